/*
 * Tests the homework screens of families, students and teachers as plain classes, without
 * rendering their templates. One helper registers fakes for the services, the network, the store,
 * the alerts and the navigation, builds the page and returns the recorded calls. The cases then
 * call the lifecycle hooks themselves, wait for pending promises and compare the requests sent,
 * their order, the alerts, the indicators closed and the payload handed to the next screen.
 * Requests and indicators share one log, which is what makes the order checks possible.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { Actividades1Page } from '../../parents/actividades1/actividades1.page';
import { Tareas1Page } from '../../parents/tareas1/tareas1.page';
import { TareasPage, badgeTareas } from '../../parents/tareas/tareas.page';
import { Tareascalificadas1Page } from '../../parents/tareascalificadas1/tareascalificadas1.page';
import { TareascalificadasPage } from '../../parents/tareascalificadas/tareascalificadas.page';
import { TareasenviadasPage } from '../../parents/tareasenviadas/tareasenviadas.page';
import { Tareaspendientes1Page } from '../../parents/tareaspendientes1/tareaspendientes1.page';
import { TareaspendientesPage } from '../../parents/tareaspendientes/tareaspendientes.page';
import { InformationService } from '../../services/information/information.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { TareaService } from '../../services/tarea/tarea.service';
import { TareasaluPage } from '../../students/tareasalu/tareasalu.page';
import { Tareasalumno1Page } from '../../students/tareasalumno1/tareasalumno1.page';
import { Tareas1Page as Tareas1Teach } from '../../teachers/tareas1/tareas1.page';
import { Tareas2Page as Tareas2Teach } from '../../teachers/tareas2/tareas2.page';
import { Tareas3Page as Tareas3Teach } from '../../teachers/tareas3/tareas3.page';
import { TareasPage as TareasTeach } from '../../teachers/tareas/tareas.page';
import { TareasService } from '../../teacherservice/tareas/tareas.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';

const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved promises
 * have run to their end when it resolves. An answer held in a Subject stays pending until the case
 * emits it.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/** Another entry of a screen already created. */
const entrada = (page: unknown) => (page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
/**
 * tipo_codigo and codigo differ on purpose: a request that carries 'S400' proves that tipo_codigo
 * was read.
 */
const ALUMNO = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'S400', codigo: 'U400' };

type Respuesta = () => Observable<unknown>;

/**
 * Everything is optional: with no options the screen is online, has USUARIO stored, gets no
 * payload, and each request answers an empty list.
 */
interface Opciones {
  offline?: boolean;
  usuario?: unknown;
  query?: Record<string, string>;
  /** Answers by method name; any other method answers []. */
  resp?: Record<string, Respuesta>;
}

/**
 * Methods to spy on, grouped by service. Answers and log entries are keyed by the bare method
 * name, so a name has to be unique across the groups, and a method a screen calls has to be listed
 * here.
 */
const METODOS = {
  tarea: ['handleAlumnoTareas', 'handleAlumnoPen', 'handleAlumnoCal', 'handleDetalle', 'handleGetArchivo'],
  notif: ['handleHijosNotificaciones', 'resetContadorTipoAlumno2', 'handleResetNotificacionIndividual'],
  info: ['handleImages', 'handleModulos', 'handleModulosHome'],
  tareas: ['handleSecciones', 'handleMateriasMaestro', 'handleTareasMateria', 'handleDetalleTarea'],
};

/**
 * Builds one page over fresh fakes and hands back everything they recorded. Options are fixed at
 * this point, except the payload, which cambiarQuery can replace later.
 */
function montar<T>(pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // Tests for undefined and not for a falsy value, so null and '' are really stored; the cases use
  // them for "nothing stored" and "a logout".
  if (o.usuario !== undefined) store.data.set('usuario', o.usuario);
  else store.data.set('usuario', USUARIO);
  const alertas: string[][] = [];
  // One list for requests and indicators, so that their relative order can be compared.
  const orden: string[] = [];
  const indicadores: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  // Each spy logs its name and then calls the answer function. That function runs again on each
  // call, so a case can return something different every time.
  const espias = (nombres: string[]) =>
    Object.fromEntries(
      nombres.map((n) => [
        n,
        vi.fn((..._a: unknown[]) => (orden.push(n), (o.resp?.[n] ?? (() => of([])))())),
      ]),
    );
  const s = {
    tarea: espias(METODOS.tarea),
    notif: espias(METODOS.notif),
    info: espias(METODOS.info),
    tareas: espias(METODOS.tareas),
  };
  // Navigation is only recorded, so no routes have to be registered.
  const nav = { navigateForward: vi.fn(async () => true), pop: vi.fn(async () => undefined) };
  const route = {
    snapshot: { queryParamMap: convertToParamMap(o.query ?? {}), paramMap: convertToParamMap({}) },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TareaService, useValue: s.tarea },
      { provide: NotificacionesService, useValue: s.notif },
      { provide: InformationService, useValue: s.info },
      { provide: TareasService, useValue: s.tareas },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          // Alerts are kept as [header, message] pairs, in the order they were raised, and
          // compared whole.
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: vi.fn(async (duracion: number) => {
            // The duration is part of the entry, so 'cargando 0' also checks the value that the
            // screen asked for.
            orden.push(`cargando ${duracion}`);
            // Each indicator gets its own dismiss spy, which lets a case tell which one was closed
            // and how often.
            const i = { dismiss: vi.fn(async () => true) };
            indicadores.push(i);
            return i;
          }),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // The injection context is needed because the pages call inject() while being constructed. No
  // hook runs by itself here: the cases call ngOnInit and ionViewWillEnter explicitly.
  const page = TestBed.runInInjectionContext(() => new pagina());
  // The log without the indicators, for cases that care only about what was sent.
  const peticiones = () => orden.filter((n) => !n.startsWith('cargando'));
  const navegado = () => nav.navigateForward.mock.calls as unknown[][];
  /** Another payload, as when the page stack brings the screen back for another item. */
  const cambiarQuery = (q: Record<string, string>) => (route.snapshot.queryParamMap = convertToParamMap(q));
  return { page, alertas, orden, peticiones, indicadores, s, nav, navegado, store, cambiarQuery };
}

