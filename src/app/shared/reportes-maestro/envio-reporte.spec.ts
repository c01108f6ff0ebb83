/*
 * Checks what the new and edit forms of the four report kinds send, and in which order the
 * follow-ups run. `montar` replaces the services with recorders and creates the page class without
 * rendering its template; a test fills the page, calls `sendNew` or `sendUpdate` and compares the
 * logs. Service calls and back navigation share the one list `orden`, while alerts and toasts have
 * their own. Options for network, platform, user and answers select the failure to play through.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PlataformaService } from '../../core/plataforma.service';
import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { Reporteconductaagregar1Page } from '../../teachers/reporteconductaagregar1/reporteconductaagregar1.page';
import { ReporteconductaeditarPage } from '../../teachers/reporteconductaeditar/reporteconductaeditar.page';
import { Reporteenfermedadagregar1Page } from '../../teachers/reporteenfermedadagregar1/reporteenfermedadagregar1.page';
import { ReporteenfermedadeditarPage } from '../../teachers/reporteenfermedadeditar/reporteenfermedadeditar.page';
import { Reportegolpeagregar1Page } from '../../teachers/reportegolpeagregar1/reportegolpeagregar1.page';
import { ReportegolpeeditarPage } from '../../teachers/reportegolpeeditar/reportegolpeeditar.page';
import { Reportepanialagregar1Page } from '../../teachers/reportepanialagregar1/reportepanialagregar1.page';
import { ReportepanialeditarPage } from '../../teachers/reportepanialeditar/reportepanialeditar.page';
import { ReportesService } from '../../teacherservice/reportes/reportes.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';

/**
 * The port in `dominio` makes sure the value is passed on whole.
 */
const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200', dominio: 'escuela.test:8443' };
const D = MAESTRA.dominio;
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
const FALTAN = 'error faltan campos de el local storage';
/**
 * A zero timer runs after the promise callbacks already queued, which gives follow-ups that the
 * page does not await the time to finish.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

/**
 * `nivel` is a number here but must be sent as the text `1`. The screen shows
 * `seccion_descripcion`, while the request carries the short `seccion`.
 */
const ALUMNO = {
  cui: 'C1001',
  nombre: 'Luis Fernando',
  url_foto: 'luis.png',
  seccion_descripcion: 'Segundo Primaria A',
  nivel: 1,
  grado: '2',
  seccion: 'A',
  tutor: 'x',
};

interface Opciones {
  /**
   * Left out means the teacher's record; null means that nothing is stored at all.
   */
  usuario?: unknown;
  /**
   * A function is asked again at every network check, so a test can change the state between two
   * checks.
   */
  offline?: boolean | (() => boolean);
  /**
   * Counts as true when left out. `ios` wins over it, and false without `ios` gives a platform
   * that is neither.
   */
  android?: boolean;
  ios?: boolean;
  dataCard?: unknown;
  /** Answer of every create, update and delete. */
  respuesta?: () => Observable<unknown>;
  push?: () => Observable<unknown>;
}

