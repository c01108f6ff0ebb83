/*
 * Shows the detail of golpe reports. DetalleReporteBase supplies the reports and the shared
 * template draws them; this class names the report class and decides which of a report's values
 * appear and under which label.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReporteGolpe } from '../../services/reporte/reporte.service';
import { BloqueReporteComponent, CampoReporte } from '../../shared/reportes/bloque-reporte.component';
import { DetalleReporteBase } from '../../shared/reportes/detalle-reporte';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportegolpe2',
  templateUrl: '../../shared/reportes/detalle-reporte.page.html',
  styleUrls: ['../../shared/reportes/pantalla-reporte.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, BloqueReporteComponent],
})
export class Reportegolpe2Page extends DetalleReporteBase<ReporteGolpe> {
  readonly clase = REPORTES.golpe;

  get golpes(): ReporteGolpe[] {
    // Follows the base's list even when that is replaced by a new array, since nothing is stored
    // here.
    return this.reportes;
  }

  campos(r: ReporteGolpe): CampoReporte[] {
    // Place and hour come first, then what happened and what was done. A lugar of "Patio" becomes
    // the pair "Lugar del incidente:" and "Patio"; a missing value keeps its label.
    return [
      ['Lugar del incidente:', r.lugar],
      ['Hora:', r.hora],
      ['Descripción:', r.descripcion],
      ['Acción tomada en el colegio:', r.accion],
      ['Dosis de medicamento:', r.dosis],
      ['Fecha del reporte:', r.fecha],
    ];
  }
}