/**
 * Builds the query parameter in which the screens pass records to each other: JSON text under
 * dataCard.
 */
const card = (v: unknown) => ({ dataCard: JSON.stringify(v) });

/**
 * The nested extra field is there to show that the record is passed on whole.
 */
const T1 = {
  codigo: 'T31',
  titulo: 'Sumas',
  descripcion: 'Ejercicios',
  materia: 'Matemática',
  status_situacion: 3,
  situacion: 'Pendiente de Calificar',
  extra: { sin: 'tocar' },
};
const T2 = { codigo: 'T32', titulo: 'Lectura', materia: 'Lenguaje', status_situacion: 2 };
const T3 = { codigo: 'T33', titulo: 'Planta', materia: 'Ciencias', status_situacion: 1 };
/**
 * The state is the text '2' and not the number. The filter compares strictly, so this row shows in
 * the full list but not under filter 2.
 */
const T4 = { codigo: 'T34', titulo: 'Colors', materia: 'Inglés', status_situacion: '2' };
const TODAS = [T1, T2, T3, T4];

describe('families: one child task list', () => {
  // The codigo 'OTRO' differs from the signed-in parent's 'P100', so the reset request reveals
  // which of the two was used.
  const HIJO = card({ cui: 'C1001', codigo: 'OTRO', url_foto: 'foto.png' });

  it('resets the counter with the signed-in code, then lists once behind an open indicator', async () => {
    const t = montar(Actividades1Page, { query: HIJO, resp: { handleAlumnoTareas: () => of(TODAS) } });
    t.page.ngOnInit();
    // The entry hook follows init as on a real first showing and must not add a second load.
    t.page.ionViewWillEnter();
    await esperar();
    // The reset starts first and is not waited for. The list opens its indicator before its own
    // request leaves, hence the middle entry.
    expect(t.orden).toEqual(['resetContadorTipoAlumno2', 'cargando 0', 'handleAlumnoTareas']);
    expect(t.s.notif['resetContadorTipoAlumno2']).toHaveBeenCalledWith({ user_id: 'P100', alumno: 'C1001' });
    expect(t.s.tarea['handleAlumnoTareas']).toHaveBeenCalledWith({
      alumno: 'C1001',
      dominio: USUARIO.dominio,
    });
    expect(t.page.mostradas).toEqual(TODAS);
    expect(t.indicadores[0].dismiss).toHaveBeenCalled();

    // A return from the detail sends nothing.
    t.page.ionViewWillEnter();
    await esperar();
    // Still the three entries of the first load.
    expect(t.orden.length).toBe(3);

    // The filter values arrive as text, while the states in the rows are numbers: '3' leaves only
    // T1, and '0' brings all four rows back.
    t.page.changeOrden('3');
    expect(t.page.mostradas).toEqual([T1]);
    t.page.changeOrden('2');
    expect(t.page.mostradas).toEqual([T2]);
    t.page.changeOrden('0');
    expect(t.page.mostradas).toEqual(TODAS);
    // The reset and the list are the only two requests, so changing the filter works on the rows
    // already loaded.
    expect(t.peticiones().length).toBe(2);

    t.page.goDetalle(T1 as never);
    expect(t.navegado()).toEqual([[['tareasalumno1'], { queryParams: { dataCard: JSON.stringify(T1) } }]]);
  });

  it.each([
    ['offline: one alert per request, nothing sent', { offline: true }, [SIN_CONEXION, SIN_CONEXION], []],
    [
      'a failed reset does not stop the list',
      { resp: { resetContadorTipoAlumno2: () => throwError(() => 'x'), handleAlumnoTareas: () => of([T3]) } },
      [ERROR],
      [T3],
    ],
    ['a failed list', { resp: { handleAlumnoTareas: () => throwError(() => 'x') } }, [ERROR], []],
    ['a non-list answer', { resp: { handleAlumnoTareas: () => of({ status: 'vacio' }) } }, [], []],
    ['an empty body', { resp: { handleAlumnoTareas: () => of(null) } }, [], []],
  ])('%s', async (_caso, o: Opciones, alertas, filas) => {
    // The spread of o follows the default payload, so a case overrides only what it names.
    const t = montar(Actividades1Page, { query: HIJO, ...o });
    t.page.ngOnInit();
    await esperar();
    // Offline gives two alerts because the reset and the list are separate requests and each one
    // reports its own failure.
    expect(t.alertas).toEqual(alertas);
    expect(t.page.tareas).toEqual(filas);
    // The connection is checked before the indicator opens, so not even 'cargando 0' is logged.
    if (o.offline) expect(t.orden).toEqual([]);
    // Any indicator that was opened must be closed, whether its request succeeded or failed.
    t.indicadores.forEach((i) => expect(i.dismiss).toHaveBeenCalled());
  });

  // Each case takes away one of the two things the load needs: a child's cui in the payload or a
  // stored user. The screen stops without an alert, since no request was tried.
  it.each([
    ['no dataCard', {}, USUARIO],
    ['a malformed dataCard', { dataCard: '{no' }, USUARIO],
    ['a dataCard without cui', card({ codigo: 'P100' }), USUARIO],
    ['a logout', HIJO, ''],
    ['nothing stored', HIJO, null],
  ])('%s: nothing sent, no alert', async (_caso, query, usuario) => {
    const t = montar(Actividades1Page, { query, usuario });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  // The reset sends only user_id and alumno, so it leaves before dominio is checked; the list
  // needs dominio and stops there.
  it('without dominio the reset still leaves, the list does not', async () => {
    const t = montar(Actividades1Page, { query: HIJO, usuario: { ...USUARIO, dominio: '' } });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([['resetContadorTipoAlumno2'], []]);
  });
});

describe('students: own task list', () => {
  it('loads on every showing with the stored code, never resets, and keeps the filter', async () => {
    // Read by the answer function at each call, so reassigning it changes what the next showing
    // receives.
    let lote = [T1, T2];
    const t = montar(TareasaluPage, { usuario: ALUMNO, resp: { handleAlumnoTareas: () => of(lote) } });
    t.page.ngOnInit();
    await esperar();
    // Init alone must send nothing: this list loads on entry, and loading in both hooks would
    // double the first request.
    expect(t.orden).toEqual([]);
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.s.tarea['handleAlumnoTareas']).toHaveBeenCalledWith({
      alumno: 'S400',
      dominio: USUARIO.dominio,
    });
    t.page.changeOrden('2');
    // '9' is not one of the filters, so the earlier choice stays and T2 is still the only row.
    t.page.changeOrden('9');
    expect(t.page.mostradas).toEqual([T2]);

    // The chosen filter is applied to the new rows as well: T32 and T35 are in state 2, T33 is in
    // state 1 and stays hidden.
    lote = [T2, T3, { ...T2, codigo: 'T35' }];
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.peticiones()).toEqual(['handleAlumnoTareas', 'handleAlumnoTareas']);
    expect(t.page.mostradas.map((x) => x.codigo)).toEqual(['T32', 'T35']);
    expect(t.s.notif['resetContadorTipoAlumno2']).not.toHaveBeenCalled();
  });

  // Two loads overlap and are answered in reverse order. Each must close the indicator it opened
  // itself, or one would stay on the screen.
  it('two showings in flight: each closes its own indicator, the last answer wins', async () => {
    const respuestas = [new Subject<unknown>(), new Subject<unknown>()];
    let n = 0;
    // The counter hands the first subject to the first showing and the second to the next one.
    const t = montar(TareasaluPage, { usuario: ALUMNO, resp: { handleAlumnoTareas: () => respuestas[n++] } });
    t.page.ionViewWillEnter();
    await esperar();
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.indicadores.length).toBe(2);
    respuestas[1].next([T3]);
    await esperar();
    // The first request is answered last and its rows replace [T3]: this list takes answers in the
    // order they arrive.
    respuestas[0].next([T1]);
    await esperar();
    // One dismissal each, so neither load closed the other's indicator.
    expect(t.indicadores.map((i) => i.dismiss.mock.calls.length)).toEqual([1, 1]);
    expect(t.page.tareas).toEqual([T1]);
  });

  // Here the student's own tipo_codigo is the alumno of the request, so an empty one stops the
  // load just as an empty dominio does.
  it.each([
    ['no tipo_codigo', { ...ALUMNO, tipo_codigo: '' }],
    ['no dominio', { ...ALUMNO, dominio: '' }],
    ['a logout', ''],
  ])('%s: nothing sent', async (_caso, usuario) => {
    const t = montar(TareasaluPage, { usuario });
    t.page.ionViewWillEnter();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });
});

