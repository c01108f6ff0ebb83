/*
 * Draws a heading button over a content area that opens and closes with a group shared between
 * cards. A click only asks the group to toggle this card's name; whether the card is open is read
 * back from the group, so opening one card closes the other. The folding is done in CSS, by a grid
 * row that grows from 0fr to 1fr around a clipped inner box.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { AcordeonUnico } from './acordeon-unico';

/** A heading over a content area that unfolds from the top when its group opens it. */
@Component({
  selector: 'app-tarjeta-acordeon',
  template: `
    <button type="button" class="cabeza" [attr.aria-expanded]="abierta()" (click)="grupo.alternar(nombre())">
      <span class="titulo">{{ titulo() }}</span>
      <ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>
    </button>
    <div class="cuerpo" [class.abierta]="abierta()">
      <div class="interior"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.18);
    }
    .cabeza {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      background: var(--ion-color-medium);
      color: var(--ion-color-medium-contrast);
      font-size: 1.05rem;
      font-weight: bold;
      text-align: start;
      cursor: pointer;
    }
    .titulo {
      flex: 1;
    }
    ion-icon {
      font-size: 1.5rem;
    }
    .cuerpo {
      display: grid;
      grid-template-rows: 0fr;
      visibility: hidden;
      transition:
        grid-template-rows 0.4s ease,
        visibility 0.4s;
    }
    .cuerpo.abierta {
      grid-template-rows: 1fr;
      visibility: visible;
    }
    .interior {
      min-height: 0;
      overflow: hidden;
    }
  `,
  imports: [IonIcon],
})
export class TarjetaAcordeonComponent {
  /**
   * Not provided here: without an `AcordeonUnico` provider above the card, creating it fails.
   */
  protected readonly grupo = inject(AcordeonUnico);
  /**
   * The card's identity in its group; two cards with the same name would open together.
   */
  readonly nombre = input.required<string>();
  readonly titulo = input.required<string>();

  constructor() {
    addIcons({ 'add-circle-outline': addCircleOutline });
  }

  abierta(): boolean {
    // Reads the group's signal and the input, so the template follows a change in either.
    return this.grupo.estaAbierta(this.nombre());
  }
}
