/*
 * Lists homework not yet handed in: the base class does the work, and the pendientes entry selects
 * the variant.
 */
import { Component } from '@angular/core';

import { PIEZAS_POR_ESTADO } from '../../shared/tareas/piezas';
import { LISTAS_POR_ESTADO, ListaPorEstado, ListaPorEstadoBase } from '../../shared/tareas/listas-por-estado';

@Component({
  selector: 'app-tareaspendientes',
  templateUrl: '../../shared/tareas/listas-por-estado.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: PIEZAS_POR_ESTADO,
})
export class TareaspendientesPage extends ListaPorEstadoBase {
  /**
   * Subclass fields are initialised after the base constructor, which therefore cannot use this
   * value.
   */
  readonly clase: ListaPorEstado = LISTAS_POR_ESTADO.pendientes;
}
