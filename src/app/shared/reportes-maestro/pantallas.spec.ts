/*
 * Exercises the teachers' student pickers, report lists and report details as plain class
 * instances, with no template rendered. A shared mount helper swaps the report service, network,
 * storage, alerts, toasts and navigation for fakes, builds the page inside Angular's injection
 * context and returns the fakes' recordings. Tests then call the page's methods by hand, lifecycle
 * hook included, and compare those recordings. One shared log of service calls and indicator
 * events proves order, such as a reload coming only after a delete's answer. Tables of page
 * classes run the same scenario for each report kind.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { Reporteconducta1Page } from '../../teachers/reporteconducta1/reporteconducta1.page';
import { Reporteconducta2Page } from '../../teachers/reporteconducta2/reporteconducta2.page';
import { Reporteconducta3Page } from '../../teachers/reporteconducta3/reporteconducta3.page';
import { ReporteconductaagregarPage } from '../../teachers/reporteconductaagregar/reporteconductaagregar.page';
import { Reporteenfermedad1Page } from '../../teachers/reporteenfermedad1/reporteenfermedad1.page';
import { Reporteenfermedad2Page } from '../../teachers/reporteenfermedad2/reporteenfermedad2.page';
import { Reporteenfermedad3Page } from '../../teachers/reporteenfermedad3/reporteenfermedad3.page';
import { ReporteenfermedadagregarPage } from '../../teachers/reporteenfermedadagregar/reporteenfermedadagregar.page';
import { Reportegolpe1Page } from '../../teachers/reportegolpe1/reportegolpe1.page';
import { Reportegolpe2Page } from '../../teachers/reportegolpe2/reportegolpe2.page';
import { Reportegolpe3Page } from '../../teachers/reportegolpe3/reportegolpe3.page';
import { ReportegolpeagregarPage } from '../../teachers/reportegolpeagregar/reportegolpeagregar.page';
import { Reportepanial1Page } from '../../teachers/reportepanial1/reportepanial1.page';
import { Reportepanial2Page } from '../../teachers/reportepanial2/reportepanial2.page';
import { Reportepanial3Page } from '../../teachers/reportepanial3/reportepanial3.page';
import { ReportepanialagregarPage } from '../../teachers/reportepanialagregar/reportepanialagregar.page';
import { AlumnoAsignado, ReportesService } from '../../teacherservice/reportes/reportes.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { ListaMaestroBase } from './lista-maestro';

/**
 * Pickers are expected to send `tipo_usuario` as `tipo` and `tipo_codigo` as `codigo`, so these
 * two values reappear as '2' and 'M200' in the expected request.
 */
const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const D = MAESTRA.dominio;
/**
 * This pair and `ERROR` are pushed by the fake `AvisosService` itself, so finding one in `alertas`
 * proves which method the page called, not the wording the real service shows.
 */
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
/**
 * Spelled out here instead of imported, so a change to the text the pages log makes these tests
 * fail.
 */
const FALTAN = 'error faltan campos de el local storage';
/**
 * Page methods such as `ionViewWillEnter` return nothing while their promises still run. A zero
 * timeout is a macrotask, so the chains of already resolved fakes finish before the test goes on.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

// Puts the real `console.log` back after the tests that silence it, so a spy's calls do not leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The two records differ on purpose-relevant points: `nivel` is the number 1 in the first and the
 * text '1' in the second, and only the first has `tutor`. A page that rebuilt or converted the
 * record instead of passing it on would fail the comparisons. The cast goes through `unknown`
 * because the literals are not checked against the type.
 */
const ALUMNOS = [
  {
    cui: 'C1001',
    nombre: 'Luis Fernando',
    url_foto: 'l.png',
    seccion_descripcion: 'A',
    nivel: 1,
    grado: '2',
    seccion: 'A',
    tutor: 'x',
  },
  {
    cui: 'C1003',
    nombre: 'Sofía',
    url_foto: 's.png',
    seccion_descripcion: 'A',
    nivel: '1',
    grado: '2',
    seccion: 'A',
  },
] as unknown as AlumnoAsignado[];

