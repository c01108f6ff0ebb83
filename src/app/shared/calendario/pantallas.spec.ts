/*
 * Runs the calendar and activity screens as plain class instances over faked services and checks
 * the requests they send, their alerts and the state left behind. montar stores the user, builds
 * the fakes and creates the page; no template is drawn, so a test calls the lifecycle hook itself
 * and then awaits esperar before looking. Faked requests push their name and argument onto one
 * shared list, orden, so the order between different services can be compared. Alerts collect in
 * alertas in the same way. A test can change the answers or the route between two steps to play a
 * later entry of the same page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { AvisosService } from '../../core/avisos.service';
import { NativeShellService } from '../../core/native-shell.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { CalendarPage } from '../../parents/calendar/calendar.page';
import { Calendar1Page } from '../../parents/calendar1/calendar1.page';
import { FormularioinformacionPage } from '../../parents/formularioinformacion/formularioinformacion.page';
import { CalendarService } from '../../services/calendar/calendar.service';
import { InformationService } from '../../services/information/information.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ActividadalumnoPage } from '../../students/actividadalumno/actividadalumno.page';
import { CalendarioalumnoPage } from '../../students/calendarioalumno/calendarioalumno.page';
import { CalendarioPage } from '../../teachers/calendario/calendario.page';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { SincronizacionService } from './sincronizacion';
import { TarjetaActividadBase } from './tarjeta-actividad';

/**
 * These labels are recorded by the faked AvisosService, so a test can tell the offline alert from
 * the server-error one without depending on their wording.
 */
const SIN_CONEXION = 'sin conexión';
const ERROR = 'error';
/**
 * A zero timer fires after the pending promise callbacks have run, so chains the page starts
 * without awaiting are done by then if their sources answer synchronously. A Subject that has not
 * emitted leaves its request open.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

type Fuente = (...a: unknown[]) => Observable<unknown>;

interface Opciones {
  offline?: boolean;
  /**
   * Left out, the stored user is USUARIO; null means that no record is stored at all.
   */
  usuario?: unknown;
  query?: Record<string, string>;
  params?: Record<string, string>;
  /**
   * Keyed by the name given to espia, which for the students' day sync is
   * "infoalumno.handleSyncDay", not the bare method name.
   */
  respuestas?: Record<string, Fuente>;
}

const HIJOS = [
  { cui: '11', nombre: 'Luis' },
  { cui: '12', nombre: 'María' },
];

