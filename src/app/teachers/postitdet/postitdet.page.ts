/*
 * Configures the shared post detail screen for teachers: it picks the teacher labels, turns
 * conMarca off and returns null for parametros, leaving the rest to DetallePostitBase.
 */
import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { DetallePostitBase, ETIQUETAS_MAESTRO } from '../../shared/postits/detalle-postit';
import { BARRA_POSTIT } from '../../shared/postits/piezas';

@Component({
  selector: 'app-postitdet',
  templateUrl: '../../shared/postits/detalle-postit.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [BARRA_POSTIT],
})
export class PostitdetPage extends DetallePostitBase {
  readonly etiquetas = ETIQUETAS_MAESTRO;
  protected readonly conMarca = false;

  protected parametros(): ParamMap | null {
    return null;
  }
}
