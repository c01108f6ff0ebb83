/*
 * Turns a record of class fields into school-server requests about subjects, handing the base
 * class a host source, a route and an ordered list of query pairs. The subjects of a grade take
 * the record as host source; the unit, timetable and teacher requests pass ALMACENADO, so a
 * `dominio` in their record is not read.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { Materias } from '../index.endpoints';

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class MateriesService extends ServicioBase {
  handlemateriasGrado(r: Rec): Observable<unknown[]> {
    return this.typed(r, Materias.materiasGrado, [
      ['nivel', r.nivel],
      ['grado', r.grado],
    ]);
  }

  /** No `seccion` here: the results follow the student, not the section. */
  handlemateriasUnidades(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, Materias.materiasUnidades, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['materia', r.materia],
      ['alumno', r.alumno],
    ]);
  }

  handlemateriasHorario(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, Materias.materiasHorario, this.claseDeSeccion(r));
  }

  handlemateriasMaestro(r: Rec): Observable<{ maestro: string }[]> {
    return this.typed(ALMACENADO, Materias.materiasMaestro, this.claseDeSeccion(r));
  }

  /**
   * Keeps the timetable and teacher requests on the same four pairs in the same order; `as const`
   * keeps each pair a tuple instead of a widened array.
   */
  private claseDeSeccion(r: Rec) {
    return [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
      ['materia', r.materia],
    ] as const;
  }
}
