/*
 * Sets TestBed up so that code under test talks to Angular's HTTP testing backend and a map-backed
 * store, and supplies the user record the tests share. A test calls setupHttp, starts a call with
 * tomar, answers the request on the returned controller, then awaits settled for the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { MemoryStore, provideMemoryStore } from './store.fake';

export const USUARIO = {
  tipo_usuario: '3',
  tipo_codigo: 'P100',
  codigo: 'U100',
  dominio: 'escuela.test:8443',
  usu_nombre_pantalla: 'Familia Pérez',
  url_foto: 'https://escuela.test/p.png',
  nombre: 'Ana Pérez',
  usu: 'ana@dravoni.edu.gt',
  status: '1',
};

/** TestBed with Angular's HTTP testing backend and an in-memory store. */
export function setupHttp(store = new MemoryStore()) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStore(store)],
  });
  return { http: TestBed.inject(HttpTestingController), store };
}

/** Subscribes and lets the stored-record read settle before the request is looked for. */
export async function tomar<T>(obs: Observable<T>) {
  const out: { value?: T; error?: unknown; done: boolean } = { done: false };
  // Both handlers fulfil p, so a failed request is read from out.error instead of surfacing as an
  // unhandled rejection.
  const p = firstValueFrom(obs).then(
    (v) => ((out.value = v), (out.done = true)),
    (e) => ((out.error = e), (out.done = true)),
  );
  await new Promise((r) => setTimeout(r, 0));
  return { out, settled: () => p.then(() => out) };
}
