import { Component } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonCol,
  IonGrid,
  IonRow,
} from '@ionic/angular';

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
    return this.reportes;
  }

  campos(r: ReportePanial): CampoReporte[] {
    return [
      ['Descripcion:', r.observaciones],
      ['Fecha del reporte:', r.fecha],
    ];
  }
}
