/*
 * Draws the parent's photo above a tappable list of children and hands the tapped child back to
 * the host page, which decides where to go.
 */
import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { AlumnoHijo } from '../../services/information/information.service';
import { FotoCircularComponent } from './foto-circular.component';

/** The parent's photo over one row per child: avatar, name and surname. */
@Component({
  selector: 'app-filas-hijos',
  template: `
    <app-foto-circular [foto]="foto()" />
    <ion-list>
      @for (hijo of alumnos(); track $index) {
        <ion-item button detail="true" class="hijo" (click)="elegir.emit(hijo)">
          <ion-avatar slot="start">
            @if (hijo.url_foto) {
              <img [src]="hijo.url_foto" alt="" />
            }
          </ion-avatar>
          <ion-label>
            <h2>{{ hijo.nombre }}</h2>
            <p>{{ hijo.apellido }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [FotoCircularComponent, IonList, IonItem, IonAvatar, IonLabel],
})
export class FilasHijosComponent {
  /**
   * May stay empty, in which case the frame is drawn without a picture.
   */
  readonly foto = input('');
  /**
   * Required, so the host must bind it even while its list is empty. Rows are tracked by position,
   * which means repeated children cause no key clash.
   */
  readonly alumnos = input.required<AlumnoHijo[]>();
  /**
   * Emits the same object the row was drawn from, with its fields untouched.
   */
  readonly elegir = output<AlumnoHijo>();
}
