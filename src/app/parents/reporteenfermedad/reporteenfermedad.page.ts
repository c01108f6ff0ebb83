/*
 * Lets a family choose the child whose illness reports it wants to see. The choosing comes from
 * SelectorHijosBase and the shared template; this class only ties them to one report class.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
  /**
   * The same entry serves Reporteenfermedad2Page, which keeps the picker and the detail on one
   * report class.
   */
  readonly clase = REPORTES.enfermedad;
}
