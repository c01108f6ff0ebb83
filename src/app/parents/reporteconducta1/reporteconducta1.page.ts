import { Component } from '@angular/core';
import { IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent } from '@ionic/angular';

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
  readonly clase = REPORTES.conducta;
}