/**
 * Each row holds the screen, the request it makes, the codes left after filtering, the route a tap
 * opens and the payload it passes. The graded detail expects the code under tarea_codigo, the
 * other one under codigo.
 */
const POR_ESTADO = [
  [TareaspendientesPage, 'handleAlumnoPen', ['T31'], 'tareaspendientes1', { cui: 'C1001', codigo: 'T31' }],
  // The sent list opens the pending detail too.
  [TareasenviadasPage, 'handleAlumnoPen', ['T32'], 'tareaspendientes1', { cui: 'C1001', codigo: 'T32' }],
  [
    TareascalificadasPage,
    'handleAlumnoCal',
    ['T33'],
    'tareascalificadas1',
    { cui: 'C1001', tarea_codigo: 'T33' },
  ],
] as const;

describe('families: lists by state', () => {
  it.each(POR_ESTADO)(
    '%o asks %s once and shows only its state',
    async (Pagina, metodo, codigos, ruta, payload) => {
      // The answer mixes all states and adds T36 with the text '3'. The pending list must drop T36
      // and the sent list T34, because the state has to be the exact number.
      const t = montar(Pagina, {
        query: card({ cui: 'C1001', url_foto: 'foto.png' }),
        resp: { [metodo]: () => of([...TODAS, { ...T1, codigo: 'T36', status_situacion: '3' }]) },
      });
      t.page.ngOnInit();
      // Checked before any wait: the photo is taken from the payload ahead of the first await, so
      // it does not depend on the request.
      expect(t.page.url_foto).toBe('foto.png');
      await esperar();
      expect(t.orden).toEqual(['cargando 0', metodo]);
      expect(t.s.tarea[metodo]).toHaveBeenCalledWith({ alumno: 'C1001', dominio: USUARIO.dominio });
      expect(t.page.filas.map((x) => x.codigo)).toEqual(codigos);
      // A tap goes through tocar, which picks the method that the list's configuration names, so
      // the route below tests that choice too.
      t.page.tocar(t.page.filas[0]);
      expect(t.navegado()).toEqual([[[ruta], { queryParams: { dataCard: JSON.stringify(payload) } }]]);
    },
  );

  it.each([
    ['offline', { offline: true }, [SIN_CONEXION]],
    ['a failure', { resp: { handleAlumnoPen: () => throwError(() => 'x') } }, [ERROR]],
    ['no dataCard', { query: {} }, []],
    ['nothing stored', { usuario: null }, []],
  ])('%s: no rows', async (_caso, o: Opciones, alertas) => {
    // The case's options come last, so { query: {} } removes the default payload completely.
    const t = montar(TareaspendientesPage, { query: card({ cui: 'C1001', url_foto: 'f' }), ...o });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect(t.page.filas).toEqual([]);
    t.indicadores.forEach((i) => expect(i.dismiss).toHaveBeenCalled());
  });
});

