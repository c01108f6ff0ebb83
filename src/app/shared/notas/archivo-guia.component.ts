/*
 * Draws one row for a file: its name, its format and then either a button or the bare address as
 * text, decided by `esEnlaceWeb`. The inputs are typed unknown, so values of a server answer can
 * be bound as they came. A tap goes through the same check again before the address reaches the
 * native shell.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from 'ionicons/icons';

import { NativeShellService, esEnlaceWeb } from '../../core/native-shell.service';

/** A guide file's row: title, format, and a download button only for a web address. */
@Component({
  selector: 'app-archivo-guia',
  imports: [IonRow, IonCol, IonButton, IonIcon],
  template: `<ion-row class="archivo ion-align-items-center">
    <ion-col size="5" class="nombre">{{ nombre() }}</ion-col>
    <ion-col size="3" class="extencion">{{ extencion() }}</ion-col>
    <ion-col size="4" class="descarga">
      @if (web()) {
        <ion-button fill="clear" class="bajar" aria-label="Descarga" (click)="download2()">
          <ion-icon slot="icon-only" name="cloud-download-outline"></ion-icon>
        </ion-button>
      } @else {
        <span class="enlace-texto">{{ url() }}</span>
      }
    </ion-col>
  </ion-row>`,
  styles: `
    .archivo {
      border-bottom: 1px solid var(--ion-color-light);
    }
    .descarga {
      text-align: center;
    }
    .enlace-texto {
      font-size: 0.8em;
      word-break: break-all;
    }
  `,
})
export class ArchivoGuiaComponent {
  private readonly shell = inject(NativeShellService);
  readonly nombre = input<unknown>('');
  readonly extencion = input<unknown>('');
  readonly url = input<unknown>('');

  constructor() {
    // The template names the icon as text, and ionicons finds it through this registration.
    addIcons({ 'cloud-download-outline': cloudDownloadOutline });
  }

  /**
   * Called from the template, so the choice follows a changed `url`.
   */
  web(): boolean {
    return esEnlaceWeb(this.url());
  }

  /** Outside the app's web view; the app stays on its screen. */
  download2(): void {
    // One read of the signal, so the address checked is the address opened.
    const url = this.url();
    if (esEnlaceWeb(url)) this.shell.abrirEnlace(url);
  }
}
