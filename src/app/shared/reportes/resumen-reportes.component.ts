/*
 * Draws one child's reports as a two-column table under a header with photo and name. The hosting
 * screen passes all data in through inputs and gets the tapped record back through an output, so
 * nothing here loads data or navigates. Rows are tracked by index and read with optional chaining,
 * so a null entry draws an empty row instead of throwing.
 */
import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';

import { ReporteResumen } from '../../services/reporte/reporte.service';

/** One child's list: avatar and name, then title and date per report. */
@Component({
  selector: 'app-resumen-reportes',
  template: `
    <ion-item lines="none" class="nino">
      <ion-avatar slot="start">
        @if (foto()) {
          <img [src]="foto()" alt="" />
        }
      </ion-avatar>
      <ion-label class="nombre">{{ alumno() }}</ion-label>
    </ion-item>
    <ion-grid class="tabla">
      <ion-row class="cabeza">
        <ion-col size="8">Título</ion-col>
        <ion-col size="4">Fecha</ion-col>
      </ion-row>
      @for (r of reportes(); track $index) {
        <ion-row class="fila">
          <ion-col size="8" class="titulo" (click)="abrir.emit(r)">{{ r?.titulo }}</ion-col>
          <ion-col size="4" class="fecha" (click)="abrir.emit(r)">{{ r?.fecha }}</ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
  styles: `
    .cabeza {
      background: var(--ion-color-light);
      font-weight: bold;
    }
    .fila {
      border-bottom: 1px solid var(--ion-color-light-shade);
      cursor: pointer;
    }
    .nombre {
      font-weight: bold;
    }
  `,
  imports: [IonItem, IonAvatar, IonLabel, IonGrid, IonRow, IonCol],
})
export class ResumenReportesComponent {
  /**
   * Empty keeps the avatar frame but leaves out the image element.
   */
  readonly foto = input('');
  readonly alumno = input('');
  /**
   * Required, so a template that omits it fails to compile; an empty array leaves just the heading
   * row.
   */
  readonly reportes = input.required<ReporteResumen[]>();
  /**
   * Carries the same object the row was drawn from, not a copy.
   */
  readonly abrir = output<ReporteResumen>();
}