/**
 * One answer serves two screens: the task detail reads baner_tarea and the teachers' sections read
 * alumnos, so different values show which field was used.
 */
const IMAGENES = { data: { baner_tarea: 'banner.png', alumnos: 'alumnos.png' } };
const DETALLE = [
  { titulo: 'Sumas', link: 'https://a.test', nota: '18' },
  { titulo: 'Aviso', link: 'javascript:alert(1)' },
];

describe('families: task detail with the grade', () => {
  // The third column lists what must leave before the detail. Only the pending detail resets a
  // notification, so the graded one has just the images.
  it.each([
    [
      Tareaspendientes1Page,
      { cui: 'C1001', codigo: 'T31' },
      ['handleImages', 'handleResetNotificacionIndividual'],
    ],
    [Tareascalificadas1Page, { tarea_codigo: 'T31', cui: 'C1001' }, ['handleImages']],
  ] as const)('%o: images and reset leave before the detail', async (Pagina, payload, antes) => {
    const t = montar(Pagina, {
      query: card(payload),
      resp: { handleImages: () => of(IMAGENES), handleDetalle: () => of(DETALLE) },
    });
    t.page.ngOnInit();
    await esperar();
    // The detail waits for its indicator while the others go out directly, so it is logged last
    // although the reset is started after it.
    expect(t.peticiones()).toEqual([...antes, 'handleDetalle']);
    expect(t.orden.indexOf('cargando 0')).toBeLessThan(t.orden.indexOf('handleDetalle'));
    expect(t.s.tarea['handleDetalle']).toHaveBeenCalledWith({
      alumno: 'C1001',
      codigo: 'T31',
      dominio: USUARIO.dominio,
    });
    expect([t.page.banner, t.page.detalles]).toEqual(['banner.png', DETALLE]);
  });

  it.each([
    [Tareaspendientes1Page, { cui: 'C1001', codigo: 'T31' }, { cui: 'C1001', codigo: 'T32' }],
    [Tareascalificadas1Page, { tarea_codigo: 'T31', cui: 'C1001' }, { tarea_codigo: 'T32', cui: 'C1002' }],
  ] as const)(
    '%o brought back for another task loads that one, and none of the first shows',
    async (...c) => {
      const [Pagina, primera, segunda] = c;
      // Keeps one subject per detail request, so the two answers can be sent separately and at a
      // chosen moment.
      const detalles: Subject<unknown>[] = [];
      const t = montar(Pagina, {
        query: card(primera),
        resp: {
          handleImages: () => of(IMAGENES),
          handleDetalle: () => {
            const d = new Subject<unknown>();
            detalles.push(d);
            return d;
          },
        },
      });
      t.page.ngOnInit();
      // Entries with an unchanged payload: one right after init and one later. Neither may repeat
      // the request.
      entrada(t.page);
      await esperar();
      entrada(t.page);
      await esperar();
      expect(t.s.tarea['handleDetalle']).toHaveBeenCalledTimes(1);

      // The same page instance now gets another task, as happens when the page stack reuses it
      // instead of building a new one.
      t.cambiarQuery(card(segunda));
      entrada(t.page);
      await esperar();
      expect(t.s.tarea['handleDetalle']).toHaveBeenLastCalledWith({
        alumno: segunda.cui,
        codigo: 'T32',
        dominio: USUARIO.dominio,
      });
      // The first task's answer arrives after the change. Its load is no longer the current one,
      // so the rows are dropped and the list stays empty.
      detalles[0].next([{ titulo: 'Primera' }]);
      await esperar();
      expect(t.page.detalles).toEqual([]);
      detalles[1].next(DETALLE);
      await esperar();
      expect(t.page.detalles).toEqual(DETALLE);
      // The indicator of the discarded load has to close as well.
      t.indicadores.forEach((i) => expect(i.dismiss).toHaveBeenCalled());
    },
  );

  it('the reset names the signed-in user and the task', async () => {
    // The stored student has tipo_codigo 'S400' and codigo 'U400'; the reset must carry the first.
    // The type '2' in the request is the value of AVISO_TAREA.
    const t = montar(Tareaspendientes1Page, { usuario: ALUMNO, query: card({ cui: 'S400', codigo: 'T32' }) });
    t.page.ngOnInit();
    await esperar();
    expect(t.s.notif['handleResetNotificacionIndividual']).toHaveBeenCalledWith({
      user_id: 'S400',
      type: '2',
      type_id: 'T32',
      dominio: USUARIO.dominio,
    });
  });

  // The pending detail makes three requests (images, detail, reset) and the graded one two. Each
  // raises its own alert when offline.
  it.each([
    [Tareaspendientes1Page, { cui: 'C1', codigo: 'T1' }, 3],
    [Tareascalificadas1Page, { cui: 'C1', tarea_codigo: 'T1' }, 2],
  ] as const)('%o offline: one alert per request', async (Pagina, payload, n) => {
    const t = montar(Pagina, { offline: true, query: card(payload) });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(Array(n).fill(SIN_CONEXION));
    expect(t.orden).toEqual([]);
  });

  // The three requests are independent: a failure costs one alert and its own part of the screen,
  // while the other parts still fill in. An answer of an unexpected shape leaves its part empty
  // without an alert.
  it.each([
    [
      'a failed detail still resets',
      { handleDetalle: () => throwError(() => 'x') },
      [ERROR],
      [],
      'banner.png',
    ],
    [
      'a failed reset still shows the task',
      { handleResetNotificacionIndividual: () => throwError(() => 'x') },
      [ERROR],
      DETALLE,
      'banner.png',
    ],
    [
      'a failed images request leaves no banner',
      { handleImages: () => throwError(() => 'x') },
      [ERROR],
      DETALLE,
      '',
    ],
    ['images without data', { handleImages: () => of({}) }, [], DETALLE, ''],
    ['a non-list detail', { handleDetalle: () => of({ status: 'vacio' }) }, [], [], 'banner.png'],
  ])('%s', async (_caso, resp: Record<string, Respuesta>, alertas, detalles, banner) => {
    const t = montar(Tareaspendientes1Page, {
      query: card({ cui: 'C1', codigo: 'T1' }),
      resp: { handleImages: () => of(IMAGENES), handleDetalle: () => of(DETALLE), ...resp },
    });
    t.page.ngOnInit();
    await esperar();
    // Holds in all the cases: the reset does not wait for the detail or the images to succeed.
    expect(t.s.notif['handleResetNotificacionIndividual']).toHaveBeenCalled();
    expect([t.alertas, t.page.detalles, t.page.banner]).toEqual([alertas, detalles, banner]);
    t.indicadores.forEach((i) => expect(i.dismiss).toHaveBeenCalled());
  });

  // A payload made for the graded screen carries tarea_codigo, which this screen does not read, so
  // for it the code is absent and nothing is sent.
  it.each([
    ['no dataCard', {}, USUARIO],
    ['the other screen’s code field', card({ cui: 'C1', tarea_codigo: 'T1' }), USUARIO],
    ['no dominio', card({ cui: 'C1', codigo: 'T1' }), { ...USUARIO, dominio: '' }],
    ['nothing stored', card({ cui: 'C1', codigo: 'T1' }), null],
  ])('%s: nothing sent, no alert', async (_caso, query, usuario) => {
    const t = montar(Tareaspendientes1Page, { query, usuario });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });
});

