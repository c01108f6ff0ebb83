/*
 * Binds the shared report form to REPORTES.panial for editing; behaviour comes from
 * EditarReporteBase, not the base used for new reports.
 */
import { Component } from '@angular/core';

import { EditarReporteBase } from '../../shared/reportes-maestro/envio-reporte';
import { PIEZAS_FORMULARIO } from '../../shared/reportes-maestro/pantallas';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportepanialeditar',
  templateUrl: '../../shared/reportes-maestro/formulario-reporte.page.html',
  styleUrls: ['../../shared/reportes-maestro/pantalla-maestro.scss'],
  imports: [PIEZAS_FORMULARIO],
})
export class ReportepanialeditarPage extends EditarReporteBase {
  /**
   * Still undefined during the base constructor, and available to base methods after it.
   */
  readonly clase = REPORTES.panial;
}
