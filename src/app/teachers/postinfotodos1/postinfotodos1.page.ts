/*
 * Prefills the shared edit form from the row in dataCard and tells EdicionPostitBase which fields
 * stay fixed and which service call saves the result.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { EdicionPostitBase, FijoEdicion } from '../../shared/postits/edicion-postit';
import { PIEZAS_EDICION } from '../../shared/postits/piezas';
import { PostitMaestro, registro, texto } from '../../shared/postits/postit';
import { PostitService } from '../../teacherservice/postit/postit.service';

/** An own post of a section's list: the target sent back is the row's one student. */
@Component({
  selector: 'app-postinfotodos1',
  templateUrl: '../../shared/postits/edicion-postit.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [PIEZAS_EDICION],
})
export class Postinfotodos1Page extends EdicionPostitBase {
  protected readonly lista = 'postit1Teach';
  readonly etiquetaNombre = 'Nombre del estudiante:';
  readonly post = registro<PostitMaestro>(this.dataCard);

  /**
   * Copies the row into the editable form fields; post itself keeps the received values, which
   * fijo reads later.
   */
  constructor() {
    super();
    this.titulo = texto(this.post.titulo);
    this.descripcion = texto(this.post.descripcion);
    this.nombre = texto(this.post.alumno_name);
  }

  /**
   * Both values come from the row and not from the form, so editing the texts cannot change which
   * post or student is meant.
   */
  protected fijo(): FijoEdicion {
    return { codigo: this.post.codigo, target: this.post.cui };
  }

  /**
   * Returns the service's Observable as it is; subscribing to it is left to the caller.
   */
  protected enviar(s: PostitService, r: Record<string, string>): Observable<unknown> {
    return s.handleUpdatePostitEDIT(r);
  }
}
