/*
 * Binds the shared student selector to REPORTES.golpe; behaviour comes from AlumnosReporteBase.
 */
import { Component } from '@angular/core';

import { AlumnosReporteBase } from '../../shared/reportes-maestro/selector-alumno';
import { PIEZAS_SELECTOR } from '../../shared/reportes-maestro/pantallas';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportegolpe1-teach',
  templateUrl: '../../shared/reportes-maestro/selector-alumno.page.html',
  styleUrls: ['../../shared/reportes-maestro/pantalla-maestro.scss'],
  imports: [PIEZAS_SELECTOR],
})
export class Reportegolpe1Page extends AlumnosReporteBase {
  /**
   * Not yet set while the base constructor runs; base methods called after construction see it.
   */
  readonly clase = REPORTES.golpe;
}
