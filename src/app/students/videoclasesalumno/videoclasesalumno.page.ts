/*
 * Adapts the shared class list to a student by giving it the school's texts and the student's
 * code.
 */
import { Component } from '@angular/core';

import { DESCRIPCION_COLEGIO, TITULO_COLEGIO } from '../../core/colegio';
import { ListaClasesBase } from '../../shared/videos/clases';
import { IMPORTS_CLASES } from '../../shared/videos/imports';

/** The signed-in student's own classes, with the build's school on each card. */
@Component({
  selector: 'app-videoclasesalumno',
  templateUrl: '../../shared/videos/clases.page.html',
  styleUrls: ['../../shared/videos/clases.scss'],
  imports: IMPORTS_CLASES,
})
export class VideoclasesalumnoPage extends ListaClasesBase {
  readonly tituloColegio = TITULO_COLEGIO;
  readonly descripcionColegio = DESCRIPCION_COLEGIO;

  /**
   * Reads the code from the user record passed in; a record without that key gives undefined,
   * which the return type unknown allows.
   */
  protected alumnoDe(u: Record<string, unknown>): unknown {
    return u['tipo_codigo'];
  }
}
