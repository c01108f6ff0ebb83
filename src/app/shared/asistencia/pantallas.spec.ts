/*
 * Exercises the teacher screens for attendance, class lists and profiles against fakes of their
 * services, store, network, alerts and navigation. Most tests build a page class through montar,
 * let its pending work run with asentar, and then compare the recorded requests, alerts and
 * destinations with exact lists. Answers and the network state can be changed between steps, which
 * is how reloads, failures and late answers are played. The last group renders real templates
 * through pintar, built on the same fakes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { Alumnos1Page } from '../../teachers/alumnos1/alumnos1.page';
import { Alumnos2Page } from '../../teachers/alumnos2/alumnos2.page';
import { Alumnos3Page } from '../../teachers/alumnos3/alumnos3.page';
import { AsistenciaPage } from '../../teachers/asistencia/asistencia.page';
import { AsistenciaalumnoPage } from '../../teachers/asistenciaalumno/asistenciaalumno.page';
import { Asistenciaalumno1Page } from '../../teachers/asistenciaalumno1/asistenciaalumno1.page';
import { AsistenciagradoPage } from '../../teachers/asistenciagrado/asistenciagrado.page';
import { Asistenciagrado1Page } from '../../teachers/asistenciagrado1/asistenciagrado1.page';
import { Asistenciagrado2Page } from '../../teachers/asistenciagrado2/asistenciagrado2.page';
import { TomarasistenciaPage } from '../../teachers/tomarasistencia/tomarasistencia.page';
import { Tomarasistencia1Page } from '../../teachers/tomarasistencia1/tomarasistencia1.page';
import { AlumnosService } from '../../teacherservice/alumnos/alumnos.service';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';

/**
 * The two users differ in type and code, so a request shows which one it was made for. The type is
 * a text here; the menu tests also try it as a number.
 */
const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const DIRECTOR = { ...USUARIO, tipo_usuario: '1', tipo_codigo: 'D300' };
const D = MAESTRA.dominio;
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
const SIN_ELECCION = ['No hay alumnos seleccionados', 'Intenta otra vez.'];
/**
 * Text the screens write to the console when the stored user lacks a needed field; tests search
 * the log calls for it.
 */
const FALTAN = 'error faltan campos de el local storage';
/**
 * A record instead of a list: the answer that stands for no rows. It is also what a fake method
 * gives when a test sets no answer.
 */
const VACIO = { status: 'vacio' };

/**
 * The entries differ in both grade and section, so a request built from the wrong one cannot pass.
 */
const SECCIONES = [
  {
    nivel: '1',
    grado: '2',
    seccion: 'A',
    grado_descripcion: 'Segundo Primaria',
    seccion_descripcion: 'Sección A',
  },
  {
    nivel: '1',
    grado: '5',
    seccion: 'B',
    grado_descripcion: 'Quinto Primaria',
    seccion_descripcion: 'Sección B',
  },
];
/**
 * One cui is a text and the other a number on purpose: the code must travel in the type it came
 * in.
 */
const ALUMNOS = [
  { cui: '2001', nombre: 'Ana López', situacion: '1' },
  { cui: 2002, nombre: 'Beto Ruiz' },
];

/** Lets the screens' store reads and answers run. */
const asentar = async () => {
  // Each turn waits for a real timer, and promise callbacks already queued run before it fires;
  // five turns cover chains of several awaits. Since it needs a working setTimeout, tests that set
  // the clock fake only Date.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

// Without this, a silenced console or a frozen Date would carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

interface Opciones {
  /**
   * Left out, the teacher is stored; null stores no user at all.
   */
  usuario?: unknown;
  /**
   * Only the state at the start; a test can change it later through red.sinRed.
   */
  offline?: boolean;
  /** The `dataCard` text; left out, none. */
  dataCard?: string;
  /** Answer of each service method by name; left out, the empty-list record. */
  respuestas?: Record<string, () => Observable<unknown>>;
}

/**
 * Builds a page with fakes and returns it with the lists in which they record. The class is
 * created directly in an injection context, so no template is drawn and Angular calls no lifecycle
 * hooks; a test that needs ionViewWillEnter has to call it. Whatever a page asks for without such
 * a call was started by its construction.
 */
function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // Null has to be tested apart, because ?? would turn it into the teacher.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? MAESTRA);
  // A copy, so that responder changes the answers of this one page and leaves the caller's options
  // alone.
  const respuestas: Record<string, () => Observable<unknown>> = { ...o.respuestas };
  const llamadas: [string, Record<string, unknown>][] = [];
  // Run once per service, giving two separate objects. Both write to the same llamadas, so the
  // list keeps the order of requests across services but not which service was called.
  const falso = () =>
    new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
      // Makes a spy the first time a method name is read and keeps it for later reads, so the fake
      // needs no list of the service's methods.
      get: (t, n: string) =>
        (t[n] ??= vi.fn((r: Record<string, unknown>) => {
          // Noted before the answer is made, so a request that fails is counted too.
          llamadas.push([n, r]);
          // The answer is looked up at call time; that is why a later responder call affects the
          // next request and not one already under way.
          return (respuestas[n] ?? (() => of(VACIO)))();
        })),
    });
  const alertas: string[][] = [];
  // A shared object, read at each offline() call, so a test can cut the network after the first
  // load.
  const red = { sinRed: !!o.offline };
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true) };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AsistenciaService, useValue: falso() },
      { provide: AlumnosService, useValue: falso() },
      { provide: NetworkService, useValue: { offline: async () => red.sinRed } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: vi.fn(),
        },
      },
      { provide: NavController, useValue: nav },
      {
        provide: ToastController,
        useValue: {
          create: async (t: { message: string; duration: number }) => ({
            // Recorded on present and not on create, so a toast that is built but never shown does
            // not count. Text and duration are joined, as in "Asistencia tomada satisfactoriamente
            // 2000".
            present: async () => void toasts.push(`${t.message} ${t.duration}`),
          }),
        },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(o.dataCard === undefined ? {} : { dataCard: o.dataCard }),
          },
        },
      },
    ],
  });
  // Everything the page injects must be provided by now, since its field initialisers and
  // constructor run here.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  // Replaces the answer of one method from its next call on.
  const responder = (metodo: string, r: () => Observable<unknown>) => (respuestas[metodo] = r);
  /** Where the screen went: route and parsed `dataCard` (undefined when none). */
  const destinos = () =>
    nav.navigateForward.mock.calls.map(([ruta, extras]) => {
      // Forward navigation without query parameters gives undefined here, which keeps it apart
      // from a dataCard holding the JSON value null.
      const texto = (extras as { queryParams?: { dataCard?: string } } | undefined)?.queryParams?.dataCard;
      return [(ruta as string[]).join('/'), texto === undefined ? undefined : JSON.parse(texto)];
    });
  return { page, store, llamadas, alertas, red, nav, toasts, responder, destinos };
}

