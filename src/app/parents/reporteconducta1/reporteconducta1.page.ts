/*
 * Lists conduct reports for families. Loading and navigation are left to ListaReportesBase and the
 * layout to the shared template; the report class chosen here is what makes the list one of
 * conduct.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListaReportesBase } from '../../shared/reportes/lista-reportes';
import { ResumenReportesComponent } from '../../shared/reportes/resumen-reportes.component';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reporteconducta1',
  templateUrl: '../../shared/reportes/lista-reportes.page.html',
  styleUrls: ['../../shared/reportes/pantalla-reporte.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ResumenReportesComponent],
})
export class Reporteconducta1Page extends ListaReportesBase {
  /**
   * Reporteconducta2Page takes the same entry, so a change to it reaches both the list and the
   * detail.
   */
  readonly clase = REPORTES.conducta;
}
