/*
 * Shows the detail of a pending delivery through the shared detail template and base class, with
 * the pendiente entry as its only difference.
 */
import { Component } from '@angular/core';

import { PIEZAS_DETALLE_ENTREGA } from '../../shared/tareas/piezas';
import {
  ClaseDetalleEntrega,
  DETALLES_ENTREGA,
  DetalleEntregaBase,
} from '../../shared/tareas/detalle-entrega';

@Component({
  selector: 'app-tareaspendientes1',
  templateUrl: '../../shared/tareas/detalle-entrega.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: PIEZAS_DETALLE_ENTREGA,
})
export class Tareaspendientes1Page extends DetalleEntregaBase {
  /**
   * Available from the lifecycle hooks onward, not inside the base constructor.
   */
  readonly clase: ClaseDetalleEntrega = DETALLES_ENTREGA.pendiente;
}
