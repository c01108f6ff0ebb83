/*
 * Shows one picture cropped to a circle, with a caption below when there is one.
 */
import { Component, input } from '@angular/core';

/** A photo centred in a circular frame, with an optional caption beneath it. */
@Component({
  selector: 'app-foto-circular',
  template: `
    <div class="marco">
      @if (foto()) {
        <img [src]="foto()" alt="" />
      }
    </div>
    @if (nombre()) {
      <p class="nombre ion-text-center">{{ nombre() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-top: 16px;
    }
    .marco {
      width: 120px;
      height: 120px;
      margin: 0 auto;
      border-radius: 50%;
      overflow: hidden;
      background: var(--ion-color-light);
      border: 3px solid var(--ion-color-light-shade);
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .nombre {
      margin: 8px 16px 0;
      font-size: 1.15rem;
      font-weight: bold;
    }
  `,
})
export class FotoCircularComponent {
  /**
   * When empty, no img is created, but the grey circle keeps its 120px, so the layout does not
   * jump once the photo arrives.
   */
  readonly foto = input('');
  /**
   * An empty caption leaves out the whole paragraph, margin included.
   */
  readonly nombre = input('');
}
