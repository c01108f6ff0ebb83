/*
 * Builds the teachers' attendance requests: a method picks fields out of a loose record, pairs
 * them with parameter names in a fixed order and hands them to the inherited typed, whose
 * Observable it returns. The first argument of typed decides the server. The section and period
 * lists pass the record, so its dominio counts; the remaining methods pass ALMACENADO, which takes
 * the server from the stored user.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../../services/core/consulta';
import { ALMACENADO, ServicioBase } from '../../services/core/servicio-base';
import { gestorAsistencia } from '../../services/index.endpoints';
import type { SeccionMaestro } from '../alumnos/alumnos.service';

interface Rec {
  dominio?: string;
  /**
   * Accepts whatever field name a screen uses, so the compiler does not notice a misspelled or
   * missing one; the method then reads undefined.
   */
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class AsistenciaService extends ServicioBase {
  handleListaSecciones(r: Rec): Observable<SeccionMaestro[]> {
    return this.typed(r, gestorAsistencia.listaSecciones, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handleListaPeriodos(r: Rec): Observable<unknown[]> {
    return this.typed(r, gestorAsistencia.listaPeriodos, [['cui', r.cui]]);
  }

  handleListaAlumno(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, gestorAsistencia.listaAlumno, [
      ['codigo', r.codigo],
      ['fecha', r.fecha],
    ]);
  }

  /** `data` is the screen's own JSON text of the present students, sent as written. */
  handletomaAsistencia(r: Rec): Observable<unknown> {
    // The text goes in as an ordinary value, without parametroData, so the caller has to serialize
    // the list first.
    return this.typed(ALMACENADO, gestorAsistencia.tomaAsistencia, [
      ['codigo', r.codigo],
      ['fecha', r.fecha],
      ['data', r.data],
    ]);
  }

  handleAsistenciaSeccion(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, gestorAsistencia.asistenciaSeccion, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
      ['fecha', r.fecha],
    ]);
  }

  handleDetalleAsistencia(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, gestorAsistencia.detalleAsistencia, [
      ['codigo', r.codigo],
      ['fecha', r.fecha],
    ]);
  }

  handleListadoAlumno(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, gestorAsistencia.listadoAlumno, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
    ]);
  }

  handleDetalleAlumno(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, gestorAsistencia.detalleAlumno, [
      ['cui', r.cui],
      ['fecha', r.fecha],
    ]);
  }
}