/**
 * Leaving `usuario` out stores `MAESTRA`, while null stores nothing at all; leaving `dataCard` out
 * gives a route without that parameter.
 */
interface Opciones {
  usuario?: unknown;
  offline?: boolean;
  dataCard?: unknown;
  /** Answer of every ReportesService method. */
  respuesta?: () => Observable<unknown>;
}

/**
 * Builds one page with fresh fakes. A test that needs a second page must call
 * `TestBed.resetTestingModule()` first, because the test module cannot be configured again once
 * its injector exists.
 */
function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // Null has to be tested before the default applies, since `??` would turn it into `MAESTRA` and
  // the case without a stored record could not be set up.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? MAESTRA);
  // Service calls and indicator events share this one list, so a single comparison checks both
  // what happened and in which order.
  const orden: string[] = [];
  const alertas: string[][] = [];
  // Held in a variable that is read at each call, so `responder` also changes the answer of spies
  // that already exist.
  let respuesta = o.respuesta ?? (() => of(ALUMNOS));
  const servicio = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // A spy is created the first time its name is read and then kept, so the test reads the same
    // spy the page called. The name is logged before the answer is built, which means failing
    // requests are in `orden` too.
    get: (t, n: string) => (t[n] ??= vi.fn((..._a: unknown[]) => (orden.push(n), respuesta()))),
  });
  // Closing the indicator logs 'cerrar', which lets a test see that it closes after a failed load
  // as well as after a good one.
  const cargando = { dismiss: vi.fn(async () => (orden.push('cerrar'), true)) };
  const nav = { navigateForward: vi.fn(async () => true) };
  // Filled when a dialog is presented, not when it is created, so a dialog that is built but never
  // shown leaves no entry.
  const confirmaciones: {
    header: string;
    message: string;
    buttons: { text: string; handler?: () => void }[];
  }[] = [];
  const toasts: string[] = [];
  // Returned to the caller as well, so a test can replace `queryParamMap` after the page is built
  // and imitate a return without parameters.
  const route = {
    snapshot: {
      queryParamMap: convertToParamMap(
        o.dataCard === undefined ? {} : { dataCard: JSON.stringify(o.dataCard) },
      ),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ReportesService, useValue: servicio },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: vi.fn(async (ms: number) => (orden.push(`cargando ${ms}`), cargando)),
        },
      },
      { provide: NavController, useValue: nav },
      {
        provide: AlertController,
        useValue: {
          create: async (a: (typeof confirmaciones)[number]) => ({
            present: async () => void confirmaciones.push(a),
          }),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (t: { message: string; duration: number }) => ({
            // Text and duration are joined into one string, so 2000 ms shows up as the trailing "
            // 2000" in the expected toast.
            present: async () => void toasts.push(`${t.message} ${t.duration}`),
          }),
        },
      },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // Field initialisers call `inject()`, which throws outside an injection context. Only the
  // constructor runs here; Ionic's lifecycle hooks must be called by the test.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  const responder = (r: () => Observable<unknown>) => (respuesta = r);
  // Looks in the latest dialog only and throws if none was presented, so callers wait with
  // `esperar` after `handleDelete`.
  const boton = (texto: string) => confirmaciones.at(-1)!.buttons.find((b) => b.text === texto)!;
  return { page, servicio, orden, alertas, cargando, nav, confirmaciones, toasts, route, responder, boton };
}

/**
 * Each row holds the kind, the picker that leads to the list and the picker that leads to the new
 * form.
 */
const SELECTORES = [
  ['panial', Reportepanial1Page, ReportepanialagregarPage],
  ['golpe', Reportegolpe1Page, ReportegolpeagregarPage],
  ['enfermedad', Reporteenfermedad1Page, ReporteenfermedadagregarPage],
  ['conducta', Reporteconducta1Page, ReporteconductaagregarPage],
] as const;

