import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, defer, from, of, throwError, timeout } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { StoreService } from '../../core/store.service';
import { Parametros, baseEscuela, consulta } from './consulta';

export const TEXTO_ERROR = 'Something bad happened; please try again later.';

/** The answer the server sends instead of an empty list. */
export interface RespuestaVacia {
  status: 'vacio';
}

export function esVacia(r: unknown): r is RespuestaVacia {
  return !!r && typeof r === 'object' && (r as { status?: unknown }).status === 'vacio';
}

/** Base taken from the user stored under "usuario" when the answer is taken. */
export const ALMACENADO = Symbol('almacenado');
export type OrigenBase = typeof ALMACENADO | { readonly dominio?: unknown } | null | undefined;

/** No answer after this long counts as a failed request. */
export const ESPERA_MAXIMA_MS = 30_000;

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** Failure of a request that never reached the wire (bad or missing base). */
class SinBase extends Error {}

/**
 * What every request class shares: building the URL, sending it, the answer step and
 * the failure step. A class holds nothing between calls.
 */
export abstract class ServicioBase {
  protected readonly http = inject(HttpClient);
  protected readonly store = inject(StoreService);

  /** Answer step: an empty body counts as an empty record. */
  extractData<T>(body: T | null | undefined): T {
    return (body ?? {}) as T;
  }

  /** Failure step: one log line, then the fixed error text. Never logs the URL. */
  handleError(error: unknown): Observable<never> {
    if (!(error instanceof SinBase)) {
      const e = error as HttpErrorResponse;
      if (typeof ErrorEvent !== 'undefined' && e?.error instanceof ErrorEvent) {
        console.error('An error has been occurred:', e.error.message);
      } else {
        console.error('Backend returned code ' + (e?.status ?? 0) + ', body was: ' + cuerpo(e?.error));
      }
    }
    return throwError(() => TEXTO_ERROR);
  }

  /** Base of the user stored under "usuario", read now; fails when none is usable. */
  handleGetStorageUser(): Observable<string> {
    return from(this.store.usuario()).pipe(
      switchMap((u) => {
        const base = baseEscuela(u && typeof u === 'object' ? (u as { dominio?: unknown }).dominio : null);
        return base ? of(base) : throwError(() => new SinBase());
      }),
    );
  }

  /** Typed GET: JSON header, answer step, failure step. */
  protected typed<T>(origen: OrigenBase, ruta: string, params: Parametros = []): Observable<T> {
    return defer(() => this.base(origen)).pipe(
      switchMap((base) => this.enviar(base + ruta + consulta(params), true)),
      map((body) => this.extractData(body as T)),
      catchError((e) => this.handleError(e)),
    );
  }

  /** Plain GET: no header, the body as parsed (null when empty), the client's failure unchanged. */
  protected plain<T>(origen: OrigenBase, ruta: string, params: Parametros = []): Observable<T> {
    return defer(() => this.base(origen)).pipe(
      catchError(() => throwError(() => TEXTO_ERROR)),
      switchMap((base) => this.enviar(base + ruta + consulta(params), false)),
    ) as Observable<T>;
  }

  /** GET of a full address outside the school server (the sign-in request). */
  protected typedUrl<T>(url: string): Observable<T> {
    return defer(() => this.enviar(url, true)).pipe(
      map((body) => this.extractData(body as T)),
      catchError((e) => this.handleError(e)),
    );
  }

  private base(origen: OrigenBase): Observable<string> {
    if (origen === ALMACENADO) return this.handleGetStorageUser();
    const base = baseEscuela(origen?.dominio);
    return base ? of(base) : throwError(() => new SinBase());
  }

  private enviar(url: string, conTipo: boolean): Observable<unknown> {
    return this.http
      .get(url, { headers: conTipo ? JSON_HEADERS : undefined, responseType: 'text', observe: 'response' })
      .pipe(
        timeout({
          first: ESPERA_MAXIMA_MS,
          with: () => throwError(() => new HttpErrorResponse({ status: 0, error: 'sin respuesta' })),
        }),
        map((res) => {
          const texto = res.body ?? '';
          if (texto.trim() === '') return null;
          try {
            return JSON.parse(texto) as unknown;
          } catch {
            throw new HttpErrorResponse({ status: res.status, statusText: res.statusText, error: texto });
          }
        }),
      );
  }
}

function cuerpo(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === null || body === undefined) return '';
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}
