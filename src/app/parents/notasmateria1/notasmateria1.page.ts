/*
 * Supplies the child's data source to the shared screen for the units of a subject; behaviour
 * comes from UnidadesMateriaBase, and markup from the shared template.
 */
import { Component } from '@angular/core';

import { PIEZAS_FILAS_NOTAS } from '../../shared/notas/piezas';
import { fuenteUnidadesMateriaHijo, UnidadesMateriaBase } from '../../shared/notas/notas-materia';

@Component({
  selector: 'app-notasmateria1',
  templateUrl: '../../shared/notas/unidades-materia.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: PIEZAS_FILAS_NOTAS,
})
export class Notasmateria1Page extends UnidadesMateriaBase {
  protected readonly fuente = fuenteUnidadesMateriaHijo();
}
