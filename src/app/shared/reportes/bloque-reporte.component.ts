/*
 * Renders one report as a block: photo and name, a row with code and section, projected content,
 * then label and value pairs. It keeps no state and sends no requests, so a parent with several
 * reports can place one block for each. Values go through Angular interpolation, which escapes
 * markup and writes null or undefined as empty text; a missing field thus leaves its label with a
 * blank value.
 */
import { Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';

import { ReporteBase } from '../../services/reporte/reporte.service';

/** A labelled value of a report block, shown as the server sent it. */
export type CampoReporte = readonly [etiqueta: string, valor: unknown];

/**
 * One report of a detail answer: the child's photo and name, code and section, then the
 * kind's fields (projected content first, then the labelled list).
 */
@Component({
  selector: 'app-bloque-reporte',
  template: `
    <div class="bloque">
      <ion-item lines="none">
        <ion-avatar slot="start">
          @if (foto()) {
            <img [src]="foto()" alt="" />
          }
        </ion-avatar>
        <ion-label class="alumno">{{ reporte().alumno }}</ion-label>
      </ion-item>
      <ion-grid class="datos">
        <ion-row>
          <ion-col class="etiqueta">Codigo:</ion-col>
          <ion-col class="codigo">{{ reporte().codigo }}</ion-col>
          <ion-col class="etiqueta">Seccion:</ion-col>
          <ion-col class="seccion">{{ reporte().seccion }}</ion-col>
        </ion-row>
      </ion-grid>
      <ng-content />
      <div class="campos">
        @for (c of campos(); track $index; let ultimo = $last) {
          <div class="campo">
            <div class="etiqueta">{{ c[0] }}</div>
            <div class="valor">{{ c[1] }}</div>
          </div>
          @if (!ultimo) {
            <br />
          }
        }
      </div>
    </div>
  `,
  styles: `
    .bloque {
      padding: 0 16px 16px;
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    .bloque > ion-item {
      --padding-start: 0;
    }
    .etiqueta {
      font-weight: bold;
    }
    .valor {
      min-height: 1.3em;
      white-space: pre-wrap;
    }
    .alumno {
      font-weight: bold;
    }
  `,
  imports: [IonItem, IonAvatar, IonLabel, IonGrid, IonRow, IonCol],
})
export class BloqueReporteComponent {
  /**
   * Passed apart from the report. With the empty default the avatar has no `img`, which avoids a
   * broken image.
   */
  readonly foto = input('');
  /**
   * Required because the template reads its fields without a null check.
   */
  readonly reporte = input.required<ReporteBase>();
  /**
   * Shown in array order, with a break between fields but not after the last: three fields give
   * two `<br />`.
   */
  readonly campos = input<readonly CampoReporte[]>([]);
}
