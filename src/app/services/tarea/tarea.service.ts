import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar } from '../core/consulta';
import { RespuestaVacia, ServicioBase } from '../core/servicio-base';
import { Tareas } from '../index.endpoints';

/** Status of a task for one student, compared as a number: 1 graded, 2 answer sent, 3 pending. */
export type SituacionTarea = 1 | 2 | 3;

/** One task of a student, handed on whole between screens. */
export interface TareaAlumno {
  codigo: string | number;
  titulo: string;
  descripcion: string;
  materia: string;
  fecha_entrega: string;
  status_situacion: SituacionTarea | number | string;
  situacion: string;
  tipo_respuesta: string;
  link: string;
  ponderacion: string | number;
  tipo_calificacion: string;
  nota: string | number;
  observaciones: string;
  url_logo: string;
  archivo: { archivo_url: string }[];
}

export interface TareaDetalle {
  titulo: string;
  descripcion: string;
  link: string;
  fecha_entrega: string;
  maestro: string;
  nota: string | number;
}

/** A guide file of a task (the exams' files have the same shape). */
export interface ArchivoTarea {
  nombre: string;
  extencion: string;
  url_archivo: string;
}

interface ConDominio {
  dominio: string;
}

export interface PeticionTareasAlumno extends ConDominio {
  alumno: Escalar;
}

export interface PeticionDetalleTarea extends ConDominio {
  alumno: Escalar;
  codigo: Escalar;
}

type Lista<T> = Observable<T[] | RespuestaVacia>;

/** Families' and students' homework. Each list screen filters the one full answer itself. */
@Injectable({ providedIn: 'root' })
export class TareaService extends ServicioBase {
  handleAlumnoTareas(r: PeticionTareasAlumno): Lista<TareaAlumno> {
    return this.tareasDe(r);
  }

  handleAlumnoPen(r: PeticionTareasAlumno): Lista<TareaAlumno> {
    return this.tareasDe(r);
  }

  handleAlumnoCal(r: PeticionTareasAlumno): Lista<TareaAlumno> {
    return this.tareasDe(r);
  }

  /** `sit` is always "1", whatever the task's state. */
  handleDetalle(r: PeticionDetalleTarea): Lista<TareaDetalle> {
    return this.typed(r, Tareas.tareasDetalle, [
      ['alumno', r.alumno],
      ['sit', '1'],
      ['codigo', r.codigo],
    ]);
  }

  handleGetArchivo(r: ConDominio & { codigo: Escalar }): Lista<ArchivoTarea> {
    return this.typed(r, Tareas.tareasArchivo, [['codigo', r.codigo]]);
  }

  private tareasDe(r: PeticionTareasAlumno): Lista<TareaAlumno> {
    return this.typed(r, Tareas.tareasxAlumno, [['alumno', r.alumno]]);
  }
}
