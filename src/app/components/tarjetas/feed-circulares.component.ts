/*
 * Draws the pages loaded so far as one list of cards, with a refresh control above and a loader
 * below. All three work on the same ListaPaginada, so the parent owns the data and this component
 * keeps no copy. Rows are tracked by position, not by an id.
 */
import { Component, input, output } from '@angular/core';

import { CircularResumen } from '../../services/information/information.service';
import { ListaPaginada } from '../../shared/listas/lista-paginada';
import { MasListaComponent } from '../listas/mas-lista.component';
import { RecargaListaComponent } from '../listas/recarga-lista.component';
import { TarjetaNoticiaComponent } from './tarjeta-noticia.component';

/** A paged feed of circular cards with pull-to-refresh and infinite scroll. */
@Component({
  selector: 'app-feed-circulares',
  imports: [RecargaListaComponent, MasListaComponent, TarjetaNoticiaComponent],
  template: `<app-recarga-lista [lista]="lista()" />
    @for (c of lista().items; track $index) {
      <app-tarjeta-noticia class="circular" [entrada]="c" conTitulo conDescripcion (abrir)="abrir.emit(c)" />
    }
    <app-mas-lista [lista]="lista()" texto="Cargando mas circulares..." />`,
})
export class FeedCircularesComponent {
  /**
   * Required: the template reads it at once and has no fallback.
   */
  readonly lista = input.required<ListaPaginada<CircularResumen>>();
  /**
   * The card's own event carries nothing; the template adds the circular that was tapped.
   */
  readonly abrir = output<CircularResumen>();
}
