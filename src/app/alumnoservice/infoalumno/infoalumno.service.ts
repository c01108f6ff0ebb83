import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { SincronizacionDia } from '../../services/calendar/calendar.service';
import { Escalar } from '../../services/core/consulta';
import { RespuestaVacia, ServicioBase } from '../../services/core/servicio-base';
import { Examenes, InfoAlumno } from '../../services/index.endpoints';
import { AlumnoHijo, DetalleActividad } from '../../services/information/information.service';
import { ArchivoTarea } from '../../services/tarea/tarea.service';

/** Status of an exam, compared as a number: 1 not solved, 2 solved, 3 graded. */
export type SituacionEvaluacion = 1 | 2 | 3;

/** One exam of the student; field names are the server's, `calificaion_tipo` included. */
export interface EvaluacionAlumno {
  codigo: string | number;
  url_logo: string;
  titulo: string;
  descripcion: string;
  situacion: SituacionEvaluacion | number | string;
  materia: string;
  fecha_inicio: string;
  fecha_limite: string;
  situacionestatus: string;
  respuesta_tipo: string;
  valor_examen: string | number;
  calificaion_tipo: string;
  nota: string | number;
  observaciones: string;
}

/** A guide file of an exam: the same shape as a task's. */
export type ArchivoEvaluacion = ArchivoTarea;

type T = Escalar;

interface ConDominio {
  dominio: string;
}

export interface PeticionUsuarioAlumno extends ConDominio {
  /** The student's tipo_usuario. */
  tipo: T;
  /** The student's tipo_codigo. */
  codigo: T;
}

type Lista<R> = Observable<R[] | RespuestaVacia>;

/** The signed-in student's own requests; the host always comes from the request record. */
@Injectable({ providedIn: 'root' })
export class InfoalumnoService extends ServicioBase {
  handleActividad(r: ConDominio & { alumno: T }): Lista<DetalleActividad> {
    return this.typed(r, InfoAlumno.alumnoBaner, [['alumnos', r.alumno]]);
  }

  handlePhoto(r: PeticionUsuarioAlumno): Lista<unknown> {
    return this.typed(r, InfoAlumno.alumnoPhoto, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /** Unlike the families' list, no `pdi_usuario`. */
  handleCirculares(r: ConDominio & { alumnos: T; page: T }): Lista<unknown> {
    return this.typed(r, InfoAlumno.alumnoCirculares, [
      ['alumnos', r.alumnos],
      ['page', r.page],
    ]);
  }

  handleCircular(r: ConDominio & { codigo: T; pdi: T }): Lista<unknown> {
    return this.typed(r, InfoAlumno.alumnoDetalleCircular, [
      ['codigo', r.codigo],
      ['pdi_usuario', r.pdi],
    ]);
  }

  /** The path already ends in "?codigo=", so the query holds codigo twice, the first one empty. */
  handleSyncDay(r: ConDominio & { codigo: T }): Observable<SincronizacionDia> {
    return this.typed(r, InfoAlumno.calendarioSyncDay, [['codigo', r.codigo]]);
  }

  handleSeccion(r: PeticionUsuarioAlumno): Lista<AlumnoHijo> {
    return this.typed(r, InfoAlumno.seccionAlumno, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handleAlumnoExamenes(r: ConDominio & { alumno: T }): Lista<EvaluacionAlumno> {
    return this.typed(r, Examenes.examenxAlumno, [['alumno', r.alumno]]);
  }

  handleExamenesArchivos(r: ConDominio & { codigo: T }): Lista<ArchivoEvaluacion> {
    return this.typed(r, Examenes.examenArchivo, [['codigo', r.codigo]]);
  }
}
