/*
 * Builds a screen class without rendering it, over spies that stand in for its services, and hands
 * back what the screen did. Each service listed in the options becomes an object of spies, and
 * these write into the same orden array as indicators and toasts, so a test can check the sequence
 * across them. Alerts go to their own list. The injector has to be configured before the page is
 * constructed, and lifecycle hooks are left for the test to call.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of } from 'rxjs';

import { AvisosService } from '../core/avisos.service';
import { NetworkService } from '../core/network.service';
import { StoreService } from '../core/store.service';
import { USUARIO } from './http';
import { MemoryStore } from './store.fake';

export const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
export const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
export const esperar = () => new Promise((r) => setTimeout(r, 0));

export type Respuestas = Record<string, (...a: unknown[]) => Observable<unknown>>;

export interface OpcionesPantalla {
  offline?: boolean;
  /** null: nothing stored. */
  usuario?: unknown;
  query?: Record<string, string>;
  /** The route's parameters (`codigo`). */
  params?: Record<string, string>;
  /** Service class → answers of its methods (a method without one answers `[]`). */
  servicios?: [Type<unknown>, string[], Respuestas?][];
  providers?: unknown[];
}

/**
 * A screen built in an injection context with its services faked: every call is recorded in
 * `orden` (indicators as "cargando", toasts as "toast:<text>"), alerts in `alertas`.
 */
export function montarPantalla<T>(pagina: Type<T>, o: OpcionesPantalla = {}) {
  const store = new MemoryStore();
  // Left undefined, the record falls back to USUARIO; null skips the write, so the key is absent
  // and a read gives null.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  const alertas: string[][] = [];
  const orden: string[] = [];
  // One object serves every indicator, so "cierra" in orden tells that one was dismissed but not
  // which.
  const cargando = { dismiss: vi.fn(async () => (orden.push('cierra'), true)) };
  // Keyed by method name alone: if two faked services share a method name, the later one takes the
  // entry here.
  const espias: Record<string, ReturnType<typeof vi.fn>> = {};
  const providers: unknown[] = (o.servicios ?? []).map(([clase, metodos, r]) => ({
    provide: clase,
    useValue: Object.fromEntries(
      metodos.map((m) => {
        // The name is pushed when the method is called, before any subscription, so orden follows
        // call order even if the answer is not subscribed to.
        const f = vi.fn((...a: unknown[]) => (orden.push(m), (r?.[m] ?? (() => of([])))(...a)));
        espias[m] = f;
        return [m, f];
      }),
    ),
  }));
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true) };
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap(o.query ?? {}),
      paramMap: convertToParamMap(o.params ?? {}),
    },
  };
  // Reads the options on each call, so changing offline on the same object later takes effect.
  const red = { offline: vi.fn(async () => !!o.offline) };
  // For a repeated token the last provider wins, so the fakes listed after the caller's providers
  // replace any given for the same service.
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      ...(o.providers ?? []),
      { provide: NetworkService, useValue: red },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: vi.fn(async (ms: number) => (orden.push('cargando:' + ms), cargando)),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: vi.fn(async (t: { message: string; duration: number }) => ({
            // Recorded when presented, not when created: message "Listo" with duration 2000 gives
            // "toast:Listo:2000".
            present: async () => void orden.push(`toast:${t.message}:${t.duration}`),
          })),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new pagina());
  /** Another `dataCard`, as when the page stack brings the screen back with new parameters. */
  const cambiarQuery = (q: Record<string, string>, params: Record<string, string> = {}) => {
    // Swaps the maps on the route object the page already holds, so the page sees them on its next
    // snapshot read. Leaving params out clears the earlier ones.
    route.snapshot.queryParamMap = convertToParamMap(q);
    route.snapshot.paramMap = convertToParamMap(params);
  };
  return { page, alertas, orden, cargando, espias, nav, red, store, cambiarQuery };
}

/** The `dataCard` a navigation passed, parsed. */
export function dataCardDe(nav: { navigateForward: ReturnType<typeof vi.fn> }, llamada = -1): unknown {
  // The default -1 picks the latest navigation; with no call at that index the optional chaining
  // yields undefined.
  const c = nav.navigateForward.mock.calls.at(llamada) as unknown[] | undefined;
  const extras = c?.[1] as { queryParams?: { dataCard?: string } } | undefined;
  return extras?.queryParams?.dataCard === undefined ? undefined : JSON.parse(extras.queryParams.dataCard);
}
