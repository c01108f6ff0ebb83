/*
 * Binds the shared report detail screen to REPORTES.conducta; behaviour comes from
 * DetalleMaestroBase.
 */
import { Component } from '@angular/core';

import { DetalleMaestroBase } from '../../shared/reportes-maestro/detalle-maestro';
import { PIEZAS_DETALLE } from '../../shared/reportes-maestro/pantallas';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reporteconducta3',
  templateUrl: '../../shared/reportes-maestro/detalle-maestro.page.html',
  styleUrls: ['../../shared/reportes-maestro/detalle-maestro.page.scss'],
  imports: [PIEZAS_DETALLE],
})
export class Reporteconducta3Page extends DetalleMaestroBase {
  /**
   * Assigned after the base constructor has finished, so base code can read it only from later
   * calls.
   */
  readonly clase = REPORTES.conducta;
}
