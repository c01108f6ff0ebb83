import { Component } from '@angular/core';
import { IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent } from '@ionic/angular';

import { HijosReporteComponent } from '../../shared/reportes/hijos-reporte.component';
import { SelectorHijosBase } from '../../shared/reportes/selector-hijos';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reporteenfermedad',
  templateUrl: '../../shared/reportes/selector-hijos.page.html',
  styleUrls: ['../../shared/reportes/pantalla-reporte.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HijosReporteComponent],
})
export class ReporteenfermedadPage extends SelectorHijosBase {
  readonly clase = REPORTES.enfermedad;
}