describe('student pickers', () => {
  it.each(SELECTORES)('%s: each tap loads the same students under an open-ended indicator', async (...c) => {
    for (const Pagina of [c[1], c[2]]) {
      TestBed.resetTestingModule();
      const t = montar<InstanceType<typeof Pagina>>(Pagina);
      // Building the page must request nothing; the students load only on the tap.
      expect(t.orden).toEqual([]);
      await t.page.getAlumnos();
      expect(t.servicio['handleListaAlumnosAsignacion']).toHaveBeenCalledWith({
        tipo: '2',
        codigo: 'M200',
        dominio: D,
      });
      expect(t.orden).toEqual(['cargando 0', 'handleListaAlumnosAsignacion', 'cerrar']);
      expect(t.page.alumnos).toEqual(ALUMNOS);
      await t.page.getAlumnos();
      expect(t.servicio['handleListaAlumnosAsignacion']).toHaveBeenCalledTimes(2);
    }
  });

  it.each([
    ['no stored record', { usuario: null }, [], true],
    ['no tipo_usuario', { usuario: { ...MAESTRA, tipo_usuario: '' } }, [], true],
    ['offline', { offline: true }, [SIN_CONEXION], false],
  ])('%s: nothing requested, no indicator', async (_caso, o: Opciones, alertas, log) => {
    // Silences the console and records its calls, so the last column can say whether the log line
    // is expected: yes for incomplete stored data, no when offline, where an alert appears
    // instead.
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Reportegolpe1Page, o);
    await t.page.getAlumnos();
    expect([t.orden, t.alertas]).toEqual([[], alertas]);
    expect(espia.mock.calls.some((a) => a[0] === FALTAN)).toBe(log);
  });

  it('a failed load closes the indicator, alerts and keeps the rows and the choice', async () => {
    const t = montar(ReportepanialagregarPage);
    await t.page.getAlumnos();
    t.page.chooseStudent(ALUMNOS[1]);
    t.responder(() => throwError(() => 'x'));
    await t.page.getAlumnos();
    // The first, successful load left three entries in `orden`, so the slice from index 3 holds
    // the failed load alone.
    expect(t.orden.slice(3)).toEqual(['cargando 0', 'handleListaAlumnosAsignacion', 'cerrar']);
    expect([t.alertas, t.page.alumnos, t.page.eleccion]).toEqual([[ERROR], ALUMNOS, ALUMNOS[1]]);
    // A later answer that is not a list offers nobody; the choice stays.
    t.responder(() => of({ status: 'vacio' }));
    await t.page.getAlumnos();
    expect([t.page.alumnos, t.page.eleccion]).toEqual([[], ALUMNOS[1]]);
  });

  it.each([
    [
      'the list picker',
      Reportegolpe1Page,
      ['Debe de elegir un alumno', 'Intente de nuevo.'],
      'reportegolpe2Teach',
    ],
    [
      'the new-report picker',
      ReportegolpeagregarPage,
      ['No hay alumnos seleccionados', 'Intenta otra vez.'],
      'reportegolpeagregar1Teach',
    ],
  ] as const)('%s: "Siguiente" without and with a choice', async (_caso, Pagina, alerta, ruta) => {
    const t = montar<InstanceType<typeof Pagina>>(Pagina);
    t.page.openNext();
    await esperar();
    expect([t.alertas, t.nav.navigateForward.mock.calls]).toEqual([[alerta], []]);
    t.page.chooseStudent(ALUMNOS[0]);
    t.page.openNext();
    // The whole record, fields the screen does not show included.
    expect(t.nav.navigateForward).toHaveBeenCalledWith([ruta], {
      queryParams: { dataCard: JSON.stringify(ALUMNOS[0]) },
    });
    // `toBe` asks for the very same object: going forward neither clears nor copies the choice.
    expect(t.page.eleccion).toBe(ALUMNOS[0]);
  });

  it('"+" on the list picker opens the new-report picker without the choice; the other has none', () => {
    const t = montar(Reporteconducta1Page);
    t.page.chooseStudent(ALUMNOS[0]);
    expect(t.page.conAgregar).toBe(true);
    t.page.agregar();
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['reporteconductaagregarTeach']);
    // Needed before the second mount in the same test.
    TestBed.resetTestingModule();
    expect(montar(ReporteconductaagregarPage).page.conAgregar).toBe(false);
  });
});

