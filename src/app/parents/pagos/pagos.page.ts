/*
 * Lets a parent pick the child whose payments to open. ListaHijosBase provides the photo, the
 * children and the navigation helper, while the row component reports the chosen child through its
 * elegir event.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FilasHijosComponent } from '../../shared/familia/filas-hijos.component';
import { ListaHijosBase } from '../../shared/familia/lista-hijos';

/** The payments' child picker. */
@Component({
  selector: 'app-pagos',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>PAGOS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-filas-hijos
        [foto]="fotoPadre"
        [alumnos]="alumnos"
        (elegir)="openPagos($event.cui, $event.nombre, $event.url_foto)"
      />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FilasHijosComponent],
})
export class PagosPage extends ListaHijosBase {
  openPagos(cui: string, nombre: string, url_foto: string): void {
    // Pagos1Page decodes these keys from its query parameters and looks up url_foto by name, so
    // renaming that key here would leave its photo empty.
    this.abrir('pagos1', { cui, nombre, url_foto });
  }
}
