import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PIEZAS_FILAS_NOTAS } from '../../shared/notas/piezas';
import { fuenteUnidadesMateriaAlumno, UnidadesMateriaBase } from '../../shared/notas/notas-materia';

@Component({
  selector: 'app-notasalumnomateria1',
  // Not at the root: the modal's element would come with the first file.
  providers: [ModalController],
  templateUrl: '../../shared/notas/unidades-materia.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: PIEZAS_FILAS_NOTAS,
})
export class Notasalumnomateria1Page extends UnidadesMateriaBase {
  protected readonly fuente = fuenteUnidadesMateriaAlumno();
}
