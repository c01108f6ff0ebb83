/*
 * Shows the detail of conduct reports. DetalleReporteBase holds the reports and the shared
 * template lays them out, while this class picks the report class and turns each report into
 * labelled fields.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReporteConducta } from '../../services/reporte/reporte.service';
import { BloqueReporteComponent, CampoReporte } from '../../shared/reportes/bloque-reporte.component';
import { DetalleReporteBase } from '../../shared/reportes/detalle-reporte';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reporteconducta2',
  templateUrl: '../../shared/reportes/detalle-reporte.page.html',
  styleUrls: ['../../shared/reportes/pantalla-reporte.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, BloqueReporteComponent],
})
export class Reporteconducta2Page extends DetalleReporteBase<ReporteConducta> {
  readonly clase = REPORTES.conducta;

  get conductas(): ReporteConducta[] {
    // Reads the inherited list on every access, so there is no second copy to keep in step.
    return this.reportes;
  }

  campos(r: ReporteConducta): CampoReporte[] {
    // Each pair is a label and its value, in reading order; a calificacion_descripcion of "Bien"
    // gives "Hoy me porté:" with "Bien" first. Values go through unformatted.
    return [
      ['Hoy me porté:', r.calificacion_descripcion],
      ['Observaciones:', r.observaciones],
      ['Fecha del reporte:', r.fecha],
    ];
  }
}
