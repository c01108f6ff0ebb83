import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PIEZAS_FILAS_NOTAS } from '../../shared/notas/piezas';
import { NotasUnidadBase, fuenteUnidadesAlumno } from '../../shared/notas/notas-unidad';

@Component({
  selector: 'app-notasalumnounidad',
  // Not at the root: the modal's element would come with the first file.
  providers: [ModalController],
  templateUrl: '../../shared/notas/notas-unidad.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: PIEZAS_FILAS_NOTAS,
})
export class NotasalumnounidadPage extends NotasUnidadBase {
  protected readonly fuente = fuenteUnidadesAlumno();
}
