/*
 * Adds a pull-down refresher that calls the list's refrescar and passes it the refresher element,
 * so ending the refresh is up to the list.
 */
import { Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { Completable } from '../../shared/listas/lista-paginada';

/** Pull-to-refresh of a paged list, or of any list that reloads the same way. */
@Component({
  selector: 'app-recarga-lista',
  imports: [IonRefresher, IonRefresherContent],
  template: `<ion-refresher slot="fixed" (ionRefresh)="lista().refrescar($any($event).target)">
    <ion-refresher-content
      pullingIcon="arrow-down"
      pullingText="Hale para recargar"
      refreshingSpinner="circles"
      refreshingText="Recargando..."
    ></ion-refresher-content>
  </ion-refresher>`,
})
export class RecargaListaComponent {
  /**
   * Asks only for a refrescar method, so a list need not be a ListaPaginada.
   */
  readonly lista = input.required<{ refrescar(ev: Completable): unknown }>();

  constructor() {
    // Registers the icon under the name arrow-down, by which pullingIcon in the template looks it
    // up.
    addIcons({ arrowDown });
  }
}