function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? MAESTRA);
  const orden: string[] = [];
  const alertas: string[][] = [];
  // Notes the name when the method is called, not when its answer arrives, so `orden` shows the
  // order of departure.
  const anotar = (n: string, r: () => Observable<unknown>) =>
    vi.fn((..._a: unknown[]) => (orden.push(n), r()));
  // Creates a recorder the first time a method name is read and keeps it, so no list of service
  // methods is needed. A method the page did not touch gives an empty call list instead of an
  // error. The default answer carries the code 57.
  const servicio = new Proxy({} as Record<string, ReturnType<typeof anotar>>, {
    get: (t, n: string) => (t[n] ??= anotar(n, o.respuesta ?? (() => of({ codigo: '57' })))),
  });
  const push = anotar('push', o.push ?? (() => of({ status: true })));
  const nav = {
    navigateBack: vi.fn(async (r: unknown[]) => (orden.push('nav:' + r.join('/')), true)),
    navigateForward: vi.fn(async () => true),
  };
  const toasts: string[] = [];
  // Brings the fixed value and the function to one form, with a missing option meaning online.
  const offline = typeof o.offline === 'function' ? o.offline : () => !!o.offline;
  TestBed.configureTestingModule({
    providers: [
      { provide: ReportesService, useValue: servicio },
      { provide: NotificacionesService, useValue: { handlePushNotification: push } },
      { provide: NetworkService, useValue: { offline: async () => offline() } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
        },
      },
      { provide: NavController, useValue: nav },
      {
        provide: ToastController,
        useValue: {
          create: async (t: { message: string; duration: number }) => ({
            // Logged on `present`, so a toast that is created but not shown does not count. The
            // duration is appended to the message, as in "... 2000".
            present: async () => void toasts.push(`${t.message} ${t.duration}`),
          }),
        },
      },
      {
        provide: PlataformaService,
        useValue: { tipo: () => (o.ios ? 'ios' : (o.android ?? true) ? 'android' : 'otro') },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(
              o.dataCard === undefined ? {} : { dataCard: JSON.stringify(o.dataCard) },
            ),
          },
        },
      },
    ],
  });
  // The constructor needs an injection context because the page calls `inject`. No component is
  // rendered, so Angular does not call `ngOnInit` and it is done by hand on the next line.
  const page = TestBed.runInInjectionContext(() => new Pagina()) as T & { ngOnInit(): void };
  page.ngOnInit();
  /** The `data` object a request carried. */
  const enviado = (metodo: string) => servicio[metodo].mock.calls.map((c) => c[0] as Record<string, unknown>);
  return { page, servicio, push, nav, orden, alertas, toasts, enviado };
}

/**
 * Per row: the kind, its page, the create and delete methods, and the `tipo` its push must carry.
 */
const NUEVOS = [
  ['panial', Reportepanialagregar1Page, 'handleGetNuevoPanial', 'handleGetEliminaPanial', '7'],
  ['golpe', Reportegolpeagregar1Page, 'handleGetNuevoGolpe', 'handleEliminaGolpe', '8'],
  ['enfermedad', Reporteenfermedadagregar1Page, 'handleGetNuevoEnfermedad', 'handleEliminaEnfermedad', '9'],
  ['conducta', Reporteconductaagregar1Page, 'handleGetNuevoConducta', 'handleEliminaConducta', '10'],
] as const;

/** Values that pass every check of the kind. */
function llenar(page: InstanceType<(typeof NUEVOS)[number][1]>): void {
  // Puts characters into each field that JSON or a query string must escape, after the field's own
  // name, so that two swapped fields would differ.
  for (const k of Object.keys(page.reporte)) page.reporte[k] = `${k} "&+=#ñ\n`;
  // Called for all four kinds; it matters for conduct, whose check wants a rating.
  page.radioChecked('Regular');
}

