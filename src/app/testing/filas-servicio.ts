/*
 * Shared test bench for the request services. A spec calls banco inside its describe to get a
 * fresh service and HTTP mock for each test, lists its calls as rows, and passes both to
 * probarFilas, which registers the tests. A row says which server the call must use and whether it
 * is typed or plain, and those two marks select the checks that apply. The bench object is filled
 * only when a test starts, so rows receive the service as an argument.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { TEXTO_ERROR } from '../services/core/servicio-base';
import { USUARIO, setupHttp, tomar } from './http';

// The request record's server and the stored user's server differ, so every row shows
// which base it took.
export const DOMINIO_REGISTRO = 'escuela.test:8443';
export const DOMINIO_GUARDADO = 'guardado.test';
export const REC = { dominio: DOMINIO_REGISTRO } as const;
export const GUARDADO = { ...USUARIO, dominio: DOMINIO_GUARDADO };

/**
 * The leading part of the expected URLs; a row's path starts with a slash and follows directly.
 */
const BASE = {
  R: 'https://' + DOMINIO_REGISTRO + '/SISTEM',
  S: 'https://' + DOMINIO_GUARDADO + '/SISTEM',
} as const;

/** method, call, base (R request record / S stored record), path + query, kind */
export type Fila<S> = [
  metodo: string,
  llamar: (svc: S) => Observable<unknown>,
  base: 'R' | 'S',
  ruta: string,
  tipo: 'typed' | 'plain',
];

export interface Banco<S> {
  svc: S;
  ctx: ReturnType<typeof setupHttp>;
}

/** TestBed with the stored user on its own server; verifies no request is left over. */
export function banco<S>(clase: Type<S>): Banco<S> {
  // Handed out empty and filled by beforeEach, so it must be the same object throughout. Reading
  // b.svc or b.ctx directly in a describe body, outside a test, gives undefined.
  const b = {} as Banco<S>;
  beforeEach(async () => {
    b.ctx = setupHttp();
    b.svc = TestBed.inject(clase);
    // Awaited so that the user is stored before a test sends a request that looks up the stored
    // server.
    await b.ctx.store.set('usuario', GUARDADO);
  });
  afterEach(() => {
    // Reset even when verify throws, or one failure would cascade into every later test.
    try {
      // Throws if a request was sent that no test step matched, which catches surplus calls.
      b.ctx.http.verify();
    } finally {
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
    }
  });
  return b;
}

export const urlDe = <S>(f: Fila<S>) => BASE[f[2]] + f[3];

/** The decoded value of one query parameter of a sent request. */
export function parametro(req: TestRequest, nombre: string): string | null {
  // Needs an absolute URL, as new URL throws on a relative one. The result is null when the
  // parameter is absent, and percent escapes are already decoded.
  return new URL(req.request.urlWithParams).searchParams.get(nombre);
}

/**
 * The behaviours every row owes its kind: exact URL and header, the stored-record
 * failure, empty and non-JSON bodies, and the plain failure handed on unchanged.
 */
export function probarFilas<S>(b: Banco<S>, filas: Fila<S>[]): void {
  const tipadas = filas.filter((f) => f[4] === 'typed');
  const planas = filas.filter((f) => f[4] === 'plain');
  const guardadas = filas.filter((f) => f[2] === 'S');

  // Since each row is an array, it.each spreads it into arguments; the rest parameter gathers them
  // into a row again, and %s prints the first one, the method name.
  it.each(filas)('%s sends its exact URL, base and header', async (...f) => {
    const { settled } = await tomar(f[1](b.svc));
    // Matches the complete URL as a string, so parameter order and encoding count too.
    const req = b.ctx.http.expectOne(urlDe(f));
    expect(req.request.method).toBe('GET');
    // Typed calls set the header themselves; a plain call must send none.
    expect(req.request.headers.get('Content-Type')).toBe(f[4] === 'typed' ? 'application/json' : null);
    req.flush('[{"ok":"1"}]');
    expect((await settled()).value).toEqual([{ ok: '1' }]);
  });

  if (tipadas.length) {
    it.each(tipadas)('%s hands an empty 200 body over as an empty record', async (...f) => {
      const { settled } = await tomar(f[1](b.svc));
      b.ctx.http.expectOne(urlDe(f)).flush('');
      expect((await settled()).value).toEqual({});
    });

    it.each(tipadas)('%s fails with the error text on a non-JSON body and on HTTP 500', async (...f) => {
      // Keeps the expected error output off the console and records it for the check below.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const a = await tomar(f[1](b.svc));
      b.ctx.http.expectOne(urlDe(f)).flush('<html>Error</html>');
      // The same URL can be expected again because expectOne has already taken the first request
      // off the waiting list.
      const c = await tomar(f[1](b.svc));
      b.ctx.http.expectOne(urlDe(f)).flush('boom', { status: 500, statusText: 'Error' });
      expect((await a.settled()).error).toBe(TEXTO_ERROR);
      expect((await c.settled()).error).toBe(TEXTO_ERROR);
      // Exactly one log entry per failure, in the order the answers came. The first shows that a
      // body that is not JSON counts as a failure even with status 200.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
        'Backend returned code 200, body was: <html>Error</html>',
        'Backend returned code 500, body was: boom',
      ]);
    });
  }

  if (planas.length) {
    it.each(planas)('%s hands an empty body on as null', async (...f) => {
      const { settled } = await tomar(f[1](b.svc));
      b.ctx.http.expectOne(urlDe(f)).flush('');
      const out = await settled();
      expect(out.error).toBeUndefined();
      expect(out.value).toBeNull();
    });

    it.each(planas)('%s hands the client failure on unchanged and logs nothing', async (...f) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { settled } = await tomar(f[1](b.svc));
      b.ctx.http.expectOne(urlDe(f)).flush('boom', { status: 500, statusText: 'Error' });
      const error = (await settled()).error;
      // A plain call must not swap the failure for TEXTO_ERROR, so the caller can still read the
      // status and the body.
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).status).toBe(500);
      expect((error as HttpErrorResponse).error).toBe('boom');
      expect(log).not.toHaveBeenCalled();
    });
  }

  // Specs without an 'S' row, such as the pinboard one, skip this block; guardadas[0] would be
  // undefined for them.
  if (guardadas.length) {
    it.each(guardadas)('%s sends nothing and fails when no usable user is stored', async (...f) => {
      // No user at all, a value that is not a record, and a user without a dominio must all end in
      // the same failure.
      for (const guardado of [null, '', { tipo_usuario: '3' }]) {
        await b.ctx.store.set('usuario', guardado);
        const { settled } = await tomar(f[1](b.svc));
        // The failure has to come before anything is sent, not from a request to a malformed
        // address.
        b.ctx.http.expectNone(() => true);
        expect((await settled()).error).toBe(TEXTO_ERROR);
      }
    });

    it(`${guardadas[0][0]} reads the stored server when the answer is taken`, async () => {
      const f = guardadas[0];
      const obs = f[1](b.svc);
      // Changed after the method was called but before its Observable is taken. A service that
      // read the server at call time would still go to guardado.test and fail the next
      // expectation.
      await b.ctx.store.set('usuario', { ...GUARDADO, dominio: 'nueva.escuela' });
      const { settled } = await tomar(obs);
      b.ctx.http.expectOne('https://nueva.escuela/SISTEM' + f[3]).flush('{}');
      await settled();
    });
  }
}
