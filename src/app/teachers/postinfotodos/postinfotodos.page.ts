/*
 * Supplies AccionesPostitBase with the row received in dataCard: header texts, the post's codigo
 * and the edit target.
 */
import { Component } from '@angular/core';

import { AccionesPostitBase } from '../../shared/postits/acciones-postit';
import { PIEZAS_ACCIONES } from '../../shared/postits/piezas';
import { PostitMaestro, registro, texto } from '../../shared/postits/postit';

/** An own post of a section's list; its header comes from the row itself. */
@Component({
  selector: 'app-postinfotodos',
  templateUrl: '../../shared/postits/acciones-postit.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [PIEZAS_ACCIONES],
})
export class PostinfotodosPage extends AccionesPostitBase {
  protected readonly lista = 'postit1Teach';
  /**
   * Initialised after the base constructor and before the rest of this one, so dataCard is already
   * set here and post is ready for the header lines.
   */
  readonly post = registro<PostitMaestro>(this.dataCard);

  constructor() {
    super();
    this.foto = texto(this.post.url_foto);
    this.nombre = texto(this.post.alumno_name);
    this.linea = texto(this.post.seccion);
  }

  protected codigoPost(): unknown {
    return this.post.codigo;
  }

  /**
   * Passes the whole card on, so the edit screen can prefill from it without loading the post
   * again.
   */
  openEdit(): void {
    this.abrir('postinfotodos1', this.dataCard);
  }
}