describe('new report forms', () => {
  it.each(NUEVOS)('%s: create, then delete N, back to the picker, push N-1, toast', async (...c) => {
    const [tipo, Pagina, crear, eliminar, aviso] = c;
    const t = montar(Pagina, { dataCard: ALUMNO });
    expect([t.page.nombre, t.page.seccion, t.page.url_foto]).toEqual([
      'Luis Fernando',
      'Segundo Primaria A',
      'luis.png',
    ]);
    llenar(t.page);
    await t.page.sendNew();
    await esperar();
    const [envio] = t.enviado(crear);
    // The common fields have to come first and in this order, before the fields of the kind.
    expect(Object.keys(envio).slice(0, 6)).toEqual([
      'dominio',
      'nivel',
      'grado',
      'seccion',
      'usuario',
      'alumno',
    ]);
    expect(envio).toMatchObject({
      dominio: D,
      nivel: '1',
      grado: '2',
      seccion: 'A',
      usuario: 'M200',
      alumno: 'C1001',
    });
    // `Regular`, chosen in `llenar`, is sent as its number and not as its label.
    if (tipo === 'conducta') expect(envio).toMatchObject({ calificacion: '3' });
    // The navigation starts first; the delete leaves before the push.
    expect(t.orden).toEqual([crear, `nav:reporte${tipo}agregarTeach`, eliminar, 'push']);
    expect(t.enviado(eliminar)).toEqual([{ dominio: D, codigo: '57' }]);
    // The answer's text code 57 is used as it came for the delete, but the push gets the number
    // 56, one less.
    expect(t.push).toHaveBeenCalledWith({ tipo: aviso, codigo: 56, dominio: D });
    expect(t.toasts).toEqual(['Reporte creado satisfactoriamente. 2000']);
    expect(t.alertas).toEqual([]);
  });

  it('an untouched diaper form sends its defaults at once; a text and a number code alike', async () => {
    for (const codigo of ['57', 57]) {
      // `montar` configures the test module again in the second round, which Angular refuses once
      // the module has been used.
      TestBed.resetTestingModule();
      const t = montar(Reportepanialagregar1Page, { dataCard: ALUMNO, respuesta: () => of({ codigo }) });
      await t.page.sendNew();
      await esperar();
      const { dominio: _d, ...data } = t.enviado('handleGetNuevoPanial')[0];
      // The two counts start at the text `0` and the others empty, so this kind has no field that
      // stops an untouched form.
      expect(data).toEqual({
        nivel: '1',
        grado: '2',
        seccion: 'A',
        usuario: 'M200',
        alumno: 'C1001',
        pipi: '0',
        popo: '0',
        consistencia: '',
        obs: '',
      });
      // The delete keeps the type of the code, text or number, while the push gets the number 56
      // in both rounds.
      expect(t.enviado('handleGetEliminaPanial')).toEqual([{ dominio: D, codigo }]);
      expect(t.push).toHaveBeenCalledWith({ tipo: '7', codigo: 56, dominio: D });
    }
  });

  // An empty `tipo_codigo` and an undefined `dominio` count as missing just like an absent record.
  // The form gives up before the field checks, since the untouched form would otherwise raise an
  // alert.
  it.each([
    ['a desktop browser', { android: false, ios: false }],
    ['no stored record', { usuario: null }],
    ['no tipo_codigo', { usuario: { ...MAESTRA, tipo_codigo: '' } }],
    ['no dominio', { usuario: { ...MAESTRA, dominio: undefined } }],
  ])('%s: a log line, nothing sent, nothing shown', async (_caso, o: Opciones) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(Reportegolpeagregar1Page, { dataCard: ALUMNO, ...o });
    await t.page.sendNew();
    expect(log).toHaveBeenCalledWith(FALTAN);
    expect([t.orden, t.alertas, t.toasts]).toEqual([[], [], []]);
  });

  // The diaper form is not in the table because its defaults pass. The second send is still
  // missing its field, yet only the connection alert appears, so the network is asked before the
  // fields are checked.
  it.each([
    ['golpe', Reportegolpeagregar1Page, 'Debe llenar el campo lugar'],
    ['enfermedad', Reporteenfermedadagregar1Page, 'Debe llenar el campo sintomas'],
    ['conducta', Reporteconductaagregar1Page, 'Debe seleccionar el campo conducta'],
  ] as const)('%s untouched: the check alert; offline, the connection alert instead', async (...c) => {
    const [, Pagina, alerta] = c;
    let sinRed = false;
    const t = montar(Pagina, { dataCard: ALUMNO, offline: () => sinRed });
    await t.page.sendNew();
    sinRed = true;
    await t.page.sendNew();
    expect(t.alertas).toEqual([[alerta, 'Intenta otra vez.'], SIN_CONEXION]);
    expect(t.orden).toEqual([]);
  });

  // An answer that arrives but has no usable code is handled as a failure, because both the delete
  // and the push number are derived from it.
  it.each([
    ['the create fails', () => throwError(() => 'x')],
    ['an answer without a code', () => of({})],
    ['an answer whose code is no number', () => of({ codigo: 'abc' })],
    ['the empty-list answer', () => of({ status: 'vacio' })],
  ])('%s: one alert, no delete, push, navigation or toast; the values stay', async (_caso, respuesta) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montar(Reporteenfermedadagregar1Page, { dataCard: ALUMNO, respuesta });
    llenar(t.page);
    // A copy, since comparing the object with itself would hide a form that clears its values.
    const antes = { ...t.page.reporte };
    await t.page.sendNew();
    await esperar();
    expect(t.orden).toEqual(['handleGetNuevoEnfermedad']);
    expect([t.alertas, t.toasts, t.page.reporte]).toEqual([[ERROR], [], antes]);
    // Free for another try.
    await t.page.sendNew();
    expect(t.servicio['handleGetNuevoEnfermedad']).toHaveBeenCalledTimes(2);
  });

  it('taps while a create awaits its answer are ignored; after a success the form stays held', async () => {
    // A subject lets the test decide when the create is answered, so the taps fall into the
    // waiting time.
    const respuesta = new Subject<unknown>();
    const t = montar(Reportepanialagregar1Page, { dataCard: ALUMNO, respuesta: () => respuesta });
    const primera = t.page.sendNew();
    // Lets the first tap get as far as the create before the others follow.
    await esperar();
    await t.page.sendNew();
    await t.page.sendNew();
    respuesta.next({ codigo: 60 });
    respuesta.complete();
    await primera;
    // The form is already on its way out, so a tap after the success must not create a second
    // report.
    await t.page.sendNew();
    await esperar();
    expect(t.servicio['handleGetNuevoPanial']).toHaveBeenCalledTimes(1);
    expect(t.push).toHaveBeenCalledTimes(1);
    expect(t.toasts).toHaveLength(1);
  });

  it('follow-ups offline or failing: their own alerts, and the picker and the toast all the same', async () => {
    let llamadas = 0;
    // Online for the create, offline for the delete, online for the push, which fails.
    const t = montar(Reportegolpeagregar1Page, {
      dataCard: ALUMNO,
      // The network is asked once per request: check 1 is the create, check 2 the delete and check
      // 3 the push. Only the second reports offline, so the delete is absent from `orden` and the
      // push still leaves.
      offline: () => ++llamadas === 2,
      push: () => throwError(() => new Error('500')),
    });
    llenar(t.page);
    await t.page.sendNew();
    await esperar();
    expect(t.orden).toEqual(['handleGetNuevoGolpe', 'nav:reportegolpeagregarTeach', 'push']);
    // The connection alert belongs to the delete and the error alert to the push; neither stops
    // the navigation or the toast.
    expect(t.alertas).toEqual([SIN_CONEXION, ERROR]);
    expect(t.toasts).toEqual(['Reporte creado satisfactoriamente. 2000']);
  });
});

