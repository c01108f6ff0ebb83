/*
 * Draws a school heading in which the logo alone comes from the parent, while title and
 * description are fixed texts of the app.
 */
import { Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { DESCRIPCION_COLEGIO, TITULO_COLEGIO } from '../../core/colegio';

/** The school's line on a news or circular card: round logo, title and description. */
@Component({
  selector: 'app-cabecera-colegio',
  imports: [IonItem, IonAvatar, IonLabel],
  template: `<ion-item lines="none" class="cabecera-colegio">
    <ion-avatar slot="start"><img [src]="logo()" alt="" /></ion-avatar>
    <ion-label>
      <h2>{{ titulo }}</h2>
      <p>{{ descripcion }}</p>
    </ion-label>
  </ion-item>`,
  styles: `
    .cabecera-colegio {
      --background: transparent;
    }
  `,
})
export class CabeceraColegioComponent {
  /**
   * Optional, so a card whose entry has no logo still draws the heading.
   */
  readonly logo = input<string>('');
  /**
   * Copied into a field because a template reads members of its class, not the module's imports.
   */
  readonly titulo = TITULO_COLEGIO;
  readonly descripcion = DESCRIPCION_COLEGIO;
}
