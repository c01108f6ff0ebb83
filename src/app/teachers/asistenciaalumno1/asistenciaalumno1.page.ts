import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { diaDeIso, inicioDelDia } from '../../shared/asistencia/fechas';
import type { AlumnoAsistencia, AusenciaMateria, ClaseMateria } from '../../shared/asistencia/tipos';
import { registro, textoCampo, textoPresente } from '../../shared/asistencia/valores';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';

/**
 * One student's attended periods of a day and the month's absences. Opens on today; a picked day
 * reloads, and only the answer to the last day asked for is shown.
 */
@Component({
  selector: 'app-asistenciaalumno1',
  templateUrl: './asistenciaalumno1.page.html',
  styleUrls: ['./asistenciaalumno1.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonNote,
    IonModal,
    IonDatetime,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class Asistenciaalumno1Page {
  private readonly asistencia = inject(AsistenciaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly avisos = inject(AvisosService);

  /** The student record the section screen handed over whole. */
  readonly alumno = registro<AlumnoAsistencia>(
    registro<{ cui: unknown }>(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap)).cui,
  );
  readonly nombre = textoCampo(this.alumno.nombre);
  /** What the next request sends. */
  fecha = '';
  /** The picked day as the date field shows it; empty until one is picked. */
  diaElegido = '';
  calendarioAbierto = false;
  asistencias: ClaseMateria[] = [];
  ausencias: AusenciaMateria[] = [];
  private turno = 0;

  constructor() {
    this.todayFunc();
    void this.handleGetAsistencia();
  }

  todayFunc(): void {
    this.fecha = inicioDelDia(new Date());
  }

  async handleGetAsistencia(): Promise<void> {
    const cui = this.alumno.cui;
    if (!textoPresente(cui)) return;
    const fecha = this.fecha;
    const turno = ++this.turno;
    const r = await this.peticion.pedir(() => this.asistencia.handleDetalleAlumno({ cui, fecha }));
    // An earlier day's late answer must not replace the last one asked for.
    if (!r.ok || turno !== this.turno) return;
    const resumen = registro<{ asistencias: unknown; ausencias: unknown }>(comoLista(r.datos)[0]);
    this.asistencias = comoLista<ClaseMateria>(resumen.asistencias);
    this.ausencias = comoLista<AusenciaMateria>(resumen.ausencias);
  }

  /** The picker's ISO value is sent as it is. */
  dateChange(valor: unknown): void {
    const v = Array.isArray(valor) ? valor[0] : valor;
    if (typeof v !== 'string' || v === '') return;
    this.fecha = v;
    this.diaElegido = diaDeIso(v);
    void this.handleGetAsistencia();
  }

  texto(v: unknown): string {
    return textoCampo(v);
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
