/*
 * Shows the detail of a graded delivery by joining a shared template and stylesheet with the logic
 * inherited from DetalleEntregaBase. The class adds nothing but its variant, so a change to the
 * template or the base also reaches the pending detail page, which is built from the same two.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonCard } from '@ionic/angular/ion-card';

import { EnlaceExternoComponent } from '../../components/tarjetas/enlace-externo.component';
import {
  ClaseDetalleEntrega,
  DETALLES_ENTREGA,
  DetalleEntregaBase,
} from '../../shared/tareas/detalle-entrega';

@Component({
  selector: 'app-tareascalificadas1',
  templateUrl: '../../shared/tareas/detalle-entrega.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    EnlaceExternoComponent,
  ],
})
export class Tareascalificadas1Page extends DetalleEntregaBase {
  /**
   * Assigned only after the base constructor has run, so that constructor cannot read it.
   */
  readonly clase: ClaseDetalleEntrega = DETALLES_ENTREGA.calificada;
}