describe('task detail with guide files', () => {
  const TAREA = { ...T1, fecha_entrega: '01/02/2020', archivo: [{ archivo_url: 'a' }, { archivo_url: 'b' }] };

  it('shows the task at once and asks only for its guide files', async () => {
    const archivos = [{ nombre: 'Guía', extencion: 'pdf', url_archivo: 'https://x.test/g.pdf' }];
    const t = montar(Tareasalumno1Page, {
      query: card(TAREA),
      resp: { handleGetArchivo: () => of(archivos) },
    });
    t.page.ngOnInit();
    // Checked before any wait, because all of this comes from the payload: the record itself,
    // situacion in capitals as the banner, and the two archivo_url values together in one inner
    // list.
    expect([t.page.data, t.page.banner, t.page.imagenes]).toEqual([
      TAREA,
      'PENDIENTE DE CALIFICAR',
      [['a', 'b']],
    ]);
    await esperar();
    expect(t.orden).toEqual(['cargando 0', 'handleGetArchivo']);
    // Only the guide files are requested; the task's code is taken from the payload and dominio
    // from the stored user.
    expect(t.s.tarea['handleGetArchivo']).toHaveBeenCalledWith({ codigo: 'T31', dominio: USUARIO.dominio });
    expect(t.page.archivos).toEqual(archivos);
    t.page.goBack();
    expect(t.nav.pop).toHaveBeenCalled();
  });

  it.each([
    ['offline', { offline: true }, [SIN_CONEXION], []],
    [
      'a failure',
      { resp: { handleGetArchivo: () => throwError(() => 'x') } },
      [ERROR],
      ['cargando 0', 'handleGetArchivo'],
    ],
    [
      'a non-list answer',
      { resp: { handleGetArchivo: () => of({ status: 'vacio' }) } },
      [],
      ['cargando 0', 'handleGetArchivo'],
    ],
  ])('%s: no file rows', async (_caso, o: Opciones, alertas, orden) => {
    // The payload stays the same in all three cases, so the task must remain visible whatever
    // happens to the files.
    const t = montar(Tareasalumno1Page, { query: card(TAREA), ...o });
    t.page.ngOnInit();
    await esperar();
    expect([t.alertas, t.orden, t.page.archivos]).toEqual([alertas, orden, []]);
    expect(t.page.data).toEqual(TAREA);
  });

  // The last column says whether the log message is also checked. It is when the payload is
  // present and the stored data is what falls short.
  it.each([
    ['no dominio', card(TAREA), { ...USUARIO, dominio: '' }, true],
    ['nothing stored', card(TAREA), null, true],
    ['no dataCard', {}, USUARIO, false],
    ['a malformed dataCard', { dataCard: 'x' }, USUARIO, false],
  ])('%s: nothing sent, no alert', async (_caso, query, usuario, registra) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Tareasalumno1Page, { query, usuario });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
    if (registra) expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    // Restores the real console, which the spy would otherwise keep replaced for later tests.
    log.mockRestore();
  });
});

