/*
 * Exercises the parents' report screens, three for each of four kinds, against fake services:
 * child pickers, one child's list, and report details. `montar` creates a page class without
 * rendering it and returns the page with spies, the alerts raised and the order of service calls.
 * Tests drive the lifecycle hooks by hand, let pending promises settle with `esperar`, then
 * compare those records. Tables repeat the normal flow for the four kinds, while offline, failed
 * and malformed cases run on a single kind.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { Reporteconducta1Page } from '../../parents/reporteconducta1/reporteconducta1.page';
import { Reporteconducta2Page } from '../../parents/reporteconducta2/reporteconducta2.page';
import { ReporteconductaPage } from '../../parents/reporteconducta/reporteconducta.page';
import { Reporteenfermedad1Page } from '../../parents/reporteenfermedad1/reporteenfermedad1.page';
import { Reporteenfermedad2Page } from '../../parents/reporteenfermedad2/reporteenfermedad2.page';
import { ReporteenfermedadPage } from '../../parents/reporteenfermedad/reporteenfermedad.page';
import { Reportegolpe1Page } from '../../parents/reportegolpe1/reportegolpe1.page';
import { Reportegolpe2Page } from '../../parents/reportegolpe2/reportegolpe2.page';
import { ReportegolpePage } from '../../parents/reportegolpe/reportegolpe.page';
import { Reportepanial1Page } from '../../parents/reportepanial1/reportepanial1.page';
import { Reportepanial2Page } from '../../parents/reportepanial2/reportepanial2.page';
import { ReportepanialPage } from '../../parents/reportepanial/reportepanial.page';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ReporteBase, ReporteService } from '../../services/reporte/reporte.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { DetalleReporteBase } from './detalle-reporte';

/**
 * Header and message, the same shape the fake `alertMsj` records, so all alerts can be compared in
 * one list.
 */
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
/**
 * A zero timeout fires after the queued promise callbacks, so a whole chain of awaits over the
 * fakes is finished by then; awaiting one resolved promise would advance it by a single step.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * A function and not an observable, so each call can get its own answer; the test with two open
 * requests depends on that.
 */
type Respuesta = () => Observable<unknown>;

interface Opciones {
  offline?: boolean;
  /**
   * Left out means the default `USUARIO`; null means that the store holds no record.
   */
  usuario?: unknown;
  query?: Record<string, string>;
  params?: Record<string, string>;
  /** Answer of every ReporteService method. */
  reporte?: Respuesta;
  /** Answer of every NotificacionesService method. */
  notif?: Respuesta;
}

