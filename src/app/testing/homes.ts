import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  Event,
  ParamMap,
  Router,
  Routes,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import type { ToastOptions } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { AvisosService } from '../core/avisos.service';
import { NativeShellService } from '../core/native-shell.service';
import { NetworkService } from '../core/network.service';
import { PlataformaService, TipoDispositivo } from '../core/plataforma.service';
import { PushAdapter, PushNavegador } from '../core/push/push.adapter';
import { TraspasoSesion } from '../core/sesion';
import { StoreService } from '../core/store.service';
import { InformationService } from '../services/information/information.service';
import { UsuarioSesion } from '../services/login/login.service';
import { USUARIO } from './http';
import { HomePage } from '../parents/home/home.page';
import { HomestudentPage } from '../students/homestudent/homestudent.page';
import { HometeachPage } from '../teachers/hometeach/hometeach.page';
import { MemoryStore } from './store.fake';

export const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
export const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
export const BASE = 'https://' + USUARIO.dominio + '/SISTEM';
export const PUSH = '/API/API_pushup_notification.php?request=';

export const HIJOS = [
  { cui: '101', nombre: 'Ana', apellido: 'Pérez' },
  { cui: '102', nombre: 'Luis', apellido: 'Pérez' },
];

export interface Opciones {
  plataforma?: TipoDispositivo;
  offline?: boolean;
  /** What "usuario" holds; null stores nothing. Defaults to the family's record. */
  usuario?: unknown;
  /** What "info" holds; left out, nothing is stored. */
  info?: unknown;
  dataCard?: string;
  /** The router's current path. */
  url?: string;
  idDispositivo?: string | null;
  /** The real router with these routes instead of the fake one. */
  rutas?: Routes;
}

export interface Toast {
  opciones: ToastOptions;
  present: ReturnType<typeof vi.fn>;
}

/**
 * TestBed for the homes and lists: the real services over Angular's HTTP testing backend and
 * an in-memory store, with the platform, alerts, navigation and toasts faked.
 */
export function banco(o: Opciones = {}) {
  const store = new MemoryStore();
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  if (o.info !== undefined) store.data.set('info', o.info);
  const red = { sinRed: !!o.offline, offline: vi.fn(async () => red.sinRed) };
  const alertas: string[][] = [];
  const indicador = { abiertos: [] as number[], cerrados: 0 };
  const avisos = {
    alertMsj: vi.fn(async (h: string, m: string) => void alertas.push([h, m])),
    sinConexion: vi.fn(async () => void alertas.push(SIN_CONEXION)),
    errorServidor: vi.fn(async () => void alertas.push(ERROR)),
    cargando: vi.fn(async (ms = 2000) => {
      indicador.abiertos.push(ms);
      return { dismiss: async () => void indicador.cerrados++ };
    }),
  };
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true) };
  const menu = { enable: vi.fn(async (..._a: unknown[]) => undefined) };
  const toasts: Toast[] = [];
  const toastCtrl = {
    create: vi.fn(async (opciones: ToastOptions) => {
      const t = { opciones, present: vi.fn(async () => undefined) };
      toasts.push(t);
      return t;
    }),
  };
  const router = {
    url: o.url ?? '/home',
    navigate: vi.fn(async (..._a: unknown[]) => true),
    // Where a test tells of a navigation (`NavigationStart`) the screens would go through.
    events: new Subject<Event>(),
  };
  const shell = {
    bloquearAtras: vi.fn(),
    confirmarSalida: vi.fn(async (_m: string) => undefined),
    idDispositivo: vi.fn(async () => (o.idDispositivo === undefined ? 'DISP-1' : o.idDispositivo)),
    abrirEnlace: vi.fn(),
  };
  const plataforma = { tipo: vi.fn((): TipoDispositivo => o.plataforma ?? 'android') };
  const push = new PushNavegador(false);
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(o.dataCard ? { dataCard: o.dataCard } : {}));
  const route = {
    snapshot: {
      get queryParamMap() {
        return query.value;
      },
      paramMap: convertToParamMap({}),
    },
    queryParamMap: query.asObservable(),
  };
  TestBed.configureTestingModule({
    // The homes with deferred parts, so that compileComponents resolves them.
    imports: [HomePage, HomestudentPage, HometeachPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: store },
      { provide: NetworkService, useValue: red },
      { provide: AvisosService, useValue: avisos },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      { provide: ToastController, useValue: toastCtrl },
      o.rutas ? provideRouter(o.rutas) : { provide: Router, useValue: router },
      { provide: NativeShellService, useValue: shell },
      { provide: PlataformaService, useValue: plataforma },
      { provide: PushAdapter, useValue: push },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // Resolves the screens' deferred parts before anything is rendered.
  compilado = TestBed.compileComponents();
  const http = TestBed.inject(HttpTestingController);
  return {
    store,
    red,
    alertas,
    indicador,
    avisos,
    nav,
    menu,
    toasts,
    toastCtrl,
    router,
    shell,
    push,
    query,
    http,
  };
}

export type Banco = ReturnType<typeof banco>;

let compilado: Promise<unknown> = Promise.resolve();

/** Lets pending promises, store reads and zero timers run (fake timers too). */
export async function asentar(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
  }
}

