/*
 * Reads the profile of a parent and the children, and writes changes to either. The reads use the
 * record as host source and send tipo and codigo. Both updates go through one helper that sends to
 * the stored user's server, so a `dominio` in their record is ignored; they differ only in the
 * route.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { PerfilUsu } from '../index.endpoints';

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class PerfilusuService extends ServicioBase {
  handlePadre(r: Rec): Observable<unknown[]> {
    return this.typed(r, PerfilUsu.perfPadre, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handleHijos(r: Rec): Observable<unknown[]> {
    return this.typed(r, PerfilUsu.perfHijos, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /**
   * The field to change travels as data in `campo` with its new text in `valor`, so changing two
   * fields takes two calls.
   */
  handleUpdatePadre(r: Rec): Observable<unknown> {
    return this.actualizar(PerfilUsu.perfUpdatePadre, r);
  }

  handleUpdateHijo(r: Rec): Observable<unknown> {
    return this.actualizar(PerfilUsu.perfUpdateHijo, r);
  }

  /** One field at a time; a cleared field still sends its empty `valor`. */
  private actualizar(ruta: string, r: Rec): Observable<unknown> {
    return this.typed(ALMACENADO, ruta, [
      ['usuario', r.usuario],
      ['cui', r.cui],
      ['campo', r.campo],
      ['valor', r.valor],
    ]);
  }
}
