/*
 * Fetches a child's scheduled payments, executed payments and balance, each by the single
 * parameter `hijo`. The two lists use the record as host source.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { Pagos } from '../index.endpoints';

/**
 * The index signature lets any field name compile, so a misspelled `hijo` is not caught by the
 * compiler.
 */
interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class PagosService extends ServicioBase {
  handleProgram(r: Rec): Observable<unknown[]> {
    return this.typed(r, Pagos.pagosProgram, [['hijo', r.hijo]]);
  }

  handleEjecuta(r: Rec): Observable<unknown[]> {
    return this.typed(r, Pagos.pagosEjecuta, [['hijo', r.hijo]]);
  }

  /** One record, not a list; always on the stored user's server. */
  handleSaldo(r: Rec): Observable<unknown> {
    return this.typed(ALMACENADO, Pagos.pagosSaldo, [['hijo', r.hijo]]);
  }
}