/**
 * Method names are listed in full because they follow no single pattern: the diaper delete is
 * `handleGetEliminaPanial`, while the other three start with `handleElimina`. The kind in the
 * first column also forms the expected routes, as in `reportegolpe3Teach`.
 */
const LISTAS = [
  [
    'panial',
    Reportepanial2Page,
    'handleGetPanialAlumno',
    'handleGetEliminaPanial',
    'Borrar Reporte de Pañal',
  ],
  ['golpe', Reportegolpe2Page, 'handleGetGolpeAlumno', 'handleEliminaGolpe', 'Borrar Reporte de Golpe'],
  [
    'enfermedad',
    Reporteenfermedad2Page,
    'handleGetEnfermedadAlumno',
    'handleEliminaEnfermedad',
    'Borrar Reporte de Enfermedad',
  ],
  [
    'conducta',
    Reporteconducta2Page,
    'handleGetConductaAlumno',
    'handleEliminaConducta',
    'Borrar Reporte de Conducta',
  ],
] as const;

const FILAS = [
  { codigo: 46, titulo: 'Reporte', fecha: '13/03/2026', extra: 1 },
  { codigo: 45, titulo: 'Reporte', fecha: '13/03/2026' },
];

describe("a student's reports", () => {
  it.each(LISTAS)(
    '%s: loads on every showing, opens rows and deletes after the confirmation',
    async (...c) => {
      const [tipo, Pagina, listar, eliminar, borrar] = c;
      const t = montar(Pagina as Type<ListaMaestroBase>, {
        dataCard: ALUMNOS[0],
        // The delete gets this same list as its answer, which does no harm because the page
        // ignores the content of a delete's answer.
        respuesta: () => of(FILAS),
      });
      // Checked before `ionViewWillEnter`, since the student's fields are set while the page is
      // being built.
      expect([t.page.nombre, t.page.seccion, t.page.url_foto]).toEqual(['Luis Fernando', 'A', 'l.png']);
      t.page.ionViewWillEnter();
      await esperar();
      expect(t.servicio[listar]).toHaveBeenCalledWith({ alumno: 'C1001', dominio: D });
      expect(t.page.alumnos).toEqual(FILAS);

      // Compared as text, so key order counts: `alumno` must come before `info`, as the page
      // writes them.
      const elegido = JSON.stringify({ alumno: FILAS[1], info: ALUMNOS[0] });
      t.page.openDetalle(FILAS[1]);
      t.page.editRepo(FILAS[1]);
      expect(t.nav.navigateForward.mock.calls).toEqual([
        [[`reporte${tipo}3Teach`], { queryParams: { dataCard: elegido } }],
        [[`reporte${tipo}editarTeach`], { queryParams: { dataCard: elegido } }],
      ]);

      // Passed as the number 45 and expected in the request as the text '45', because the page
      // converts the code when it sends it.
      t.page.handleDelete(45);
      await esperar();
      expect(t.confirmaciones[0].header).toBe(borrar);
      expect(t.confirmaciones[0].message).toBe('¿Seguro que desea eliminar este reporte?');
      expect(t.confirmaciones[0].buttons.map((b) => b.text)).toEqual(['Cancelar', 'Aceptar']);
      t.boton('Aceptar').handler!();
      await esperar();
      expect(t.servicio[eliminar]).toHaveBeenCalledWith({ codigo: '45', dominio: D });
      // Exactly one reload, after the delete's answer.
      expect(t.orden).toEqual([listar, eliminar, listar]);
      expect(t.toasts).toEqual(['Reporte eliminado satisfactoriamente. 2000']);
    },
  );

  it('returned to without a dataCard: keeps its student and loads again', async () => {
    const t = montar(Reportegolpe2Page, { dataCard: ALUMNOS[0], respuesta: () => of(FILAS) });
    t.page.ionViewWillEnter();
    await esperar();
    // The page read its student once, at construction, so emptying the parameters now must not
    // change the second request, which still carries 'C1001'.
    t.route.snapshot.queryParamMap = convertToParamMap({});
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.servicio['handleGetGolpeAlumno'].mock.calls).toEqual([
      [{ alumno: 'C1001', dominio: D }],
      [{ alumno: 'C1001', dominio: D }],
    ]);
    expect(t.page.nombre).toBe('Luis Fernando');
  });

  it.each([
    ['offline', { offline: true }, [SIN_CONEXION], []],
    [
      'a failed load keeps the rows',
      { respuesta: () => throwError(() => 'x') },
      [ERROR],
      ['handleGetPanialAlumno'],
    ],
  ])('%s', async (_caso, o: Opciones, alertas, orden) => {
    const t = montar(Reportepanial2Page, { dataCard: ALUMNOS[0], ...o });
    // Rows are placed by hand so that the check can tell rows that were kept from a list that was
    // emptied.
    t.page.alumnos = FILAS;
    t.page.ionViewWillEnter();
    await esperar();
    expect([t.alertas, t.orden, t.page.alumnos]).toEqual([alertas, orden, FILAS]);
  });

  it.each([[{ status: 'vacio' }], [{}]])('the answer %j gives no rows', async (r) => {
    const t = montar(Reporteconducta2Page, { dataCard: ALUMNOS[0], respuesta: () => of(r) });
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.page.alumnos).toEqual([]);
  });

  it.each([
    ['no dominio', { usuario: { ...MAESTRA, dominio: '' }, dataCard: ALUMNOS[0] }],
    ['no stored record', { usuario: null, dataCard: ALUMNOS[0] }],
    ['no student', {}],
  ])('%s: the log line, nothing requested', async (_caso, o: Opciones) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Reporteenfermedad2Page, o);
    t.page.ionViewWillEnter();
    await esperar();
    expect(log).toHaveBeenCalledWith(FALTAN);
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  it.each([
    ['the delete fails', { respuesta: () => throwError(() => 'x') }, [ERROR], ['handleEliminaGolpe']],
    ['offline', { offline: true }, [SIN_CONEXION], []],
  ])('%s: no reload, no toast', async (_caso, o: Opciones, alertas, orden) => {
    const t = montar(Reportegolpe2Page, { dataCard: ALUMNOS[0], ...o });
    // The list is never loaded in this test, so a `handleGetGolpeAlumno` entry in `orden` could
    // only come from an unwanted reload.
    t.page.handleDelete('25');
    await esperar();
    t.boton('Aceptar').handler!();
    await esperar();
    expect([t.alertas, t.orden, t.toasts]).toEqual([alertas, orden, []]);
  });

  it.each([[undefined], [null], [''], [{}], [Number.NaN]])(
    'a row whose code is %j: "Aceptar" sends nothing and shows the server alert',
    async (codigo) => {
      // The service would answer successfully here, so the alert can only come from the check of
      // the code before the request. The dialog still opens; the refusal comes after "Aceptar".
      const t = montar(Reportegolpe2Page, { dataCard: ALUMNOS[0] });
      t.page.handleDelete(codigo);
      await esperar();
      t.boton('Aceptar').handler!();
      await esperar();
      expect([t.alertas, t.orden, t.toasts]).toEqual([[ERROR], [], []]);
    },
  );

  it('"Cancelar" sends nothing', async () => {
    const t = montar(Reportegolpe2Page, { dataCard: ALUMNOS[0] });
    t.page.handleDelete('25');
    await esperar();
    // The whole button is compared to show that it has no handler, so pressing it can start
    // nothing.
    expect(t.boton('Cancelar')).toEqual({ text: 'Cancelar', role: 'cancel' });
    expect(t.orden).toEqual([]);
  });
});

