/*
 * Shows the detail of diaper reports. The reports come from DetalleReporteBase as in the other
 * report details, but this screen has its own template and styles, with Ionic's grid components,
 * so changes to the shared detail layout do not reach it.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReportePanial } from '../../services/reporte/reporte.service';
import { BloqueReporteComponent, CampoReporte } from '../../shared/reportes/bloque-reporte.component';
import { DetalleReporteBase } from '../../shared/reportes/detalle-reporte';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportepanial2',
  templateUrl: './reportepanial2.page.html',
  styleUrls: ['./reportepanial2.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    BloqueReporteComponent,
  ],
})
export class Reportepanial2Page extends DetalleReporteBase<ReportePanial> {
  readonly clase = REPORTES.panial;

  get panal(): ReportePanial[] {
    // Computed on access from the inherited list, so it needs no update when the base loads again.
    return this.reportes;
  }

  campos(r: ReportePanial): CampoReporte[] {
    // Only two fields are given as labelled pairs; the observaciones value appears under
    // "Descripcion:", not under its own name.
    return [
      ['Descripcion:', r.observaciones],
      ['Fecha del reporte:', r.fecha],
    ];
  }
}
