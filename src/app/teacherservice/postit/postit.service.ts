/*
 * Sends the pinboard requests of the teacher screens, all to the server named in the record. Reads
 * and deletes pass their fields as separate parameters, while creating and updating pack them with
 * parametroData into a single JSON parameter called data. Both update methods run through one
 * private helper and differ only in the subject they hand it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta, parametroData } from '../../services/core/consulta';
import { RespuestaVacia, ServicioBase } from '../../services/core/servicio-base';
import { gestorPosit } from '../../services/index.endpoints';
import type { SeccionMaestro } from '../alumnos/alumnos.service';

/** `elimnar` is the dummy row to delete, `notificar` the post to announce. */
export interface RespuestaNuevoPostit {
  elimnar: string | number;
  notificar: string | number;
}

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class PostitService extends ServicioBase {
  handleGetSecciones(r: Rec): Observable<SeccionMaestro[]> {
    return this.typed(r, gestorPosit.secciones, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /**
   * The answer may be an empty record instead of an array when the server sends an empty body, so
   * callers must tell the two apart before looping.
   */
  handlePostitMaestro(r: Rec): Observable<unknown[] | RespuestaVacia> {
    return this.typed(r, gestorPosit.postitMaestro, [
      ['maestro', r.maestro],
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
      ['page', r.page],
    ]);
  }

  /**
   * A target given as an array goes out as one comma-separated string: ['11', '12', '13'] becomes
   * "11,12,13". The order of the pairs is the key order of the JSON.
   */
  handleNuevoPostit(r: Rec): Observable<RespuestaNuevoPostit> {
    return this.typed(r, gestorPosit.nuevoPostit, [
      [
        'data',
        parametroData([
          ['nivel', r.nivel],
          ['grado', r.grado],
          ['seccion', r.seccion],
          ['maestro', r.maestro],
          ['titulo', r.titulo],
          ['descripcion', r.descripcion],
          ['target', r.target],
        ]),
      ],
    ]);
  }

  handleBorrarPostit(r: Rec): Observable<unknown> {
    return this.typed(r, gestorPosit.borrarPostit, [['codigo', r.codigo]]);
  }

  handleUpdatePostit(r: Rec): Observable<unknown> {
    return this.actualizar(r, r.materia);
  }

  /** From the section list, where the post's subject is unknown: sent empty. */
  handleUpdatePostitEDIT(r: Rec): Observable<unknown> {
    return this.actualizar(r, '');
  }

  handlepostitAlumno(r: Rec): Observable<unknown[]> {
    return this.typed(r, gestorPosit.postitAlumno, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
      ['alumno', r.alumno],
      ['tipo_usuario', r.tipo_usuario],
      ['usuario', r.usuario],
    ]);
  }

  /**
   * Takes the subject as its own argument instead of reading r.materia, so that
   * handleUpdatePostitEDIT can override it even when the record carries one: with materia 7 in the
   * record, that path still does not send the 7.
   */
  private actualizar(r: Rec, materia: ValorConsulta): Observable<unknown> {
    return this.typed(r, gestorPosit.updatePostit, [
      [
        'data',
        parametroData([
          ['codigo', r.codigo],
          ['materia', materia],
          ['titulo', r.titulo],
          ['descripcion', r.descripcion],
          ['target', r.target],
        ]),
      ],
    ]);
  }
}
