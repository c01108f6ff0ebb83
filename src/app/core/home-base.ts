import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { skip } from 'rxjs';

import { InformationService } from '../services/information/information.service';
import { UsuarioSesion } from '../services/login/login.service';
import { abrirConDataCard } from './data-card';
import { InicioApp, homeDeTipo } from './inicio';
import { NativeShellService } from './native-shell.service';
import { PeticionPantalla } from './peticion-pantalla.service';
import { PlataformaService, TipoDispositivo } from './plataforma.service';
import { PushMessagesService } from './push/push-messages.service';
import { TraspasoSesion } from './sesion';
import { StoreService } from './store.service';

export const TEXTO_SALIR = '   ¿Seguro que desea salir? ';

/**
 * What the three homes share: the hand-over of the signed-in user, the side menu, the push
 * registration and listeners, the back button and the exit button.
 */
@Directive()
export abstract class HomeBase implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly store = inject(StoreService);
  protected readonly menu = inject(MenuController);
  protected readonly push = inject(PushMessagesService);
  protected readonly shell = inject(NativeShellService);
  private readonly traspaso = inject(TraspasoSesion);
  private readonly inicio = inject(InicioApp);
  protected readonly plataforma = inject(PlataformaService);
  protected readonly nav = inject(NavController);
  protected readonly peticion = inject(PeticionPantalla);
  protected readonly information = inject(InformationService);
  private readonly destroyRef = inject(DestroyRef);

  usuario: UsuarioSesion | null = null;
  readonly exitButton: boolean;
  private token: Promise<string | null> = Promise.resolve(null);

  protected abstract readonly mensajeToast: string;
  /** Whether the stored record holds what this home's first loads need. */
  protected abstract listoParaCargar(u: Partial<UsuarioSesion>): boolean;
  /** The home's first loads, started in their order; `registrar` is one of them. */
  protected abstract primerasCargas(u: UsuarioSesion): void;
  protected abstract salidaEn(tipo: TipoDispositivo): boolean;

  constructor() {
    this.exitButton = this.salidaEn(this.plataforma.tipo());
  }

  async ngOnInit(): Promise<void> {
    // A living home that gets new parameters takes a new hand-over, and nothing more. The
    // outlet keeps this stream open, so it ends with the screen.
    this.route.queryParamMap
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((q) => void this.recibirUsuario(q.get('dataCard')));
    await this.recibirUsuario(this.route.snapshot.queryParamMap.get('dataCard'));
    // A store that fails to answer counts as holding no user: the home still starts.
    const guardado = await this.store.usuario<unknown>();
    const u = guardado && typeof guardado === 'object' ? (guardado as UsuarioSesion) : null;
    this.usuario = u;
    this.token = this.push.pedirToken();
    if (u && this.listoParaCargar(u)) this.primerasCargas(u);
    this.shell.bloquearAtras();
    void this.push.pedirPermiso();
    this.push.escuchar(this.mensajeToast);
  }

  protected menuOn(): void {
    void this.menu.enable(true, 'second');
  }

  protected registrar(u: UsuarioSesion): void {
    void this.push.registrar(u, this.token);
  }

  /** Opens a route ("a/b" for its segments) with the record as `dataCard`. */
  abrir(ruta: string, dataCard?: unknown): void {
    abrirConDataCard(this.nav, ruta.split('/'), dataCard);
  }

  /** The multimedia cards' banners; answers without `data` change nothing. */
  banerPhotoalbum?: string;
  banerVideos?: string;

  protected async cargarBanners(): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.information.handleImagenes({ dominio: this.usuario?.dominio }),
    );
    const data = r.ok ? r.datos?.data : undefined;
    if (!data || typeof data !== 'object') return;
    this.banerPhotoalbum = data.photoalbum;
    this.banerVideos = data.videos;
  }

  exit(): void {
    void this.shell.confirmarSalida(TEXTO_SALIR);
  }

  private async recibirUsuario(dataCard: string | null): Promise<void> {
    const u = this.traspaso.tomar(dataCard);
    if (!u) return;
    await this.store
      .set('usuario', u)
      // The next start may go straight to this home: the store now holds its user.
      .then(() => this.inicio.recordarHome(homeDeTipo(u.tipo_usuario)))
      .catch((err) => console.error(err));
  }
}

/** Both user fields present and not empty. */
export function conTipoYCodigo(u: Partial<UsuarioSesion>): boolean {
  return conCodigo(u) && u.tipo_usuario != null && String(u.tipo_usuario) !== '';
}

export function conCodigo(u: Partial<UsuarioSesion>): boolean {
  return u.tipo_codigo != null && String(u.tipo_codigo) !== '';
}
