/*
 * Draws one grid per payment category: a row with its name, a row of titles and a row for each
 * voucher that boletas returns. Nothing is sorted, added up or formatted here. Each column takes 4
 * of the grid's 12 units.
 */
import { Component, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { comoLista } from '../../core/listas';

/** One payment voucher. */
export interface BoletaPago {
  /**
   * All three are text, the amount included, so adding two amounts would join them: "10" + "5"
   * gives "105".
   */
  motivo: string;
  fecha_pago: string;
  monto: string;
}

/** A payment category with its vouchers. */
export interface RubroPago {
  rubro: string;
  boletas: BoletaPago[];
}

/** Per category: its name, the column titles, then one line per voucher, as the server sends them. */
@Component({
  selector: 'app-rubros-pago',
  template: `
    @for (r of rubros(); track $index) {
      <ion-grid class="rubro">
        <ion-row class="nombre">
          <ion-col size="4"></ion-col>
          <ion-col size="4" class="ion-text-center">{{ r.rubro }}</ion-col>
          <ion-col size="4"></ion-col>
        </ion-row>
        <ion-row class="columnas">
          <ion-col size="4">Motivo</ion-col>
          <ion-col size="4">Fecha</ion-col>
          <ion-col size="4">Monto</ion-col>
        </ion-row>
        @for (b of boletas(r); track $index) {
          <ion-row class="boleta">
            <ion-col size="4">{{ b.motivo }}</ion-col>
            <ion-col size="4">{{ b.fecha_pago }}</ion-col>
            <ion-col size="4">{{ b.monto }}</ion-col>
          </ion-row>
        }
      </ion-grid>
    }
  `,
  styles: `
    .rubro {
      padding: 0;
    }
    .nombre {
      background: var(--ion-color-tertiary);
      color: var(--ion-color-tertiary-contrast);
      font-weight: bold;
    }
    .columnas {
      background: var(--ion-color-light);
      font-weight: bold;
    }
    .boleta {
      border-bottom: 1px solid var(--ion-color-light-shade);
    }
    ion-col {
      font-size: 0.9rem;
      overflow-wrap: anywhere;
    }
  `,
  imports: [IonGrid, IonRow, IonCol],
})
export class RubrosPagoComponent {
  /**
   * The template tracks categories and vouchers by position, so repeated ones do not clash.
   */
  readonly rubros = input.required<RubroPago[]>();

  boletas(r: RubroPago): BoletaPago[] {
    return comoLista<BoletaPago>(r.boletas);
  }
}
