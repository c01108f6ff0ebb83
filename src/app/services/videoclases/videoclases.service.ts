/*
 * Requests a student's video classes through the shared service base, with `alumno` as the one
 * parameter listed for the query.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ServicioBase } from '../core/servicio-base';
import { Videoclase } from '../index.endpoints';

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class VideoclasesService extends ServicioBase {
  handleClases(r: Rec): Observable<unknown[]> {
    return this.typed(r, Videoclase.clases, [['alumno', r.alumno]]);
  }
}