/**
 * Writes a payload in the form the screens read from dataCard, so the tests can state it as an
 * object.
 */
const card = (v: unknown) => JSON.stringify(v);

describe('attendance menu', () => {
  // Only the stored text '1' is stopped with an alert. The number 1 and a missing user both go on
  // to the periods screen.
  it.each([
    ['a teacher', MAESTRA, [], [['tomarasistencia', undefined]]],
    ['a director', DIRECTOR, [['Sin asignaciones registradas', 'Contacte con su administrador.']], []],
    ['a type 1 stored as a number', { ...DIRECTOR, tipo_usuario: 1 }, [], [['tomarasistencia', undefined]]],
    ['no stored user', null, [], [['tomarasistencia', undefined]]],
  ])('"Tomar asistencia" for %s', async (_caso, usuario, alertas, destinos) => {
    const t = montar(AsistenciaPage, { usuario });
    // The tap comes straight after creation with no asentar between, so the director's alert also
    // shows that the tap does not get ahead of the user read.
    await t.page.openAsistencia();
    expect([t.alertas, t.destinos()]).toEqual([alertas, destinos]);
  });

  it('uses the user type read at creation, and opens both reports for a director', async () => {
    const t = montar(AsistenciaPage, { usuario: DIRECTOR });
    await asentar();
    // Swapping the stored user after the first read tells the two cases apart: a second read would
    // find a teacher and navigate, while the expected alert needs the director.
    t.store.data.set('usuario', MAESTRA);
    await t.page.openAsistencia();
    t.page.openGS();
    t.page.openXAlumno();
    expect(t.destinos()).toEqual([
      ['asistenciagrado', undefined],
      ['asistenciaalumno', undefined],
    ]);
    expect(t.alertas).toHaveLength(1);
    // The menu only navigates; no service method is called on the way.
    expect(t.llamadas).toEqual([]);
  });
});

describe('periods screen', () => {
  it('asks for the teacher periods by code only, and opens one with the date of its creation', async () => {
    // Date alone is faked, because asentar would never finish with a frozen setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    // The null in the middle must be dropped without losing the entry after it, and the second
    // code is a number so that its type can be followed to the next screen.
    const periodos = [{ codigo: '501', horario: '07:30', materia: 'Mate' }, null, { codigo: 502 }];
    const t = montar(TomarasistenciaPage, { respuestas: { handleListaPeriodos: () => of(periodos) } });
    await asentar();
    // The teacher's tipo_codigo travels under the name cui. An exact comparison also proves that
    // no user type is sent.
    expect(t.llamadas).toEqual([['handleListaPeriodos', { cui: 'M200', dominio: D }]]);
    expect(t.page.periodos).toEqual([periodos[0], periodos[2]]);
    // After midnight the screen still gives the day it was opened.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    t.page.handleOpenCurso('501');
    t.page.handleOpenCurso(502);
    expect(t.destinos()).toEqual([
      ['tomarasistencia1', { fecha: '05/03/2024', codigo: '501' }],
      ['tomarasistencia1', { fecha: '05/03/2024', codigo: 502 }],
    ]);
    // Still the one request from the start: opening a period loads nothing on this screen.
    expect(t.llamadas).toHaveLength(1);
  });

  // The last column says whether the missing-fields text is logged. A user without the needed data
  // is logged with no alert; being offline is the reverse.
  it.each([
    ['no tipo_codigo', { usuario: { ...MAESTRA, tipo_codigo: '' } }, [], true],
    ['no stored user', { usuario: null }, [], true],
    ['offline', { offline: true }, [SIN_CONEXION], false],
  ])('%s: nothing is sent', async (_caso, o: Opciones, alertas, log) => {
    // Keeps the expected message out of the test output while still recording it.
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(TomarasistenciaPage, o);
    await asentar();
    expect([t.llamadas, t.alertas, t.page.periodos]).toEqual([[], alertas, []]);
    expect(espia.mock.calls.some((a) => a[0] === FALTAN)).toBe(log);
  });

  // Only the failed request alerts. A record or an empty object counts as an answer without
  // periods.
  it.each([
    ['a failure', () => throwError(() => 'x'), [ERROR]],
    ['the empty-list record', () => of(VACIO), []],
    ['an empty body', () => of({}), []],
  ])('%s leaves no cards', async (_caso, r, alertas) => {
    const t = montar(TomarasistenciaPage, { respuestas: { handleListaPeriodos: r } });
    await asentar();
    expect([t.page.periodos, t.alertas]).toEqual([[], alertas]);
  });
});

