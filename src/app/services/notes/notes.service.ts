import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar } from '../core/consulta';
import { ALMACENADO, RespuestaVacia, ServicioBase } from '../core/servicio-base';
import { Notas } from '../index.endpoints';

/** A subject of a grade. */
export interface MateriaGrado {
  codigo: string;
  descripcion: string;
}

/** A subject the signed-in teacher gives in one level and grade; `mat_codigo` goes back as `materia`. */
export interface MateriaMaestro {
  mat_codigo: string;
  mat_descripcion: string;
}

export interface NotaTotales {
  zona: string | number;
  examen: string | number;
  /** The unit grade, or "Pendiente" while it is not published. */
  total: string | number;
}

export interface ComentarioNota {
  comentario: string;
  fecha: string;
  maestro: string;
}

/** One student's grade in one subject and one unit. */
export interface NotaMateriaUnidad {
  mat_descripcion: string;
  materia: string;
  grado: string;
  descripcion: string;
  unidad: string | number;
  parcial: string | number;
  nota: NotaTotales[];
  comentario: ComentarioNota[];
}

/** One line of a unit grade's breakdown: an activity or an evaluation. */
export interface DesgloseNota {
  titulo: string;
  nota: string | number;
}

type T = Escalar;

interface ConDominio {
  dominio: string;
}

export interface PeticionGrado extends ConDominio {
  nivel: T;
  grado: T;
  alumno: T;
}

/** Stored-record rows: a dominio handed in is ignored. */
export interface PeticionMateria {
  nivel: T;
  grado: T;
  materia: T;
  alumno: T;
  dominio?: string;
}

export interface PeticionMateriasMaestro extends ConDominio {
  tipo: T;
  codigo: T;
  nivel: T;
  grado: T;
}

export interface PeticionDesglose extends ConDominio {
  alumno: T;
  unidad: T;
  materia: T;
}

type Lista<R> = Observable<R[] | RespuestaVacia>;

/** Grades by subject and unit; every request is a read. */
@Injectable({ providedIn: 'root' })
export class NotesService extends ServicioBase {
  handleMateriaGrad(r: PeticionGrado): Lista<MateriaGrado> {
    return this.typed(r, Notas.notasMatGrado, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['alumno', r.alumno],
    ]);
  }

  handlePrimerUnidad(r: PeticionGrado): Lista<NotaMateriaUnidad> {
    return this.unidad(r, '1');
  }

  handleSegundaUnidad(r: PeticionGrado): Lista<NotaMateriaUnidad> {
    return this.unidad(r, '2');
  }

  handleTerceraUnidad(r: PeticionGrado): Lista<NotaMateriaUnidad> {
    return this.unidad(r, '3');
  }

  handleCuartaUnidad(r: PeticionGrado): Lista<NotaMateriaUnidad> {
    return this.unidad(r, '4');
  }

  handleQuintaUnidad(r: PeticionGrado): Lista<NotaMateriaUnidad> {
    return this.unidad(r, '5');
  }

  handleUnidadMat(r: PeticionMateria): Lista<NotaMateriaUnidad> {
    return this.porMateria(Notas.notasUnidadMat, r);
  }

  handleUnidadMatTeacher(r: PeticionMateria): Lista<NotaMateriaUnidad> {
    return this.porMateria(Notas.notasUnidadMatTeach, r);
  }

  /** On the school server's own login script, never the central sign-in server. */
  handleMateriasMaestro(r: PeticionMateriasMaestro): Lista<MateriaMaestro> {
    return this.typed(r, Notas.materiasMaestro, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
      ['nivel', r.nivel],
      ['grado', r.grado],
    ]);
  }

  handleGetTareas(r: PeticionDesglose): Lista<DesgloseNota> {
    return this.typed(r, Notas.tareasMatUnidad, [
      ['alumno', r.alumno],
      ['unidad', r.unidad],
      ['materia', r.materia],
    ]);
  }

  /** As the activities' breakdown, plus `grado`. */
  handleGetExamenes(r: PeticionDesglose & { grado: T }): Lista<DesgloseNota> {
    return this.typed(r, Notas.examenesMatUnidad, [
      ['alumno', r.alumno],
      ['unidad', r.unidad],
      ['materia', r.materia],
      ['grado', r.grado],
    ]);
  }

  /** The unit is fixed by the method; a `unidad` in the record is not read. */
  private unidad(r: PeticionGrado, unidad: string): Lista<NotaMateriaUnidad> {
    return this.typed(r, Notas.notasMatUnidad, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['unidad', unidad],
      ['alumno', r.alumno],
    ]);
  }

  private porMateria(ruta: string, r: PeticionMateria): Lista<NotaMateriaUnidad> {
    return this.typed(ALMACENADO, ruta, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['materia', r.materia],
      ['alumno', r.alumno],
    ]);
  }
}
