import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FILAS_MENU, MenuReportesBase } from '../../shared/reportes/menu-reportes';
import { ClaseReporte } from '../../shared/reportes/tipos-reporte';

/** The teachers' reports menu: one row per kind the school has on, checked on every showing. */
@Component({
  selector: 'app-reportes-teach',
  templateUrl: './reportes.page.html',
  styleUrls: ['./reportes.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ReportesPage extends MenuReportesBase {
  get filas() {
    return FILAS_MENU;
  }

  ionViewWillEnter(): void {
    void this.handleModulos();
  }

  protected destino(c: ClaseReporte): string {
    return c.maestro.rutaAlumnos;
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
