import { Component, inject, input } from '@angular/core';

import { NativeShellService, esEnlaceWeb } from '../../core/native-shell.service';

/**
 * A server's link: its text (or `texto`, when given), tappable only for http(s), opened outside
 * the app's web view.
 */
@Component({
  selector: 'app-enlace-externo',
  template: `@if (web()) {
      <a class="enlace" role="link" tabindex="0" (click)="abrir($event)" (keydown.enter)="abrir($event)">{{
        mostrado()
      }}</a>
    } @else {
      <span class="enlace-texto">{{ mostrado() }}</span>
    }`,
  styles: `
    .enlace {
      color: var(--ion-color-primary);
      text-decoration: underline;
      word-break: break-all;
      cursor: pointer;
    }
    .enlace-texto {
      word-break: break-all;
    }
  `,
})
export class EnlaceExternoComponent {
  private readonly shell = inject(NativeShellService);
  readonly url = input<unknown>('');
  readonly texto = input<unknown>(undefined);

  mostrado(): unknown {
    return this.texto() === undefined ? this.url() : this.texto();
  }

  web(): boolean {
    return esEnlaceWeb(this.url());
  }

  abrir(ev: Event): void {
    // The card around it opens its own screen on a tap.
    ev.stopPropagation();
    this.shell.abrirEnlace(this.url() as string);
  }
}
