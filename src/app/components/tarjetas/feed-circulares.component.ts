import { Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { ListaPaginada } from '../../shared/listas/lista-paginada';
import { CircularResumen } from '../../services/information/information.service';
import { TarjetaNoticiaComponent } from './tarjeta-noticia.component';

/** A paged feed of circular cards with pull-to-refresh and infinite scroll. */
@Component({
  selector: 'app-feed-circulares',
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TarjetaNoticiaComponent,
  ],
  template: `<ion-refresher slot="fixed" (ionRefresh)="lista().refrescar($any($event).target)">
      <ion-refresher-content
        pullingIcon="arrow-down"
        pullingText="Hale para recargar"
        refreshingSpinner="circles"
        refreshingText="Recargando..."
      ></ion-refresher-content>
    </ion-refresher>
    @for (c of lista().items; track $index) {
      <app-tarjeta-noticia class="circular" [entrada]="c" conTitulo conDescripcion (abrir)="abrir.emit(c)" />
    }
    <ion-infinite-scroll
      threshold="100px"
      [disabled]="!lista().activo"
      (ionInfinite)="lista().siguiente($any($event).target)"
    >
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Cargando mas circulares..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>`,
})
export class FeedCircularesComponent {
  readonly lista = input.required<ListaPaginada<CircularResumen>>();
  readonly abrir = output<CircularResumen>();

  constructor() {
    addIcons({ arrowDown });
  }
}
