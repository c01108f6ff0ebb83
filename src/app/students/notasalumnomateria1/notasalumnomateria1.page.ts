import { Component } from '@angular/core';

import { PIEZAS_FILAS_NOTAS } from '../../shared/notas/piezas';
import { fuenteUnidadesMateriaAlumno, UnidadesMateriaBase } from '../../shared/notas/notas-materia';

@Component({
  selector: 'app-notasalumnomateria1',
  templateUrl: '../../shared/notas/unidades-materia.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: PIEZAS_FILAS_NOTAS,
})
export class Notasalumnomateria1Page extends UnidadesMateriaBase {
  protected readonly fuente = fuenteUnidadesMateriaAlumno();
}
