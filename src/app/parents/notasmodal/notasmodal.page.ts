import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { DesgloseNota, NotesService } from '../../services/notes/notes.service';
import { Codigo, esRegistro, leerUsuario } from '../../shared/notas/comun';

/** A value as the server sent it: text or number; anything else shows empty. */
function valor(v: unknown): string | number {
  return typeof v === 'string' || typeof v === 'number' ? v : '';
}

function primero(lista: unknown): Record<string, unknown> {
  const p: unknown = Array.isArray(lista) ? lista[0] : undefined;
  return esRegistro(p) ? p : {};
}

/** One grade's comment, parts and breakdown; opened over the grade lists, returns nothing. */
@Component({
  selector: 'app-notasmodal',
  // Not at the root: the modal's element would come with the first file.
  providers: [ModalController],
  templateUrl: './notasmodal.page.html',
  styleUrls: ['./notasmodal.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class NotasmodalPage implements OnInit {
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly notes = inject(NotesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);

  /** The tapped grade row. */
  @Input() data: unknown;
  @Input() unidad: Codigo | undefined;
  @Input() alumno: Codigo | undefined;

  comentario: string | number = '';
  fecha: string | number = '';
  maestro: string | number = '';
  zona: string | number = '';
  examen: string | number = '';
  total: string | number = '';
  materia: string | number = '';
  mostrarComentario = false;
  pendiente = false;
  actividades: DesgloseNota[] = [];
  examenes: DesgloseNota[] = [];

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    // Opened as a route there is no row: the headings show and nothing is asked.
    if (!esRegistro(this.data)) return;
    const fila = this.data;
    const c = primero(fila['comentario']);
    const n = primero(fila['nota']);
    this.comentario = valor(c['comentario']);
    this.fecha = valor(c['fecha']);
    this.maestro = valor(c['maestro']);
    this.zona = valor(n['zona']);
    this.examen = valor(n['examen']);
    this.total = valor(n['total']);
    this.materia = valor(fila['materia']);
    this.mostrarComentario = this.comentario !== '';
    this.pendiente = this.total === 'Pendiente';
    void this.cargar(valor(fila['grado']));
  }

  private async cargar(grado: string | number): Promise<void> {
    const { dominio } = await leerUsuario(this.store);
    if (!dominio) return;
    const r = { alumno: this.alumno, unidad: this.unidad, materia: this.materia, dominio };
    // Both leave together; each answer fills its own list.
    void this.peticion
      .pedir(() => this.notes.handleGetTareas(r))
      .then((a) => {
        if (a.ok) this.actividades = comoLista(a.datos);
      });
    void this.peticion
      .pedir(() => this.notes.handleGetExamenes({ ...r, grado }))
      .then((e) => {
        if (e.ok) this.examenes = comoLista(e.datos);
      });
  }

  closeModal(): void {
    // Opened as a route there is no modal to close.
    this.modales.dismiss().catch(() => this.nav.back());
  }
}
