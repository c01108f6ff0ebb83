import { Injectable, inject } from '@angular/core';

import { dominioValido } from '../services/core/consulta';
import { InformationService } from '../services/information/information.service';
import { UsuarioSesion } from '../services/login/login.service';

export function esUsuarioSesion(u: unknown): u is UsuarioSesion {
  return !!u && typeof u === 'object' && (u as UsuarioSesion).tipo_usuario != null;
}

/** A record that carries both user fields, as the sign-in hands it to the homes. */
export function esRegistroUsuario(u: unknown): u is UsuarioSesion {
  if (!u || typeof u !== 'object' || Array.isArray(u)) return false;
  const r = u as Partial<UsuarioSesion>;
  return r.tipo_usuario != null && r.tipo_codigo != null;
}

/**
 * Holds the record that this run's sign-in just published. A home stores the `dataCard` it was
 * opened with only when it is that record: a crafted link must not replace the signed-in user,
 * whose `dominio` decides where every later request goes.
 */
@Injectable({ providedIn: 'root' })
export class TraspasoSesion {
  private publicado: string | null = null;

  constructor() {
    inject(InformationService)
      .getObservable()
      .subscribe((p) => {
        const u: unknown = p?.foo;
        this.publicado = esRegistroUsuario(u) && dominioValido(u.dominio) ? JSON.stringify(u) : null;
      });
  }

  /** The published record when `dataCard` carries it; each hand-over is taken once. */
  tomar(dataCard: string | null | undefined): UsuarioSesion | null {
    if (!dataCard || this.publicado === null) return null;
    let recibido: unknown;
    try {
      recibido = JSON.parse(dataCard);
    } catch {
      return null;
    }
    if (!esRegistroUsuario(recibido) || JSON.stringify(recibido) !== this.publicado) return null;
    this.publicado = null;
    return recibido;
  }
}
