/*
 * Binds the shared student selector to REPORTES.panial for a new report; behaviour comes from
 * AlumnosNuevoBase.
 */
import { Component } from '@angular/core';

import { AlumnosNuevoBase } from '../../shared/reportes-maestro/selector-alumno';
import { PIEZAS_SELECTOR } from '../../shared/reportes-maestro/pantallas';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportepanialagregar',
  templateUrl: '../../shared/reportes-maestro/selector-alumno.page.html',
  styleUrls: ['../../shared/reportes-maestro/pantalla-maestro.scss'],
  imports: [PIEZAS_SELECTOR],
})
export class ReportepanialagregarPage extends AlumnosNuevoBase {
  /**
   * Assigned after the base constructor returns, so base code sees it only in later calls.
   */
  readonly clase = REPORTES.panial;
}
