import { Injectable, NgZone, inject, signal } from '@angular/core';
import {
  CanMatchFn,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  RedirectFunction,
  Router,
} from '@angular/router';
import { EMPTY, debounceTime, filter, merge, of, take } from 'rxjs';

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
  private readonly router = inject(Router);
  private readonly zona = inject(NgZone);
  private decidida = false;
  private avisarMostrada!: () => void;

  private readonly mostrada = new Promise<void>((r) => (this.avisarMostrada = r));
  /** Whether the first screen is up (see `primeraPantallaMostrada`), for templates. */
  readonly primeraPantalla = signal(false);

  private vigilando = false;

  /** Starts watching the start's navigations; called by the root component, once is enough. */
  vigilar(): void {
    if (this.vigilando) return;
    this.vigilando = true;
    const fines = this.router.events.pipe(
      filter(
        (e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
      ),
    );
    // Called late, after the start's navigation, it only waits for the idle moment.
    merge(fines, this.router.navigated ? of(null) : EMPTY)
      .pipe(
        debounceTime(0),
        filter(() => !this.router.currentNavigation()),
        take(1),
      )
      .subscribe(() => {
        this.zona.runOutsideAngular(() =>
          momentoLibre().then(() =>
            this.zona.run(() => {
              this.primeraPantalla.set(true);
              this.avisarMostrada();
            }),
          ),
        );
      });
  }

  /**
   * Resolves once the first screen is up: the navigations of the start have settled (a redirect
   * to the stored user's home is part of them) and the browser has had an idle moment. What the
   * first screen does not show waits for it.
   */
  primeraPantallaMostrada(): Promise<void> {
    return this.mostrada;
  }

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

/** The stored user's home while the start is on, else null. */
function homeDelInicio(): string | null {
  const inicio = inject(InicioApp);
  return inicio.enElInicio ? inicio.homeGuardado() : null;
}

/** At the start, a stored user goes to its home instead of the sign-in screen. */
export const homeAlInicio: CanMatchFn = () => {
  const home = homeDelInicio();
  return home === null ? true : inject(Router).parseUrl('/' + home);
};

/**
 * The app's address leads to the sign-in screen, or at the start to the stored user's home:
 * redirected within the first navigation, as the phone opens the app there, rather than through
 * the sign-in route's guard, which cancels that navigation and starts another.
 */
export const inicioDeLaApp: RedirectFunction = () => homeDelInicio() ?? 'login';

/**
 * The address a page load should start from, or null to keep the one it has. A home's query is
 * a sign-in's hand-over (`dataCard`), which belongs to that run only: the start opens a stored
 * user's home bare, so a reload on the address the sign-in opened drops it. Done before the
 * router reads the address, so the home is still built once, at once.
 */
export function direccionDeInicio(
  direccion: Pick<URL, 'pathname' | 'search' | 'hash'>,
  base: string,
): string | null {
  if (direccion.search === '' && direccion.hash === '') return null;
  if (!direccion.pathname.startsWith(base)) return null;
  const ruta = direccion.pathname.slice(base.length).replace(/\/$/, '');
  return ruta === '' || esHome(ruta) ? direccion.pathname : null;
}

/** Applies `direccionDeInicio` to this page load; called before the app starts. */
export function limpiarDireccionDeInicio(): void {
  try {
    const limpia = direccionDeInicio(location, new URL(document.baseURI).pathname);
    if (limpia !== null) history.replaceState(history.state, '', limpia);
  } catch {
    // The address stays as it came.
  }
}

/** Resolves at the browser's next idle moment (at the latest after `limite` ms). */
export function momentoLibre(limite = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limite });
    else setTimeout(resolve, 50);
  });
}
