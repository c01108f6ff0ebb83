/*
 * Builds a screen without rendering it, keeping its data services real so that tests answer actual
 * requests on Angular's HTTP testing backend. What would reach the device or the user is replaced
 * by fakes that record into arrays or spies. The usual path is to build with montarPantalla, start
 * the hooks with entrar, answer the pending requests, then check the records. For a return visit,
 * cambiarRuta changes the route's snapshot first and reentrar then runs the entry hook again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { AvisosService } from '../core/avisos.service';
import { CompartirService } from '../core/compartir.service';
import { DocumentosService } from '../core/documentos.service';
import { NativeShellService } from '../core/native-shell.service';
import { NetworkService } from '../core/network.service';
import { PlataformaService, TipoDispositivo } from '../core/plataforma.service';
import { StoreService } from '../core/store.service';
import { ERROR, SIN_CONEXION, asentar } from './homes';
import { USUARIO } from './http';
import { MemoryStore } from './store.fake';

/**
 * Overrides just the two type fields; codigo, dominio and the rest stay equal to the family's, so
 * both records address the same school host.
 */
export const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
export const FAMILIA = USUARIO;
export const FALTAN = 'error faltan campos de el local storage';
export { ERROR, SIN_CONEXION };

export interface OpcionesPantalla {
  /** What "usuario" holds; null stores nothing. Defaults to the teacher. */
  usuario?: unknown;
  offline?: boolean;
  /** The raw `dataCard` text; left out, none. */
  dataCard?: string;
  /** The route parameter `codigo`. */
  codigo?: string;
  plataforma?: TipoDispositivo;
}

/**
 * The part of the alert options the tests read; handlers stay callable so a test can press a
 * button itself.
 */
interface Confirmacion {
  header: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * A screen built in an injection context over the real services and Angular's HTTP testing
 * backend, with the store, network, alerts, navigation, toasts and native adapters faked.
 */
export function montarPantalla<T>(Pagina: Type<T>, o: OpcionesPantalla = {}) {
  const store = new MemoryStore();
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? MAESTRA);
  // offline reads red.sinRed at call time, so a test can cut or restore the network after the
  // screen is built.
  const red = { sinRed: !!o.offline, offline: vi.fn(async () => red.sinRed) };
  const alertas: string[][] = [];
  const indicadores: [number, string][] = [];
  const avisos = {
    alertMsj: vi.fn(async (h: string, m: string) => void alertas.push([h, m])),
    sinConexion: vi.fn(async () => void alertas.push(SIN_CONEXION)),
    errorServidor: vi.fn(async () => void alertas.push(ERROR)),
    cargando: vi.fn(async (ms = 2000, texto = 'Cargando...') => {
      // Keeps duration and text as a pair, defaults included: a call without arguments records
      // [2000, "Cargando..."].
      indicadores.push([ms, texto]);
      return { dismiss: async () => true };
    }),
  };
  const nav = {
    navigateForward: vi.fn(async (..._a: unknown[]) => true),
    navigateBack: vi.fn(async (..._a: unknown[]) => true),
  };
  const toasts: string[] = [];
  const confirmaciones: Confirmacion[] = [];
  const shell = { abrirEnlace: vi.fn() };
  const compartir = { compartir: vi.fn(async () => true) };
  const documentos = { verPdf: vi.fn(async () => true) };
  // An empty string still counts as given here; only undefined leaves the parameter out, which
  // lets a test pass an empty payload.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap(o.dataCard === undefined ? {} : { dataCard: o.dataCard }),
      paramMap: convertToParamMap(o.codigo === undefined ? {} : { codigo: o.codigo }),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StoreService, useValue: store },
      { provide: NetworkService, useValue: red },
      { provide: AvisosService, useValue: avisos },
      { provide: NavController, useValue: nav },
      {
        provide: ToastController,
        useValue: {
          create: async (t: { message: string; duration: number }) => ({
            // Message and duration share one string, so "Enviado" shown for 2000 ms is recorded as
            // "Enviado 2000".
            present: async () => void toasts.push(`${t.message} ${t.duration}`),
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          // The options are stored on present, so an alert created but not shown stays out of
          // confirmaciones.
          create: async (a: Confirmacion) => ({ present: async () => void confirmaciones.push(a) }),
        },
      },
      { provide: NativeShellService, useValue: shell },
      { provide: CompartirService, useValue: compartir },
      { provide: DocumentosService, useValue: documentos },
      { provide: PlataformaService, useValue: { tipo: () => o.plataforma ?? 'android' } },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // The constructor may call inject(), which needs this context and the providers configured
  // above. No hook runs yet, so requests made in ngOnInit wait for entrar.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  const http = TestBed.inject(HttpTestingController);
  /** Another payload, as when the page stack brings the screen back for another item. */
  const cambiarRuta = (dataCard?: string, codigo?: string) => {
    // Both maps are replaced together: an argument left out removes that parameter instead of
    // keeping the previous one.
    route.snapshot.queryParamMap = convertToParamMap(dataCard === undefined ? {} : { dataCard });
    route.snapshot.paramMap = convertToParamMap(codigo === undefined ? {} : { codigo });
  };
  // Looks in the last confirmation presented. It throws if there is none, and gives undefined when
  // no button has exactly that text.
  const boton = (texto: string) => confirmaciones.at(-1)!.buttons.find((b) => b.text === texto)!;
  return {
    page,
    http,
    store,
    red,
    alertas,
    indicadores,
    nav,
    toasts,
    confirmaciones,
    shell,
    compartir,
    documentos,
    boton,
    cambiarRuta,
  };
}

/** Another entry of a screen already created, as the page stack brings it back. */
export async function reentrar<T>(page: T): Promise<void> {
  // The hook's promise is not awaited, since it may be waiting for an answer the test has yet to
  // flush; asentar lets it get as far as its request.
  void (page as { ionViewWillEnter?: () => unknown }).ionViewWillEnter?.();
  await asentar();
}

/** Creates the screen as the framework would: creation, then the first entry. */
export async function entrar<T>(page: T): Promise<void> {
  const p = page as { ngOnInit?: () => unknown; ionViewWillEnter?: () => unknown };
  // Creation is started but not awaited, so the entry hook begins while ngOnInit may still be
  // pending, and both can have requests open when this returns.
  void p.ngOnInit?.();
  void p.ionViewWillEnter?.();
  await asentar();
}
