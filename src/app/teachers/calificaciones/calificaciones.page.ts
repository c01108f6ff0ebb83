/*
 * Lists the sections of the signed-in staff user and passes the chosen one on to the students
 * screen. The banner is loaded once per page instance, while the user, sections and module flags
 * are read again on each entry. The user comes first, since both later requests depend on its
 * fields. The flags gather in one map, from which the getters work out their answers when read.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { FabMaestro } from '../../components/fab/fab-maestro.component';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { modulosPorClave } from '../../core/modulos';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { leerUsuario } from '../../shared/notas/comun';
import { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';
import { PostitService } from '../../teacherservice/postit/postit.service';

const REPORTES = ['panial', 'golpe', 'enfermedad', 'conducta'];

/** The staff's way into the grades: their sections, with the shortcut menu the school's flags allow. */
@Component({
  selector: 'app-calificaciones',
  templateUrl: './calificaciones.page.html',
  styleUrls: ['./calificaciones.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, FabMaestro],
})
export class CalificacionesPage implements OnInit {
  private readonly information = inject(InformationService);
  private readonly postit = inject(PostitService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  /**
   * The empty string stands for "no user value" here and in codigo; handleGetStorageUser tests for
   * it before sending anything.
   */
  tipo: string | number = '';
  codigo: string | number = '';
  dominio = '';
  secciones: SeccionMaestro[] = [];
  banerAlumnos = '';
  /** By `clave`; each answer overwrites only the keys it holds, nothing is ever cleared. */
  private readonly modulos = new Map<string, unknown>();

  get moduloCalendario(): boolean {
    // Strict comparison: a key that is missing, or that holds anything but the boolean true,
    // counts as off. The pin and chat getters follow the same rule.
    return this.modulos.get('calendario') === true;
  }

  get moduloPin(): boolean {
    return this.modulos.get('pinboard') === true;
  }

  get moduloChat(): boolean {
    return this.modulos.get('chat') === true;
  }

  /** Off only when all four report kinds are off; a kind not heard of yet counts as on. */
  get moduloReportes(): boolean {
    // With panial, golpe and enfermedad at false and conducta missing, has('conducta') fails,
    // every() gives false and the getter gives true. Once conducta is also false, the getter gives
    // false.
    return !REPORTES.every((c) => this.modulos.has(c) && this.modulos.get(c) === false);
  }

  /**
   * Ionic can keep a page alive while others cover it, so this runs once per instance and
   * ionViewWillEnter on each return.
   */
  ngOnInit(): void {
    void this.handleImages();
  }

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  private async handleImages(): Promise<void> {
    // The banner's base is the stored user's: without one nothing is sent and nothing is said.
    if (!(await leerUsuario(this.store)).dominio) return;
    const r = await this.peticion.pedir(() => this.information.handleImages());
    const alumnos: unknown = r.ok ? r.datos?.data?.alumnos : undefined;
    // A failed request or a value that is not a string keeps the banner as it was.
    if (typeof alumnos === 'string') this.banerAlumnos = alumnos;
  }

  private async handleGetStorageUser(): Promise<void> {
    const u = await leerUsuario(this.store);
    this.tipo = u.tipo_usuario;
    this.codigo = u.tipo_codigo;
    this.dominio = u.dominio;
    // The three fields are already overwritten at this point, so an incomplete user clears the old
    // values, while the sections shown before stay.
    if (this.tipo === '' || this.codigo === '') return;
    // The request's values are fixed here, so later changes to the fields do not alter it.
    const r = { tipo: this.tipo, codigo: this.codigo, dominio: this.dominio };
    // Both leave together; each answer lands on its own state.
    void this.peticion
      .pedir(() => this.postit.handleGetSecciones(r))
      .then((s) => {
        if (s.ok) this.secciones = comoLista<SeccionMaestro>(s.datos);
      });
    // Must follow the assignment of dominio above, because handleModulos reads that field when it
    // sends.
    void this.handleModulos();
  }

  private async handleModulos(): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio: this.dominio }));
    if (!r.ok) return;
    for (const [clave, status] of modulosPorClave(r.datos)) this.modulos.set(clave, status);
  }

  /**
   * Only the three values that identify the section go into the card; calificaciones2 reads them
   * back under the same names.
   */
  openAlumno(s: SeccionMaestro): void {
    abrirConDataCard(this.nav, ['calificaciones2'], { nivel: s.nivel, grado: s.grado, seccion: s.seccion });
  }
}
