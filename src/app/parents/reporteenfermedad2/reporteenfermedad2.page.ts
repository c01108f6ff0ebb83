/*
 * Shows the detail of illness reports. The reports come from DetalleReporteBase and the layout
 * from the template shared with the conduct and golpe details; what differs here is the report
 * class and the list of fields.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReporteEnfermedad } from '../../services/reporte/reporte.service';
import { BloqueReporteComponent, CampoReporte } from '../../shared/reportes/bloque-reporte.component';
import { DetalleReporteBase } from '../../shared/reportes/detalle-reporte';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reporteenfermedad2',
  templateUrl: '../../shared/reportes/detalle-reporte.page.html',
  styleUrls: ['../../shared/reportes/pantalla-reporte.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, BloqueReporteComponent],
})
export class Reporteenfermedad2Page extends DetalleReporteBase<ReporteEnfermedad> {
  readonly clase = REPORTES.enfermedad;

  get enfermas(): ReporteEnfermedad[] {
    // The inherited list under another name: the same array, so changing it changes what the base
    // holds.
    return this.reportes;
  }

  campos(r: ReporteEnfermedad): CampoReporte[] {
    // The order of the pairs is the order of the fields, from symptoms to report date. Values are
    // not checked here, so an empty dosis still yields its pair.
    return [
      ['Sintomas:', r.sintomas],
      ['Hora:', r.hora],
      ['Se notificó a:', r.se_aviso_a],
      ['Acción tomada en el colegio:', r.accion],
      ['Dósis de medicamento:', r.dosis],
      ['Fecha del reporte:', r.fecha],
    ];
  }
}