function montar<T>(pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // Null skips the write, so the key is absent, while undefined falls back to the default user.
  // `??` alone would treat the two alike.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  const alertas: string[][] = [];
  // Shared by the spies of both services and the loading fake, which makes the order between them
  // comparable.
  const orden: string[] = [];
  const cargando = { dismiss: vi.fn(async () => true) };
  // The comma expression notes the name and then returns the answer, so a call is recorded even
  // when its observable fails or stays silent.
  const registrar = (nombre: string, r: Respuesta) => vi.fn((..._a: unknown[]) => (orden.push(nombre), r()));
  // Builds a fake service from method names. A method not named is undefined on the fake, so a
  // page that calls it throws.
  const espias = (nombres: string[], r: Respuesta) =>
    Object.fromEntries(nombres.map((n) => [n, registrar(n, r)]));
  const reporte = espias(
    ['handleRepPanal', 'handleRepGolpe', 'handleRepEnferm', 'handleRepConducta'].concat([
      'handleDetPanal',
      'handleDetGolpe',
      'handleDetEnferm',
      'handleDetConducta',
    ]),
    o.reporte ?? (() => of([])),
  );
  const notif = espias(
    [
      'handleHijosNotificaciones',
      'resetContadorTipoAlumno7',
      'resetContadorTipoAlumno8',
      'resetContadorTipoAlumno9',
      'resetContadorTipoAlumno10',
      'handleResetNotificacionIndividual',
    ],
    o.notif ?? (() => of([])),
  );
  // Has to return a promise, because the pages chain `.catch` on the result.
  const nav = { navigateForward: vi.fn(async () => true) };
  // One object kept by reference: pages read `snapshot` when they load, so its maps can be swapped
  // under a page that already exists.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap(o.query ?? {}),
      paramMap: convertToParamMap(o.params ?? {}),
    },
  };
  // Must precede the creation of the page: TestBed refuses new providers once its injector is in
  // use, which is why a test calls `montar` once.
  TestBed.configureTestingModule({
    providers: [
      { provide: ReporteService, useValue: reporte },
      { provide: NotificacionesService, useValue: notif },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          // `void` drops the length returned by `push`, so the promise resolves to undefined like
          // the real method's.
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: vi.fn(async () => (orden.push('cargando'), cargando)),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // The pages call `inject()` in field initialisers, which works only in an injection context. No
  // component is created, so no hook runs unless the test calls it.
  const page = TestBed.runInInjectionContext(() => new pagina());
  /** Another payload, as when the page stack brings the screen back for another report. */
  const cambiarRuta = (query: Record<string, string>, params: Record<string, string>) => {
    // Only swaps the data; the test has to call `entrada` afterwards to make the page notice.
    route.snapshot.queryParamMap = convertToParamMap(query);
    route.snapshot.paramMap = convertToParamMap(params);
  };
  return { page, alertas, orden, cargando, reporte, notif, nav, cambiarRuta };
}

/** Another entry of a screen already created. */
const entrada = (page: unknown) => (page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();

/**
 * Columns: name, page, count field, badge class field, route of the list. `as const` keeps each
 * position's own type when a row is destructured.
 */
const PICKERS = [
  ['panial', ReportepanialPage, 'tipo7', 'clase7', 'reportepanial1'],
  ['golpe', ReportegolpePage, 'tipo8', 'clase8', 'reportegolpe1'],
  ['enfermedad', ReporteenfermedadPage, 'tipo9', 'clase9', 'reporteenfermedad1'],
  ['conducta', ReporteconductaPage, 'tipo10', 'clase10', 'reporteconducta1'],
] as const;

describe('child pickers', () => {
  it.each(PICKERS)('%s: loads on every entry and opens the list of the tapped child', async (...c) => {
    const [, Pagina, conteo, clase, lista] = c;
    // Computed keys follow the kind: for golpe the first child gets `{ tipo8: 2, clase8: 'visible'
    // }`. The second has no counters and must still be listed.
    const hijos = [
      { cui: 'C1', url_foto: 'f1', notificaciones: [{ [conteo]: 2, [clase]: 'visible' }] },
      { cui: 'C2', url_foto: 'f2', notificaciones: [] },
    ];
    const t = montar(Pagina, { notif: () => of(hijos) });
    expect(t.page.clase.conteo).toBe(conteo);
    expect(t.page.clase.claseBadge).toBe(clase);
    t.page.ionViewWillEnter();
    await esperar();
    // Both values come from `USUARIO`, the record stored by default.
    expect(t.notif['handleHijosNotificaciones']).toHaveBeenCalledWith({ tipo: '3', codigo: 'P100' });
    // The indicator is up before the request leaves.
    expect(t.orden).toEqual(['cargando', 'handleHijosNotificaciones']);
    expect(t.page.alumnos).toEqual(hijos);
    expect(t.cargando.dismiss).toHaveBeenCalled();
    // Pickers have no check for a repeated payload, unlike the details: a second entry with the
    // same route sends a second request.
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.notif['handleHijosNotificaciones']).toHaveBeenCalledTimes(2);

    // The child's values are passed in, while `codigo` in the payload is the signed-in user's.
    // Comparing the exact string pins the key order too.
    t.page.openReporte('C2', 'f2');
    expect(t.nav.navigateForward).toHaveBeenCalledWith([lista], {
      queryParams: { dataCard: '{"cui":"C2","codigo":"P100","url_foto":"f2"}' },
    });
  });

  it.each([
    ['no stored record', null],
    ['no tipo_usuario', { ...USUARIO, tipo_usuario: '' }],
    ['no tipo_codigo', { ...USUARIO, tipo_codigo: undefined }],
  ])('%s: logs and sends nothing, no alert', async (_caso, usuario) => {
    // Replaced by a no-op, which keeps the test output quiet and still records the calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(ReportepanialPage, { usuario });
    t.page.ionViewWillEnter();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    // An empty order means that not even the loading indicator was asked for.
    expect(t.orden).toEqual([]);
    expect(t.alertas).toEqual([]);
  });

  // The last column holds the rows expected afterwards. One row, C9, is held at the start: a
  // failure leaves it, and an answer that is not a list replaces it with none.
  it.each([
    ['offline', { offline: true }, [SIN_CONEXION], []],
    ['a failure keeps the rows', { notif: () => throwError(() => 'x') }, [ERROR], [{ cui: 'C9' }]],
    ['a non-list answer means no rows', { notif: () => of({ status: 'vacio' }) }, [], []],
  ])('%s', async (_caso, o: Opciones, alertas, filas) => {
    const t = montar(ReportegolpePage, o);
    t.page.alumnos = [{ cui: 'C9' }] as never;
    // The offline case starts without rows, so its empty result means that nothing was added.
    if (_caso === 'offline') t.page.alumnos = [];
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect(t.page.alumnos).toEqual(filas);
    if (o.offline) expect(t.orden).toEqual([]);
  });
});

/**
 * Columns: name, page, list method, counter reset method, detail route. The number ending the
 * reset method is the one in the pickers' fields and in the details' type: golpe has 8 in all
 * three.
 */
const LISTAS = [
  ['panial', Reportepanial1Page, 'handleRepPanal', 'resetContadorTipoAlumno7', 'reportepanial2'],
  ['golpe', Reportegolpe1Page, 'handleRepGolpe', 'resetContadorTipoAlumno8', 'reportegolpe2'],
  ['enfermedad', Reporteenfermedad1Page, 'handleRepEnferm', 'resetContadorTipoAlumno9', 'reporteenfermedad2'],
  ['conducta', Reporteconducta1Page, 'handleRepConducta', 'resetContadorTipoAlumno10', 'reporteconducta2'],
] as const;

/**
 * `codigo` differs from the user's P100, so a reset sent with the picker's code would fail the
 * test below.
 */
const HIJO = { dataCard: JSON.stringify({ cui: 'C1001', codigo: 'OTRO', url_foto: 'foto.png' }) };

describe('one child lists', () => {
  it.each(LISTAS)('%s: resets first, lists, names the child and opens a report', async (...c) => {
    const [, Pagina, listar, reset, detalle] = c;
    const filas = [
      { codigo: 15, titulo: 'A', fecha: '10/03/2026', alumno: 'Luis' },
      { codigo: 16, titulo: 'B', fecha: '11/03/2026', alumno: 'Luis' },
    ];
    const t = montar(Pagina, { query: HIJO, reporte: () => of(filas) });
    t.page.ngOnInit();
    // Compared before any waiting, which requires the photo to be set ahead of the first await.
    expect(t.page.url_foto).toBe('foto.png');
    await esperar();
    // The reset waits only for the network check, the list for that and for the indicator, hence
    // this order.
    expect(t.orden).toEqual([reset, 'cargando', listar]);
    expect(t.reporte[listar]).toHaveBeenCalledWith({ alumno: 'C1001', dominio: USUARIO.dominio });
    // The signed-in user's code, not what the picker passed.
    expect(t.notif[reset]).toHaveBeenCalledWith({ user_id: 'P100', alumno: 'C1001' });
    expect([t.page.reportes, t.page.alumno]).toEqual([filas, 'Luis']);

    // The second row is tapped: a page that took the first one would send 15 instead of 16.
    t.page.abrirReporte(filas[1]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith([detalle, ':codigo'], {
      queryParams: { dataCard: '{"codigo":16}' },
    });
  });

  // Each case takes away one thing the requests need. A payload that cannot be parsed has to act
  // like an absent one, without throwing.
  it.each([
    ['no dataCard', {}, USUARIO],
    ['a malformed dataCard', { dataCard: '{no' }, USUARIO],
    ['no cui', { dataCard: '{"url_foto":"f"}' }, USUARIO],
    ['no dominio', HIJO, { ...USUARIO, dominio: '' }],
    ['no stored record', HIJO, null],
  ])('%s: logs and sends nothing', async (_caso, query, usuario) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Reportegolpe1Page, { query, usuario });
    t.page.ngOnInit();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    // The log is the only trace: no service call and no alert.
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  // Alerts come in pairs because the reset and the list each check the network and each handle
  // their own failure.
  it.each([
    ['offline: two alerts, nothing sent', { offline: true }, [SIN_CONEXION, SIN_CONEXION]],
    [
      'both fail: two alerts',
      { reporte: () => throwError(() => 'x'), notif: () => throwError(() => 'x') },
      [ERROR, ERROR],
    ],
    ['a non-list answer: no rows, no name', { reporte: () => of({ status: 'vacio' }) }, []],
  ])('%s', async (_caso, o: Opciones, alertas) => {
    const t = montar(Reporteconducta1Page, { query: HIJO, ...o });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    // Fits all three cases: rows and name start empty, and none of them delivers a list.
    expect([t.page.reportes, t.page.alumno]).toEqual([[], '']);
    if (o.offline) expect(t.orden).toEqual([]);
  });
});

/**
 * Columns: name, page, detail method, and the notification type sent with the reset, as text.
 */
const DETALLES = [
  ['panial', Reportepanial2Page, 'handleDetPanal', '7'],
  ['golpe', Reportegolpe2Page, 'handleDetGolpe', '8'],
  ['enfermedad', Reporteenfermedad2Page, 'handleDetEnferm', '9'],
  ['conducta', Reporteconducta2Page, 'handleDetConducta', '10'],
] as const;

describe('report details', () => {
  it.each(DETALLES)('%s: one detail load and one reset with the code', async (...c) => {
    const [, Pagina, detallar, type] = c;
    // The cast gives the four pages one common type, since their report types differ.
    const t = montar(Pagina as Type<DetalleReporteBase<ReporteBase>>, {
      params: { codigo: ':codigo' },
      query: { dataCard: JSON.stringify({ user_id: 'OTRO', codigo: 15 }) },
      reporte: () =>
        of([
          { url_foto: 'a.png', alumno: 'Luis' },
          { url_foto: 'b.png', alumno: 'Sofía' },
        ]),
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual(['handleResetNotificacionIndividual', 'cargando', detallar]);
    // The number from `dataCard` wins over the placeholder in the path, and it stays a number.
    expect(t.reporte[detallar]).toHaveBeenCalledWith({ codigo: 15, dominio: USUARIO.dominio });
    // The user is P100 from the session, although the payload says OTRO.
    expect(t.notif['handleResetNotificacionIndividual']).toHaveBeenCalledWith({
      user_id: 'P100',
      type,
      type_id: 15,
      dominio: USUARIO.dominio,
    });
    // Two reports came back: both become blocks, and the photo is the first one's.
    expect(t.page.url_foto).toBe('a.png');
    expect(t.page.bloques.length).toBe(2);
    expect(t.cargando.dismiss).toHaveBeenCalled();
  });

  it.each(DETALLES)(
    '%s brought back for another report: its reset and load, none of the first',
    async (...c) => {
      const [, Pagina, detallar, type] = c;
      // Holds one open subject per detail request, so the test decides when each report's answer
      // arrives.
      const respuestas: Subject<unknown>[] = [];
      const t = montar(Pagina as Type<DetalleReporteBase<ReporteBase>>, {
        params: { codigo: ':codigo' },
        query: { dataCard: '{"codigo":15}' },
        reporte: () => {
          const r = new Subject<unknown>();
          respuestas.push(r);
          return r;
        },
      });
      // Init and entry together, as for a newly shown page, and then a later entry on the same
      // route: the three must add up to one load.
      t.page.ngOnInit();
      entrada(t.page);
      await esperar();
      entrada(t.page);
      await esperar();
      expect(t.orden).toEqual(['handleResetNotificacionIndividual', 'cargando', detallar]);

      // The path keeps the same placeholder, so only the query tells this report from the first.
      t.cambiarRuta({ dataCard: '{"user_id":"P100","codigo":16}' }, { codigo: ':codigo' });
      entrada(t.page);
      await esperar();
      // Skips the three calls of the first load; exactly three more must follow, six in all.
      expect(t.orden.slice(3)).toEqual(['handleResetNotificacionIndividual', 'cargando', detallar]);
      expect(t.reporte[detallar]).toHaveBeenLastCalledWith({ codigo: 16, dominio: USUARIO.dominio });
      expect(t.notif['handleResetNotificacionIndividual']).toHaveBeenLastCalledWith({
        user_id: 'P100',
        type,
        type_id: 16,
        dominio: USUARIO.dominio,
      });
      // The first report's answer, late, does not show; the second's does.
      respuestas[0].next([{ url_foto: 'quince.png' }]);
      await esperar();
      // Still empty: the new entry cleared the view, and the answer for 15 belongs to a round that
      // is over.
      expect([t.page.bloques, t.page.url_foto]).toEqual([[], '']);
      // Index 1 is the request for 16, the current round, so this answer is shown.
      respuestas[1].next([{ url_foto: 'dieciseis.png' }]);
      await esperar();
      expect([t.page.bloques.length, t.page.url_foto]).toEqual([1, 'dieciseis.png']);
    },
  );

  it('a tapped push carries the code in the route', async () => {
    // There is no `dataCard`, so the code comes from the path and is sent as the text '26'.
    const t = montar(Reportegolpe2Page, { params: { codigo: '26' } });
    t.page.ngOnInit();
    await esperar();
    expect(t.reporte['handleDetGolpe']).toHaveBeenCalledWith({ codigo: '26', dominio: USUARIO.dominio });
  });

  // In both cases neither the query nor the path yields a code, so `codigoDeDetalle` returns null.
  it.each([
    ['the placeholder without dataCard', { codigo: ':codigo' }, {}],
    ['the placeholder with a malformed dataCard', { codigo: ':codigo' }, { dataCard: '{x' }],
  ])('%s: logs and sends nothing', async (_caso, params, query) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Reporteenfermedad2Page, { params, query });
    t.page.ngOnInit();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  // Columns: case, options, expected alerts, expected number of blocks. Reset and load fail
  // separately: a failed reset costs one alert and the block is still there, while a failed load
  // leaves none.
  it.each([
    ['offline: two alerts', { offline: true }, [SIN_CONEXION, SIN_CONEXION], 0],
    ['a failed reset still shows the report', { notif: () => throwError(() => 'x') }, [ERROR], 1],
    ['a failed load', { reporte: () => throwError(() => 'x') }, [ERROR], 0],
    ['a non-list answer: no block', { reporte: () => of({ status: 'vacio' }) }, [], 0],
    ['no stored record: silent', { usuario: null }, [], 0],
  ])('%s', async (_caso, o: Opciones, alertas, bloques) => {
    const t = montar(Reporteconducta2Page, {
      params: { codigo: '46' },
      // The default answer is one report. The case's options are spread after it, so a case with
      // its own `reporte` replaces it.
      reporte: () => of([{ alumno: 'Luis', calificacion: '1', calificacion_descripcion: 'Muy Bien' }]),
      ...o,
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect(t.page.bloques.length).toBe(bloques);
  });

  // Labels are compared exactly, accents and colons included, so a change of wording or order in a
  // page has to be made here too.
  it.each([
    [Reportepanial2Page, ['Descripcion:', 'Fecha del reporte:']],
    [
      Reportegolpe2Page,
      [
        'Lugar del incidente:',
        'Hora:',
        'Descripción:',
        'Acción tomada en el colegio:',
        'Dosis de medicamento:',
        'Fecha del reporte:',
      ],
    ],
    [
      Reporteenfermedad2Page,
      [
        'Sintomas:',
        'Hora:',
        'Se notificó a:',
        'Acción tomada en el colegio:',
        'Dósis de medicamento:',
        'Fecha del reporte:',
      ],
    ],
    [Reporteconducta2Page, ['Hoy me porté:', 'Observaciones:', 'Fecha del reporte:']],
  ] as const)('%o labels its fields in order', (Pagina, etiquetas) => {
    const t = montar(Pagina as Type<DetalleReporteBase<ReporteBase>>);
    // An empty report is enough to get the labels, which also means that `campos` must not throw
    // on missing fields.
    expect(t.page.campos({} as never).map((c) => c[0])).toEqual(etiquetas);
  });

  it('conduct shows the rating text, never its number', () => {
    const t = montar(Reporteconducta2Page);
    // The rating text is empty while its number is 4, so a fallback to the number would appear as
    // '4' in the first position.
    const r = { calificacion: '4', calificacion_descripcion: '', observaciones: 'o', fecha: 'f' };
    expect(t.page.campos(r as never).map((c) => c[1])).toEqual(['', 'o', 'f']);
  });
});
