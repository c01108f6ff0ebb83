/*
 * Exercises the album list and detail screens of families, students and teachers against fakes,
 * along with the small album helpers. `montar` creates a page class without rendering its template
 * and returns the logs its fakes write to: requests and indicator events in `orden`, alerts in
 * `alertas`, shares in `compartidos`. A case calls the lifecycle hooks itself, waits with
 * `esperar` for pending promises, then compares the logs and the page's fields.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { AvisosService } from '../../core/avisos.service';
import { CompartirService } from '../../core/compartir.service';
import { NetworkService } from '../../core/network.service';
import { PlataformaService, TipoDispositivo } from '../../core/plataforma.service';
import { StoreService } from '../../core/store.service';
import { PhotoPage } from '../../parents/photo/photo.page';
import { Photo1Page } from '../../parents/photo1/photo1.page';
import { InformationService } from '../../services/information/information.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { PhotoService } from '../../services/photo/photo.service';
import { PhotoalumnoPage } from '../../students/photoalumno/photoalumno.page';
import { Photoalumno1Page } from '../../students/photoalumno1/photoalumno1.page';
import { PhotoPage as PhotoTeachPage } from '../../teachers/photo/photo.page';
import { Photo1Page as Photo1TeachPage } from '../../teachers/photo1/photo1.page';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { AlbumFotos, alumnosDe, fotosDe } from './albumes';
import { ListaAlbumesBase } from './pantallas-albumes';
import { lineaProgreso, numeroAlbum } from './publicacion';

const FAMILIA = { ...USUARIO, tipo_usuario: '3', tipo_codigo: 'P100' };
const D = FAMILIA.dominio;
/**
 * The fakes push this pair and the next one themselves, so the cases check which alert was raised,
 * not its wording.
 */
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
/**
 * A literal copy rather than the shared constant, so a change to the logged text fails the cases
 * that look for it.
 */
const FALTAN = 'error faltan campos de el local storage';
/**
 * A zero timeout fires after the queued promise callbacks, so chains that wait only on settled
 * work are done by then.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each photo name becomes one `{ foto }` entry: `album(55, 'a1.jpg', 'a2.jpg')` gets two entries
 * in `imagenes`, and `fotosDe` gives both names back in order.
 */
const album = (codigo: number, ...fotos: string[]): AlbumFotos => ({
  codigo,
  url_logo: 'logo.png',
  texto: `Album ${codigo}`,
  fecha: '14/02/2025',
  imagenes: fotos.map((foto) => ({ foto })),
  alumnos: [{ alumno: 'Luis' }],
});
const A = album(55, 'a1.jpg', 'a2.jpg');
const B = album(56, 'b1.jpg');

interface Opciones {
  usuario?: unknown;
  offline?: boolean;
  plataforma?: TipoDispositivo;
  dataCard?: unknown;
  /**
   * The route's `codigo`; when left out, the route has no such parameter.
   */
  parametro?: string;
  /** Answer of every album request. */
  respuesta?: () => Observable<unknown>;
  /**
   * Answer to the menu request, an empty list when left out.
   */
  modulos?: unknown;
}

/**
 * Configures the test module and creates the page, but starts nothing: the caller runs the hooks.
 * A second call within one case needs the test module reset first.
 */