describe('marking screen', () => {
  const PERIODO = card({ fecha: '05/03/2024', codigo: '501' });
  // Opens the marking screen with a valid period, a student list and a save that succeeds. The
  // answers are merged by themselves after the other options; spreading the options alone would
  // let a test that replaces one answer lose the other.
  const marcar = (o: Opciones = {}) =>
    montar(Tomarasistencia1Page, {
      dataCard: PERIODO,
      ...o,
      respuestas: {
        handleListaAlumno: () => of(ALUMNOS),
        handletomaAsistencia: () => of({}),
        ...o.respuestas,
      },
    });

  it('loads the period students for the date, with nobody marked', async () => {
    const t = marcar();
    await asentar();
    expect(t.page.fecha).toBe('05/03/2024');
    expect(t.llamadas).toEqual([['handleListaAlumno', { codigo: '501', fecha: '05/03/2024' }]]);
    // The situacion that came with a student is not taken as a mark: Ana has '1', yet the choice
    // starts empty.
    expect([t.page.alumnos, t.page.elegidos]).toEqual([ALUMNOS, []]);
  });

  // Each step passes the whole selection, not a change to it. After [A, B] and then [B], only 2002
  // is saved, and a closing empty list clears the rest.
  it.each([
    ['A and B', [[ALUMNOS[0], ALUMNOS[1]]], '[{"cui":"2001"},{"cui":2002}]'],
    ['A and B, then only B', [[ALUMNOS[0], ALUMNOS[1]], [ALUMNOS[1]]], '[{"cui":2002}]'],
    ['the same choice twice', [[ALUMNOS[0]], [ALUMNOS[0]]], '[{"cui":"2001"}]'],
    ['nobody', [], '[]'],
    ['A, then nobody', [[ALUMNOS[0]], []], '[]'],
  ])(
    '"Grabar" after choosing %s saves exactly those, then returns with the toast',
    async (_c, pasos, data) => {
      const t = marcar();
      await asentar();
      for (const p of pasos) t.page.chooseStudent(p);
      await t.page.openGrabar();
      // The data field is JSON text holding just the cui of each chosen student, so "2001" keeps
      // its quotes and 2002 has none. An empty choice is sent as '[]'.
      expect(t.llamadas.at(-1)).toEqual([
        'handletomaAsistencia',
        { codigo: '501', fecha: '05/03/2024', data },
      ]);
      expect(t.toasts).toEqual(['Asistencia tomada satisfactoriamente 2000']);
      expect(t.destinos()).toEqual([['tomarasistencia', undefined]]);
    },
  );

  // Saving depends on the period in dataCard and on the choice, not on the student list; with the
  // list missing it still sends an empty selection.
  it('"Grabar" works before the students arrive and after their load failed', async () => {
    const t = marcar({ respuestas: { handleListaAlumno: () => throwError(() => 'x') } });
    await asentar();
    expect(t.alertas).toEqual([ERROR]);
    await t.page.openGrabar();
    expect(t.llamadas.at(-1)?.[1]).toEqual({ codigo: '501', fecha: '05/03/2024', data: '[]' });
  });

  it('a failed save keeps the screen and the choice; the next tap sends the same list again', async () => {
    const t = marcar({ respuestas: { handletomaAsistencia: () => throwError(() => 'x') } });
    await asentar();
    t.page.chooseStudent([ALUMNOS[1]]);
    await t.page.openGrabar();
    // After the failure there is the alert, but no toast and no navigation, and the choice is
    // kept. Clearing it here would make the second attempt save an empty list.
    expect([t.alertas, t.toasts, t.destinos(), t.page.elegidos]).toEqual([[ERROR], [], [], [ALUMNOS[1]]]);
    t.responder('handletomaAsistencia', () => of({ status: false }));
    await t.page.openGrabar();
    const saves = t.llamadas.filter(([m]) => m === 'handletomaAsistencia').map(([, r]) => r['data']);
    expect(saves).toEqual(['[{"cui":2002}]', '[{"cui":2002}]']);
    // Whatever the answer holds counts as saved.
    expect(t.toasts).toHaveLength(1);
  });

  it('offline, "Grabar" alerts and sends nothing', async () => {
    const t = marcar();
    await asentar();
    // The network goes after the students have loaded, so this checks that it is asked about again
    // at the moment of saving.
    t.red.sinRed = true;
    await t.page.openGrabar();
    // The single request is the student load from before the cut.
    expect([t.llamadas.length, t.alertas, t.destinos()]).toEqual([1, [SIN_CONEXION], []]);
  });

  it('taps while the save is on its way send nothing more', async () => {
    // A Subject that has not answered holds the save open while the second tap is made.
    const respuesta = new Subject<unknown>();
    const t = marcar({ respuestas: { handletomaAsistencia: () => respuesta } });
    await asentar();
    const primera = t.page.openGrabar();
    await asentar();
    // Awaited before the answer is released, so this tap has to return by itself; if it waited for
    // the running save, the test would hang.
    await t.page.openGrabar();
    respuesta.next({});
    respuesta.complete();
    await primera;
    expect(t.llamadas.filter(([m]) => m === 'handletomaAsistencia')).toHaveLength(1);
    expect(t.destinos()).toHaveLength(1);
  });

  // The payload is used whole or not at all: the one without codigo does have a date, yet fecha
  // stays empty. None of these cases raises an alert.
  it.each([
    ['no dataCard', undefined],
    ['a malformed one', '{"fecha":'],
    ['one without codigo', card({ fecha: '05/03/2024' })],
    ['a bare value', card('501')],
  ])('with %s: an empty date, nothing asked, "Grabar" sends nothing', async (_caso, dataCard) => {
    const t = montar(Tomarasistencia1Page, { dataCard });
    await asentar();
    t.page.chooseStudent([ALUMNOS[0]]);
    await t.page.openGrabar();
    expect([t.page.fecha, t.llamadas, t.alertas, t.toasts, t.destinos()]).toEqual(['', [], [], [], []]);
  });
});

