/*
 * Shows the posts and the students of one section and leads to the screens for reading, editing
 * and adding posts. The section from the query parameters is the key for both loads, which start
 * side by side on each entry. The posts also need the stored user, so maestro and dominio are
 * filled first and cargarPagina reads them for each page. The students need the section alone and
 * do not wait for the user. Navigation passes its data on as a card, built from a row, from clave
 * or from both.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { MasListaComponent } from '../../components/listas/mas-lista.component';
import { RecargaListaComponent } from '../../components/listas/recarga-lista.component';
import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla, Respuesta } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { ListaPaginada } from '../../shared/listas/lista-paginada';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { LOGO_FILA, PostitMaestro, registro, texto } from '../../shared/postits/postit';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';
import { AlumnoSeccion, AlumnosService, GradoSeccion } from '../../teacherservice/alumnos/alumnos.service';
import { PostitService } from '../../teacherservice/postit/postit.service';

type Segmento = 'todos' | 'alumnos';

/**
 * One section's posts ("Todos", paged) and students ("Alumnos"). The section comes once, with
 * the screen; every entry (also a return from a saved post) reloads page 0 and the students.
 */
@Component({
  selector: 'app-postit1',
  templateUrl: './postit1.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [
    BARRA_POSTIT,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonThumbnail,
    IonAvatar,
    RecargaListaComponent,
    MasListaComponent,
  ],
})
export class Postit1Page {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly postitService = inject(PostitService);
  private readonly alumnosService = inject(AlumnosService);
  private readonly nav = inject(NavController);

  /**
   * Read in a field initialiser because inject works only while the component is being
   * constructed.
   */
  readonly seccion = registro<GradoSeccion>(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  readonly logo = LOGO_FILA;
  readonly t = texto;
  titulo = 'PINBOARDS';
  segmento: Segmento = 'todos';
  alumnos: AlumnoSeccion[] = [];
  /**
   * Teacher code from the stored user, rewritten on each entry. Empty means there is no usable
   * code, and cargarPagina then sends nothing.
   */
  private maestro = '';
  private dominio = '';

  // An empty page does not end the posts: each later scroll asks for the page after it.
  readonly lista = new ListaPaginada<PostitMaestro>(
    { cargar: (page) => this.cargarPagina(page) },
    { vaciaTermina: false },
  );

  constructor() {
    addIcons({ addCircleOutline });
  }

  /**
   * The two loads do not wait for each other, so either list can fill first and a failure of one
   * leaves the other working.
   */
  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
    void this.handleGetAlumnos();
  }

  async handleGetStorageUser(): Promise<void> {
    // Emptied before the storage read, so rows of an earlier visit do not stay visible while
    // waiting or when no teacher code is found.
    this.lista.items = [];
    const u = await usuarioGuardado(this.store);
    // Converted with String because the stored code may be something other than a string; an
    // absent one becomes the empty value tested below.
    this.maestro = textoPresente(u['tipo_codigo']) ? String(u['tipo_codigo']) : '';
    this.dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    if (!this.maestro) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // Must follow the assignments to maestro and dominio, since the page loader reads both fields
    // when it runs.
    await this.lista.inicio('vaciar');
  }

  private cargarPagina(page: number): Promise<Respuesta<unknown>> {
    // Covers page requests made by the list itself, such as a later scroll, while no teacher code
    // is known: they get a failed answer without a call to the service.
    if (!this.maestro) return Promise.resolve({ ok: false });
    return this.peticion.pedir(
      () =>
        this.postitService.handlePostitMaestro({
          maestro: this.maestro,
          nivel: this.seccion.nivel,
          grado: this.seccion.grado,
          seccion: this.seccion.seccion,
          page,
          dominio: this.dominio,
        }),
      { indicador: 2000 },
    );
  }

  /**
   * A failed answer keeps the students already shown, unlike the posts, which are cleared at the
   * start of each entry.
   */
  async handleGetAlumnos(): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.alumnosService.handleListado({
        nivel: this.seccion.nivel,
        grado: this.seccion.grado,
        seccion: this.seccion.seccion,
      }),
    );
    if (r.ok) this.alumnos = comoLista<AlumnoSeccion>(r.datos);
  }

  /**
   * The value arrives untyped from the segment control. Checking it against both names narrows it
   * to Segmento, and anything else leaves the current segment selected.
   */
  cambiarSegmento(valor: unknown): void {
    if (valor === 'todos' || valor === 'alumnos') this.segmento = valor;
  }

  headerTodos(): void {
    this.titulo = 'TODOS';
  }

  headerAlumnos(): void {
    this.titulo = 'ALUMNOS';
  }

  /**
   * A row whose editable is 'creado' goes to the screen with actions, which builds its header from
   * the row and so needs all of it. Other rows go to the detail screen with just their codigo.
   */
  openTodos(p: PostitMaestro): void {
    if (p.editable === 'creado') abrirConDataCard(this.nav, ['postinfotodos'], p);
    else abrirConDataCard(this.nav, ['postitdet'], { codigo: p.codigo });
  }

  /**
   * Adds the student's cui to the section key, giving nivel, grado, seccion and cui, the four
   * fields PostalumnosPage reads from its card.
   */
  openAlumnos(a: AlumnoSeccion): void {
    abrirConDataCard(this.nav, ['postalumnos'], { ...this.clave(), cui: a.cui });
  }

  openAdd(): void {
    abrirConDataCard(this.nav, ['agregarpost'], this.clave());
  }

  /**
   * Builds a fresh object with the section's three key fields, so extra fields of the received
   * card are not passed on. The non-null marks affect type checking alone and test nothing at run
   * time.
   */
  private clave(): GradoSeccion {
    return { nivel: this.seccion.nivel!, grado: this.seccion.grado!, seccion: this.seccion.seccion! };
  }
}
