import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { register } from 'swiper/element/bundle';

let registrado = false;

/** Swiper's elements, defined once, by the first screen that shows slides. */
function registrarSwiper(): void {
  if (registrado || customElements.get('swiper-container')) return;
  register();
  registrado = true;
}

/** A row of photos swiped one at a time, one bullet per photo, no autoplay. */
@Component({
  selector: 'app-diapositivas',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<swiper-container class="diapositivas" [class.fija]="alto() !== null" pagination="true">
    @for (f of fotos(); track $index) {
      <swiper-slide>
        <img [src]="f" alt="" [style.height]="alto()" (click)="elegir.emit($index)" />
      </swiper-slide>
    }
  </swiper-container>`,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 100%;
    }
    .fija img {
      object-fit: cover;
    }
    swiper-container {
      --swiper-pagination-color: var(--ion-color-primary);
    }
  `,
})
export class DiapositivasComponent {
  readonly fotos = input.required<readonly string[]>();
  /** A fixed height (cards) or null for each photo's own height (details). */
  readonly alto = input<string | null>(null);
  readonly elegir = output<number>();

  constructor() {
    registrarSwiper();
  }
}
