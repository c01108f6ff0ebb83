import { Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { ListaPaginada } from '../../shared/listas/lista-paginada';

/** Infinite scroll of a paged list, 100 px from its end. */
@Component({
  selector: 'app-mas-lista',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `<ion-infinite-scroll
    threshold="100px"
    [disabled]="!lista().activo"
    (ionInfinite)="lista().siguiente($any($event).target)"
  >
    <ion-infinite-scroll-content
      loadingSpinner="bubbles"
      [loadingText]="texto()"
    ></ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
})
export class MasListaComponent {
  readonly lista = input.required<ListaPaginada<object>>();
  readonly texto = input.required<string>();
}