describe('attendance by section', () => {
  it('asks for the sections every time the screen shows; the choice survives the reloads', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 25, 8, 0));
    const t = montar(AsistenciagradoPage, { respuestas: { handleListaSecciones: () => of(SECCIONES) } });
    // Called by hand, standing for the screen being shown. The sections are loaded here, so each
    // entry makes its own request.
    t.page.ionViewWillEnter();
    await asentar();
    t.page.chooseStudent(SECCIONES[1]);
    // The second answer leaves out the chosen section, which shows that the choice is kept by
    // itself and not looked up in the fresh list.
    t.responder('handleListaSecciones', () => of([SECCIONES[0]]));
    vi.setSystemTime(new Date(2024, 11, 26, 8, 0));
    t.page.ionViewWillEnter();
    await asentar();
    expect(t.llamadas).toEqual([
      ['handleListaSecciones', { tipo: '2', codigo: 'M200', dominio: D }],
      ['handleListaSecciones', { tipo: '2', codigo: 'M200', dominio: D }],
    ]);
    // The clock moved to the 26th before the second entry, but the date is still the 25th: it is
    // fixed when the page is created, not when it is shown.
    expect([t.page.secciones, t.page.eleccion, t.page.fecha]).toEqual([
      [SECCIONES[0]],
      SECCIONES[1],
      '25/12/2024',
    ]);
    t.page.openNext();
    expect(t.destinos()).toEqual([['asistenciagrado1', { eleccion: SECCIONES[1], fecha: '25/12/2024' }]]);
  });

  it('a director asks with type 1', async () => {
    const t = montar(AsistenciagradoPage, { usuario: DIRECTOR });
    t.page.ionViewWillEnter();
    await asentar();
    expect(t.llamadas).toEqual([['handleListaSecciones', { tipo: '1', codigo: 'D300', dominio: D }]]);
  });

  // No section list is loaded here, so the alert rests on the missing choice alone and needs no
  // request.
  it.each([AsistenciagradoPage, AsistenciaalumnoPage])('%o: "Buscar" with nothing chosen alerts', (P) => {
    const t = montar<AsistenciagradoPage | AsistenciaalumnoPage>(P);
    t.page.openNext();
    expect([t.alertas, t.destinos()]).toEqual([[SIN_ELECCION], []]);
  });

  // Both section screens follow the same rule: without user type or code they log and stay quiet,
  // and offline they alert. In no case does a request leave.
  it.each([
    ['no tipo_usuario', { usuario: { ...MAESTRA, tipo_usuario: null } }, [], true],
    ['no tipo_codigo', { usuario: { ...MAESTRA, tipo_codigo: '' } }, [], true],
    ['offline', { offline: true }, [SIN_CONEXION], false],
  ])('%s: no section request', async (_caso, o: Opciones, alertas, log) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const P of [AsistenciagradoPage, AsistenciaalumnoPage]) {
      // TestBed refuses new providers once it has created something, so each further montar in one
      // test needs a reset first.
      TestBed.resetTestingModule();
      const t = montar<AsistenciagradoPage | AsistenciaalumnoPage>(P, o);
      t.page.ionViewWillEnter();
      await asentar();
      expect([t.llamadas, t.alertas]).toEqual([[], alertas]);
    }
    // Two, because the loop ran two pages and each logs once. Filtering by text leaves other
    // console output out of the count.
    expect(espia.mock.calls.filter((a) => a[0] === FALTAN)).toHaveLength(log ? 2 : 0);
  });

  it('a failed reload alerts and keeps the sections', async () => {
    const t = montar(AsistenciagradoPage, { respuestas: { handleListaSecciones: () => of(SECCIONES) } });
    t.page.ionViewWillEnter();
    await asentar();
    t.responder('handleListaSecciones', () => throwError(() => 'x'));
    t.page.ionViewWillEnter();
    await asentar();
    // The old rows stay beside the alert; emptying the list before the answer came would show here
    // as a lost list.
    expect([t.page.secciones, t.alertas]).toEqual([SECCIONES, [ERROR]]);
  });

  it("the periods of the chosen section on the chain's date; a period opens with that date", async () => {
    const periodos = [{ codigo: '501', horario: '07:30' }];
    const t = montar(Asistenciagrado1Page, {
      dataCard: card({ eleccion: SECCIONES[1], fecha: '25/12/2024' }),
      respuestas: { handleAsistenciaSeccion: () => of(periodos) },
    });
    await asentar();
    // The chosen section is broken up into its three codes; its descriptions are not sent.
    expect(t.llamadas).toEqual([
      ['handleAsistenciaSeccion', { nivel: '1', grado: '5', seccion: 'B', fecha: '25/12/2024' }],
    ]);
    t.page.handleOpenRevision('501');
    expect(t.destinos()).toEqual([['asistenciagrado2', { fecha: '25/12/2024', codigo: '501' }]]);
  });

  it("a period's lines, coloured only by the two known classes", async () => {
    const lineas = [
      { nombre: 'Ana López', asistencia: 'Presente', clase: 'success' },
      { nombre: 'Beto Ruiz', asistencia: 'Ausente', clase: 'danger' },
      { nombre: 'Carla Paz', asistencia: 'Tarde', clase: 'warning' },
      { nombre: 'Dora', clase: 'primary' },
    ];
    // The code is a number in this payload and must still be one in the request.
    const t = montar(Asistenciagrado2Page, {
      dataCard: card({ fecha: '25/12/2024', codigo: 501 }),
      respuestas: { handleDetalleAsistencia: () => of(lineas) },
    });
    await asentar();
    expect(t.llamadas).toEqual([['handleDetalleAsistencia', { codigo: 501, fecha: '25/12/2024' }]]);
    expect(t.page.fecha).toBe('25/12/2024');
    // Of the clase values only success and danger become a colour. The others give undefined, and
    // a line without asistencia gets an empty text in place of undefined.
    expect(t.page.filas).toEqual([
      { nombre: 'Ana López', asistencia: 'Presente', color: 'success' },
      { nombre: 'Beto Ruiz', asistencia: 'Ausente', color: 'danger' },
      { nombre: 'Carla Paz', asistencia: 'Tarde', color: undefined },
      { nombre: 'Dora', asistencia: '', color: undefined },
    ]);
  });

  // Each page is tried with no payload and with one that has a date but lacks the field it needs:
  // eleccion for the first page, codigo for the second. Both stay silent.
  it.each([
    [Asistenciagrado1Page, undefined],
    [Asistenciagrado1Page, card({ fecha: '25/12/2024' })],
    [Asistenciagrado2Page, undefined],
    [Asistenciagrado2Page, card({ eleccion: SECCIONES[0], fecha: '25/12/2024' })],
  ])('%o with the payload %j asks nothing', async (P, dataCard) => {
    const t = montar<Asistenciagrado1Page | Asistenciagrado2Page>(P, { dataCard });
    await asentar();
    expect([t.llamadas, t.alertas]).toEqual([[], []]);
  });

  it.each([
    [Asistenciagrado1Page, 'periodos'],
    [Asistenciagrado2Page, 'filas'],
  ] as const)('%o offline or failing shows its alert and no rows', async (P, campo) => {
    // Holds eleccion as well as codigo, so the same payload is complete for either page.
    const dataCard = card({ eleccion: SECCIONES[0], fecha: '25/12/2024', codigo: '501' });
    // Set for both methods below, since each page calls just one of them.
    const fallo = () => throwError(() => 'x');
    for (const [o, alerta] of [
      [{ offline: true }, SIN_CONEXION],
      [{ respuestas: { handleAsistenciaSeccion: fallo, handleDetalleAsistencia: fallo } }, ERROR],
    ] as const) {
      TestBed.resetTestingModule();
      // The casts are there because the two pages share no type; reading the page as a record lets
      // campo pick its row list by name.
      const t = montar<Record<string, unknown>>(P as never, { dataCard, ...o });
      await asentar();
      expect([t.alertas, t.page[campo]]).toEqual([[alerta], []]);
    }
  });
});

