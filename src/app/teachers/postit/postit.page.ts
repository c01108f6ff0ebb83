/*
 * Shows a teacher's sections and opens the posts of a chosen one. Each entry reads the stored user
 * and, from it, starts two independent requests: one fills secciones, the other updates the fab
 * flags. The banner request needs no user and starts from ngOnInit. An answer that is not ok
 * leaves the earlier value in place, so one failed request does not empty the rest of the screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { NavController } from '@ionic/angular/nav-controller';

import { FabMaestro } from '../../components/fab/fab-maestro.component';
import { abrirConDataCard } from '../../core/data-card';
import { conTipoYCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { BanderasFab, banderasFab } from '../../core/modulos';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';
import { PostitService } from '../../teacherservice/postit/postit.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { texto } from '../../shared/postits/postit';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';

/** The teacher's sections for posts: the banner once, the sections and menu flags on every entry. */
@Component({
  selector: 'app-postit',
  templateUrl: './postit.page.html',
  styleUrls: ['./postit.page.scss'],
  imports: [BARRA_POSTIT, IonCard, FabMaestro],
})
export class PostitPage implements OnInit {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly postitService = inject(PostitService);
  private readonly information = inject(InformationService);
  private readonly nav = inject(NavController);

  secciones: SeccionMaestro[] = [];
  banner = '';
  /**
   * All flags start as false, so the menu has defined values before the first answer arrives.
   */
  fab: BanderasFab = { moduloCalendario: false, moduloPin: false, moduloChat: false };
  readonly t = texto;

  ngOnInit(): void {
    void this.handleImages();
  }

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  /**
   * The optional chaining and the string check let an answer without data or alumnos pass quietly;
   * banner then keeps its current value.
   */
  async handleImages(): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleImages());
    const alumnos = r.ok ? r.datos?.data?.alumnos : undefined;
    if (typeof alumnos === 'string') this.banner = alumnos;
  }

  /**
   * If the stored user is rejected, neither request starts and the sections and flags of an
   * earlier entry remain.
   */
  async handleGetStorageUser(): Promise<void> {
    const u = await usuarioGuardado(this.store);
    if (!conTipoYCodigo(u as Partial<UsuarioSesion>)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    // Neither request is awaited, so they run side by side and the sections do not wait for the
    // flags, or the other way round.
    void this.handleGetSecciones(u['tipo_usuario'] as string, u['tipo_codigo'] as string, dominio);
    void this.handleModulos(dominio);
  }

  async handleGetSecciones(tipo: string, codigo: string, dominio: string): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.postitService.handleGetSecciones({ tipo, codigo, dominio }),
    );
    if (r.ok) this.secciones = comoLista<SeccionMaestro>(r.datos);
  }

  /**
   * The current flags go in together with the answer, and the result replaces the object as a
   * whole.
   */
  async handleModulos(dominio: string): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio }));
    if (r.ok) this.fab = banderasFab(this.fab, r.datos);
  }

  /**
   * Sends just the three fields that identify the section, which Postit1Page uses as the key for
   * its own requests.
   */
  openPost(s: SeccionMaestro): void {
    abrirConDataCard(this.nav, ['postit1Teach'], { nivel: s.nivel, grado: s.grado, seccion: s.seccion });
  }
}
