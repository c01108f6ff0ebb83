import { Injectable, inject } from '@angular/core';

import { dominioValido } from '../services/core/consulta';
import { InformationService } from '../services/information/information.service';
import { UsuarioSesion } from '../services/login/login.service';

/** A record with a user type; `null` and the empty text are no user type. */
export function esUsuarioSesion(u: unknown): u is UsuarioSesion {
  if (!u || typeof u !== 'object' || Array.isArray(u)) return false;
  const tipo = (u as UsuarioSesion).tipo_usuario;
  return tipo != null && String(tipo) !== '';
}

/** A record that carries both user fields, not empty, as the sign-in hands it to the homes. */
export function esRegistroUsuario(u: unknown): u is UsuarioSesion {
  if (!esUsuarioSesion(u)) return false;
  return u.tipo_codigo != null && String(u.tipo_codigo) !== '';
}

/** What a sign-in may hand on: both user fields and a `dominio` that is host[:port]. */
export function esRegistroPublicable(u: unknown): u is UsuarioSesion {
  return esRegistroUsuario(u) && dominioValido(u.dominio);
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
        this.publicado = esRegistroPublicable(u) ? JSON.stringify(u) : null;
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

/**
 * What parts of the app drop at logout for the user who leaves: each part that holds something
 * on the device for that user registers its own task when it is created.
 */
@Injectable({ providedIn: 'root' })
export class AlCerrarSesion {
  private readonly tareas: (() => Promise<unknown>)[] = [];

  registrar(tarea: () => Promise<unknown>): void {
    this.tareas.push(tarea);
  }

  /** Starts every task; none waits for another, and a failure is only logged. */
  cerrar(): void {
    for (const t of this.tareas) {
      Promise.resolve()
        .then(t)
        .catch((e: unknown) => console.warn('logout', e));
    }
  }
}