describe('attendance by student', () => {
  const ESTUDIANTES = { A: [{ cui: 'C1', nombre: 'Ana' }], B: [{ cui: 'C2', nombre: 'Beto' }] };

  it('a section loads its students; the student stays chosen across a section change', async () => {
    const t = montar(AsistenciaalumnoPage, {
      respuestas: {
        handleListaSecciones: () => of(SECCIONES),
        handleListadoAlumno: () => of(ESTUDIANTES.A),
      },
    });
    t.page.ionViewWillEnter();
    await asentar();
    t.page.chooseSeccion(SECCIONES[0]);
    await asentar();
    t.page.chooseStudent(ESTUDIANTES.A[0]);
    t.responder('handleListadoAlumno', () => of(ESTUDIANTES.B));
    t.page.chooseSeccion(SECCIONES[1]);
    await asentar();
    // The list already belongs to section B while the chosen student is still Ana from A: changing
    // the section replaces the list and leaves the student alone.
    expect([t.page.alumnos, t.page.alumno]).toEqual([ESTUDIANTES.B, ESTUDIANTES.A[0]]);
    t.page.openNext();
    // The whole student object travels under the key cui, so the report finds the code at cui.cui
    // and the name beside it.
    expect(t.destinos()).toEqual([['asistenciaalumno1', { cui: ESTUDIANTES.A[0] }]]);
    // Back from the report: the sections again, the students not.
    t.page.ionViewWillEnter();
    await asentar();
    // Four requests in all. Coming back adds a section load only; a student load follows a section
    // choice.
    expect(t.llamadas.map(([m, r]) => [m, r])).toEqual([
      ['handleListaSecciones', { tipo: '2', codigo: 'M200', dominio: D }],
      ['handleListadoAlumno', { nivel: '1', grado: '2', seccion: 'A' }],
      ['handleListadoAlumno', { nivel: '1', grado: '5', seccion: 'B' }],
      ['handleListaSecciones', { tipo: '2', codigo: 'M200', dominio: D }],
    ]);
    expect(t.page.alumno).toEqual(ESTUDIANTES.A[0]);
  });

  it('a late answer for an earlier section is dropped', async () => {
    // One open answer per section lets the test decide which arrives first.
    const lentas = { A: new Subject<unknown>(), B: new Subject<unknown>() };
    const t = montar(AsistenciaalumnoPage, { respuestas: { handleListadoAlumno: () => lentas.A } });
    t.page.chooseSeccion(SECCIONES[0]);
    // The first request must have left with A's Subject before responder puts B's in its place.
    await asentar();
    t.responder('handleListadoAlumno', () => lentas.B);
    t.page.chooseSeccion(SECCIONES[1]);
    await asentar();
    lentas.B.next(ESTUDIANTES.B);
    lentas.B.complete();
    await asentar();
    // A answers last, after B is already on screen. Showing whichever answer came last would put
    // section A's students under section B.
    lentas.A.next(ESTUDIANTES.A);
    lentas.A.complete();
    await asentar();
    expect(t.page.alumnos).toEqual(ESTUDIANTES.B);
  });

  it('a failed student load alerts and keeps the list', async () => {
    const t = montar(AsistenciaalumnoPage, { respuestas: { handleListadoAlumno: () => of(ESTUDIANTES.A) } });
    t.page.chooseSeccion(SECCIONES[0]);
    await asentar();
    t.responder('handleListadoAlumno', () => throwError(() => 'x'));
    t.page.chooseSeccion(SECCIONES[1]);
    await asentar();
    // The section changed but its load failed, so the students loaded before it remain and the
    // alert tells of the failure.
    expect([t.page.alumnos, t.alertas]).toEqual([ESTUDIANTES.A, [ERROR]]);
  });

  // Only the first element counts. The second carries its own row so that reading past the first
  // would show up in the comparison.
  const REPORTE = [
    {
      asistencias: [{ duracion: '45 min', materia: 'Matemática' }],
      ausencias: [{ fecha: '01/03/2024', materia: 'Inglés' }],
    },
    { asistencias: [{ duracion: 'no', materia: 'leído' }] },
  ];

  it('the report opens on the local day at midnight and a picked day is sent as the picker gives it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late evening is the telling hour: in a zone behind UTC, a date taken in UTC would already be
    // the 6th, while the request must ask for the local 5th.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 45));
    const t = montar(Asistenciaalumno1Page, {
      dataCard: card({ cui: { cui: 'C1', nombre: 'Ana López' } }),
      respuestas: { handleDetalleAlumno: () => of(REPORTE) },
    });
    await asentar();
    // The opening request uses today, but no picked day is shown until the user chooses one.
    expect([t.page.nombre, t.page.diaElegido]).toEqual(['Ana López', '']);
    expect([t.page.asistencias, t.page.ausencias]).toEqual([REPORTE[0].asistencias, REPORTE[0].ausencias]);
    // This answer has no asistencias at all, so the earlier rows must give way to an empty list
    // and not stay on screen.
    t.responder('handleDetalleAlumno', () => of([{ ausencias: [] }]));
    // Time and offset are sent untouched. The day shown is just the date part turned round,
    // 2024-02-29 to 29/02/2024, with no conversion between zones.
    t.page.dateChange('2024-02-29T10:15:00+01:00');
    await asentar();
    expect(t.llamadas).toEqual([
      ['handleDetalleAlumno', { cui: 'C1', fecha: '2024-03-05T00:00:00' }],
      ['handleDetalleAlumno', { cui: 'C1', fecha: '2024-02-29T10:15:00+01:00' }],
    ]);
    expect([t.page.diaElegido, t.page.asistencias, t.page.ausencias, t.page.nombre]).toEqual([
      '29/02/2024',
      [],
      [],
      'Ana López',
    ]);
  });

  it('only the answer to the last day picked is shown', async () => {
    const lentas = [new Subject<unknown>(), new Subject<unknown>()];
    let n = 0;
    const t = montar(Asistenciaalumno1Page, {
      dataCard: card({ cui: { cui: 2001, nombre: 'Ana' } }),
      respuestas: { handleDetalleAlumno: () => (n++ === 0 ? of([]) : lentas[n - 2]) },
    });
    await asentar();
    t.page.dateChange('2024-03-01T00:00:00');
    await asentar();
    t.page.dateChange('2024-03-02T00:00:00');
    await asentar();
    // The later pick answers first, and the earlier one arrives after it and has to be ignored.
    lentas[1].next([{ asistencias: [{ duracion: '2', materia: 'segundo' }] }]);
    lentas[1].complete();
    await asentar();
    lentas[0].next([{ asistencias: [{ duracion: '1', materia: 'primero' }] }]);
    lentas[0].complete();
    await asentar();
    expect(t.page.asistencias).toEqual([{ duracion: '2', materia: 'segundo' }]);
    expect(t.llamadas.at(-1)?.[1]).toEqual({ cui: 2001, fecha: '2024-03-02T00:00:00' });
  });

  // In the last case asistencias is a text, not a list, and the good element behind it must not be
  // used instead. These are answers without rows, so there is no alert.
  it.each([
    ['no first element', () => of([])],
    ['the empty-list record', () => of(VACIO)],
    ['a first element without either list', () => of([{ asistencias: 'x' }, REPORTE[0]])],
  ])('%s: both tables without rows', async (_caso, r) => {
    const t = montar(Asistenciaalumno1Page, {
      dataCard: card({ cui: { cui: 'C1', nombre: 'Ana' } }),
      respuestas: { handleDetalleAlumno: r },
    });
    await asentar();
    expect([t.page.asistencias, t.page.ausencias, t.alertas]).toEqual([[], [], []]);
  });

  // The student must be an object with a code: a bare code or a name alone is not enough. The date
  // pick is tried as well, since it is the other way to start a request.
  it.each([undefined, card({ cui: 'C1' }), card({ cui: { nombre: 'Ana' } })])(
    'the report with %j asks nothing',
    async (dataCard) => {
      const t = montar(Asistenciaalumno1Page, { dataCard });
      await asentar();
      t.page.dateChange('2024-03-01T00:00:00');
      await asentar();
      expect(t.llamadas).toEqual([]);
    },
  );
});

