/*
 * Renders a server value triple as a grid row and sends the address to the native shell when its
 * button is tapped. The inputs are untyped, so texto turns them into something printable, and web
 * decides between button and text. That same check is what lets abrir treat the address as a
 * string.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudDownload } from 'ionicons/icons';

import { NativeShellService, esEnlaceWeb } from '../../core/native-shell.service';

/**
 * One file or link from the server: its title, its format and a download button that opens the
 * address outside the app. Only http(s) addresses get the button; any other shows as text.
 */
@Component({
  selector: 'app-fila-archivo',
  template: `
    <div class="celda nombre">{{ texto(nombre()) }}</div>
    <div class="celda formato">{{ texto(formato()) }}</div>
    <div class="celda descarga">
      @if (web()) {
        <ion-button fill="clear" size="small" aria-label="Descarga" (click)="abrir()">
          <ion-icon slot="icon-only" name="cloud-download"></ion-icon>
        </ion-button>
      } @else {
        <span class="sin-enlace">{{ texto(url()) }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 2fr 1fr 1fr;
      align-items: center;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
      padding: 4px 8px;
    }
    .celda {
      overflow-wrap: anywhere;
    }
    .descarga {
      text-align: center;
    }
    .sin-enlace {
      font-size: 0.75em;
      color: var(--ion-color-medium);
    }
  `,
  imports: [IonButton, IonIcon],
})
export class FilaArchivoComponent {
  private readonly shell = inject(NativeShellService);
  /**
   * Typed unknown because the value comes from the server unchecked; texto makes it printable.
   */
  readonly nombre = input<unknown>('');
  readonly formato = input<unknown>('');
  readonly url = input<unknown>('');

  constructor() {
    addIcons({ 'cloud-download': cloudDownload });
  }

  /**
   * Called from the template, so it is worked out again whenever the row is checked for changes.
   */
  web(): boolean {
    return esEnlaceWeb(this.url());
  }

  /**
   * Text stays as it is and 12 becomes "12"; null, undefined and objects become an empty text, so
   * "[object Object]" is not shown.
   */
  texto(v: unknown): string {
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }

  /**
   * The cast relies on the template: the button exists only while web() is true. A caller from
   * elsewhere would have to check web() first.
   */
  abrir(): void {
    this.shell.abrirEnlace(this.url() as string);
  }
}