function montar<T>(pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // The test is against null, not falsiness: an undefined usuario must still reach the default on
  // the right.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  const alertas: unknown[][] = [];
  const orden: [string, unknown][] = [];
  // The answer is looked up at the moment of the call, not when the spy is made, so a test may
  // replace an entry of respuestas after the page exists. The request is recorded before its
  // source runs, so one that fails is still listed in orden.
  const espia = (nombre: string, defecto: Fuente) =>
    vi.fn((r: unknown) => (orden.push([nombre, r]), (o.respuestas?.[nombre] ?? defecto)(r)));
  const calendar = {
    handleSyncMonth: espia('handleSyncMonth', () => of({ data: [] })),
    handlecalendarInfo: espia('handlecalendarInfo', () => of([])),
    handlecalendarDetalleInfo: espia('handlecalendarDetalleInfo', () => of([])),
    handleSyncDay: espia('handleSyncDay', () => of({ data: {} })),
    handleActividadMaestro: espia('handleActividadMaestro', () => of([])),
  };
  const information = { handleHijos: espia('handleHijos', () => of(HIJOS)) };
  const notif = {
    handleResetNotificacionIndividual: espia('handleResetNotificacionIndividual', () => of({})),
  };
  // CalendarService has a handleSyncDay too; the prefix keeps the two apart in orden, so a test
  // can see which service a screen used.
  const infoalumno = { handleSyncDay: espia('infoalumno.handleSyncDay', () => of({ data: {} })) };
  // Only what the page hands to these actions is of interest, so they resolve without
  // synchronising anything.
  const sincronizacion = {
    dia: vi.fn(async () => undefined),
    mes: vi.fn(async () => undefined),
    presentAlertConfirm: vi.fn(async () => undefined),
  };
  const shell = { abrirEnlace: vi.fn() };
  const nav = { navigateForward: vi.fn(async () => true) };
  // One mutable object serves the whole life of the page. cambiarRuta swaps the maps inside it,
  // which a page notices only by reading the snapshot again.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap(o.query ?? {}),
      paramMap: convertToParamMap(o.params ?? {}),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: CalendarService, useValue: calendar },
      { provide: InformationService, useValue: information },
      { provide: NotificacionesService, useValue: notif },
      { provide: InfoalumnoService, useValue: infoalumno },
      { provide: SincronizacionService, useValue: sincronizacion },
      { provide: NativeShellService, useValue: shell },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          // The void drops the number push returns, so the promise resolves to undefined.
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async (estilo?: string) => void alertas.push([SIN_CONEXION, estilo]),
          errorServidor: async (estilo?: string) => void alertas.push([ERROR, estilo]),
          cargando: async () => ({ dismiss: async () => true }),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context.
  // PeticionPantalla has no fake among the providers, so the real one runs on top of the faked
  // network and alerts.
  const page = TestBed.runInInjectionContext(() => new pagina());
  const nombres = () => orden.map((x) => x[0]);
  return {
    page,
    alertas,
    orden,
    nombres,
    calendar,
    information,
    notif,
    infoalumno,
    sincronizacion,
    shell,
    nav,
    /** Another payload, as when the page stack brings the screen back for another item. */
    cambiarRuta: (query: Record<string, string>, params: Record<string, string> = {}) => {
      // Both maps are replaced together; parameters left out become an empty map and do not keep
      // their earlier values.
      route.snapshot.queryParamMap = convertToParamMap(query);
      route.snapshot.paramMap = convertToParamMap(params);
    },
  };
}

const DOMINIO = USUARIO.dominio;

