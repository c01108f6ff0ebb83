import { texto } from '../circulares/circular';

/** One post of a section's list, as the server sends it. */
export interface PostitMaestro {
  codigo?: unknown;
  titulo?: unknown;
  descripcion?: unknown;
  alumno_name?: unknown;
  seccion?: unknown;
  /** "creado" for the signed-in teacher's own post. */
  editable?: unknown;
  url_foto?: unknown;
  cui?: unknown;
  mat_codigo?: unknown;
}

/** One post addressed to a student. */
export interface PostitAlumno {
  codigo?: unknown;
  materia?: unknown;
  titulo?: unknown;
  descripcion?: unknown;
  target_codigo?: unknown;
}

/** A student of a section, as the post screens pass it on. */
export interface AlumnoDePost {
  nivel?: unknown;
  grado?: unknown;
  seccion?: unknown;
  cui?: unknown;
}

/** What a student's post list hands to the post's actions; `descipcion` is the server's spelling. */
export interface PostitAlumnoElegido {
  data: AlumnoDePost;
  codigo: unknown;
  materia: unknown;
  titulo: unknown;
  descipcion: unknown;
  target_codigo: unknown;
}

/** What the actions of a student's post hand to its edit form. */
export interface EdicionPostitAlumno {
  data: PostitAlumnoElegido;
  nombres?: string;
  apellidos?: string;
}

export const TITULO_POSTS = 'POST ITS';
export const BORRADO = 'Pin Board eliminado satisfactoriamente.';
export const ACTUALIZADO = 'Pin Board actualizado satisfactoriamente.';
export const CREADO = 'Pin Board creado satisfactoriamente.';
export const LOGO_FILA = './assets/imgsColegios/dravoni.png';

/** A record out of a parsed `dataCard`; anything else is an empty one. */
export { registro } from '../reportes-maestro/formularios';

export function elegidoDe(data: AlumnoDePost, fila: PostitAlumno): PostitAlumnoElegido {
  return {
    data,
    codigo: fila.codigo,
    materia: fila.materia,
    titulo: fila.titulo,
    descipcion: fila.descripcion,
    target_codigo: fila.target_codigo,
  };
}

export { texto };
