/*
 * Builds the two support requests on the shared service base: one with no parameters of its own,
 * the other folding the contact form into a single `data` parameter.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta, parametroData } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { Contactanos } from '../index.endpoints';

interface Rec {
  dominio?: string;
  /**
   * With this open index a misspelt field name still compiles.
   */
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class SoporteService extends ServicioBase {
  handleCredencial(r: { dominio?: string }): Observable<unknown[]> {
    return this.typed(r, Contactanos.getCredenciales);
  }

  /** The form's `correo` travels as `email`: the server's name for it. */
  handleContactanos(r: Rec): Observable<unknown> {
    // `ALMACENADO` goes in place of `r`, so a `dominio` in the record is not used here.
    return this.typed(ALMACENADO, Contactanos.getContactanos, [
      [
        'data',
        parametroData([
          ['nombre', r.nombre],
          ['email', r.correo],
          ['telefono', r.telefono],
          ['asunto', r.asunto],
          ['mensaje', r.mensaje],
        ]),
      ],
    ]);
  }
}
