/*
 * Draws one row of a grade list from a `NotaMateriaUnidad` and leaves the opening of the detail to
 * its parent, which listens to `detalle`. The component keeps no state of its own: the totals are
 * worked out from the `fila` input whenever the template asks.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';

import { NotaMateriaUnidad } from '../../services/notes/notes.service';

/** One grade row: the subject, one total per element of `nota`, and the detail's speech bubble. */
@Component({
  selector: 'app-fila-nota',
  imports: [IonRow, IonCol, IonButton, IonIcon],
  template: `<ion-row class="fila-nota ion-align-items-center">
    <ion-col size="6" class="materia">{{ fila().mat_descripcion }}</ion-col>
    <ion-col [size]="conDetalle() ? 4 : 6" class="totales">
      @for (n of totales(); track $index) {
        <div class="total">{{ n }}</div>
      }
    </ion-col>
    @if (conDetalle()) {
      <ion-col size="2" class="ion-text-end">
        <ion-button fill="clear" class="detalle" aria-label="Comentarios de la nota" (click)="detalle.emit()">
          <ion-icon slot="icon-only" name="chatbubble-ellipses-outline"></ion-icon>
        </ion-button>
      </ion-col>
    }
  </ion-row>`,
  styles: `
    .fila-nota {
      border-bottom: 1px solid var(--ion-color-light);
    }
    .totales {
      text-align: center;
    }
  `,
})
export class FilaNotaComponent {
  readonly fila = input.required<NotaMateriaUnidad>();
  /**
   * Switched off, the button's column goes and the totals widen from 4 to 6, so the row still
   * fills Ionic's 12 columns: 6 + 4 + 2 or 6 + 6.
   */
  readonly conDetalle = input(true);
  readonly detalle = output<void>();

  constructor() {
    addIcons({ 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline });
  }

  /** One entry per element of `nota`, even when it lacks its total. */
  totales(): unknown[] {
    // Widened to unknown so the checks look at the value as it came, not at its declared type.
    const nota: unknown = this.fila().nota;
    if (!Array.isArray(nota)) return [];
    return nota.map((n: unknown) => {
      const t = n && typeof n === 'object' ? (n as { total?: unknown }).total : undefined;
      // Checked by type, not by truth, so a total of 0 is shown as 0.
      return typeof t === 'string' || typeof t === 'number' ? t : '';
    });
  }
}
