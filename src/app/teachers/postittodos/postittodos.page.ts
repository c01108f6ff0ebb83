/*
 * Supplies AccionesPostitBase with a post chosen from a student's list. The card holds the post's
 * codigo and, under data, the student; the student's cui is used to load the profile that fills
 * the header.
 */
import { Component, OnInit, inject } from '@angular/core';

import { AlumnosService, PerfilAlumno } from '../../teacherservice/alumnos/alumnos.service';
import { AccionesPostitBase } from '../../shared/postits/acciones-postit';
import { PIEZAS_ACCIONES } from '../../shared/postits/piezas';
import {
  AlumnoDePost,
  EdicionPostitAlumno,
  PostitAlumnoElegido,
  registro,
  texto,
} from '../../shared/postits/postit';
import { comoLista } from '../../core/listas';

/** A post reached from one student's list; the header is the student's profile, loaded once. */
@Component({
  selector: 'app-postittodos',
  templateUrl: '../../shared/postits/acciones-postit.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [PIEZAS_ACCIONES],
})
export class PostittodosPage extends AccionesPostitBase implements OnInit {
  private readonly alumnos = inject(AlumnosService);
  protected readonly lista = 'postalumnos';
  readonly elegido = registro<PostitAlumnoElegido>(this.dataCard) as PostitAlumnoElegido;
  /**
   * Both names stay undefined until the profile arrives; they are kept apart from nombre because
   * the edit screen receives them separately.
   */
  nombres?: string;
  apellidos?: string;

  ngOnInit(): void {
    void this.handleGetAlumno();
  }

  /**
   * The answer is treated as a list and its first row is used. A failed or empty answer leaves the
   * header untouched. With nombres 'Ana' and apellidos 'Paz', nombre becomes 'Ana Paz'.
   */
  async handleGetAlumno(): Promise<void> {
    const cui = registro<AlumnoDePost>(this.elegido.data).cui as string;
    const r = await this.peticion.pedir(() => this.alumnos.handlePerfilAlumno({ cui }));
    const perfil = r.ok ? comoLista<PerfilAlumno>(r.datos)[0] : undefined;
    if (!perfil) return;
    this.foto = texto(perfil.url_foto);
    this.nombres = texto(perfil.nombres);
    this.apellidos = texto(perfil.apellidos);
    this.nombre = this.nombres + ' ' + this.apellidos;
    this.linea = texto(perfil.grado) + ' ' + texto(perfil.seccion);
  }

  protected codigoPost(): unknown {
    return this.elegido.codigo;
  }

  /**
   * Wraps the whole chosen card together with the names, so nothing is loaded here. Before the
   * profile has arrived, both names go out as undefined.
   */
  openEdit(): void {
    const e: EdicionPostitAlumno = { data: this.elegido, nombres: this.nombres, apellidos: this.apellidos };
    this.abrir('editarpost', e);
  }
}
