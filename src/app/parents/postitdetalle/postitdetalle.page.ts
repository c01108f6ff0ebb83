/*
 * Shows one post-it to families; DetallePostitBase does the work, and this class supplies the
 * family labels, the conMarca flag and the source of the parameters.
 */
import { Component } from '@angular/core';
import { ParamMap } from '@angular/router';

import { DetallePostitBase, ETIQUETAS_FAMILIA } from '../../shared/postits/detalle-postit';
import { BARRA_POSTIT } from '../../shared/postits/piezas';

@Component({
  selector: 'app-postitdetalle',
  templateUrl: '../../shared/postits/detalle-postit.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [BARRA_POSTIT],
})
export class PostitdetallePage extends DetallePostitBase {
  readonly etiquetas = ETIQUETAS_FAMILIA;
  protected readonly conMarca = true;

  protected parametros(): ParamMap | null {
    // Path parameters, not the query string, as they stand at the moment of the call.
    return this.route.snapshot.paramMap;
  }
}
