/*
 * Draws an icon-only toolbar button and emits `salir` on a tap, leaving what happens next to the
 * parent.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { power } from 'ionicons/icons';

/** The homes' exit button at the end of the toolbar. */
@Component({
  selector: 'app-boton-salir',
  imports: [IonButtons, IonButton, IonIcon],
  template: `<ion-buttons>
    <ion-button class="salir" (click)="salir.emit()"
      ><ion-icon slot="icon-only" name="power"></ion-icon
    ></ion-button>
  </ion-buttons>`,
})
export class BotonSalirComponent {
  readonly salir = output<void>();

  constructor() {
    // ion-icon looks icons up by name, so 'power' must be registered before the template is drawn.
    addIcons({ power });
  }
}