/**
 * Rows as the lists pass them on, with numbers, texts and nulls mixed, to check that the forms
 * turn them all into texts.
 */
const FILA = {
  panial: { codigo: 15, pipi: 3, popo: '1', consistencia: null, observaciones: 'Sin novedad.' },
  golpe: { codigo: '25', lugar: 'Patio', hora: '10:20', descripcion: 'Cayó', accion: 'Hielo', dosis: null },
  enfermedad: { codigo: 35, sintomas: 'Tos', hora: '9', se_aviso_a: 'Mamá', accion: 'Reposo', dosis: '' },
  conducta: { codigo: 45, calificacion: '3', calificacion_descripcion: 'Bien', observaciones: 'ok' },
};

/**
 * The last column holds the names used for sending, which differ from those read: `observaciones`
 * goes out as `obs`, `accion` as `medida` and `se_aviso_a` as `aviso`. A null becomes an empty
 * text. The conduct row says `calificacion` 3, but 2 is expected, because the rating is found
 * through its description `Bien`.
 */
const EDITAR = [
  [
    'panial',
    ReportepanialeditarPage,
    'handleGetActualizaPanial',
    { pipi: '3', popo: '1', consistencia: '', obs: 'Sin novedad.' },
  ],
  [
    'golpe',
    ReportegolpeeditarPage,
    'handleGetActualizaGolpe',
    { lugar: 'Patio', hora: '10:20', descripcion: 'Cayó', medida: 'Hielo', dosis: '' },
  ],
  [
    'enfermedad',
    ReporteenfermedadeditarPage,
    'handleGetActualizaEnfermedad',
    { sintomas: 'Tos', hora: '9', aviso: 'Mamá', medida: 'Reposo', dosis: '' },
  ],
  ['conducta', ReporteconductaeditarPage, 'handleGetActualizaConducta', { calificacion: '2', obs: 'ok' }],
] as const;

