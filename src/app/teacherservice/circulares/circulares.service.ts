/*
 * Fetches a teacher's circulars and the detail of one of them. The list takes its server from the
 * record passed in; the detail passes ALMACENADO, so a dominio in its record does not change where
 * it goes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../../services/core/consulta';
import { ALMACENADO, ServicioBase } from '../../services/core/servicio-base';
import { getCirculares } from '../../services/index.endpoints';

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class CircularesService extends ServicioBase {
  handleCirculares(r: Rec): Observable<unknown[]> {
    return this.typed(r, getCirculares.circulares, [['maestro', r.maestro]]);
  }

  handleDetalleCirculares(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, getCirculares.detalleCircular, [['codigo', r.codigo]]);
  }
}
