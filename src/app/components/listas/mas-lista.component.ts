import {
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { ListaPaginada } from '../../shared/listas/lista-paginada';

/** Scroll signals closer together than this are one gesture (a flick and its momentum). */
export const PAUSA_GESTO_MS = 300;
/** A finger moved up this far scrolls the list towards its end. */
const TRAMO_TOQUE_PX = 10;
/**
 * A move towards the end at least this long is the user's: the loading text at the end of the
 * list changes its height by a few pixels only.
 */
export const TRAMO_SCROLL_PX = 24;
const TECLAS_ABAJO = new Set(['ArrowDown', 'PageDown', 'End', ' ']);

/**
 * Tells a paged list when the user scrolls towards its end: one wheel flick, one finger's
 * stroke, one key, or a move of the scroll position towards the end (what a scroll bar or a
 * video player over the list, which keep their events, leave to be seen). The wheel, the key
 * and the finger are heard on the content, the move on its scroll element.
 */
export function escucharGestos(
  contenido: HTMLElement,
  desplazable: HTMLElement,
  gesto: () => void,
): () => void {
  let ultimaSenal = -Infinity;
  const continuo = () => {
    const ahora = performance.now();
    const nuevo = ahora - ultimaSenal >= PAUSA_GESTO_MS;
    ultimaSenal = ahora;
    if (nuevo) gesto();
  };
  const directo = () => {
    ultimaSenal = performance.now();
    gesto();
  };
  const rueda = (e: WheelEvent) => {
    if (e.deltaY > 0) continuo();
    else ultimaSenal = performance.now();
  };
  let inicioToque: number | null = null;
  const toque = (e: TouchEvent) => {
    inicioToque = e.touches.length === 1 ? e.touches[0].clientY : null;
  };
  const arrastre = (e: TouchEvent) => {
    if (inicioToque === null || e.touches.length !== 1) return;
    if (inicioToque - e.touches[0].clientY < TRAMO_TOQUE_PX) return;
    inicioToque = null;
    directo();
  };
  const tecla = (e: KeyboardEvent) => {
    if (TECLAS_ABAJO.has(e.key)) directo();
  };
  let previo = desplazable.scrollTop;
  let bajado = 0;
  let ultimoBajar = -Infinity;
  const scroll = () => {
    const top = desplazable.scrollTop;
    const ahora = performance.now();
    if (top > previo) {
      if (ahora - ultimoBajar >= PAUSA_GESTO_MS) bajado = 0;
      bajado += top - previo;
      ultimoBajar = ahora;
      if (bajado >= TRAMO_SCROLL_PX) continuo();
    } else {
      bajado = 0;
    }
    previo = top;
  };
  const pasivo = { passive: true };
  contenido.addEventListener('wheel', rueda, pasivo);
  contenido.addEventListener('touchstart', toque, pasivo);
  contenido.addEventListener('touchmove', arrastre, pasivo);
  contenido.addEventListener('keydown', tecla);
  desplazable.addEventListener('scroll', scroll, pasivo);
  return () => {
    contenido.removeEventListener('wheel', rueda);
    contenido.removeEventListener('touchstart', toque);
    contenido.removeEventListener('touchmove', arrastre);
    contenido.removeEventListener('keydown', tecla);
    desplazable.removeEventListener('scroll', scroll);
  };
}

/** Infinite scroll of a paged list, 100 px from its end. */
@Component({
  selector: 'app-mas-lista',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `<ion-infinite-scroll
    threshold="100px"
    [disabled]="!lista().activo"
    [class.en-espera]="lista().enEspera"
    (ionInfinite)="lista().siguiente($any($event).target)"
  >
    <ion-infinite-scroll-content
      loadingSpinner="bubbles"
      [loadingText]="texto()"
    ></ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
  // A firing held until the user scrolls shows no loading text, and keeps its height: a change
  // of height at the end of the list is a scroll event, and would fire again.
  styles: `
    app-mas-lista ion-infinite-scroll.en-espera .infinite-loading {
      visibility: hidden;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class MasListaComponent {
  readonly lista = input.required<ListaPaginada<object>>();
  readonly texto = input.required<string>();

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const zona = inject(NgZone);
    const destroy = inject(DestroyRef);
    afterNextRender(() => {
      const contenido = el.closest('ion-content');
      if (!contenido) return;
      let dejar: (() => void) | undefined;
      let fin = false;
      destroy.onDestroy(() => {
        fin = true;
        dejar?.();
      });
      void contenido.getScrollElement().then((desplazable) => {
        if (fin) return;
        const gesto = () => {
          const lista = this.lista();
          lista.gesto();
          // A list shorter than the screen has no scroll, so the infinite scroll never fires.
          const corta = desplazable.scrollHeight <= desplazable.clientHeight;
          const infinito = el.querySelector('ion-infinite-scroll');
          if (corta && infinito && lista.activo && !lista.abierto) void lista.siguiente(infinito);
        };
        // Every wheel step, touch move and scroll event would otherwise run change detection.
        dejar = zona.runOutsideAngular(() => escucharGestos(contenido, desplazable, () => zona.run(gesto)));
      });
    });
  }
}