/** Another entry of a screen already created. */
const entrada = (page: unknown) => (page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
/**
 * Shared by the families' and the teachers' calendars. An empty text and a null both count as
 * missing, just like having no record.
 */
const FALTAN = [
  ['no stored record', null],
  ['tipo_usuario empty', { ...USUARIO, tipo_usuario: '' }],
  ['tipo_codigo null', { ...USUARIO, tipo_codigo: null }],
] as const;

describe('families month calendar', () => {
  // The month sync is started without being awaited, so it comes first but does not hold up the
  // rest. The children must answer before the entries are asked for, because their codes fill
  // alumnos. The month is counted from 1 and not padded: May is "5".
  it('at entry: the month sync, the children, then the entries of all children of any kind', async () => {
    const t = montar(Calendar1Page);
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual([
      ['handleSyncMonth', { mes: String(new Date().getMonth() + 1), dominio: DOMINIO }],
      ['handleHijos', { tipo: '3', codigo: 'P100', dominio: DOMINIO }],
      ['handlecalendarInfo', { alumnos: ['11', '12'], tipo: '', dominio: DOMINIO }],
    ]);
    expect(t.page.info.map((h) => h.nombre)).toEqual(['Luis', 'María']);
    expect(t.page.sync).toEqual({ data: [] });
  });

  it('filters: type then child, "Todos" names both again; a repeated choice sends nothing', async () => {
    const t = montar(Calendar1Page);
    t.page.ngOnInit();
    await esperar();
    // Emptying the array in place keeps the one the spies push to; assigning a new array would not
    // reach them.
    t.orden.length = 0;
    t.page.changeFiltro('2');
    t.page.changeAlumno('12');
    t.page.changeAlumno('12');
    t.page.changeAlumno(' ');
    t.page.changeFiltro('2');
    await esperar();
    expect(t.orden.map((x) => x[1])).toEqual([
      { alumnos: ['11', '12'], tipo: '2', dominio: DOMINIO },
      { alumnos: '12', tipo: '2', dominio: DOMINIO },
      { alumnos: ['11', '12'], tipo: '2', dominio: DOMINIO },
    ]);
  });

  // The last choice starts as undefined, so an empty type counts as a change the first time.
  // Comparing with filtro, which is already empty at entry, would swallow it.
  it('"Todas" or "Todos" as the first choice still asks', async () => {
    const t = montar(Calendar1Page);
    t.page.ngOnInit();
    await esperar();
    t.orden.length = 0;
    t.page.changeFiltro('');
    t.page.changeAlumno(' ');
    await esperar();
    expect(t.nombres()).toEqual(['handlecalendarInfo', 'handlecalendarInfo']);
  });

  it('the entries answer replaces the shown entries; a failure keeps them', async () => {
    let respuesta: Fuente = () =>
      of([
        { tipo: 1, codigo: 57, titulo: 'Kermés', start: '2026-05-04', end: '2026-05-04' },
        { tipo: 3, codigo: 1, titulo: 'Otro', start: '2026-05-04', end: '2026-05-04' },
      ]);
    // The extra arrow reads the variable respuesta at each call, so assigning it later changes the
    // next answer.
    const t = montar(Calendar1Page, { respuestas: { handlecalendarInfo: () => respuesta() } });
    t.page.ngOnInit();
    await esperar();
    expect(t.page.entradas.map((e) => e.titulo)).toEqual(['Kermés']);
    // Entries are assigned only from a successful answer, so the failed request leaves "Kermés" in
    // place and adds one alert.
    respuesta = () => throwError(() => new Error('500'));
    t.page.changeFiltro('1');
    await esperar();
    expect(t.page.entradas.map((e) => e.titulo)).toEqual(['Kermés']);
    expect(t.alertas).toEqual([[ERROR, undefined]]);
    // This request succeeds with something that is not a list: the entries are cleared, and the
    // alert count stays at the one from the earlier failure.
    respuesta = () => of({ status: 'vacio' });
    t.page.changeFiltro('2');
    await esperar();
    expect(t.page.entradas).toEqual([]);
    expect(t.alertas).toHaveLength(1);
  });

  // Neither case yields a list of children, so there are no codes to ask with and the entries
  // request is skipped. Only the failed request raises an alert.
  it.each([
    ['a failed children request', () => throwError(() => new Error('x')), [[ERROR, undefined]]],
    ['a children answer that is not a list', () => of({ status: 'vacio' }), []],
  ])('%s: only "Todos" and no entries request', async (_caso, hijos, alertas) => {
    const t = montar(Calendar1Page, { respuestas: { handleHijos: hijos } });
    t.page.ngOnInit();
    await esperar();
    expect(t.nombres()).toEqual(['handleSyncMonth', 'handleHijos']);
    expect(t.page.info).toEqual([]);
    expect(t.alertas).toEqual(alertas);
  });

  // An empty list is still a valid children answer, unlike a non-list, so the third request goes
  // out with an empty alumnos.
  it('an empty children list asks for the entries with nobody named', async () => {
    const t = montar(Calendar1Page, { respuestas: { handleHijos: () => of([]) } });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden[2]).toEqual(['handlecalendarInfo', { alumnos: [], tipo: '', dominio: DOMINIO }]);
  });

  // One alert comes from the month sync and one from the children request. The entries are not
  // asked for without the children, so there is no third.
  it('offline at entry: the alert twice and nothing sent', async () => {
    const t = montar(Calendar1Page, { offline: true });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual([]);
    expect(t.alertas).toEqual([
      [SIN_CONEXION, undefined],
      [SIN_CONEXION, undefined],
    ]);
    expect(t.page.entradas).toEqual([]);
  });

  it('a failed month sync is only logged, and "Sincronizar mes" then finds no answer', async () => {
    // Silences the expected log line and lets the test check that it was written.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Calendar1Page, {
      respuestas: { handleSyncMonth: () => throwError(() => new Error('x')) },
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual([]);
    expect(log).toHaveBeenCalled();
    t.page.addEvent();
    // The failed request left sync undefined, and addEvent passes it on as it is, leaving the
    // missing answer to the action.
    expect(t.sincronizacion.mes).toHaveBeenCalledWith(undefined);
  });

  it('"Sincronizar mes" copies the held month answer each time', async () => {
    const mes = { data: [{ title: 'x' }] };
    const t = montar(Calendar1Page, { respuestas: { handleSyncMonth: () => of(mes) } });
    t.page.ngOnInit();
    await esperar();
    t.page.addEvent();
    t.page.addEvent();
    // The answer is held on the page and not used up by a tap, so the second call receives the
    // same one.
    expect(t.sincronizacion.mes.mock.calls).toEqual([[mes], [mes]]);
  });

  // The page stops before its first request, so the month sync is missing from orden as well.
  it.each(FALTAN)('%s: logs and sends nothing', async (_caso, usuario) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Calendar1Page, { usuario });
    t.page.ngOnInit();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  it.each([
    [
      { tipo: 1, codigo: 57, titulo: 'a', start: '2026-05-04', end: '2026-05-04' },
      ['calendar', ':codigo'],
      '57',
    ],
    [
      { tipo: 2, codigo: 9, situacion: '1', cui: '12', titulo: 'b', start: '2026-05-04', end: '2026-05-04' },
      ['tareaspendientes1'],
      '{"cui":"12","codigo":9}',
    ],
    [
      { tipo: 2, codigo: 9, situacion: '2', cui: '12', titulo: 'c', start: '2026-05-04', end: '2026-05-04' },
      ['tareascalificadas1'],
      '{"tarea_codigo":9,"cui":"12"}',
    ],
  ])('a tap on %j opens its screen forward', async (fila, ruta, dataCard) => {
    const t = montar(Calendar1Page, { respuestas: { handlecalendarInfo: () => of([fila]) } });
    t.page.ngOnInit();
    await esperar();
    t.page.onEventSelected(t.page.entradas[0]);
    // The route keeps the literal segment ":codigo", and the real code travels in dataCard as JSON
    // text. abrirConDataCard is the real one here, so the serialised form is checked too: the
    // number 57 becomes "57" without inner quotes.
    expect(t.nav.navigateForward).toHaveBeenCalledWith(ruta, { queryParams: { dataCard } });
  });

  // Normalisation keeps a task whatever its situacion, so it appears in the grid; only "1" and "2"
  // have a screen to open.
  it('a task in another situation is shown and opens nothing', async () => {
    const fila = {
      tipo: 2,
      codigo: 9,
      situacion: '3',
      cui: '12',
      titulo: 'c',
      start: '2026-05-04',
      end: '2026-05-04',
    };
    const t = montar(Calendar1Page, { respuestas: { handlecalendarInfo: () => of([fila]) } });
    t.page.ngOnInit();
    await esperar();
    expect(t.page.entradas).toHaveLength(1);
    t.page.onEventSelected(t.page.entradas[0]);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('takes the title the month view reports', () => {
    const t = montar(Calendar1Page);
    t.page.onViewTitleChanged('mayo de 2026');
    expect(t.page.titleYear).toBe('mayo de 2026');
  });
});

describe('students month calendar', () => {
  // A student's request names one code as plain text, where the families' default is a list. No
  // children are requested, so the entries follow the month sync directly.
  it('asks with the student own code, at entry and for each type', async () => {
    const alumno = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'A400' };
    const t = montar(CalendarioalumnoPage, { usuario: alumno });
    t.page.ngOnInit();
    await esperar();
    t.page.changeFiltro('1');
    await esperar();
    expect(t.orden).toEqual([
      ['handleSyncMonth', { mes: String(new Date().getMonth() + 1), dominio: DOMINIO }],
      ['handlecalendarInfo', { alumnos: 'A400', tipo: '', dominio: DOMINIO }],
      ['handlecalendarInfo', { alumnos: 'A400', tipo: '1', dominio: DOMINIO }],
    ]);
    expect(t.information.handleHijos).not.toHaveBeenCalled();
    expect(t.page.conHijos).toBe(false);
  });
});

describe('activity detail', () => {
  /** Reset, detail and sync record of the activity 1532, in this order. */
  const TRES_DE_1532 = [
    ['handleResetNotificacionIndividual', { user_id: 'P100', type: '3', type_id: '1532', dominio: DOMINIO }],
    ['handlecalendarDetalleInfo', { codigo: '1532', dominio: DOMINIO }],
    ['handleSyncDay', { codigo: '1532', dominio: DOMINIO }],
  ];

  // Only the first record is shown; the other two would reveal a page that took the last or merged
  // them. The description keeps its markup as text.
  const DETALLE = [
    { codigo: 1532, titulo: 'Kermés', descripcion: '<b>x</b>', link: 'https://x.test/k', imagen: 'i.svg' },
    { codigo: 2, titulo: 'Segunda' },
    { codigo: 3, titulo: 'Tercera' },
  ];

  // The number 1532, the JSON text "1532" and the route parameter all end as the same text code.
  // The parameter counts only when dataCard gives no code, so 99 is ignored in the third case.
  it.each([
    ['from the month calendar (dataCard)', { dataCard: '1532' }, { codigo: ':codigo' }],
    ['from a push (route parameter)', {}, { codigo: '1532' }],
    ['dataCard wins over the parameter', { dataCard: '1532' }, { codigo: '99' }],
    ['a code in dataCard given as JSON text', { dataCard: '"1532"' }, { codigo: ':codigo' }],
  ])('%s: reset, detail and sync record with the code, at once', async (_caso, query, params) => {
    const t = montar(CalendarPage, {
      query,
      params,
      respuestas: { handlecalendarDetalleInfo: () => of(DETALLE) },
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual(TRES_DE_1532);
    expect(t.page.entrada?.titulo).toBe('Kermés');
    expect(t.page.entrada?.descripcion).toBe('<b>x</b>');
    expect(t.page.sync).toEqual({ data: {} });
  });

  // "0057" is not valid JSON because of its leading zeros, so it gives no dataCard, and a record
  // is not a code either. Both then fall back to the route parameter, which is the placeholder and
  // is refused. The last two cases have a code but lack the stored user's data.
  it.each([
    ['the placeholder alone', {}, { codigo: ':codigo' }, USUARIO],
    [
      'a record in dataCard and the placeholder',
      { dataCard: '{"codigo":5}' },
      { codigo: ':codigo' },
      USUARIO,
    ],
    ['a dataCard that is not JSON and the placeholder', { dataCard: '0057' }, { codigo: ':codigo' }, USUARIO],
    ['the placeholder in dataCard', { dataCard: '":codigo"' }, {}, USUARIO],
    ['no stored tipo_codigo', { dataCard: '1532' }, {}, { ...USUARIO, tipo_codigo: '' }],
    ['no stored record', { dataCard: '1532' }, {}, null],
  ])('%s: nothing is sent', async (_caso, query, params, usuario) => {
    const t = montar(CalendarPage, { query, params, usuario });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  // Ionic can keep a page alive in its stack and show it again without running ngOnInit, so a new
  // code has to be noticed on entry.
  it('brought back for another activity: the three requests for it, and nothing of the first shown', async () => {
    const respuestas: Record<string, Fuente> = {
      handlecalendarDetalleInfo: () => of([{ titulo: 'Día del deporte' }]),
    };
    const t = montar(CalendarPage, {
      query: { dataCard: '1533' },
      params: { codigo: ':codigo' },
      respuestas,
    });
    t.page.ngOnInit();
    // Ionic also runs the enter hook on the first showing, right after ngOnInit. The count of
    // three below shows that neither this call nor a later entry with the same code repeats the
    // requests.
    entrada(t.page);
    await esperar();
    entrada(t.page);
    await esperar();
    expect(t.orden).toHaveLength(3);

    t.cambiarRuta({ dataCard: '1532' }, { codigo: ':codigo' });
    t.orden.length = 0;
    // Subjects that do not emit keep the new requests open, which exposes the state between
    // leaving the first activity and receiving the second.
    respuestas['handlecalendarDetalleInfo'] = () => new Subject<unknown>();
    respuestas['handleSyncDay'] = () => new Subject<unknown>();
    entrada(t.page);
    await esperar();
    expect(t.orden).toEqual(TRES_DE_1532);
    // Until its answers come, "Sincronizar" has nothing of the first activity to sync.
    expect([t.page.entrada, t.page.sync]).toEqual([null, undefined]);
  });

  it("the first activity's answers, late, do not show over the second one's", async () => {
    // Holds the first activity's detail back until the second has been asked for.
    const primera = new Subject<unknown>();
    const respuestas: Record<string, Fuente> = { handlecalendarDetalleInfo: () => primera };
    const t = montar(CalendarPage, { query: { dataCard: '1533' }, respuestas });
    t.page.ngOnInit();
    await esperar();
    // Replaced before the second entry; otherwise the new request would subscribe to the same
    // Subject and rightly show its answer.
    respuestas['handlecalendarDetalleInfo'] = () => new Subject<unknown>();
    t.cambiarRuta({ dataCard: '1532' });
    entrada(t.page);
    await esperar();
    primera.next([{ titulo: 'Día del deporte' }]);
    primera.complete();
    await esperar();
    // The late answer belongs to 1533 while the page is now on 1532, so the entry stays null until
    // the second detail arrives.
    expect(t.page.entrada).toBeNull();
  });

  // The reset, the detail and the sync record are asked for separately, and each raises its own
  // alert.
  it('offline: the alert once per request, nothing sent', async () => {
    const t = montar(CalendarPage, { query: { dataCard: '7' }, offline: true });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual([]);
    expect(t.alertas).toEqual(Array(3).fill([SIN_CONEXION, undefined]));
  });

  // The three requests do not depend on one another, so the failed reset does not stop the detail.
  // A detail without records gives an entry of empty texts, not null, which is how an answered
  // request differs from one still open.
  it('a failed reset shows the error alert; an empty detail leaves the values empty', async () => {
    const t = montar(CalendarPage, {
      query: { dataCard: '7' },
      respuestas: {
        handleResetNotificacionIndividual: () => throwError(() => new Error('x')),
        handlecalendarDetalleInfo: () => of({ status: 'vacio' }),
      },
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual([[ERROR, undefined]]);
    expect(t.page.entrada?.titulo).toBe('');
  });

  it('"Sincronizar" hands the held day answer to the day action', async () => {
    const dia = { data: { title: 'K' } };
    const t = montar(CalendarPage, {
      query: { dataCard: '7' },
      respuestas: { handleSyncDay: () => of(dia) },
    });
    t.page.ngOnInit();
    await esperar();
    t.page.addEvent();
    // The second argument is the alert style; this screen keeps the base class's undefined.
    expect(t.sincronizacion.dia).toHaveBeenCalledWith(dia, undefined);
  });

  it.each([
    ['https://www.dravoni.edu.gt/kermes', true],
    ['http://x.test', true],
    ['javascript:alert(1)', false],
    ['www.dravoni.edu.gt', false],
    ['', false],
  ])('link %j is a web link: %s; only a web link opens, outside the app', async (link, web) => {
    const t = montar(CalendarPage, {
      query: { dataCard: '7' },
      respuestas: { handlecalendarDetalleInfo: () => of([{ codigo: 7, link }]) },
    });
    t.page.ngOnInit();
    await esperar();
    // Only the service class is faked; the page still uses the real esEnlaceWeb, which accepts
    // http and https alone.
    expect(t.page.enlaceWeb).toBe(web);
    const ev = { preventDefault: vi.fn() } as unknown as Event;
    t.page.abrirEnlace(ev);
    // The default action has to be cancelled so that the app's own web view does not follow the
    // anchor.
    expect(ev.preventDefault).toHaveBeenCalled();
    // The page passes the text on whatever its form, so the faked shell receives it in the cases
    // where enlaceWeb is false too.
    expect(t.shell.abrirEnlace).toHaveBeenCalledWith(link);
  });
});

describe('news-card details', () => {
  const CARD = { codigo: 1533, titulo: 'Día del deporte', url_logo: 'l.svg', imagen: 'i.svg', link: '' };
  // Each row holds a label, the page class, the name its sync request has in orden, and the style
  // of its alerts. The two screens differ in the service they ask and in the style.
  const PANTALLAS: [string, Type<TarjetaActividadBase>, string, string | undefined][] = [
    ['families', FormularioinformacionPage, 'handleSyncDay', undefined],
    ['students', ActividadalumnoPage, 'infoalumno.handleSyncDay', 'ios'],
  ];

  // The card arrives complete in dataCard, so no detail or reset request is expected. Its numeric
  // code 1533 is sent as the text "1533".
  it.each(PANTALLAS)('%s: shows the card at once and fetches only its sync record', async (...c) => {
    const [, Pagina, sync] = c;
    const t = montar(Pagina, { query: { dataCard: JSON.stringify(CARD) } });
    t.page.ngOnInit();
    await esperar();
    expect(t.page.entrada?.titulo).toBe('Día del deporte');
    expect(t.page.entrada?.url_logo).toBe('l.svg');
    expect(t.orden).toEqual([[sync, { codigo: '1533', dominio: DOMINIO }]]);
    t.page.sincronizar();
    expect(t.sincronizacion.dia).toHaveBeenCalledWith({ data: {} }, c[3]);
  });

  // The card needs no network, so it shows all the same. The single request gives a single alert,
  // in the screen's own style: undefined for families, "ios" for students.
  it.each(PANTALLAS)('%s offline: the card stays and the alert shows once', async (...c) => {
    const [, Pagina, , estilo] = c;
    const t = montar(Pagina, { query: { dataCard: JSON.stringify(CARD) }, offline: true });
    t.page.ngOnInit();
    await esperar();
    expect(t.page.entrada?.titulo).toBe('Día del deporte');
    expect([t.orden, t.alertas]).toEqual([[], [[SIN_CONEXION, estilo]]]);
  });

  // The last column tells whether the card is still shown. Showing it depends on dataCard alone,
  // while the request also needs a code and the stored user's fields, so three cases display a
  // card and send nothing. The text "15" parses as JSON, but a number is not a card.
  it.each([
    ['families without dataCard', FormularioinformacionPage, {}, USUARIO, false],
    [
      'families without tipo_codigo',
      FormularioinformacionPage,
      { dataCard: JSON.stringify(CARD) },
      { ...USUARIO, tipo_codigo: null },
      true,
    ],
    [
      'students without dominio',
      ActividadalumnoPage,
      { dataCard: JSON.stringify(CARD) },
      { ...USUARIO, dominio: '' },
      true,
    ],
    ['a card without a code', ActividadalumnoPage, { dataCard: '{"titulo":"x"}' }, USUARIO, true],
    ['a dataCard that is not a record', FormularioinformacionPage, { dataCard: '15' }, USUARIO, false],
  ])('%s: nothing is sent', async (_caso, Pagina, query, usuario, mostrada) => {
    // The rows mix two page classes, so the table's type is widened to their common base to create
    // either one.
    const t = montar<TarjetaActividadBase>(Pagina as Type<TarjetaActividadBase>, { query, usuario });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual([]);
    expect(t.page.entrada !== null).toBe(mostrada);
  });
});

describe('teachers activity calendar', () => {
  const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
  // The null between two records checks that a broken item is dropped without losing those after
  // it. One code is a number and the other a text, and only one event has a colour.
  const EVENTOS = [
    { codigo: 15, title: 'Kermés', start: '2026-05-04T08:00:00', color: '#3880ff' },
    null,
    { codigo: '16', title: 'Deporte', start: '2026-05-10T08:00:00' },
  ];

  // The request hangs on the enter hook and not on creation, so coming back to the screen asks
  // again, unlike the month calendars, which load once.
  it('asks on every showing and passes the events on unchanged', async () => {
    const t = montar(CalendarioPage, {
      usuario: MAESTRA,
      respuestas: { handleActividadMaestro: () => of(EVENTOS) },
    });
    t.page.ionViewWillEnter();
    await esperar();
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.orden).toEqual([
      ['handleActividadMaestro', { maestro: 'M200', dominio: DOMINIO }],
      ['handleActividadMaestro', { maestro: 'M200', dominio: DOMINIO }],
    ]);
    // The records keep all their fields, colour and code type included, because the agenda
    // component passes them straight to the calendar library.
    expect(t.page.eventSource).toEqual([EVENTOS[0], EVENTOS[2]]);
  });

  // The director's code goes in the same maestro field; the user type does not change the request.
  it('a director asks with the own code', async () => {
    const t = montar(CalendarioPage, { usuario: { ...USUARIO, tipo_usuario: '1', tipo_codigo: 'D300' } });
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.orden).toEqual([['handleActividadMaestro', { maestro: 'D300', dominio: DOMINIO }]]);
  });

  it.each([
    ['an answer that is not a list gives no events', () => of({ status: 'vacio' }), [], []],
    [
      'a failure keeps the events shown',
      () => throwError(() => new Error('x')),
      [EVENTOS[0]],
      [[ERROR, undefined]],
    ],
  ])('%s', async (_caso, respuesta, eventos, alertas) => {
    const t = montar(CalendarioPage, { usuario: MAESTRA, respuestas: { handleActividadMaestro: respuesta } });
    // One event is put in beforehand so that the result tells a cleared list from a kept one: a
    // non-list answer empties it, a failure leaves it.
    t.page.eventSource = [EVENTOS[0]!];
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.page.eventSource).toEqual(eventos);
    expect(t.alertas).toEqual(alertas);
  });

  // The second entry comes before the first has settled, and still each one raises its own alert.
  it('offline: the alert on every showing, nothing sent', async () => {
    const t = montar(CalendarioPage, { usuario: MAESTRA, offline: true });
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    await esperar();
    expect([t.orden.length, t.alertas.length]).toEqual([0, 2]);
  });

  // Uses the same missing-data table as the families' screen, here through the enter hook, and
  // expects the same logged message.
  it.each(FALTAN)('%s: logs and sends nothing', async (_caso, usuario) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(CalendarioPage, { usuario });
    t.page.ionViewWillEnter();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  // The code goes out in one form whether the server sent a number or a text; serialised as it
  // came, the text would arrive with inner quotes.
  it.each([
    [{ codigo: 15, title: 'a' }, '15'],
    [{ codigo: '15', title: 'a' }, '15'],
  ])('selecting %j opens the detail with dataCard %s', (evento, dataCard) => {
    const t = montar(CalendarioPage, { usuario: MAESTRA });
    // The enter hook is not run first: opening a detail needs only the event itself, not the
    // loaded list or the stored user.
    t.page.withDefaultEvent(evento);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['calendar', ':codigo'], {
      queryParams: { dataCard },
    });
  });

  // Without a code the detail screen could ask for nothing, so the tap is ignored.
  it('an event without a code opens nothing', () => {
    const t = montar(CalendarioPage, { usuario: MAESTRA });
    t.page.withDefaultEvent({ title: 'x' });
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
