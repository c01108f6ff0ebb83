import { Injectable, inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/** The home of the user in the device store, kept apart so that a start knows it at once. */
export const CLAVE_HOME = 'home_guardado';

/** Home of each user type ("1" and "2": staff, "3": family, "10": student). */
const HOME_DE_TIPO: Readonly<Record<string, string>> = {
  '3': 'home',
  '2': 'hometeach',
  '1': 'hometeach',
  '10': 'homestudent',
};
const HOMES = new Set(Object.values(HOME_DE_TIPO));

export const esHome = (ruta: string | null): ruta is string => ruta !== null && HOMES.has(ruta);

/** The home of a user type given as its exact text, as the sign-in compares it; else null. */
export function homeDeTexto(tipo: unknown): string | null {
  return typeof tipo === 'string' && Object.hasOwn(HOME_DE_TIPO, tipo) ? HOME_DE_TIPO[tipo] : null;
}

/** The home of a user type read as a number (3 and "3" alike), as the start reads it; else null. */
export function homeDeTipo(tipo: unknown): string | null {
  return tipo === null || tipo === undefined || tipo === '' ? null : homeDeTexto(String(Number(tipo)));
}

/**
 * What the start knows before the store has answered. Reading the store takes a while; without
 * this hint every returning user would wait for it on a sign-in screen that is built, drawn and
 * left again. The store stays the truth: the root component checks it and corrects the start.
 */
@Injectable({ providedIn: 'root' })
export class InicioApp {
  private decidida = false;

  /** The stored user's home route, or null. */
  homeGuardado(): string | null {
    try {
      const h = localStorage.getItem(CLAVE_HOME);
      return esHome(h) ? h : null;
    } catch {
      return null;
    }
  }

  recordarHome(home: string | null): void {
    try {
      if (esHome(home)) localStorage.setItem(CLAVE_HOME, home);
      else localStorage.removeItem(CLAVE_HOME);
    } catch {
      // Without the hint a start only shows the sign-in screen first.
    }
  }

  /** The root component has read the store; from now on the sign-in screen opens as asked. */
  decidir(): void {
    this.decidida = true;
  }

  get enElInicio(): boolean {
    return !this.decidida;
  }
}

/** At the start, a stored user goes to its home instead of the sign-in screen. */
export const homeAlInicio: CanMatchFn = () => {
  const inicio = inject(InicioApp);
  const home = inicio.enElInicio ? inicio.homeGuardado() : null;
  return home === null ? true : inject(Router).parseUrl('/' + home);
};