describe('class list and profiles', () => {
  it('lists the section students and opens a profile with the bare code', async () => {
    const filas = [
      { cui: '2001', nombre: 'Ana López', seccion: '3A', url_foto: 'https://x/a.png' },
      null,
      { cui: 2002, nombre: 'Beto Ruiz', seccion: '3A', url_foto: '' },
      { cui: '2003', nombre: { x: 1 } },
    ];
    const t = montar(Alumnos1Page, {
      dataCard: card({ nivel: '1', grado: '3', seccion: 'A' }),
      respuestas: { handleListado: () => of(filas) },
    });
    await asentar();
    expect(t.llamadas).toEqual([['handleListado', { nivel: '1', grado: '3', seccion: 'A' }]]);
    // The null row is dropped. A name that is an object, and fields that are missing, become empty
    // texts, so each row has the same four fields; cui keeps its type.
    expect(t.page.alumnos).toEqual([
      { cui: '2001', nombre: 'Ana López', seccion: '3A', url_foto: 'https://x/a.png' },
      { cui: 2002, nombre: 'Beto Ruiz', seccion: '3A', url_foto: '' },
      { cui: '2003', nombre: '', seccion: '', url_foto: '' },
    ]);
    t.page.openAlumnos('2001');
    t.page.openAlumnos(2002);
    // The code is sent as a JSON value by itself: the text gives '"2001"' with quotes and the
    // number '2002' without. The profile screen can then restore the same type.
    expect(t.nav.navigateForward.mock.calls.map((c) => c[1])).toEqual([
      { queryParams: { dataCard: '"2001"' } },
      { queryParams: { dataCard: '2002' } },
    ]);
  });

  // Only the failure brings an alert; the two other answers count as an empty class.
  it.each([
    ['the empty-list record', () => of(VACIO), []],
    ['an empty body', () => of({}), []],
    ['a failure', () => throwError(() => 'x'), [ERROR]],
  ])('a class list answered with %s shows no rows', async (_caso, r, alertas) => {
    const t = montar(Alumnos1Page, {
      dataCard: card({ nivel: '1', grado: '3', seccion: 'A' }),
      respuestas: { handleListado: r },
    });
    await asentar();
    expect([t.page.alumnos, t.alertas]).toEqual([[], alertas]);
  });

  const PERFIL = {
    url_foto: 'https://x/a.png',
    nombres: 'Ana',
    apellidos: 'López',
    cui: '2001',
    genero: 'F',
    fecha_nacimiento: '2015-04-02',
    edad: '8',
    tipo_sangre: 'O+',
    alergico_a: 'Nueces',
    nivel: '1',
    grado: '3',
    seccion: 'A',
    padres: [
      { dpi: '1111', nom: 'María', ape: 'López' },
      { dpi: 2222, nom: 'Juan', ape: 'López' },
    ],
  };

  it('a profile shows the first element and the parents of every element, first ones first', async () => {
    // The second element has a different name and gender, which must not show, and a parent, who
    // must. That parent has no ape.
    const otro = { ...PERFIL, nombres: 'Otra', genero: 'M', padres: [{ dpi: '3333', nom: 'Rosa' }] };
    const t = montar(Alumnos2Page, {
      dataCard: '"2001"',
      respuestas: { handlePerfilAlumno: () => of([PERFIL, otro]) },
    });
    await asentar();
    expect(t.llamadas).toEqual([['handlePerfilAlumno', { cui: '2001' }]]);
    // The code F is shown as a word. The comparison also fixes the order of the rows, and edad is
    // not among them.
    expect(t.page.campos).toEqual([
      ['CUI:', '2001'],
      ['Genéro:', 'Femenino'],
      ['Nombre:', 'Ana'],
      ['Apellido:', 'López'],
      ['Fecha de nacimiento:', '2015-04-02'],
      ['Tipo de Sangre:', 'O+'],
      ['Alergico a:', 'Nueces'],
    ]);
    expect([t.page.url_foto, t.page.grado, t.page.seccion]).toEqual(['https://x/a.png', '3', 'A']);
    // The parents of all elements are joined in answer order. A name is nom, a space and ape, so
    // Rosa without ape keeps the space at its end.
    expect(t.page.padres).toEqual([
      { dpi: '1111', nombre: 'María López' },
      { dpi: 2222, nombre: 'Juan López' },
      { dpi: '3333', nombre: 'Rosa ' },
    ]);
    t.page.openTutor(2222);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['alumnos3Teach'], { queryParams: { dataCard: '2222' } }],
    ]);
  });

  // Only a capital F reads as female; a small f, another letter or no value gives the other word.
  it.each([
    ['"F"', { genero: 'F' }, 'Femenino'],
    ['"f"', { genero: 'f' }, 'Masculino'],
    ['"M"', { genero: 'M' }, 'Masculino'],
    ['no genero', { genero: undefined }, 'Masculino'],
  ])('genero %s shows %s', async (_caso, cambio, texto) => {
    const t = montar(Alumnos2Page, {
      dataCard: '2001',
      respuestas: { handlePerfilAlumno: () => of([{ ...PERFIL, ...cambio }]) },
    });
    await asentar();
    // The payload here is 2001 without quotes, so the code arrives and is sent as a number.
    expect(t.llamadas[0][1]).toEqual({ cui: 2001 });
    expect(t.page.genero).toBe(texto);
  });

  // The llenos column lists the fields expected to have a value. A padres that is a text and not a
  // list gives no parents.
  it.each([
    ['an empty list', () => of([]), [], []],
    ['the empty-list record', () => of(VACIO), [], []],
    ['a failure', () => throwError(() => 'x'), [], [ERROR]],
    // With a first element, its missing gender still counts as male.
    ['a first element without fields', () => of([{ padres: 'x' }]), [['Genéro:', 'Masculino']], []],
  ])('a profile answered with %s leaves the values empty', async (_caso, r, llenos, alertas) => {
    const t = montar(Alumnos2Page, { dataCard: '"2001"', respuestas: { handlePerfilAlumno: r } });
    await asentar();
    // Drops the empty fields, so the comparison names only those that got a value.
    const conValor = t.page.campos.filter(([, v]) => v !== '');
    expect([conValor, t.page.url_foto, t.page.padres, t.alertas]).toEqual([llenos, '', [], alertas]);
  });

  it('a parent profile shows the four values of the first element', async () => {
    const padre = { dpi: '2222', nombres: 'Juan', apellidos: 'López', mail: '', telefono: '5555-1234' };
    const t = montar(Alumnos3Page, {
      dataCard: '"2222"',
      respuestas: { handlePerfilPadre: () => of([padre, { nombres: 'No' }]) },
    });
    await asentar();
    expect(t.llamadas).toEqual([['handlePerfilPadre', { dpi: '2222' }]]);
    expect(t.page.valores).toEqual([
      ['Nombres', 'Juan'],
      ['Apellidos', 'López'],
      ['E-mail', ''],
      ['Telefono', '5555-1234'],
    ]);
  });

  // The first page needs an object with a section, the other two a bare code. An empty text, an
  // object where a code is due, or null stops the load without an alert.
  it.each([
    [Alumnos1Page, undefined],
    [Alumnos1Page, '"2001"'],
    [Alumnos2Page, undefined],
    [Alumnos2Page, '""'],
    [Alumnos2Page, card({ cui: '2001' })],
    [Alumnos3Page, undefined],
    [Alumnos3Page, 'null'],
  ])('%o with the payload %j asks nothing', async (P, dataCard) => {
    const t = montar<object>(P, { dataCard });
    await asentar();
    expect([t.llamadas, t.alertas]).toEqual([[], []]);
  });

  // The payloads are good here, so the missing network is the only reason that nothing is sent.
  it.each([
    [Alumnos1Page, card({ nivel: '1', grado: '3', seccion: 'A' })],
    [Alumnos2Page, '"2001"'],
    [Alumnos3Page, '"2222"'],
  ])('%o offline alerts and sends nothing', async (P, dataCard) => {
    const t = montar<object>(P, { dataCard, offline: true });
    await asentar();
    expect([t.llamadas, t.alertas]).toEqual([[], [SIN_CONEXION]]);
  });
});

