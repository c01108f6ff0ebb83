/*
 * Offers a form field that opens a date wheel in a modal and reports the chosen day to its host. A
 * tap sets abierto, which opens the modal. Confirming runs elegido, which closes it, stores the
 * text and emits it, while cancelling or dismissing only closes it.
 */
import { Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

import { diaDeIso } from '../asistencia/fechas';

/**
 * Passed on so that users of this field can import the formatter from here too.
 */
export { diaDeIso };

/**
 * A day picked on wheels and shown as "DD/MM/YYYY"; it may start empty, showing its placeholder.
 * Each confirmed pick reports the control's ISO 8601 text unchanged.
 */
@Component({
  selector: 'app-campo-fecha',
  template: `
    <ion-item button detail="false" class="campo-fecha" (click)="abierto = true">
      <ion-label>
        <span class="etiqueta">{{ etiqueta() }}</span>
        <span class="dia" [class.vacio]="!valor">{{ valor ? mostrar(valor) : placeholder() }}</span>
      </ion-label>
    </ion-item>
    <ion-modal [isOpen]="abierto" class="modal-fecha" (didDismiss)="abierto = false">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="es-GT"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          doneText="Listo"
          cancelText="Cancelar"
          [value]="valor || null"
          (ionChange)="elegido($event.detail.value)"
          (ionCancel)="abierto = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .etiqueta {
      display: block;
      font-size: 0.75rem;
      margin-bottom: 4px;
    }
    .dia {
      display: block;
      min-height: 1.2em;
      font-size: 1rem;
    }
    .dia.vacio {
      color: var(--ion-color-step-400, #999);
    }
    .modal-fecha {
      --width: min(350px, 94vw);
      --height: 270px;
      --border-radius: 12px;
    }
    .modal-fecha ion-datetime {
      width: 100%;
      max-width: none;
    }
  `,
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
})
export class CampoFechaComponent {
  readonly etiqueta = input('');
  readonly placeholder = input('');
  readonly fecha = output<string>();

  /**
   * Bound one way to the modal, so didDismiss must set it back to false. Otherwise a modal
   * dismissed by its backdrop would leave it true and the next tap would change nothing.
   */
  abierto = false;
  /**
   * Keeps the picker's own text, not the displayed form, so it can be given back to the picker
   * when the modal reopens.
   */
  valor = '';

  /**
   * Templates reach only class members, so the imported function needs this field.
   */
  readonly mostrar = diaDeIso;

  elegido(v: string | string[] | null | undefined): void {
    this.abierto = false;
    // The control's value may also be an array or null. Those close the modal but keep the earlier
    // day and emit nothing.
    if (typeof v !== 'string' || v === '') return;
    this.valor = v;
    this.fecha.emit(v);
  }
}
