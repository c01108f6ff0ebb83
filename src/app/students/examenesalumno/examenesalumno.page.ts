/*
 * Lists a student's exams and lets the student narrow them by status without asking the server
 * again. On init the stored user is read, its code and domain go into one request, and the answer
 * is kept whole in one array. The filter is applied to that array whenever the visible rows are
 * asked for, so changing it loses nothing. Opening an exam sends the whole row on to the detail
 * screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { EvaluacionAlumno, InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { FALTAN_CAMPOS, leerUsuario } from '../../shared/notas/comun';

/** The chip of each status; any other value, a status sent as text included, gets none. */
const CHIPS = new Map<unknown, { texto: string; color: string }>([
  [1, { texto: 'Sin Resolver', color: 'warning' }],
  [2, { texto: 'Resuelto', color: 'success' }],
  [3, { texto: 'Calificada', color: 'primary' }],
]);

/** The filter's options, in the order the select offers them. */
export const FILTROS_EXAMEN = [
  { valor: '0', texto: 'TODOS' },
  { valor: '3', texto: 'Evaluaciones calificadas' },
  { valor: '2', texto: 'Evaluaciones resueltas' },
  { valor: '1', texto: 'Evaluaciones sin resolver' },
] as const;

/** The student's exams, newest first, with a local status filter; loads once. */
@Component({
  selector: 'app-examenesalumno',
  templateUrl: './examenesalumno.page.html',
  styleUrls: ['./examenesalumno.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonList,
    IonAvatar,
    IonChip,
    IonButton,
    IonIcon,
  ],
})
export class ExamenesalumnoPage implements OnInit {
  private readonly infoalumno = inject(InfoalumnoService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  readonly filtros = FILTROS_EXAMEN;
  examenes: EvaluacionAlumno[] = [];
  /** 0 shows every exam. */
  filtro = 0;

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await leerUsuario(this.store);
    // Only empty text counts as a missing code here, so a numeric 0 would still be sent, while the
    // domain is refused whenever it is falsy.
    if (!u.dominio || u.tipo_codigo === '') {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetTareasPendientes(u.tipo_codigo, u.dominio);
  }

  private async handleGetTareasPendientes(alumno: string | number, dominio: string): Promise<void> {
    // A failed request leaves examenes as it was, which on this single load means an empty list.
    const r = await this.peticion.pedir(() => this.infoalumno.handleAlumnoExamenes({ alumno, dominio }), {
      indicador: 0,
    });
    // The server lists the oldest first.
    if (r.ok) this.examenes = comoLista<EvaluacionAlumno>(r.datos).reverse();
  }

  /**
   * The select offers text values while situacion is compared as a number, so '3' becomes 3 here.
   * Anything that gives NaN, such as undefined, falls back to 0 and shows every exam.
   */
  changeOrden(valor: unknown): void {
    this.filtro = Number(valor) || 0;
  }

  /**
   * The comparison is strict: with filtro 3, a row whose situacion is 3 stays and one holding the
   * text '3' is left out. Such a row appears only under 0, which returns the full array itself and
   * not a copy.
   */
  visibles(): EvaluacionAlumno[] {
    return this.filtro === 0 ? this.examenes : this.examenes.filter((e) => e.situacion === this.filtro);
  }

  /**
   * Map lookup does not convert types, so 2 finds 'Resuelto' and '2' gives null.
   */
  chip(e: EvaluacionAlumno) {
    return CHIPS.get(e.situacion) ?? null;
  }

  /**
   * The detail screen builds its view from this payload, so a field dropped here would be absent
   * there.
   */
  goDetalle(e: EvaluacionAlumno): void {
    abrirConDataCard(this.nav, ['examenesalumno1'], e);
  }
}
