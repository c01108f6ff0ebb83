/*
 * Supplies the child's data source to the shared grades-by-unit screen; behaviour comes from
 * NotasUnidadBase, and markup and styles from the shared files.
 */
import { Component } from '@angular/core';

import { PIEZAS_FILAS_NOTAS } from '../../shared/notas/piezas';
import { NotasUnidadBase, fuenteUnidadesHijo } from '../../shared/notas/notas-unidad';

@Component({
  selector: 'app-notasunidad',
  templateUrl: '../../shared/notas/notas-unidad.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: PIEZAS_FILAS_NOTAS,
})
export class NotasunidadPage extends NotasUnidadBase {
  protected readonly fuente = fuenteUnidadesHijo();
}
