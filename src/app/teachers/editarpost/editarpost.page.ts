import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { EdicionPostitBase, FijoEdicion } from '../../shared/postits/edicion-postit';
import { PIEZAS_EDICION } from '../../shared/postits/piezas';
import { EdicionPostitAlumno, PostitAlumnoElegido, registro, texto } from '../../shared/postits/postit';
import { PostitService } from '../../teacherservice/postit/postit.service';

/** A post reached from one student's list: subject and target go back as that list gave them. */
@Component({
  selector: 'app-editarpost',
  templateUrl: '../../shared/postits/edicion-postit.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [PIEZAS_EDICION],
})
export class EditarpostPage extends EdicionPostitBase {
  protected readonly lista = 'postalumnos';
  readonly etiquetaNombre = '';
  readonly edicion = registro<EdicionPostitAlumno>(this.dataCard);
  readonly post = registro<PostitAlumnoElegido>(this.edicion.data);

  constructor() {
    super();
    this.titulo = texto(this.post.titulo);
    this.descripcion = texto(this.post.descipcion);
    // Surnames first here, unlike the actions' header.
    const apellidos = texto(this.edicion.apellidos);
    const nombres = texto(this.edicion.nombres);
    this.nombre = apellidos || nombres ? apellidos + ' ' + nombres : '';
  }

  protected fijo(): FijoEdicion {
    return { codigo: this.post.codigo, materia: this.post.materia ?? '', target: this.post.target_codigo };
  }

  protected enviar(s: PostitService, r: Record<string, string>): Observable<unknown> {
    return s.handleUpdatePostit(r);
  }
}