describe('families: homework child picker', () => {
  // The counters come as a list on each child. Ana's is empty, so the rows cover both a child with
  // a counter and one without.
  const HIJOS = [
    { cui: 'C1', nombre: 'Luis', url_foto: 'l.png', notificaciones: [{ tipo2: 3, clase2: 'visible' }] },
    { cui: 'C2', nombre: 'Ana', url_foto: 'a.png', notificaciones: [] },
  ];

  it('loads on every showing and opens the child with the parent’s code and the child’s photo', async () => {
    const t = montar(TareasPage, { resp: { handleHijosNotificaciones: () => of(HIJOS) } });
    t.page.ionViewWillEnter();
    await esperar();
    // The header shows the signed-in user's photo; the child's photo is used only in the payload
    // of the tap.
    expect(t.page.url_foto).toBe(USUARIO.url_foto);
    expect(t.orden).toEqual(['cargando 0', 'handleHijosNotificaciones']);
    expect(t.s.notif['handleHijosNotificaciones']).toHaveBeenCalledWith({ tipo: '3', codigo: 'P100' });
    expect(t.page.alumnos).toEqual(HIJOS);
    t.page.ionViewWillEnter();
    await esperar();
    // Two after two showings: this picker asks again each time, so the counters are refreshed on
    // return.
    expect(t.peticiones().length).toBe(2);
    t.page.openTarea(HIJOS[1] as never);
    // The payload is compared as text, so the order of its keys counts too. It joins the child's
    // cui and photo with the parent's code 'P100'.
    expect(t.navegado()).toEqual([
      [['actividades1'], { queryParams: { dataCard: '{"cui":"C2","codigo":"P100","url_foto":"a.png"}' } }],
    ]);
    // Opening a child does not touch the counter here; the reset belongs to the screens opened for
    // one child.
    expect(t.s.notif['resetContadorTipoAlumno2']).not.toHaveBeenCalled();
  });

  // Only the first counter is read, its number is turned into text, and only the class 'novisible'
  // hides the badge. So { tipo2: 0, clase2: 'visible' } gives { conteo: '0', visible: true },
  // while without a first record there is no badge at all.
  it.each([
    [
      'counts 3, visible',
      { notificaciones: [{ tipo2: 3, clase2: 'visible' }] },
      { conteo: '3', visible: true },
    ],
    ['0 still shows', { notificaciones: [{ tipo2: 0, clase2: 'visible' }] }, { conteo: '0', visible: true }],
    [
      'novisible hides it',
      { notificaciones: [{ tipo2: 5, clase2: 'novisible' }] },
      { conteo: '5', visible: false },
    ],
    [
      'an empty class shows it',
      { notificaciones: [{ tipo2: '2', clase2: '' }] },
      { conteo: '2', visible: true },
    ],
    [
      'another class shows it',
      { notificaciones: [{ tipo2: 1, clase2: 'ion-hide' }] },
      { conteo: '1', visible: true },
    ],
    ['no counters', { notificaciones: [] }, null],
    ['no list', {}, null],
    ['a null first element', { notificaciones: [null] }, null],
    ['not a record', null, null],
  ])('badge: %s', (_caso, hijo, badge) => {
    expect(badgeTareas(hijo)).toEqual(badge);
  });

  it.each([
    ['offline', { offline: true }, [SIN_CONEXION], 0],
    ['no tipo_codigo', { usuario: { ...USUARIO, tipo_codigo: '' } }, [], 0],
    [
      'a failure keeps the rows',
      { resp: { handleHijosNotificaciones: () => throwError(() => 'x') } },
      [ERROR],
      1,
    ],
    ['a non-list answer', { resp: { handleHijosNotificaciones: () => of({ status: 'vacio' }) } }, [], 0],
  ])('%s', async (_caso, o: Opciones, alertas, filas) => {
    const t = montar(TareasPage, o);
    // The starting row is chosen by the case's title, so renaming that title means changing this
    // comparison as well. A failure must keep the row, while an answer that is not a list leaves
    // none.
    t.page.alumnos = _caso === 'a failure keeps the rows' ? ([{ cui: 'C9' }] as never) : [];
    t.page.ionViewWillEnter();
    await esperar();
    expect([t.alertas, t.page.alumnos.length]).toEqual([alertas, filas]);
  });
});