function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // Only null leaves the store empty; an omitted user falls back to `FAMILIA`.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? FAMILIA);
  const orden: string[] = [];
  const alertas: string[][] = [];
  const compartidos: [string[], unknown][] = [];
  const estilos: string[] = [];
  const respuesta = o.respuesta ?? (() => of([A, B]));
  // Makes a fake request method that logs its name and record when called, not when subscribed.
  // The JSON text keeps key order, so the expected lines depend on the order in which the screen
  // builds the record.
  const pedir =
    (nombre: string) =>
    (r: Record<string, unknown>): Observable<unknown> => {
      orden.push(`${nombre} ${JSON.stringify(r)}`);
      // The menu has its own answer, so album requests can fail while it succeeds. The read reset
      // is not set apart and draws from `respuesta` too, which is why a failed detail gives two
      // errors.
      return nombre === 'handleModulosHome' ? of(o.modulos ?? []) : respuesta();
    };
  const photo = {
    handlephotoPadres: vi.fn(pedir('handlephotoPadres')),
    handlephotoDetalle: vi.fn(pedir('handlephotoDetalle')),
    handlephotoMaestro: vi.fn(pedir('handlephotoMaestro')),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  // The comma expression logs the closing and still resolves to true.
  const indicador = { dismiss: vi.fn(async () => (orden.push('cerrar'), true)) };
  // Provided by reference, so `cambiarRuta` can swap its maps after the page exists.
  const route = {
    snapshot: {
      paramMap: convertToParamMap(o.parametro === undefined ? {} : { codigo: o.parametro }),
      queryParamMap: convertToParamMap(
        o.dataCard === undefined ? {} : { dataCard: JSON.stringify(o.dataCard) },
      ),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PhotoService, useValue: photo },
      { provide: InfoalumnoService, useValue: { handlePhoto: vi.fn(pedir('handlePhoto')) } },
      {
        provide: NotificacionesService,
        useValue: { handleResetNotificacionIndividual: vi.fn(pedir('reset')) },
      },
      { provide: InformationService, useValue: { handleModulosHome: vi.fn(pedir('handleModulosHome')) } },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      { provide: PlataformaService, useValue: { tipo: () => o.plataforma ?? 'android' } },
      {
        provide: CompartirService,
        useValue: {
          compartirImagenes: async (urls: string[], extra?: unknown) => {
            // Copies the addresses, so a later change to the page's own array cannot alter the
            // record.
            compartidos.push([[...urls], extra]);
            return true;
          },
        },
      },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          // A call without a style is logged as 'plataforma', which tells a screen that leaves the
          // style open from one that asks for 'ios'.
          sinConexion: async (e?: string) => (
            estilos.push(e ?? 'plataforma'),
            void alertas.push(SIN_CONEXION)
          ),
          // Logged in `orden` as well, unlike the offline alert, so a case can check that the
          // indicator closed first.
          errorServidor: async (e?: string) => (
            estilos.push(e ?? 'plataforma'),
            orden.push('alerta'),
            void alertas.push(ERROR)
          ),
          cargando: vi.fn(async (ms: number) => (orden.push(`cargando ${ms}`), indicador)),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // The injection context lets the page's `inject` calls work; Angular draws no template and calls
  // no hook on this instance.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  /** Another payload, as when the page stack brings the screen back for another album. */
  const cambiarRuta = (dataCard: unknown, parametro: string) => {
    // A page sees the new payload only when it reads the snapshot again, so the swap has to come
    // before the hook.
    route.snapshot.queryParamMap = convertToParamMap({ dataCard: JSON.stringify(dataCard) });
    route.snapshot.paramMap = convertToParamMap({ codigo: parametro });
  };
  return { page, photo, orden, alertas, compartidos, nav, estilos, cambiarRuta };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('album helpers', () => {
  // Whole numbers pass as numbers or as text, even with blanks around them. Fractions, trailing
  // letters, empty text, arrays and values past the safe integer range give null, while 0 counts
  // as a real code.
  it.each<[unknown, number | null]>([
    [57, 57],
    ['57', 57],
    [' 57 ', 57],
    [0, 0],
    [57.5, null],
    ['57a', null],
    ['', null],
    [null, null],
    [[57], null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('the create answer %j gives the album %j', (v, n) => {
    expect(numeroAlbum(v)).toBe(n);
  });

  // Percentages are rounded, 2 of 3 giving 67; but 199 of 200 is 99.5, which plain rounding would
  // show as 100, so 99 is expected.
  it.each([
    [0, 3, 'Cargando 0% ...'],
    [1, 3, 'Cargando 33% ...'],
    [2, 3, 'Cargando 67% ...'],
    [3, 3, 'Cargando 100% ...'],
    // Short of all never reads as all.
    [199, 200, 'Cargando 99% ...'],
  ])('%i of %i uploads arrived reads "%s"', (hechas, total, linea) => {
    expect(lineaProgreso(hechas, total)).toBe(linea);
  });

  it('keeps photos and students in order and drops what is not one', () => {
    // Of the five photo entries two remain: null, the number 5 and the empty text are dropped.
    // Students follow another rule: null is dropped, but 7 is kept as the text '7'.
    const raro = {
      imagenes: [{ foto: 'x.jpg' }, null, { foto: 5 }, { foto: '' }, { foto: 'y.jpg' }],
      alumnos: [{ alumno: 'Ana' }, null, { alumno: 7 }],
    };
    expect([fotosDe(raro), alumnosDe(raro)]).toEqual([
      ['x.jpg', 'y.jpg'],
      ['Ana', '7'],
    ]);
    // A status object in place of the list, or no album at all, gives empty arrays instead of an
    // exception.
    expect([fotosDe({ imagenes: { status: 'vacio' } }), alumnosDe(undefined)]).toEqual([[], []]);
  });
});

/**
 * Label, page class, the request method it must use, and the indicator limit in ms that it must
 * pass.
 */
const LISTAS: [string, Type<ListaAlbumesBase>, string, number][] = [
  ['families', PhotoPage, 'handlephotoPadres', 0],
  ['students', PhotoalumnoPage, 'handlePhoto', 0],
  ['teachers', PhotoTeachPage, 'handlephotoMaestro', 2000],
];

/** Starts a list screen as its router would. */
async function entrar(page: object): Promise<void> {
  // A page may load from either hook, so whichever exists is called, `ngOnInit` first.
  const p = page as { ngOnInit?: () => void; ionViewWillEnter?: () => void };
  p.ngOnInit?.();
  p.ionViewWillEnter?.();
  await esperar();
}

describe('album lists', () => {
  it.each(LISTAS)(
    '%s: one request with the stored user, the cards in order',
    async (_q, Pagina, metodo, ms) => {
      const t = montar(Pagina);
      await entrar(t.page);
      // The teachers' page also asks for the menu's modules; leaving that line out lets one
      // expectation fit the three lists.
      expect(t.orden.filter((x) => !x.startsWith('handleModulosHome'))).toEqual([
        `cargando ${ms}`,
        `${metodo} ${JSON.stringify({ tipo: '3', codigo: 'P100', dominio: D })}`,
        'cerrar',
      ]);
      expect(t.page.photos).toEqual([A, B]);
    },
  );

  it.each(LISTAS)('%s: a failed load closes the indicator before the alert', async (_q, Pagina, _m, ms) => {
    const t = montar(Pagina, { respuesta: () => throwError(() => 'x') });
    await entrar(t.page);
    // The filter drops the request lines and leaves the indicator and alert events, whose order is
    // the point here.
    expect(t.orden.filter((x) => !x.startsWith('handle'))).toEqual([`cargando ${ms}`, 'cerrar', 'alerta']);
    // Undefined rather than an empty list, which keeps a failed load apart from an answer without
    // albums.
    expect(t.page.photos).toBeUndefined();
  });

  // Label, mount options, expected alerts, and whether the missing-fields line is logged. Missing
  // user data is only logged, while a missing network raises an alert.
  it.each([
    ['no stored record', { usuario: null }, [], true],
    ['no tipo_codigo', { usuario: { ...FAMILIA, tipo_codigo: '' } }, [], true],
    ['no network', { offline: true }, [SIN_CONEXION], false],
  ])('%s: nothing sent, no indicator', async (_c, o: Opciones, alertas, log) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(PhotoPage, o);
    await entrar(t.page);
    expect([t.orden, t.alertas, t.page.photos]).toEqual([[], alertas, undefined]);
    expect(espia.mock.calls.some((a) => a[0] === FALTAN)).toBe(log);
  });

  it.each<[string, Type<ListaAlbumesBase>, string]>([
    ['families', PhotoPage, 'plataforma'],
    ['students', PhotoalumnoPage, 'ios'],
  ])('%s: the list alerts, offline or on a failure, keep their style', async (_q, Pagina, estilo) => {
    const t = montar(Pagina, { respuesta: () => throwError(() => 'x') });
    await entrar(t.page);
    // A test module already in use cannot be configured again, so it is reset before the second
    // mount.
    TestBed.resetTestingModule();
    const sinRed = montar(Pagina, { offline: true });
    await entrar(sinRed.page);
    // One style per alert: the server failure on the first page, then the offline alert on the
    // second.
    expect([...t.estilos, ...sinRed.estilos]).toEqual([estilo, estilo]);
  });

  it('an answer that is not a list draws no card', async () => {
    const t = montar(PhotoalumnoPage, { respuesta: () => of({ status: 'vacio' }) });
    await entrar(t.page);
    // `comoLista` turns the object into an empty array, so the load counts as successful and no
    // alert follows.
    expect([t.page.photos, t.alertas]).toEqual([[], []]);
  });

  // The families' route carries ':codigo' as literal text, and the album itself travels in
  // `dataCard`. Teachers pass the code alone, the other two the whole album.
  it.each<[string, Type<ListaAlbumesBase>, string[], unknown]>([
    ['families', PhotoPage, ['photo1', ':codigo'], A],
    ['students', PhotoalumnoPage, ['photoalumno1'], A],
    ['teachers', PhotoTeachPage, ['photo1Teach'], { codigo: 55 }],
  ])('%s: a photo opens the album', (_q, Pagina, ruta, dataCard) => {
    const t = montar(Pagina);
    t.page.openFoto(A);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(ruta, {
      queryParams: { dataCard: JSON.stringify(dataCard) },
    });
  });

  it.each(LISTAS)('%s: each share hands over only that album, and an empty one nothing', (_q, Pagina) => {
    const t = montar(Pagina);
    // Four calls leave three records: `fotosPush` is replaced each time, so A's photos do not come
    // back with B's, and the empty call returns before the share sheet.
    t.page.sShare(fotosDe(A));
    t.page.sShare(fotosDe(B));
    t.page.sShare(fotosDe(B));
    t.page.sShare([]);
    expect(t.compartidos).toEqual([
      [['a1.jpg', 'a2.jpg'], undefined],
      [['b1.jpg'], undefined],
      [['b1.jpg'], undefined],
    ]);
    expect(t.page.fotosPush).toEqual([]);
  });

  it("the teachers' list loads again each time it shows, with the menu's module flags", async () => {
    const modulos = [
      { clave: 'calendario', status: true },
      { clave: 'chat', status: false },
    ];
    const t = montar(PhotoTeachPage, { usuario: { ...FAMILIA, tipo_usuario: '1' }, modulos });
    await entrar(t.page);
    // Calling the enter hook again on the same page stands for coming back to the screen.
    t.page.ionViewWillEnter();
    await esperar();
    // Two loads per showing, neither waiting for the other.
    const enviados = t.orden.filter((x) => x.startsWith('handle')).map((x) => x.split(' ')[0]);
    // Sorted because the order between the two loads is not part of the check; each name appears
    // once per showing.
    expect(enviados.sort()).toEqual([
      'handleModulosHome',
      'handleModulosHome',
      'handlephotoMaestro',
      'handlephotoMaestro',
    ]);
    expect(t.photo.handlephotoMaestro).toHaveBeenCalledWith({ tipo: '1', codigo: 'P100', dominio: D });
    // A flag the answer does not carry stays off.
    expect([t.page.moduloCalendario, t.page.moduloChat, t.page.moduloPin]).toEqual([true, false, false]);
  });

  it("the teachers' list alerts twice without network, once per load", async () => {
    const t = montar(PhotoTeachPage, { offline: true });
    await entrar(t.page);
    expect([t.orden, t.alertas]).toEqual([[], [SIN_CONEXION, SIN_CONEXION]]);
  });
});

describe("the families' album detail", () => {
  // The code comes from `dataCard.codigo` or else from the route, where the literal ':codigo' does
  // not count as one. A route value stays text, '62', while 55 and 61 keep their number type in
  // the JSON.
  it.each([
    ['from the list', { dataCard: A, parametro: ':codigo' }, 55],
    ['from a notification row', { dataCard: { user_id: 'X9', codigo: 61 }, parametro: ':codigo' }, 61],
    ['from a push', { parametro: '62' }, '62'],
  ])('%s: one detail request, then one read reset, with the album code', async (_c, o, codigo) => {
    const t = montar(Photo1Page, o);
    t.page.ngOnInit();
    await esperar();
    // The reset carries the stored user's code 'P100', not the 'X9' of the notification row.
    expect(t.orden).toEqual([
      `handlephotoDetalle ${JSON.stringify({ codigo, dominio: D })}`,
      `reset ${JSON.stringify({ user_id: 'P100', type: '11', type_id: codigo, dominio: D })}`,
    ]);
    expect(t.page.photos).toEqual([A, B]);
  });

  /** The detail opened for B from the list, each request answered by a subject of its own. */
  function abiertaB() {
    const respuestas: Subject<unknown>[] = [];
    // Subjects are stored in call order: the first opening's detail and reset take indexes 0 and
    // 1, and the second opening's detail takes 2.
    const respuesta = () => {
      const r = new Subject<unknown>();
      respuestas.push(r);
      return r;
    };
    const t = montar(Photo1Page, { dataCard: B, parametro: ':codigo', respuesta });
    // Points the route at album 55 and fires the enter hook on the same page instance, so whatever
    // the page still holds from B is put to the test.
    const otra = async () => {
      t.cambiarRuta({ user_id: 'P100', codigo: 55 }, ':codigo');
      (t.page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
      await esperar();
    };
    return { ...t, respuestas, otra };
  }

  it('brought back for another album: its detail and read reset, and none of the first photos', async () => {
    const t = abiertaB();
    t.page.ngOnInit();
    await esperar();
    // The subject emits without completing, so the page has to act on the first value.
    t.respuestas[0].next([B]);
    await esperar();
    // Entering again with an unchanged route must send nothing: `orden` still holds just the first
    // detail and reset.
    (t.page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
    await esperar();
    expect([t.orden.length, t.page.photos]).toEqual([2, [B]]);

    await t.otra();
    expect(t.orden.slice(2)).toEqual([
      `handlephotoDetalle ${JSON.stringify({ codigo: 55, dominio: D })}`,
      `reset ${JSON.stringify({ user_id: 'P100', type: '11', type_id: 55, dominio: D })}`,
    ]);
    expect(t.page.photos).toEqual([]);
    // Sharing before the answer shares nothing of the first album.
    t.page.compartir();
    expect(t.compartidos).toEqual([]);
    t.respuestas[2].next([A]);
    await esperar();
    expect(t.page.photos).toEqual([A]);
  });

  it("the first album's answer, late, does not show over the second one's", async () => {
    const t = abiertaB();
    t.page.ngOnInit();
    await esperar();
    await t.otra();
    // Album 55 has already been requested and its own subject stays silent, so a photo showing up
    // now could only be B's.
    t.respuestas[0].next([B]);
    await esperar();
    expect(t.page.photos).toEqual([]);
  });

  it('without network it alerts once for the detail and once for the reset', async () => {
    const t = montar(Photo1Page, { parametro: '62', offline: true });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], [SIN_CONEXION, SIN_CONEXION]]);
  });

  it.each([
    ['no code at all', { parametro: ':codigo' }],
    ['no stored user', { parametro: '62', usuario: null }],
  ])('%s: nothing sent', async (_c, o: Opciones) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Photo1Page, o);
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual([]);
    expect(espia).toHaveBeenCalledWith(FALTAN);
  });

  // Platform, expected button, and what one tap should record. Only android adds the text; on
  // 'otro' there is no button and `compartir` shares nothing.
  it.each<[TipoDispositivo, 'android' | 'ios' | null, unknown[]]>([
    ['android', 'android', [[['a1.jpg', 'a2.jpg'], { texto: 'Mira esto ' }]]],
    ['ios', 'ios', [[['a1.jpg', 'a2.jpg'], undefined]]],
    ['otro', null, []],
  ])('on %s: the %s button shares the first album', async (plataforma, boton, compartidos) => {
    const t = montar(Photo1Page, { parametro: '55', plataforma });
    t.page.ngOnInit();
    await esperar();
    expect(t.page.botonCompartir).toBe(boton);
    // Two taps must give two identical shares, hence the expected record repeated below.
    t.page.compartir();
    t.page.compartir();
    expect(t.compartidos).toEqual([...compartidos, ...compartidos]);
  });

  it('a share before the answer, or after an empty or failed one, shares nothing', async () => {
    const t = montar(Photo1Page, { parametro: '55', respuesta: () => throwError(() => 'x') });
    // Shares once before the load starts and once after it failed; the two errors come from the
    // detail and the reset.
    t.page.compartir();
    t.page.ngOnInit();
    await esperar();
    t.page.compartir();
    expect([t.compartidos, t.alertas]).toEqual([[], [ERROR, ERROR]]);
  });
});

describe("the students' and teachers' album details", () => {
  it("the students' detail shows the passed album and asks nothing", async () => {
    // With no stored user and no network a load could not fill `photos`, so the album has to come
    // from `dataCard` itself.
    const t = montar(Photoalumno1Page, { dataCard: A, offline: true, usuario: null });
    t.page.ngOnInit();
    await esperar();
    expect([t.page.photos, t.orden, t.alertas]).toEqual([[A], [], []]);
    t.page.compartir();
    expect(t.compartidos).toEqual([[['a1.jpg', 'a2.jpg'], undefined]]);
  });

  it.each<[TipoDispositivo]>([['android'], ['ios'], ['otro']])(
    "the teachers' detail loads once, no indicator, and shares the first record alone on %s",
    async (plataforma) => {
      const t = montar(Photo1TeachPage, { dataCard: { codigo: 56 }, plataforma });
      t.page.ngOnInit();
      await esperar();
      expect(t.orden).toEqual([`handlephotoDetalle ${JSON.stringify({ codigo: 56, dominio: D })}`]);
      // Holds on 'otro' as well, where the families' detail shows no button.
      expect(t.page.botonCompartir).not.toBeNull();
      t.page.compartir();
      // The fake answers with A and B whatever the code, so this shows that the first record is
      // shared, not the one whose code matches 56.
      expect(t.compartidos).toEqual([[['a1.jpg', 'a2.jpg'], undefined]]);
    },
  );

  it("the teachers' detail without a code in dataCard sends nothing", async () => {
    // Keeps the log quiet; its text is not checked here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Photo1TeachPage, { dataCard: {} });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual([]);
  });
});
