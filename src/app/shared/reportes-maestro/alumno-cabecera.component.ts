/*
 * Shows a student's photo, name and section in one Ionic row, purely from its inputs and without
 * output events.
 */
import { Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** The student a list or form is about: photo, name and section. */
@Component({
  selector: 'app-alumno-cabecera',
  imports: [IonItem, IonAvatar, IonLabel],
  template: `<ion-item [lines]="lineas()" class="alumno">
    <ion-avatar slot="start">
      @if (foto()) {
        <img [src]="foto()" alt="" />
      }
    </ion-avatar>
    <ion-label>
      <h2 class="nombre">{{ nombre() }}</h2>
      <p class="seccion">{{ seccion() }}</p>
    </ion-label>
  </ion-item>`,
})
export class AlumnoCabeceraComponent {
  /**
   * An empty, null or undefined photo leaves the avatar without an `img`, which avoids a broken
   * picture.
   */
  readonly foto = input<string | undefined | null>('');
  /**
   * Typed `unknown` so that server values can be bound without conversion; the template's
   * interpolation turns them into text, and null into nothing.
   */
  readonly nombre = input<unknown>('');
  readonly seccion = input<unknown>('');
  readonly lineas = input<'full' | 'none'>('none');
}