describe('families: one child’s task menu', () => {
  it('resets once with the signed-in code; each entry passes the same two fields', async () => {
    // The extra field otro must not reach the next screens, which get only cui and url_foto.
    const t = montar(Tareas1Page, { query: card({ cui: 'C1001', url_foto: 'f.png', otro: 1 }) });
    t.page.ngOnInit();
    await esperar();
    // No 'cargando' entry: the reset runs without an indicator.
    expect(t.orden).toEqual(['resetContadorTipoAlumno2']);
    expect(t.s.notif['resetContadorTipoAlumno2']).toHaveBeenCalledWith({ user_id: 'P100', alumno: 'C1001' });
    expect(t.page.entradas.map((e) => [e.texto, e.ruta])).toEqual([
      ['Tareas no entregadas', 'tareaspendientes'],
      ['Tareas calificadas', 'tareascalificadas'],
      ['Tareas enviadas', 'tareasenviadas'],
    ]);
    t.page.entradas.forEach((e) => t.page.tocar(e));
    // Called directly after the three entries, hence a fourth navigation that equals the first.
    t.page.openPendiente();
    const dataCard = '{"cui":"C1001","url_foto":"f.png"}';
    expect(t.navegado()).toEqual([
      [['tareaspendientes'], { queryParams: { dataCard } }],
      [['tareascalificadas'], { queryParams: { dataCard } }],
      [['tareasenviadas'], { queryParams: { dataCard } }],
      [['tareaspendientes'], { queryParams: { dataCard } }],
    ]);
  });

  // The menu works from the payload alone, so it still navigates when the reset fails or is never
  // sent.
  it.each([
    ['offline', { offline: true }, [SIN_CONEXION]],
    ['a failed reset', { resp: { resetContadorTipoAlumno2: () => throwError(() => 'x') } }, [ERROR]],
    ['nothing stored', { usuario: null }, []],
  ])('%s', async (_caso, o: Opciones, alertas) => {
    const t = montar(Tareas1Page, { query: card({ cui: 'C1001', url_foto: 'f.png' }), ...o });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    t.page.openEnviadas();
    expect(t.navegado().length).toBe(1);
  });
});

const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const SECCION = {
  nivel: 'N1',
  grado: 'G1',
  seccion: 'S1',
  grado_descripcion: 'Primero',
  seccion_descripcion: 'A',
};

describe('teachers: sections', () => {
  it('asks the banner once, and the sections then the flags on every showing', async () => {
    // Another user type than MAESTRA, to show that tipo and codigo in the request follow the
    // stored user and are not fixed. The extra field of the section must be left out of the
    // payload.
    const t = montar(TareasTeach, {
      usuario: { ...MAESTRA, tipo_usuario: '1', tipo_codigo: 'D300' },
      resp: { handleImages: () => of(IMAGENES), handleSecciones: () => of([{ ...SECCION, extra: 1 }]) },
    });
    await t.page.ngOnInit();
    t.page.ionViewWillEnter();
    await esperar();
    t.page.ionViewWillEnter();
    await esperar();
    // The banner is asked for on init alone, while each showing repeats the other two, sections
    // first. None of them opens an indicator.
    expect(t.orden).toEqual([
      'handleImages',
      'handleSecciones',
      'handleModulosHome',
      'handleSecciones',
      'handleModulosHome',
    ]);
    expect(t.s.tareas['handleSecciones']).toHaveBeenCalledWith({
      tipo: '1',
      codigo: 'D300',
      dominio: USUARIO.dominio,
    });
    expect(t.s.info['handleModulosHome']).toHaveBeenCalledWith({ dominio: USUARIO.dominio });
    // Taken from the alumnos field of the images and not from baner_tarea, which the families'
    // detail uses.
    expect(t.page.banner).toBe('alumnos.png');
    t.page.abrir(t.page.secciones[0]);
    // The payload is a fixed text, so the screen has to write its five fields in exactly this
    // order, which is not the order of SECCION.
    expect(t.navegado()).toEqual([
      [
        ['tareas1Teach'],
        {
          queryParams: {
            dataCard:
              '{"nivel":"N1","grado":"G1","grado_descripcion":"Primero","seccion_descripcion":"A","seccion":"S1"}',
          },
        },
      ],
    ]);
  });

  it('flags follow each answer element by element and are never cleared', async () => {
    // One answer per showing. In the first, chat is turned on and then off, so it ends off. The
    // second names only chat, the third is not a list and changes nothing, and the last turns only
    // the calendar off.
    const respuestas: unknown[] = [
      [
        { clave: 'chat', status: true },
        { clave: 'calendario', status: true },
        { clave: 'chat', status: false },
        { clave: 'pinboard', status: true },
      ],
      [{ clave: 'chat', status: true }],
      { status: 'vacio' },
      [{ clave: 'calendario', status: false }],
    ];
    const vistos: boolean[][] = [];
    let n = 0;
    const t = montar(TareasTeach, {
      usuario: MAESTRA,
      resp: { handleModulosHome: () => of(respuestas[n++]) },
    });
    for (let i = 0; i < respuestas.length; i++) {
      t.page.ionViewWillEnter();
      await esperar();
      // Noted after each showing in the order calendar, pin, chat; the expected rows below use the
      // same order.
      vistos.push([t.page.moduloCalendario, t.page.moduloPin, t.page.moduloChat]);
    }
    expect(vistos).toEqual([
      [true, true, false],
      [true, true, true],
      [true, true, true],
      [false, true, true],
    ]);
  });

  it.each([
    ['offline: three alerts on the first showing', { offline: true, usuario: MAESTRA }, 3],
    ['no tipo_codigo: only the banner', { usuario: { ...MAESTRA, tipo_codigo: '' } }, 0],
    ['nothing stored: nothing at all', { usuario: null }, 0],
  ])('%s', async (_caso, o: Opciones, alertas) => {
    const t = montar(TareasTeach, o);
    await t.page.ngOnInit();
    t.page.ionViewWillEnter();
    await esperar();
    // Offline, the banner, the sections and the flags each raise an alert, which makes three. The
    // other two cases stop before a request can fail.
    expect(t.alertas.length).toBe(alertas);
    if (o.usuario === null) expect(t.orden).toEqual([]);
    // Without tipo_codigo the sections and the flags are both held back, while the banner does not
    // depend on it. The case is picked by the start of its title.
    if (_caso.startsWith('no tipo')) expect(t.orden).toEqual(['handleImages']);
    // The three flags start out off and stay so when no answer arrives.
    expect([t.page.moduloCalendario, t.page.moduloPin, t.page.moduloChat]).toEqual([false, false, false]);
  });
});

