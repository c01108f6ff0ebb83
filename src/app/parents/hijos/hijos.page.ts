/*
 * Draws the children as rows under a photo and, when a row emits elegir, opens the hijos1 route
 * with that child's data. The photo, the list and the navigation helper abrir come from
 * ListaHijosBase, so this class adds just the choice of route and fields.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AlumnoHijo } from '../../services/information/information.service';
import { FilasHijosComponent } from '../../shared/familia/filas-hijos.component';
import { ListaHijosBase } from '../../shared/familia/lista-hijos';

/** The family's children; a tap opens the child's menu with the child record. */
@Component({
  selector: 'app-hijos',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>HIJOS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-filas-hijos [foto]="fotoPadre" [alumnos]="alumnos" (elegir)="openHijos($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FilasHijosComponent],
})
export class HijosPage extends ListaHijosBase {
  openHijos(h: AlumnoHijo): void {
    // Copies five named fields, so anything else in the record stays behind. The next menu reads
    // cui, nombre and url_foto by these names; renaming one here breaks it there.
    const { cui, nombre, seccion, grupos, url_foto } = h;
    this.abrir('hijos1', { cui, nombre, seccion, grupos, url_foto });
  }
}
