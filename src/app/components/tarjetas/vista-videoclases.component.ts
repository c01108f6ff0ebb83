/*
 * Shows a logo, a question and one button, and emits `ir` on a tap; the navigation is left to the
 * home that hosts it.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { LOGO_COLEGIO } from '../../core/colegio';

/** A home's start view: the logo and the way to the video classes. */
@Component({
  selector: 'app-vista-videoclases',
  imports: [IonButton, IonIcon],
  template: `<div class="comodin">
    <img class="logo" [src]="logo" alt="" />
    <p>¿Te diriges a las videoclases?</p>
    <ion-button size="small" shape="round" (click)="ir.emit()">
      Ir a videoclases
      <ion-icon slot="end" name="chevron-forward"></ion-icon>
    </ion-button>
  </div>`,
  styles: `
    .comodin {
      text-align: center;
      padding-top: 24px;
    }
    .logo {
      width: 60%;
    }
  `,
})
export class VistaVideoclasesComponent {
  /**
   * A field, since the template cannot read the imported constant directly.
   */
  readonly logo = LOGO_COLEGIO;
  readonly ir = output<void>();

  constructor() {
    // Registered under a camel-case key; ionicons also makes it available as 'chevron-forward',
    // the name used in the template.
    addIcons({ chevronForward });
  }
}