describe('report details', () => {
  // The name differs from the report's `alumno`, and the section is 'A' against the report's '2A',
  // so a page that took either from the student would fail; only the photo comes from here.
  const info = { ...ALUMNOS[0], nombre: 'NO SE MUESTRA' };
  it.each([
    [
      'panial',
      Reportepanial3Page,
      { pipi: 3, popo: '0', consistencia: null, observaciones: '<b>x</b> & y', fecha: '11/03/2026' },
      [
        ['Descripcion:', '<b>x</b> & y'],
        ['Fecha del reporte:', '11/03/2026'],
      ],
    ],
    [
      'golpe',
      Reportegolpe3Page,
      { lugar: 'Patio', hora: '10:20', descripcion: 'Cayó', accion: 'Hielo', fecha: 'hoy' },
      [
        ['Lugar del incidente:', 'Patio'],
        ['Hora:', '10:20'],
        ['Descripción:', 'Cayó'],
        ['Acción tomada en el colegio:', 'Hielo'],
        ['Dosis de medicamento:', ''],
        ['Fecha del reporte:', 'hoy'],
      ],
    ],
    [
      'enfermedad',
      Reporteenfermedad3Page,
      { sintomas: 'Tos', hora: '9', se_aviso_a: 'Mamá', accion: 'Reposo', dosis: '5 ml', fecha: 'f' },
      [
        ['Sintomas:', 'Tos'],
        ['Hora:', '9'],
        ['Se notificó a:', 'Mamá'],
        ['Acción tomada en el colegio:', 'Reposo'],
        ['Dósis de medicamento:', '5 ml'],
        ['Fecha del reporte:', 'f'],
      ],
    ],
    [
      'conducta',
      Reporteconducta3Page,
      { calificacion: '2', calificacion_descripcion: 'Bien', observaciones: 'ok', fecha: 'f' },
      [
        ['Hoy me porté:', 'Bien'],
        ['Observaciones:', 'ok'],
        ['Fecha del reporte:', 'f'],
      ],
    ],
  ] as const)('%s: the report as carried, the photo from the student', (_tipo, Pagina, campos, pares) => {
    const reporte = { codigo: 15, alumno: 'PÉREZ, LUIS', seccion: '2A', ...campos };
    const t = montar(Pagina, { dataCard: { alumno: reporte, info } });
    expect([t.page.url_foto, t.page.alumno, t.page.codigo, t.page.seccion]).toEqual([
      'l.png',
      'PÉREZ, LUIS',
      '15',
      '2A',
    ]);
    // Reduced to label and value, so order and text are checked but other properties of a pair are
    // not. In the golpe case `dosis` is missing from the report, and its pair is still listed with
    // an empty value.
    expect(t.page.pares.map((p) => [p.etiqueta, p.valor])).toEqual(pares);
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  it('the diaper counts, and a detail opened without a usable dataCard', () => {
    // The number 3 is shown as '3', while a null `popo` and a missing `consistencia` both become
    // the empty text; a null `info` leaves the photo empty instead of throwing.
    const t = montar(Reportepanial3Page, { dataCard: { alumno: { pipi: 3, popo: null }, info: null } });
    expect([t.page.valor('pipi'), t.page.valor('popo'), t.page.valor('consistencia')]).toEqual(['3', '', '']);
    expect([t.page.url_foto, t.page.alumno]).toEqual(['', '']);
    TestBed.resetTestingModule();
    const vacio = montar(Reportegolpe3Page);
    expect(vacio.page.pares.every((p) => p.valor === '')).toBe(true);
  });
});
