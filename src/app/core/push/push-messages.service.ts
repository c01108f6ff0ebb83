import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { Observable, Subject, defer } from 'rxjs';

import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { AvisosService } from '../avisos.service';
import { NativeShellService } from '../native-shell.service';
import { NetworkService } from '../network.service';
import { PlataformaService } from '../plataforma.service';
import { AlCerrarSesion, esUsuarioSesion } from '../sesion';
import { StoreService } from '../store.service';
import { NotificacionPush, PushAdapter } from './push.adapter';

/** The routes a push may open: the ones that take an item's code as their parameter. */
export const RUTAS_CON_CODIGO: readonly string[] = [
  'postitdetalle',
  'calendar',
  'encuesta2',
  'formulariocircular',
  'reportepanial2',
  'reportegolpe2',
  'reporteenfermedad2',
  'reporteconducta2',
  'photo1',
  'chatmensajes',
];

/**
 * Routes that take no code, opened without one: homework pushes name the area's entry, and a
 * videos push opens the feed.
 */
export const RUTAS_SIN_CODIGO: readonly string[] = ['tareas', 'tareasalu', 'videos'];

export type DestinoPush = readonly [ruta: string, codigo?: string];

/** Where a push leads, or null when its route is not one of ours or it carries no code. */
export function destinoPush(p: Pick<NotificacionPush, 'landing_page' | 'codigo'>): DestinoPush | null {
  const ruta = p.landing_page;
  if (typeof ruta === 'string' && RUTAS_SIN_CODIGO.includes(ruta)) return [ruta];
  const codigo = typeof p.codigo === 'number' ? String(p.codigo) : p.codigo;
  if (typeof ruta !== 'string' || !RUTAS_CON_CODIGO.includes(ruta)) return null;
  if (typeof codigo !== 'string' || codigo === '') return null;
  return [ruta, codigo];
}

/** Bounded so a token request that never settles does not hold the registration back. */
export const ESPERA_TOKEN_MS = 10_000;

/**
 * The run's push messages: registration on the school server, and one set of listeners for
 * the whole run whatever screen is shown (the homes only start it).
 */
@Injectable({ providedIn: 'root' })
export class PushMessagesService {
  private readonly push = inject(PushAdapter);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly store = inject(StoreService);
  private readonly red = inject(NetworkService);
  private readonly avisos = inject(AvisosService);
  private readonly shell = inject(NativeShellService);
  private readonly plataforma = inject(PlataformaService);
  private readonly notificaciones = inject(NotificacionesService);

  private escuchando = false;
  /** The last token deletion: a token asked before it has ended would be the one deleted. */
  private borrado: Promise<void> = Promise.resolve();
  private mensajeToast = 'Tiene 1 notificacion nueva';
  /** The latest push received in the foreground. */
  routerFCM: Pick<NotificacionPush, 'landing_page' | 'codigo'> | null = null;

  constructor() {
    addIcons({ star });
    // The school server has no request to unregister a device: at logout the device drops its
    // token, so it no longer takes the leaving user's pushes; the next home registers a new one.
    inject(AlCerrarSesion).registrar(() => (this.borrado = this.push.borrarToken()));
  }

  private readonly enPrimerPlano = new Subject<NotificacionPush>();

  /** Pushes received in the foreground by a signed-in user, for a screen to handle while it lives. */
  readonly primerPlano: Observable<NotificacionPush> = defer(() => {
    this.conectar();
    return this.enPrimerPlano;
  });

  /** Attaches the listeners once per run; a later home only changes the toast's text. */
  escuchar(mensajeToast: string): void {
    this.mensajeToast = mensajeToast;
    this.conectar();
  }

  /** Opens a push's screen when its route is one of ours. */
  abrirPush(p: Pick<NotificacionPush, 'landing_page' | 'codigo'>): void {
    const destino = destinoPush(p);
    if (destino) this.abrir(destino);
  }

  private conectar(): void {
    if (this.escuchando) return;
    this.escuchando = true;
    this.push.mensajes.subscribe((p) => this.zone.run(() => void this.recibir(p)));
    // A refreshed token is not sent: the next home registers the token then current.
    this.push.tokens.subscribe();
  }

  /** The device's token, or null when none comes within the bound. */
  pedirToken(): Promise<string | null> {
    const token = this.borrado
      .catch(() => undefined)
      .then(() => this.push.token())
      .catch(() => null);
    const limite = new Promise<null>((resolve) => setTimeout(() => resolve(null), ESPERA_TOKEN_MS));
    return Promise.race([token, limite]);
  }

  /** Asks for the permission; a refusal or a failure settles quietly, like a grant. */
  pedirPermiso(): Promise<void> {
    return this.push.pedirPermiso().catch(() => undefined);
  }

  /** Registers the device for the user's pushes; "dev" stands for a missing id or token. */
  async registrar(u: UsuarioSesion, token: Promise<string | null>): Promise<void> {
    if (await this.red.offline()) {
      void this.avisos.sinConexion();
      return;
    }
    const [deviceToken, deviceId] = await Promise.all([token, this.shell.idDispositivo()]);
    this.notificaciones
      .handleRegistro({
        user_id: u.tipo_codigo,
        device_id: deviceId ?? 'dev',
        device_token: deviceToken ?? 'dev',
        device_type: this.plataforma.tipo(),
        dominio: u.dominio,
      })
      .subscribe({ error: () => void this.avisos.errorServidor() });
  }

  private async recibir(p: NotificacionPush): Promise<void> {
    // Pushes for a user who signed out open nothing.
    if (!esUsuarioSesion(await this.store.usuario())) return;
    const destino = destinoPush(p);
    if (p.wasTapped) {
      if (destino) this.abrir(destino);
      return;
    }
    this.routerFCM = { landing_page: p.landing_page, codigo: p.codigo };
    this.enPrimerPlano.next(p);
    // The conversation screen handles its own pushes.
    if (this.router.url.replace(/^\//, '').startsWith('chatmensajes')) return;
    // In arrival order, the newest on top.
    this.toastsEnCola = this.toastsEnCola
      .then(() => this.presentToastWithOptions(destino))
      .catch(() => undefined);
    await this.toastsEnCola;
  }

  private toastsEnCola: Promise<void> = Promise.resolve();

  private async presentToastWithOptions(destino: DestinoPush | null): Promise<void> {
    // The toast's code loads with the first push, not with the home.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      header: 'Notificacion entrante',
      message: this.mensajeToast,
      position: 'top',
      duration: 0,
      buttons: [
        // Each toast opens its own push's screen.
        {
          side: 'start',
          icon: 'star',
          text: 'Ir a...',
          handler: () => void (destino && this.abrir(destino)),
        },
        { side: 'end', role: 'cancel', text: 'Hecho' },
      ],
    });
    await toast.present();
  }

  private abrir([ruta, codigo]: DestinoPush): void {
    // One encoded segment: the code can never reach another path or a query.
    const destino = codigo === undefined ? [ruta] : [ruta, codigo];
    this.router.navigate(destino).catch((e) => console.error('push', e));
  }
}
