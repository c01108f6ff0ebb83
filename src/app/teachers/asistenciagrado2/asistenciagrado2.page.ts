/*
 * Shows the attendance lines of one class period on one date. The period code and date come from
 * the query parameters and pass through periodoElegido; the constructor then starts the load. Each
 * record of the answer becomes a Fila with its text and colour already worked out. An unusable
 * card or a failed request leaves the rows empty.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import type { LineaAsistencia } from '../../shared/asistencia/tipos';
import { colorSituacion, periodoElegido, textoCampo } from '../../shared/asistencia/valores';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';

interface Fila {
  nombre: string;
  asistencia: string;
  /**
   * Ionic colour names; undefined sets no colour, so the text keeps its default look.
   */
  color: 'success' | 'danger' | undefined;
}

/** One period's attendance on the date the chain was started with. Read only. */
@Component({
  selector: 'app-asistenciagrado2',
  templateUrl: './asistenciagrado2.page.html',
  styleUrls: ['./asistenciagrado2.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonText,
  ],
})
export class Asistenciagrado2Page {
  private readonly asistencia = inject(AsistenciaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly avisos = inject(AvisosService);

  /**
   * Must stay above `fecha`, since field initialisers run in order and that one reads it.
   */
  readonly data = periodoElegido(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  /**
   * Falls back to an empty string so that there is text to show even without a usable card.
   */
  readonly fecha = this.data?.fecha ?? '';
  filas: Fila[] = [];

  constructor() {
    void this.handleGetInfo();
  }

  async handleGetInfo(): Promise<void> {
    // Without a usable card no request is sent.
    if (!this.data) return;
    const { codigo, fecha } = this.data;
    const r = await this.peticion.pedir(() => this.asistencia.handleDetalleAsistencia({ codigo, fecha }));
    if (!r.ok) return;
    // The visible text and the colour come from different properties, `asistencia` and `clase`, so
    // a change to one does not affect the other. Rows keep the order of the answer, and an empty
    // answer gives no rows.
    this.filas = comoLista<Partial<LineaAsistencia>>(r.datos).map((l) => ({
      nombre: textoCampo(l.nombre),
      asistencia: textoCampo(l.asistencia),
      color: colorSituacion(l.clase),
    }));
  }

  /**
   * Passes the notice on and returns its promise, so a caller can wait for it.
   */
  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
