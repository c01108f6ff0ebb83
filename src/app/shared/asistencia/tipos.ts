import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';

/** One class period, as the periods and the section reports list it. */
export interface PeriodoClase {
  codigo: string | number;
  horario: string;
  materia: string;
  seccion: string;
  aula: string;
  duracion: string;
}

/** One student of a period or a section: `cui` is sent back exactly as it came. */
export interface AlumnoAsistencia {
  cui: string | number;
  nombre: string;
}

/** One student's line in a period's attendance. */
export interface LineaAsistencia {
  nombre: string;
  asistencia: string;
  /** The server's colour class of the situation. */
  clase: string;
}

export interface ClaseMateria {
  duracion: string;
  materia: string;
}

export interface AusenciaMateria {
  fecha: string;
  materia: string;
}

/** The first element of a student's attendance answer. */
export interface ResumenAsistenciaAlumno {
  asistencias: ClaseMateria[];
  ausencias: AusenciaMateria[];
}

/** Payload of the marking screen and of a period's attendance. */
export interface PeriodoElegido {
  fecha: string;
  codigo: string | number;
}

/** Payload of a section's periods: the chosen section, whole, and the date. */
export interface SeccionFecha {
  eleccion: SeccionMaestro;
  fecha: string;
}