describe('edit forms', () => {
  it.each(EDITAR)('%s unchanged: sends the report back under its sent names', async (...c) => {
    const [tipo, Pagina, actualizar, campos] = c;
    // No platform test on edit forms.
    const t = montar(Pagina, { android: false, dataCard: { alumno: FILA[tipo], info: ALUMNO } });
    expect([t.page.nombre, t.page.url_foto]).toEqual(['Luis Fernando', 'luis.png']);
    await t.page.sendUpdate();
    await esperar();
    const [envio] = t.enviado(actualizar);
    // Comparing the entries as lists checks the key order as well as the values.
    expect(Object.entries(envio)).toEqual(
      Object.entries({ dominio: D, codigo: String(FILA[tipo].codigo), alumno: 'C1001', ...campos }),
    );
    expect(t.orden).toEqual([actualizar, `nav:reporte${tipo}2Teach`]);
    expect(t.toasts).toEqual(['Reporte actualizado satisfactoriamente. 2000']);
  });

  it('every field emptied is sent empty, with no alert', async () => {
    const t = montar(ReportegolpeeditarPage, { dataCard: { alumno: FILA.golpe, info: ALUMNO } });
    // The empty fields pass on purpose of the form's rules: unlike `sendNew`, the update of an
    // accident report has no required field.
    for (const k of Object.keys(t.page.valores)) t.page.valores[k] = '';
    await t.page.sendUpdate();
    const { dominio: _d, codigo: _c, alumno: _a, ...campos } = t.enviado('handleGetActualizaGolpe')[0];
    expect(Object.values(campos)).toEqual(['', '', '', '', '']);
    expect(t.alertas).toEqual([]);
  });

  // The description has to match an option exactly, so the lower-case `muy bien` selects nothing.
  // The numbers sent run from 1 for `Muy Bien` to 4 for `Debo Mejorar`.
  it.each([
    ['Muy Bien', 'Muy Bien', undefined, '1'],
    ['Bien', 'Bien', 'Debo Mejorar', '4'],
    ['muy bien', undefined, 'Regular', '3'],
  ])('conduct "%s" opens with %s selected; picking %s sends %s', async (desc, opcion, elegir, enviado) => {
    const fila = { ...FILA.conducta, calificacion_descripcion: desc };
    const t = montar(ReporteconductaeditarPage, { dataCard: { alumno: fila, info: ALUMNO } });
    expect(t.page.seleccion).toBe(opcion);
    if (elegir) t.page.radioChecked(elegir);
    await t.page.sendUpdate();
    expect(t.enviado('handleGetActualizaConducta')[0]).toMatchObject({ calificacion: enviado });
  });

  it('conduct with no rating: the rating alert after the network check, nothing sent', async () => {
    let sinRed = true;
    // A description that matches no option leaves the form without a rating, even though the row
    // still has its `calificacion` 3.
    const fila = { ...FILA.conducta, calificacion_descripcion: 'muy bien' };
    const t = montar(ReporteconductaeditarPage, {
      offline: () => sinRed,
      dataCard: { alumno: fila, info: ALUMNO },
    });
    await t.page.sendUpdate();
    sinRed = false;
    await t.page.sendUpdate();
    // The first try stops at the network and the second at the rating, which fixes the order of
    // the two checks.
    expect(t.alertas).toEqual([SIN_CONEXION, ['Debe seleccionar el campo conducta', 'Intenta otra vez.']]);
    expect(t.orden).toEqual([]);
  });

  it.each([
    ['the update fails', { respuesta: () => throwError(() => 'x') }, [ERROR], ['handleGetActualizaPanial']],
    ['offline', { offline: true }, [SIN_CONEXION], []],
  ])('%s: an alert, the form stays', async (_caso, o: Opciones, alertas, orden) => {
    const t = montar(ReportepanialeditarPage, { ...o, dataCard: { alumno: FILA.panial, info: ALUMNO } });
    // A changed value, so the test can tell that the edit is kept and not reset to the row's 3.
    t.page.valores['pipi'] = '9';
    await t.page.sendUpdate();
    expect([t.alertas, t.orden, t.toasts, t.page.valores['pipi']]).toEqual([alertas, orden, [], '9']);
  });

  // An empty domain is treated as missing, and the form stops silently for the user, as the new
  // forms do.
  it('no dominio stored: a log line, nothing sent', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(ReportepanialeditarPage, {
      usuario: { ...MAESTRA, dominio: '' },
      dataCard: { alumno: FILA.panial, info: ALUMNO },
    });
    await t.page.sendUpdate();
    expect(log).toHaveBeenCalledWith(FALTAN);
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });

  it('opened without a dataCard: empty fields, no crash', () => {
    const t = montar(ReporteenfermedadeditarPage);
    // Missing values become empty texts, so the five fields can be bound to inputs straight away.
    expect(Object.values(t.page.valores)).toEqual(['', '', '', '', '']);
    expect(t.page.nombre).toBe('');
  });
});