describe('what the screens render', () => {
  // Renders a page with its template. montar has already built one instance, and createComponent
  // builds another; both share the fakes, so llamadas holds the requests of both, and t.page is
  // not the page on screen. The first detectChanges draws it, asentar lets the answers in, and the
  // second draws those.
  async function pintar<T>(Pagina: Type<T>, o: Opciones) {
    const t = montar(Pagina, o);
    const f = TestBed.createComponent(Pagina);
    f.detectChanges();
    await asentar();
    f.detectChanges();
    return { ...t, raiz: f.nativeElement as HTMLElement };
  }

  it('the situation takes only a known colour; the rest stays in the text colour', async () => {
    const lineas = [
      { nombre: 'Ana', asistencia: 'Presente', clase: 'success' },
      { nombre: 'Beto', asistencia: 'Ausente', clase: 'danger' },
      { nombre: 'Carla', asistencia: 'Tarde', clase: 'warning' },
      { nombre: 'Dora', asistencia: 'Excusa', clase: 'tertiary' },
    ];
    const { raiz } = await pintar(Asistenciagrado2Page, {
      dataCard: card({ fecha: '25/12/2024', codigo: '501' }),
      respuestas: { handleDetalleAsistencia: () => of(lineas) },
    });
    const textos = [...raiz.querySelectorAll('.situacion ion-text')];
    // The colour is read as a property of ion-text and not as an attribute, hence the cast;
    // undefined means that none was set.
    expect(textos.map((e) => [e.textContent?.trim(), (e as HTMLElement & { color?: string }).color])).toEqual(
      [
        ['Presente', 'success'],
        ['Ausente', 'danger'],
        ['Tarde', undefined],
        ['Excusa', undefined],
      ],
    );
    expect(raiz.querySelector('.titulo')?.textContent?.trim()).toBe('Asistencia del dia:');
  });

  it('an empty parent value shows its placeholder', async () => {
    const { raiz } = await pintar(Alumnos3Page, {
      dataCard: '"2222"',
      respuestas: {
        // The answer has no mail, so this also covers a missing field and not just an empty one.
        handlePerfilPadre: () => of([{ nombres: 'Juan', apellidos: 'López', telefono: '5555' }]),
      },
    });
    // ion-input keeps its text and placeholder as element properties, which the plain HTMLElement
    // type does not know.
    const campos = [...raiz.querySelectorAll('ion-input')] as (HTMLElement & {
      value?: string;
      placeholder?: string;
    })[];
    expect(campos.map((c) => [c.placeholder, c.value])).toEqual([
      ['Nombres', 'Juan'],
      ['Apellidos', 'López'],
      ['E-mail', ''],
      ['Telefono', '5555'],
    ]);
  });

  it('a period card shows its values in order and hands its code on', async () => {
    const periodos = [
      {
        codigo: 501,
        horario: '07:30',
        materia: 'Matemática',
        seccion: '3A',
        aula: 'Aula 12',
        duracion: '45 min',
      },
    ];
    const { raiz, destinos } = await pintar(TomarasistenciaPage, {
      respuestas: { handleListaPeriodos: () => of(periodos) },
    });
    const tarjeta = raiz.querySelector('ion-card.periodo') as HTMLElement;
    // querySelectorAll returns elements in page order, whatever the order of the selectors, so the
    // comparison checks the layout of the card.
    const partes = [...tarjeta.querySelectorAll('.horario, .materia, .seccion, .aula, .duracion')];
    expect(partes.map((e) => e.textContent?.trim())).toEqual([
      '07:30',
      'Matemática',
      '3A',
      'Aula 12',
      '45 min',
    ]);
    tarjeta.click();
    // The real clock runs in this test, so the date is checked by its shape alone. The code must
    // still be the number 501.
    expect(destinos()).toEqual([
      ['tomarasistencia1', { fecha: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/), codigo: 501 }],
    ]);
  });
});
