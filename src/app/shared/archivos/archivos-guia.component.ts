/*
 * Shows guide files inside a single accordion, with one row component per file. The files come in
 * through an input and are handed on field by field; this component neither filters nor sorts
 * them, and the row decides whether an address can be opened. The accordion group gets no starting
 * value, which is why its content begins closed.
 */
import { Component, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { FilaArchivoComponent } from './fila-archivo.component';

/** A guide file as the server sends it (tasks and exams alike). */
export interface ArchivoGuia {
  nombre: string;
  /**
   * Spelled as the template reads it; a corrected spelling on one side only would leave the format
   * column empty.
   */
  extencion: string;
  url_archivo: string;
}

/**
 * Used twice in the template, as the accordion's heading and as the bar above the rows, so both
 * change together.
 */
export const TITULO_GUIAS = 'Archivos Auxiliares o Guías';

/** The one card of guide files, closed on arrival; its heading opens and closes it. */
@Component({
  selector: 'app-archivos-guia',
  template: `
    <ion-accordion-group class="guias">
      <ion-accordion value="guias" toggleIcon="add-circle-outline" toggleIconSlot="end">
        <ion-item slot="header" color="light">
          <ion-label>{{ titulo }}</ion-label>
        </ion-item>
        <div slot="content" class="contenido">
          <div class="barra">{{ titulo }}</div>
          <div class="cabecera">
            <div>Titulo</div>
            <div>Formato</div>
            <div class="descarga">Descarga</div>
          </div>
          @for (a of archivos(); track $index) {
            <app-fila-archivo [nombre]="a.nombre" [formato]="a.extencion" [url]="a.url_archivo" />
          }
        </div>
      </ion-accordion>
    </ion-accordion-group>
  `,
  styles: `
    .guias {
      margin: 12px 0;
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 8px;
      overflow: hidden;
    }
    .barra {
      padding: 8px;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .cabecera {
      display: grid;
      grid-template-columns: 2fr 1fr 1fr;
      padding: 6px 8px;
      font-weight: 600;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .descarga {
      text-align: center;
    }
  `,
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel, FilaArchivoComponent],
})
export class ArchivosGuiaComponent {
  readonly titulo = TITULO_GUIAS;
  /**
   * Partial because a file may come without some of its fields; a missing name or format then
   * shows as an empty cell. Left unbound, the card has its header row and no files.
   */
  readonly archivos = input<Partial<ArchivoGuia>[]>([]);

  constructor() {
    // Registers the drawing under the very name that toggleIcon uses in the template; the two have
    // to stay equal for the icon to be found.
    addIcons({ 'add-circle-outline': addCircleOutline });
  }
}