/** The sign-in publishes the record it is about to hand over. */
export function publicar(u: Partial<UsuarioSesion>): string {
  TestBed.inject(TraspasoSesion);
  TestBed.inject(InformationService).publishSomeData({ foo: u as UsuarioSesion });
  return JSON.stringify(u);
}

/**
 * A page built as the router would build it, with its creation started and settled (not awaited:
 * a list's creation waits for the answer the test has yet to give).
 */
export async function crear<T>(Pagina: Type<T>): Promise<T> {
  const page = TestBed.runInInjectionContext(() => new Pagina());
  void (page as { ngOnInit?: () => Promise<void> }).ngOnInit?.();
  await asentar();
  return page;
}

/** The page rendered, created and settled. */
export async function renderizar<T>(Pagina: Type<T>): Promise<ComponentFixture<T>> {
  await compilado;
  const f = TestBed.createComponent(Pagina);
  f.detectChanges();
  await asentar();
  f.detectChanges();
  return f;
}

export interface Enviada {
  /** Path and query below the school base (the whole URL when it goes elsewhere). */
  ruta: string;
  req: TestRequest;
}

/** Every request sent and not yet answered, in the order sent. */
export function enviadas(http: HttpTestingController): Enviada[] {
  return http.match(() => true).map((req) => ({ ruta: req.request.urlWithParams.replace(BASE, ''), req }));
}

export const rutas = (e: Enviada[]) => e.map((x) => x.ruta);

/** Answers one request with a JSON body (a text goes as it is). */
export function responder(e: Enviada, cuerpo: unknown): void {
  e.req.flush(typeof cuerpo === 'string' ? cuerpo : JSON.stringify(cuerpo));
}

export function fallar(e: Enviada): void {
  e.req.flush('boom', { status: 500, statusText: 'Error' });
}

/** Answers each request whose path holds the fragment; the rest are handed back. */
export function responderA(lista: Enviada[], fragmento: string, cuerpo: unknown): Enviada[] {
  const resto: Enviada[] = [];
  for (const e of lista) {
    if (e.ruta.includes(fragmento)) responder(e, cuerpo);
    else resto.push(e);
  }
  return resto;
}

/**
 * The texts of the elements that match, blanks collapsed. Walks the text nodes itself: some of
 * the framework's elements report their own text content differently outside a browser.
 */
export function textos(raiz: HTMLElement, selector: string): string[] {
  return [...raiz.querySelectorAll(selector)].map((e) => {
    const w = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    let t = '';
    while (w.nextNode()) t += w.currentNode.nodeValue ?? '';
    return t.replace(/\s+/g, ' ').trim();
  });
}
