/*
 * Binds the shared report list to REPORTES.golpe; loading and navigation come from
 * ListaMaestroBase.
 */
import { Component } from '@angular/core';

import { FilaReporte, ListaMaestroBase } from '../../shared/reportes-maestro/lista-maestro';
import { PIEZAS_LISTA } from '../../shared/reportes-maestro/pantallas';
import { REPORTES } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-reportegolpe2-teach',
  templateUrl: '../../shared/reportes-maestro/lista-maestro.page.html',
  styleUrls: ['../../shared/reportes-maestro/lista-maestro.page.scss'],
  imports: [PIEZAS_LISTA],
})
export class Reportegolpe2Page extends ListaMaestroBase {
  readonly clase = REPORTES.golpe;

  /**
   * Gives the inherited openDetalle a second name for this kind of report and adds no step of its
   * own.
   */
  openGolpe(fila: FilaReporte): void {
    this.openDetalle(fila);
  }
}