describe('teachers: subjects, tasks and one task', () => {
  it('the subjects of the grade, without the section; a tile passes the record it got', async () => {
    const t = montar(Tareas1Teach, {
      usuario: MAESTRA,
      query: card(SECCION),
      resp: { handleMateriasMaestro: () => of([{ mat_codigo: 'MAT12', mat_descripcion: 'Matemática' }]) },
    });
    t.page.ngOnInit();
    await esperar();
    expect([t.page.grado_descripcion, t.page.seccion_descripcion]).toEqual(['Primero', 'A']);
    // The section is not part of this request. An extra seccion key would fail the comparison,
    // which covers the whole object.
    expect(t.s.tareas['handleMateriasMaestro']).toHaveBeenCalledWith({
      tipo: '2',
      codigo: 'M200',
      nivel: 'N1',
      grado: 'G1',
      dominio: USUARIO.dominio,
    });
    // A tile passes the subject's code and, under data, the section record as it came in; the next
    // screen takes nivel, grado and seccion from there.
    t.page.abrir(t.page.materias[0]);
    expect(t.navegado()).toEqual([
      [
        ['tareas2Teach'],
        { queryParams: { dataCard: JSON.stringify({ mat_codigo: 'MAT12', data: SECCION }) } },
      ],
    ]);
  });

  it('the tasks of a subject in a section, with no user code', async () => {
    const t = montar(Tareas2Teach, {
      usuario: MAESTRA,
      query: card({ mat_codigo: 'MAT12', data: SECCION }),
      resp: { handleTareasMateria: () => of([{ codigo: 'TA301', titulo: 'Sumas', descripcion: 'x' }]) },
    });
    t.page.ngOnInit();
    await esperar();
    // No tipo and no codigo: the tasks are found by section and subject, and only dominio comes
    // from the stored user.
    expect(t.s.tareas['handleTareasMateria']).toHaveBeenCalledWith({
      nivel: 'N1',
      grado: 'G1',
      seccion: 'S1',
      materia: 'MAT12',
      dominio: USUARIO.dominio,
    });
    t.page.abrir(t.page.lista[0]);
    // Only the code goes on, so the next screen has to request the task's text by itself.
    expect(t.navegado()).toEqual([[['tareas3'], { queryParams: { dataCard: '{"codigo":"TA301"}' } }]]);
  });

  // The answer is a list, of which only the first element is shown: the task titled 'Z' is
  // ignored. With no first element the four texts stay empty.
  it.each([
    [
      'the first element',
      [{ titulo: 'A', descripcion: 'B', fecha_entrega: 'C', link: 'D' }, { titulo: 'Z' }],
      ['A', 'B', 'C', 'D'],
    ],
    ['an empty list', [], ['', '', '', '']],
    ['a non-list answer', { status: 'vacio' }, ['', '', '', '']],
  ])('one task: %s gives its values', async (_caso, respuesta, valores) => {
    const t = montar(Tareas3Teach, {
      usuario: MAESTRA,
      query: card({ codigo: 'TA301' }),
      resp: { handleDetalleTarea: () => of(respuesta) },
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.s.tareas['handleDetalleTarea']).toHaveBeenCalledWith({
      codigo: 'TA301',
      dominio: USUARIO.dominio,
    });
    expect([t.page.titulo, t.page.descripcion, t.page.fecha_entrega, t.page.link]).toEqual(valores);
    // An empty or unexpected answer is not treated as an error, so no alert appears.
    expect(t.alertas).toEqual([]);
  });

  // Some payloads are absent and others incomplete: a section with only its description, a subject
  // without data, and '[1', which is not valid JSON. Each must stop the load quietly.
  it.each([
    [Tareas1Teach, {}],
    [Tareas1Teach, card({ grado_descripcion: 'Primero' })],
    [Tareas2Teach, {}],
    [Tareas2Teach, card({ mat_codigo: 'M' })],
    [Tareas3Teach, {}],
    [Tareas3Teach, { dataCard: '[1' }],
  ] as const)('%o without its payload sends nothing', async (Pagina, query) => {
    // The table mixes three page classes, so they are narrowed to the one method this case calls.
    const t = montar(Pagina as Type<{ ngOnInit(): void }>, { usuario: MAESTRA, query });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  it.each([
    ['offline', { offline: true }, [SIN_CONEXION]],
    ['a failure', { resp: { handleMateriasMaestro: () => throwError(() => 'x') } }, [ERROR]],
  ])('subjects %s: the heading stays, no tiles', async (_caso, o: Opciones, alertas) => {
    const t = montar(Tareas1Teach, { usuario: MAESTRA, query: card(SECCION), ...o });
    t.page.ngOnInit();
    await esperar();
    // The heading comes from the payload and not from the request, so 'Primero' stays even when
    // the subjects cannot be loaded.
    expect([t.alertas, t.page.materias, t.page.grado_descripcion]).toEqual([alertas, [], 'Primero']);
  });
});
