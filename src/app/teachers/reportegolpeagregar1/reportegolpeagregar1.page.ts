/*
 * Binds the shared report form to REPORTES.golpe for a new report; behaviour comes from
 * NuevoReporteBase.
 */
import { Component } from '@angular/core';

import { NuevoReporteBase } from '../../shared/reportes-maestro/envio-reporte';
import { PIEZAS_FORMULARIO } from '../../shared/reportes-maestro/pantallas';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportegolpeagregar1',
  templateUrl: '../../shared/reportes-maestro/formulario-reporte.page.html',
  styleUrls: ['../../shared/reportes-maestro/pantalla-maestro.scss'],
  imports: [PIEZAS_FORMULARIO],
})
export class Reportegolpeagregar1Page extends NuevoReporteBase {
  /**
   * Assigned once the base constructor is done, so that constructor cannot depend on it.
   */
  readonly clase = REPORTES.golpe;
}
