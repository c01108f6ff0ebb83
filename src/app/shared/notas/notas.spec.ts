/*
 * Checks the grade and exam screens of families, students and staff by what they send, show and
 * open. `montar` builds a page class without rendering it, over fakes that log service calls,
 * alerts, indicators, modals and navigation; `iniciar` also runs `ngOnInit` and waits for the
 * answers to settle. The request helper gets no fake, so the network check, the indicator and the
 * failure alert run for real against the faked services beneath it. The last group renders the
 * grade row itself and reads its DOM.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { AvisosService } from '../../core/avisos.service';
import { NativeShellService } from '../../core/native-shell.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { Notas1Page } from '../../parents/notas1/notas1.page';
import { NotasPage } from '../../parents/notas/notas.page';
import { NotasmateriaPage } from '../../parents/notasmateria/notasmateria.page';
import { Notasmateria1Page } from '../../parents/notasmateria1/notasmateria1.page';
import { NotasmodalPage } from '../../parents/notasmodal/notasmodal.page';
import { NotasunidadPage } from '../../parents/notasunidad/notasunidad.page';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { InformationService } from '../../services/information/information.service';
import { NotaMateriaUnidad, NotesService } from '../../services/notes/notes.service';
import { NotasalumnoPage } from '../../students/notasalumno/notasalumno.page';
import { NotasalumnomateriaPage } from '../../students/notasalumnomateria/notasalumnomateria.page';
import { Notasalumnomateria1Page } from '../../students/notasalumnomateria1/notasalumnomateria1.page';
import { NotasalumnounidadPage } from '../../students/notasalumnounidad/notasalumnounidad.page';
import { ExamenesalumnoPage } from '../../students/examenesalumno/examenesalumno.page';
import { Examenesalumno1Page } from '../../students/examenesalumno1/examenesalumno1.page';
import { CalificacionesPage } from '../../teachers/calificaciones/calificaciones.page';
import { Calificaciones2Page } from '../../teachers/calificaciones2/calificaciones2.page';
import { Calificaciones3Page } from '../../teachers/calificaciones3/calificaciones3.page';
import { Calificaciones4Page } from '../../teachers/calificaciones4/calificaciones4.page';
import { AlumnosService } from '../../teacherservice/alumnos/alumnos.service';
import { PostitService } from '../../teacherservice/postit/postit.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { FilaNotaComponent } from './fila-nota.component';

/**
 * The fakes below push these two pairs themselves, so finding one in `alertas` proves which alert
 * was asked for, not the wording the user sees.
 */
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
/**
 * The console text of a screen that lacks stored fields; the tables with a `log` column look for
 * exactly this first argument.
 */
const FALTAN = 'error faltan campos de el local storage';
const D = USUARIO.dominio;
/**
 * The stored code A77 differs on purpose from the CUI-9 of the student's own record, so a screen
 * that mixes up the two codes fails.
 */
const ALUMNO = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'A77', url_foto: 'yo.png' };

/**
 * Lets twelve timer turns pass, since a load chains several promises (stored user, network,
 * indicator, answer) and the pages expose none to wait on. A longer chain in a page may need more
 * turns here.
 */
async function esperar(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((r) => setTimeout(r, 0));
}

// Puts `console.log` back after the tests that silence or watch it.
afterEach(() => vi.restoreAllMocks());

/**
 * Receives the service method's name and its request, and must return an observable; a failure is
 * given with `throwError`.
 */
type Respuesta = (metodo: string, r: unknown) => Observable<unknown>;

interface Opciones {
  /**
   * Left out, USUARIO is stored; null leaves the key out of the store; an empty text is stored as
   * it is.
   */
  usuario?: unknown;
  offline?: boolean;
  /**
   * Left out, the route has no `dataCard` at all; anything else is sent as JSON.
   */
  dataCard?: unknown;
  /** Answer of every service method, by name. */
  respuesta?: Respuesta;
}

/**
 * Both unit fields hold '3' here, so the tests about which field wins override one or both.
 */
const FILA: NotaMateriaUnidad = {
  mat_descripcion: 'Matemática',
  materia: 'MAT12',
  grado: '2',
  descripcion: 'Unidad 3',
  unidad: '3',
  parcial: '3',
  nota: [{ zona: '60', examen: '25', total: '85' }],
  comentario: [{ comentario: 'Buen avance.', fecha: '29/05/2026', maestro: 'Lucía Morales' }],
};

/**
 * Level 2 and grade 1, the reverse of the families' child below, so values taken from the wrong
 * source show up in the request.
 */
const PROPIO = [{ cui: 'CUI-9', seccion: [{ nivel: '2', grado: '1', seccion: 'A' }] }];

/**
 * Builds the page with its fakes and runs no lifecycle hook, so a test can set fields first and
 * call the hooks in the order it needs.
 */
function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  // One log shared by all the faked services, so it also shows the order of calls across them.
  const llamadas: [string, unknown][] = [];
  const alertas: string[][] = [];
  // `abiertos` holds the duration each indicator was opened with and `cerrados` counts the
  // closings; one of each means it was shown and taken away.
  const indicador = { abiertos: [] as number[], cerrados: 0 };
  // Without a `respuesta` of its own, a test gets the student's record for `handleSeccion` and an
  // empty list for the rest.
  let respuesta: Respuesta = o.respuesta ?? ((m) => of(m === 'handleSeccion' ? PROPIO : []));
  const servicio = () =>
    new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
      // Any method a page calls exists: it is created on first access and kept. It logs its name
      // and request when called, not when the observable is subscribed to, and then answers.
      get: (t, n: string) => (t[n] ??= vi.fn((r: unknown) => (llamadas.push([n, r]), respuesta(n, r)))),
    });
  const modales: { component: unknown; componentProps: Record<string, unknown>; cssClass: string }[] = [];
  // Records what the modal was created with; nothing is drawn, and `present` settles at once.
  const modal = {
    create: vi.fn(
      async (m: (typeof modales)[number]) => (modales.push(m), { present: async () => undefined }),
    ),
    dismiss: vi.fn(async () => true),
  };
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true), back: vi.fn() };
  // An absent parameter and a parameter holding a value are different cases, so no payload means
  // an empty map, not a JSON null.
  const dataCard = o.dataCard === undefined ? {} : { dataCard: JSON.stringify(o.dataCard) };
  const route = { snapshot: { queryParamMap: convertToParamMap(dataCard), paramMap: convertToParamMap({}) } };
  TestBed.configureTestingModule({
    providers: [
      { provide: NotesService, useValue: servicio() },
      { provide: InfoalumnoService, useValue: servicio() },
      { provide: EncuestaService, useValue: servicio() },
      { provide: InformationService, useValue: servicio() },
      { provide: PostitService, useValue: servicio() },
      { provide: AlumnosService, useValue: servicio() },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          // Hands back a handle as the real service does, so the helper's own `dismiss` is what
          // raises the counter.
          cargando: async (ms: number) => {
            indicador.abiertos.push(ms);
            return { dismiss: async () => void indicador.cerrados++ };
          },
        },
      },
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  // The pages call `inject` in their field initializers, which works only inside an injection
  // context. No component is created, so the templates play no part.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  const responder = (r: Respuesta) => (respuesta = r);
  // The navigations as pairs of route and decoded payload, ready to compare with plain objects.
  const navegado = () => nav.navigateForward.mock.calls.map(([ruta, extras]) => [ruta, leer(extras)]);
  /** Another `dataCard`, as when the page stack brings the screen back for another child. */
  const cambiarDataCard = (d: unknown) =>
    (route.snapshot.queryParamMap = convertToParamMap({ dataCard: JSON.stringify(d) }));
  return { page, llamadas, alertas, indicador, modales, modal, nav, responder, navegado, cambiarDataCard };
}

/**
 * Undefined when the navigation carried no `dataCard`, which is what the student's menu is
 * expected to do.
 */
function leer(extras: unknown): unknown {
  const t = (extras as { queryParams?: { dataCard?: string } } | undefined)?.queryParams?.dataCard;
  return t === undefined ? undefined : JSON.parse(t);
}

/**
 * For screens that load in `ngOnInit`; those that also load on entering the view get their hooks
 * called by the test.
 */
async function iniciar<T extends { ngOnInit(): void }>(Pagina: Type<T>, o: Opciones = {}) {
  const t = montar(Pagina, o);
  t.page.ngOnInit();
  await esperar();
  return t;
}

describe('grade detail', () => {
  it('shows the row as sent and asks for both breakdowns, evaluations with the grade', async () => {
    const t = montar(NotasmodalPage, {
      respuesta: (m) =>
        of(m === 'handleGetTareas' ? [{ titulo: 'Hoja 1', nota: '12' }] : [{ titulo: 'Corta', nota: 9 }]),
    });
    // Takes the place of the modal's `componentProps`, and so must come before `ngOnInit`.
    Object.assign(t.page, { data: FILA, unidad: 3, alumno: 'C1001' });
    t.page.ngOnInit();
    await esperar();
    const p = t.page;
    expect([p.maestro, p.fecha, p.comentario, p.zona, p.examen, p.total]).toEqual([
      'Lucía Morales',
      '29/05/2026',
      'Buen avance.',
      '60',
      '25',
      '85',
    ]);
    expect([p.mostrarComentario, p.pendiente]).toEqual([true, false]);
    // The unit stays the number 3 it was given, and the subject and the grade come from the row.
    // Of the two requests, the second alone carries `grado`.
    expect(t.llamadas).toEqual([
      ['handleGetTareas', { alumno: 'C1001', unidad: 3, materia: 'MAT12', dominio: D }],
      ['handleGetExamenes', { alumno: 'C1001', unidad: 3, materia: 'MAT12', dominio: D, grado: '2' }],
    ]);
    expect([p.actividades, p.examenes]).toEqual([
      [{ titulo: 'Hoja 1', nota: '12' }],
      [{ titulo: 'Corta', nota: 9 }],
    ]);
    // No indicator, and closing returns nothing.
    expect(t.indicador.abiertos).toEqual([]);
    p.closeModal();
    // Called with no argument list to match, this accepts a `dismiss` without arguments and
    // nothing else.
    expect(t.modal.dismiss).toHaveBeenCalledWith();
  });

  // The two booleans are the comment block and the pending mark. The comment block needs a first
  // comment with text, and the pending mark needs the total to be exactly 'Pendiente': lower case
  // or a trailing blank does not count. An empty or null grade must not throw.
  it.each([
    ['an empty comment', { comentario: [{ comentario: '', fecha: 'f', maestro: 'm' }] }, false, false],
    ['an empty comment list', { comentario: [] }, false, false],
    ['no comment list', { comentario: undefined }, false, false],
    ['a pending total', { nota: [{ zona: '', examen: '', total: 'Pendiente' }] }, true, true],
    ['a lower-case pending', { nota: [{ zona: '1', examen: '2', total: 'pendiente' }] }, true, false],
    [
      'a pending with a trailing blank',
      { nota: [{ zona: '1', examen: '2', total: 'Pendiente ' }] },
      true,
      false,
    ],
    ['an empty grade list', { nota: [] }, true, false],
    ['a grade list of null', { nota: [null] }, true, false],
  ])(
    '%s: comment block %s, pending %s; both breakdowns still asked',
    async (_c, cambio, comentario, pendiente) => {
      const t = montar(NotasmodalPage);
      Object.assign(t.page, { data: { ...FILA, ...cambio }, unidad: '2', alumno: 'X' });
      t.page.ngOnInit();
      await esperar();
      expect([t.page.mostrarComentario, t.page.pendiente]).toEqual([comentario, pendiente]);
      // What the row lacks has no bearing on the requests: both go out in this order in every case
      // of the table.
      expect(t.llamadas.map((l) => l[0])).toEqual(['handleGetTareas', 'handleGetExamenes']);
    },
  );

  it('an empty grade list leaves the parts empty rather than failing', async () => {
    const t = montar(NotasmodalPage);
    Object.assign(t.page, { data: { ...FILA, nota: [] }, unidad: '1', alumno: 'X' });
    t.page.ngOnInit();
    // Read without waiting, so the parts must be set within `ngOnInit` itself and not after a
    // request.
    expect([t.page.zona, t.page.examen, t.page.total]).toEqual(['', '', '']);
  });

  // Offline gives two alerts because each breakdown makes its own network check. A missing stored
  // server or user stops both before that check, hence no alert.
  it.each([
    ['offline', { offline: true }, [SIN_CONEXION, SIN_CONEXION]],
    ['no stored server', { usuario: { ...USUARIO, dominio: '' } }, []],
    ['no stored user', { usuario: null }, []],
  ])('%s: nothing is sent; the row still shows', async (_c, o: Opciones, alertas) => {
    const t = montar(NotasmodalPage, o);
    Object.assign(t.page, { data: FILA, unidad: 1, alumno: 'X' });
    t.page.ngOnInit();
    await esperar();
    // The total 85 comes from the row handed over, so it shows although nothing was loaded.
    expect([t.llamadas, t.alertas, t.page.total]).toEqual([[], alertas, '85']);
  });

  it('opened as a route without a row: headings only, nothing sent, the arrow goes back', async () => {
    // No row is assigned, which is the state of a page reached by its address and not through a
    // modal.
    const t = await iniciar(NotasmodalPage);
    expect([t.llamadas, t.alertas, t.page.mostrarComentario, t.page.pendiente]).toEqual([
      [],
      [],
      false,
      false,
    ]);
    // Rejects once, as when there is no overlay to close; the page is then expected to go back in
    // the navigation instead.
    t.modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    t.page.closeModal();
    await esperar();
    expect(t.nav.back).toHaveBeenCalled();
  });

  it('one failed breakdown alerts once and leaves the other list alone; a non-list is empty', async () => {
    const t = montar(NotasmodalPage, {
      // One breakdown fails and the other answers "vacio". A "vacio" is a good answer without
      // rows, so the single alert belongs to the failure.
      respuesta: (m) => (m === 'handleGetTareas' ? throwError(() => 'x') : of({ status: 'vacio' })),
    });
    Object.assign(t.page, { data: FILA, unidad: 1, alumno: 'X' });
    t.page.ngOnInit();
    await esperar();
    expect([t.alertas, t.page.actividades, t.page.examenes]).toEqual([[ERROR], [], []]);
  });
});

/**
 * The payload the families' views start from: the child is under `data`, and its level and grade
 * are inside the first section.
 */
const HIJO = { cui: 'C1001', seccion: [{ nivel: '1', grado: '2', seccion: 'A' }], url_foto: 'luis.png' };
const VISTA = { data: HIJO, url_foto: 'luis.png' };
/** The unit requests in unit order: the first one leaves only once its indicator shows. */
const porUnidad = (l: [string, unknown][]) =>
  [...l].sort((a, b) => UNIDADES.indexOf(a[0]) - UNIDADES.indexOf(b[0]));
/**
 * Serves twice: as the expected calls, and as the sort key of `porUnidad`, so it must stay in unit
 * order.
 */
const UNIDADES = [
  'handlePrimerUnidad',
  'handleSegundaUnidad',
  'handleTerceraUnidad',
  'handleCuartaUnidad',
  'handleQuintaUnidad',
];

describe('grades by unit', () => {
  it('families: five unit loads for the child, the indicator on the first one only', async () => {
    const t = await iniciar(NotasunidadPage, {
      dataCard: VISTA,
      // Three kinds of answer at once: rows for the third unit, "vacio" for the fifth and an empty
      // list for the others, to see each land in its own field.
      respuesta: (m) =>
        of(m === 'handleTerceraUnidad' ? [FILA] : m === 'handleQuintaUnidad' ? { status: 'vacio' } : []),
    });
    const r = { nivel: '1', grado: '2', alumno: 'C1001', dominio: D };
    // Sorted before comparing, because the first request waits for its indicator while the other
    // four do not.
    expect(porUnidad(t.llamadas)).toEqual(UNIDADES.map((m) => [m, r]));
    // Five loads but one indicator, opened with 0 and closed once.
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    expect([t.page.porUnidades, t.page.terUnidades, t.page.quintaUnidades]).toEqual([[], [FILA], []]);
    expect(t.page.url_foto).toBe('luis.png');
  });

  // The columns after the options are the heading's index, the row, the expected unit and the
  // expected student. For families index 2 gives the number 3, the heading's own, although the row
  // says 4 and 5. For students the row decides: `parcial` if present, otherwise `unidad`, with its
  // type kept, so a numeric 4 stays a number.
  it.each([
    ['families', NotasunidadPage, { dataCard: VISTA }, 2, { ...FILA, parcial: '4', unidad: '5' }, 3, 'C1001'],
    ['students, parcial first', NotasalumnounidadPage, { usuario: ALUMNO }, 0, FILA, '3', 'CUI-9'],
    [
      'students, only unidad',
      NotasalumnounidadPage,
      { usuario: ALUMNO },
      1,
      { ...FILA, parcial: undefined, unidad: 4 },
      4,
      'CUI-9',
    ],
    [
      'students, only parcial',
      NotasalumnounidadPage,
      { usuario: ALUMNO },
      4,
      { ...FILA, parcial: 2, unidad: '' },
      2,
      'CUI-9',
    ],
  ])(
    '%s: the detail gets the right unit and student',
    async (_c, Pagina, o: Opciones, seccion, fila, unidad, alumno) => {
      // The cast lets one table drive both pages, which share the members used here.
      const t = await iniciar(Pagina as Type<NotasunidadPage>, o);
      t.page.openModal(fila as NotaMateriaUnidad, t.page.secciones[seccion]);
      await esperar();
      expect(t.modales).toEqual([
        { component: NotasmodalPage, componentProps: { data: fila, unidad, alumno }, cssClass: 'modalorder' },
      ]);
    },
  );

  it('students: their own record first, then the units with the stored code', async () => {
    const t = await iniciar(NotasalumnounidadPage, { usuario: ALUMNO });
    // The level and grade of the later requests come out of this answer, so it has to be the first
    // call.
    expect(t.llamadas[0]).toEqual(['handleSeccion', { tipo: '10', codigo: 'A77', dominio: D }]);
    // Level 2 and grade 1 are from the record, A77 is from the store; CUI-9 must not appear in any
    // unit request.
    const r = { nivel: '2', grado: '1', alumno: 'A77', dominio: D };
    expect(porUnidad(t.llamadas.slice(1))).toEqual(UNIDADES.map((m) => [m, r]));
    expect(t.page.url_foto).toBe('yo.png');
  });

  // Families get five alerts, one per unit, as each load checks the network by itself. Students
  // get one, because the own-section request stops first and the units are never tried.
  it.each([
    ['families', NotasunidadPage, { dataCard: VISTA, offline: true }, 5],
    ['students', NotasalumnounidadPage, { usuario: ALUMNO, offline: true }, 1],
  ])('%s offline: %s connection alerts, nothing sent', async (_c, Pagina, o: Opciones, n) => {
    const t = await iniciar(Pagina as Type<NotasunidadPage>, o);
    expect([t.llamadas, t.alertas]).toEqual([[], Array(n).fill(SIN_CONEXION)]);
  });

  // Each case removes one thing the request cannot do without: the payload, the section, the
  // server, the user or the code.
  it.each([
    ['no payload', NotasunidadPage, {}],
    ['a child without sections', NotasunidadPage, { dataCard: { ...VISTA, data: { ...HIJO, seccion: [] } } }],
    ['no stored server', NotasunidadPage, { dataCard: VISTA, usuario: { ...USUARIO, dominio: '' } }],
    ['a stored user of ""', NotasalumnounidadPage, { usuario: '' }],
    ['a student with no stored code', NotasalumnounidadPage, { usuario: { ...ALUMNO, tipo_codigo: null } }],
  ])('%s: no unit is asked for and no alert shows', async (_c, Pagina, o: Opciones) => {
    // Silenced because some of these cases write the missing-fields message, which is not what is
    // checked here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(Pagina as Type<NotasunidadPage>, o);
    expect([t.llamadas, t.alertas]).toEqual([[], []]);
  });

  // Three answers that arrive well but yield no level and grade. They end the load quietly, unlike
  // a failed request.
  it.each([
    ['an empty own answer', of([])],
    ['a "vacio" own answer', of({ status: 'vacio' })],
    ['an own record without sections', of([{ cui: 'CUI-9', seccion: [] }])],
  ])('students, %s: only the own-section request, no alert', async (_c, propio) => {
    const t = await iniciar(NotasalumnounidadPage, { usuario: ALUMNO, respuesta: () => propio });
    expect([t.llamadas.map((l) => l[0]), t.alertas]).toEqual([['handleSeccion'], []]);
  });

  it('a failed first unit closes its indicator and alerts; the others still show', async () => {
    const t = await iniciar(NotasunidadPage, {
      dataCard: VISTA,
      // Fails the one load that holds the indicator, the case in which it could be left open.
      respuesta: (m) => (m === 'handlePrimerUnidad' ? throwError(() => 'x') : of([FILA])),
    });
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    expect(t.alertas).toEqual([ERROR]);
    // The units load independently, so one failure leaves its own list empty and the others
    // filled.
    expect([t.page.porUnidades, t.page.secUnidades, t.page.quintaUnidades]).toEqual([[], [FILA], [FILA]]);
  });

  it('students: a failed own-section request alerts and loads no unit', async () => {
    const t = await iniciar(NotasalumnounidadPage, {
      usuario: ALUMNO,
      respuesta: () => throwError(() => 'x'),
    });
    // One call and one alert: the failure is reported by the request itself, and the units add
    // nothing to it.
    expect([t.llamadas.length, t.alertas]).toEqual([1, [ERROR]]);
  });
});

describe('grades by subject', () => {
  // Subjects are known by `codigo`, which travels on as `materia`.
  const MATERIAS = [{ codigo: 'MAT12', descripcion: 'Matemática' }];

  it('families: the subjects of the child, and a subject opens with the whole payload', async () => {
    const t = await iniciar(NotasmateriaPage, { dataCard: VISTA, respuesta: () => of(MATERIAS) });
    expect(t.llamadas).toEqual([
      ['handleMateriaGrad', { nivel: '1', grado: '2', alumno: 'C1001', dominio: D }],
    ]);
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    t.page.openMateria(t.page.materias[0]);
    // The whole VISTA goes under `data` instead of being flattened, because the next screen takes
    // the child and its section from there again.
    expect(t.navegado()).toEqual([
      [['notasmateria1'], { data: VISTA, materia: 'MAT12', url_foto: 'luis.png' }],
    ]);
  });

  it('students: own record, then the subjects with the stored code; the payload carries the record code', async () => {
    const t = await iniciar(NotasalumnomateriaPage, {
      usuario: ALUMNO,
      // The two requests need different answers: the record feeds the level and grade, the other
      // fills the subjects.
      respuesta: (m) => of(m === 'handleSeccion' ? PROPIO : MATERIAS),
    });
    expect(t.llamadas).toEqual([
      ['handleSeccion', { tipo: '10', codigo: 'A77', dominio: D }],
      ['handleMateriaGrad', { nivel: '2', grado: '1', alumno: 'A77', dominio: D }],
    ]);
    // The indicator is for the subjects only.
    expect(t.indicador.abiertos).toEqual([0]);
    t.page.openMateria(t.page.materias[0]);
    // The request above asked with A77, yet the payload carries CUI-9: the next screen asks with
    // the stored code again and gives this one to the detail.
    expect(t.navegado()).toEqual([
      [
        ['notasalumnomateria1'],
        { nivel: '2', grado: '1', materia: 'MAT12', url_foto: 'yo.png', alumno: 'CUI-9' },
      ],
    ]);
  });

  // The last column tells whether the missing-fields message is written. A missing server writes
  // it; being offline gives an alert instead, and a child without sections gives neither.
  it.each([
    ['families offline', NotasmateriaPage, { dataCard: VISTA, offline: true }, [SIN_CONEXION], false],
    ['students offline', NotasalumnomateriaPage, { usuario: ALUMNO, offline: true }, [SIN_CONEXION], false],
    [
      'families, no stored server',
      NotasmateriaPage,
      { dataCard: VISTA, usuario: { ...USUARIO, dominio: '' } },
      [],
      true,
    ],
    ['students, no stored server', NotasalumnomateriaPage, { usuario: { ...ALUMNO, dominio: '' } }, [], true],
    ['families, no sections', NotasmateriaPage, { dataCard: { ...VISTA, data: { cui: 'C1' } } }, [], false],
  ])('%s: nothing sent', async (_c, Pagina, o: Opciones, alertas, log) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(Pagina as Type<NotasmateriaPage>, o);
    expect([t.llamadas, t.alertas]).toEqual([[], alertas]);
    // Looks for the message among all the calls, so other console output does not disturb the
    // check.
    expect(espia.mock.calls.some((c) => c[0] === FALTAN)).toBe(log);
  });

  it('a failed subject request closes the indicator and alerts', async () => {
    const t = await iniciar(NotasmateriaPage, { dataCard: VISTA, respuesta: () => throwError(() => 'x') });
    expect([t.indicador, t.alertas, t.page.materias]).toEqual([{ abiertos: [0], cerrados: 1 }, [ERROR], []]);
  });

  // Nested twice: the child is at `data.data`, inside the view that the subject list received.
  const MATERIA_HIJO = { data: VISTA, materia: 'MAT12', url_foto: 'luis.png' };
  // Flat, unlike the families' payload, since the student's level and grade were already worked
  // out one screen earlier.
  const MATERIA_ALUMNO = { nivel: '2', grado: '1', materia: 'FIS21', url_foto: 'yo.png', alumno: 'CUI-9' };

  // Families run with no stored user at all, which shows that their request rests on the payload
  // alone. For students the stored A77 must win over the CUI-9 that the payload carries.
  it.each([
    [
      'families',
      Notasmateria1Page,
      { dataCard: MATERIA_HIJO, usuario: null },
      { nivel: '1', grado: '2', materia: 'MAT12', alumno: 'C1001' },
    ],
    [
      'students',
      Notasalumnomateria1Page,
      { dataCard: MATERIA_ALUMNO, usuario: ALUMNO },
      { nivel: '2', grado: '1', materia: 'FIS21', alumno: 'A77' },
    ],
  ])('%s: the subject across the units', async (_c, Pagina, o: Opciones, peticion) => {
    const t = await iniciar(Pagina as Type<Notasmateria1Page>, { ...o, respuesta: () => of([FILA]) });
    expect(t.llamadas).toEqual([['handleUnidadMat', peticion]]);
    // The photo is expected to be the payload's in both cases; for students that is the same file
    // name as the stored one.
    expect([t.indicador, t.page.materias, t.page.url_foto]).toEqual([
      { abiertos: [0], cerrados: 1 },
      [FILA],
      o.dataCard === MATERIA_HIJO ? 'luis.png' : 'yo.png',
    ]);
  });

  // The same row with unidad '2' and parcial '5' gives '2' for families and '5' for students. When
  // one field is missing, both fall back to the other.
  it.each([
    [
      'families, both fields',
      Notasmateria1Page,
      MATERIA_HIJO,
      { ...FILA, unidad: '2', parcial: '5' },
      '2',
      'C1001',
    ],
    [
      'families, only parcial',
      Notasmateria1Page,
      MATERIA_HIJO,
      { ...FILA, unidad: undefined, parcial: '1' },
      '1',
      'C1001',
    ],
    [
      'students, both fields',
      Notasalumnomateria1Page,
      MATERIA_ALUMNO,
      { ...FILA, unidad: '2', parcial: '5' },
      '5',
      'CUI-9',
    ],
    [
      'students, only unidad',
      Notasalumnomateria1Page,
      MATERIA_ALUMNO,
      { ...FILA, parcial: undefined, unidad: '2' },
      '2',
      'CUI-9',
    ],
  ])('%s: the detail unit and student', async (_c, Pagina, dataCard, fila, unidad, alumno) => {
    // The stored code is A77 here too, so CUI-9 in the result shows that the detail gets the
    // payload's student and not the stored one.
    const t = await iniciar(Pagina as Type<Notasmateria1Page>, { dataCard, usuario: ALUMNO });
    t.page.openModal(fila as NotaMateriaUnidad);
    await esperar();
    expect(t.modales.map((m) => m.componentProps)).toEqual([{ data: fila, unidad, alumno }]);
  });

  // Being offline is the one case that alerts; the rest stop before a request is tried.
  it.each([
    ['families offline', Notasmateria1Page, { dataCard: MATERIA_HIJO, offline: true }, [SIN_CONEXION]],
    ['families, no payload', Notasmateria1Page, {}, []],
    [
      'students, no stored code',
      Notasalumnomateria1Page,
      { dataCard: MATERIA_ALUMNO, usuario: { ...ALUMNO, tipo_codigo: '' } },
      [],
    ],
    ['students, no payload', Notasalumnomateria1Page, { usuario: ALUMNO }, []],
  ])('%s: nothing sent', async (_c, Pagina, o: Opciones, alertas) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(Pagina as Type<Notasmateria1Page>, o);
    expect([t.llamadas, t.alertas]).toEqual([[], alertas]);
  });
});

describe('grade menus', () => {
  it('the children list: asked once under an indicator; a row opens its grade menu', async () => {
    // The null entry stands for a broken row in the answer and is expected to be dropped from
    // `alumnos`.
    const hijos = [{ ...HIJO, nombre: 'Luis', apellido: 'Pérez', grupos: [] }, null];
    const t = await iniciar(NotasPage, { respuesta: () => of(hijos) });
    expect(t.llamadas).toEqual([['handleHijos', { tipo: '3', codigo: 'P100', dominio: D }]]);
    expect([t.indicador, t.page.alumnos, t.page.url_foto]).toEqual([
      { abiertos: [0], cerrados: 1 },
      [hijos[0]],
      USUARIO.url_foto,
    ]);
    t.page.openNotas(t.page.alumnos[0]);
    // The row also had `nombre`, `apellido` and `grupos`, but the payload is narrowed to the code,
    // the sections and the photo.
    expect(t.navegado()).toEqual([[['notas1'], HIJO]]);
  });

  // The fourth column tells whether the missing-fields message is expected: yes when stored data
  // is lacking, no when the network is.
  it.each([
    ['no stored user', { usuario: null }, [], true],
    ['no user type', { usuario: { ...USUARIO, tipo_usuario: '' } }, [], true],
    ['offline', { offline: true }, [SIN_CONEXION], false],
  ])('the children list, %s: nothing asked', async (_c, o: Opciones, alertas, log) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(NotasPage, o);
    // No indicator either: one opened before these checks would flash up without a request behind
    // it.
    expect([t.llamadas, t.alertas, t.indicador.abiertos]).toEqual([[], alertas, []]);
    expect(espia.mock.calls.some((c) => c[0] === FALTAN)).toBe(log);
  });

  it('a child menu hands the child on whole, as the child menu of the family sends it', () => {
    // Holds `nombre` and `grupos`, which the grade views do not need, to see that the menu passes
    // the payload on without trimming it.
    const deHijos1 = {
      cui: 'C1001',
      nombre: 'Luis',
      seccion: HIJO.seccion,
      grupos: [{ grupo: 'Coro' }],
      url_foto: 'l.png',
    };
    const t = montar(Notas1Page, { dataCard: deHijos1 });
    // Read straight after construction, with no hook called.
    expect(t.page.foto).toBe('l.png');
    t.page.abrir('unidad');
    t.page.abrir('materia');
    expect(t.navegado()).toEqual([
      [['notasunidad'], { data: deHijos1, url_foto: 'l.png' }],
      [['notasmateria'], { data: deHijos1, url_foto: 'l.png' }],
    ]);
    expect(t.page.opciones.map((o) => o.texto)).toEqual([
      'Listado agrupado por unidad',
      'Unidad por materia',
    ]);
  });

  // Ionic keeps pages in its stack, so a screen can come back without a new construction or
  // `ngOnInit`. A payload read just once would then open the previous child's grades.
  it('a child menu brought back for another child hands that child on', () => {
    const luis = { cui: 'C1001', nombre: 'Luis', url_foto: 'l.png' };
    const maria = { cui: 'C1002', nombre: 'María', url_foto: 'm.png' };
    const t = montar(Notas1Page, { dataCard: luis });
    // The hook is typed as optional, so the test asks for the behaviour and not for a particular
    // way of reading the payload.
    const p = t.page as Notas1Page & { ionViewWillEnter?: () => void };
    p.ionViewWillEnter?.();
    t.cambiarDataCard(maria);
    p.ionViewWillEnter?.();
    expect(t.page.foto).toBe('m.png');
    t.page.abrir('materia');
    // Both the child and the photo have to change; one without the other would mix two children in
    // a single payload.
    expect(t.navegado()).toEqual([[['notasmateria'], { data: maria, url_foto: 'm.png' }]]);
  });

  it("the student's menu: the school's logo and no payload", () => {
    const t = montar(NotasalumnoPage);
    expect(t.page.foto).toBe('./assets/imgsColegios/dravoni.png');
    t.page.abrir('unidad');
    t.page.abrir('materia');
    // The student's views find out who is signed in from the store, so the menu sends them no
    // `dataCard`.
    expect(t.navegado()).toEqual([
      [['notasalumnounidad'], undefined],
      [['notasalumnomateria'], undefined],
    ]);
  });
});

/**
 * The status is typed unknown so the tests can feed text, null and numbers out of range.
 */
const EXAMEN = (codigo: string, situacion: unknown) => ({ codigo, titulo: `T${codigo}`, situacion });

describe("students' exams", () => {
  // C has the text '2' and E an unlisted 7, to test the edges of the filter beside the regular 1,
  // 2 and 3.
  const LISTA = [EXAMEN('A', 1), EXAMEN('B', 3), EXAMEN('C', '2'), EXAMEN('D', 2), EXAMEN('E', 7)];

  it('newest first, asked once with the stored code under an open-ended indicator', async () => {
    const t = await iniciar(ExamenesalumnoPage, { usuario: ALUMNO, respuesta: () => of(LISTA) });
    expect(t.llamadas).toEqual([['handleAlumnoExamenes', { alumno: 'A77', dominio: D }]]);
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    // The answer came as A to E and is shown the other way round.
    expect(t.page.visibles().map((e) => e.codigo)).toEqual(['E', 'D', 'C', 'B', 'A']);
    expect(t.page.filtros.map((f) => [f.valor, f.texto])).toEqual([
      ['0', 'TODOS'],
      ['3', 'Evaluaciones calificadas'],
      ['2', 'Evaluaciones resueltas'],
      ['1', 'Evaluaciones sin resolver'],
    ]);
  });

  // The statuses compare as numbers: filter '2' shows D, whose status is the number 2, and leaves
  // out C, whose status is the text '2'. E with 7 shows up under '0' alone, which lets all rows
  // through.
  it.each([
    ['3', ['B']],
    ['2', ['D']],
    ['1', ['A']],
    ['0', ['E', 'D', 'C', 'B', 'A']],
  ])('the filter "%s" shows %j, in the same order, with no request', async (valor, codigos) => {
    const t = await iniciar(ExamenesalumnoPage, { usuario: ALUMNO, respuesta: () => of(LISTA) });
    // Another filter is set first, so the second one must start from the full list and not from
    // what the first one left.
    t.page.changeOrden('1');
    t.page.changeOrden(valor);
    expect(t.page.visibles().map((e) => e.codigo)).toEqual(codigos);
    // Still the one request of the start: filtering works on the rows already held.
    expect(t.llamadas).toHaveLength(1);
  });

  // Three numeric statuses have a chip. The text '2', 0 and null have none, matching the strict
  // comparison of the filter.
  it.each([
    [1, { texto: 'Sin Resolver', color: 'warning' }],
    [2, { texto: 'Resuelto', color: 'success' }],
    [3, { texto: 'Calificada', color: 'primary' }],
    ['2', null],
    [0, null],
    [null, null],
  ])('status %j gives the chip %j', (situacion, chip) => {
    // Built without `ngOnInit`: the chip depends on the exam passed in and not on loaded rows.
    const t = montar(ExamenesalumnoPage);
    expect(t.page.chip(EXAMEN('X', situacion) as never)).toEqual(chip);
  });

  it('the magnifier opens the detail with the whole exam', async () => {
    const t = await iniciar(ExamenesalumnoPage, { usuario: ALUMNO, respuesta: () => of(LISTA) });
    // Index 1 counts in the displayed order E, D, C, B, A and so means D, not the second row of
    // the answer.
    t.page.goDetalle(t.page.visibles()[1]);
    expect(t.navegado()).toEqual([[['examenesalumno1'], EXAMEN('D', 2)]]);
  });

  // The indicator is expected to stay shut in all three cases, even offline, where the alert does
  // show.
  it.each([
    ['offline', { usuario: ALUMNO, offline: true }, [SIN_CONEXION], []],
    ['no stored server', { usuario: { ...ALUMNO, dominio: '' } }, [], []],
    ['an empty stored user', { usuario: '' }, [], []],
  ])('the list, %s: nothing sent, no indicator', async (_c, o: Opciones, alertas, abiertos) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(ExamenesalumnoPage, o);
    expect([t.llamadas, t.alertas, t.indicador.abiertos]).toEqual([[], alertas, abiertos]);
  });

  // Both leave the list empty and close the indicator; the difference is the alert, which a
  // "vacio" does not raise.
  it.each([
    ['"vacio"', () => of({ status: 'vacio' }), []],
    ['a failure', () => throwError(() => 'x'), [ERROR]],
  ])('the list answered %s: no rows, the indicator closed', async (_c, r, alertas) => {
    const t = await iniciar(ExamenesalumnoPage, { usuario: ALUMNO, respuesta: r });
    expect([t.page.examenes, t.alertas, t.indicador.cerrados]).toEqual([[], alertas, 1]);
  });

  it('the detail asks for its files once and keeps the exam as received', async () => {
    // `materia` and `valor_examen` take no part in the request but must still be in `data`
    // afterwards.
    const examen = { ...EXAMEN('EV9', 3), materia: 'Literatura', valor_examen: 10 };
    const archivos = [{ nombre: 'Guía', extencion: 'pdf', url_archivo: 'https://e/g.pdf' }];
    const t = await iniciar(Examenesalumno1Page, {
      usuario: ALUMNO,
      dataCard: examen,
      respuesta: () => of(archivos),
    });
    // The code comes from the payload and the server from the stored user.
    expect(t.llamadas).toEqual([['handleExamenesArchivos', { codigo: 'EV9', dominio: D }]]);
    expect([t.page.data, t.page.archivos, t.indicador]).toEqual([
      examen,
      archivos,
      { abiertos: [0], cerrados: 1 },
    ]);
  });

  // A payload of plain text counts as none, so `data` is null. Offline or without a server the
  // exam itself still shows, because it came with the navigation.
  it.each([
    ['no payload', {}, null, []],
    ['a payload that is not a record', { dataCard: 'EV9' }, null, []],
    ['offline', { dataCard: EXAMEN('EV9', 1), offline: true }, EXAMEN('EV9', 1), [SIN_CONEXION]],
    [
      'no stored server',
      { dataCard: EXAMEN('EV9', 1), usuario: { ...ALUMNO, dominio: '' } },
      EXAMEN('EV9', 1),
      [],
    ],
  ])('the detail, %s: no file request', async (_c, o: Opciones, data, alertas) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(Examenesalumno1Page, { usuario: ALUMNO, ...o });
    expect([t.llamadas, t.alertas, t.page.data, t.page.archivos]).toEqual([[], alertas, data, []]);
  });
});

const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
/**
 * The two descriptions are for display; the navigation below is expected to carry only the level,
 * the grade and the section.
 */
const SECCION = {
  nivel: '1',
  grado: '2',
  seccion: 'A',
  grado_descripcion: 'Segundo Primaria',
  seccion_descripcion: 'A',
};

describe("staff's grade views", () => {
  // Turns pairs into the answer's shape: ['chat', true] becomes { clave: 'chat', status: true }.
  const modulos = (...m: [string, unknown][]) => m.map(([clave, status]) => ({ clave, status }));

  it('sections: the banner once, the sections and flags on every entry; flags are never cleared', async () => {
    // Declared with `let` because the second entry into the view gets another answer. The calendar
    // comes three times, true, false and true, and must end up on.
    let flags: unknown = modulos(
      ['calendario', true],
      ['pinboard', false],
      ['calendario', false],
      ['calendario', true],
    );
    const t = montar(CalificacionesPage, {
      usuario: MAESTRA,
      respuesta: (m) =>
        of(
          m === 'handleImages'
            ? { data: { alumnos: 'ban.png' } }
            : m === 'handleGetSecciones'
              ? [SECCION]
              : flags,
        ),
    });
    // Both hooks run by hand in Ionic's order: the first once per page, the second on each entry.
    t.page.ngOnInit();
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.llamadas).toEqual([
      ['handleImages', undefined],
      ['handleGetSecciones', { tipo: '2', codigo: 'M200', dominio: D }],
      ['handleModulosHome', { dominio: D }],
    ]);
    expect([t.page.banerAlumnos, t.page.secciones]).toEqual(['ban.png', [SECCION]]);
    expect([t.page.moduloCalendario, t.page.moduloPin, t.page.moduloChat]).toEqual([true, false, false]);
    // The second answer names the chat alone. The calendar has to stay on, although this answer
    // does not mention it.
    flags = modulos(['chat', true]);
    t.page.ionViewWillEnter();
    await esperar();
    // The first three calls are cut off; what is left shows that a new entry asks for sections and
    // flags again but not for the banner.
    expect(t.llamadas.map((l) => l[0]).slice(3)).toEqual(['handleGetSecciones', 'handleModulosHome']);
    expect([t.page.moduloCalendario, t.page.moduloPin, t.page.moduloChat]).toEqual([true, false, true]);
    expect(t.indicador.abiertos).toEqual([]);
    t.page.openAlumno(SECCION);
    expect(t.navegado()).toEqual([[['calificaciones2'], { nivel: '1', grado: '2', seccion: 'A' }]]);
  });

  // Reports go off when `panial`, `golpe`, `enfermedad` and `conducta` all come as false. Three of
  // the four, one of them true, or an answer without a list leaves them on.
  it.each([
    [modulos(['panial', false], ['golpe', false], ['enfermedad', false]), true],
    [modulos(['panial', false], ['golpe', false], ['enfermedad', false], ['conducta', false]), false],
    [modulos(['panial', false], ['golpe', true], ['enfermedad', false], ['conducta', false]), true],
    [{ status: 'vacio' }, true],
  ])('the reports flag after %j is %s', async (flags, reportes) => {
    // The same answer goes to every request of the page, the sections included, which does not
    // matter as the flag alone is read.
    const t = await iniciar(CalificacionesPage, { usuario: MAESTRA, respuesta: () => of(flags) });
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.page.moduloReportes).toBe(reportes);
  });

  // The third column lists the calls and the fourth the alerts. Offline gives three alerts, one
  // each for banner, sections and flags. Without `tipo_codigo` the banner is still asked for, as
  // it does not depend on the user's code.
  it.each([
    ['no stored user', { usuario: null }, [], []],
    ['the empty text logout leaves', { usuario: '' }, [], []],
    ['no tipo_codigo', { usuario: { ...MAESTRA, tipo_codigo: '' } }, ['handleImages'], []],
    ['offline', { usuario: MAESTRA, offline: true }, [], [SIN_CONEXION, SIN_CONEXION, SIN_CONEXION]],
  ])('sections, %s', async (_c, o: Opciones, metodos, alertas) => {
    // The banner takes its base from the stored user: without one the service fails unsent.
    const guardado = (o.usuario as { dominio?: unknown } | null)?.dominio;
    const t = montar(CalificacionesPage, {
      ...o,
      // A banner request made without a server would be logged and also raise an alert, so the two
      // empty lists expected for those cases rule it out twice.
      respuesta: (m) => (m === 'handleImages' && !guardado ? throwError(() => 'sin base') : of([])),
    });
    t.page.ngOnInit();
    t.page.ionViewWillEnter();
    await esperar();
    expect([t.llamadas.map((l) => l[0]), t.alertas]).toEqual([metodos, alertas]);
  });

  it('a failed sections request keeps what showed and the flags', async () => {
    // Read by the answer function at each call, so flipping it between two entries makes the
    // second one fail.
    let falla = false;
    const t = montar(CalificacionesPage, {
      usuario: MAESTRA,
      respuesta: (m) =>
        falla ? throwError(() => 'x') : of(m === 'handleGetSecciones' ? [SECCION] : modulos(['chat', true])),
    });
    t.page.ionViewWillEnter();
    await esperar();
    falla = true;
    t.page.ionViewWillEnter();
    await esperar();
    // Two alerts, for the sections and the flags of the second entry. What the first entry loaded
    // stays on screen.
    expect([t.page.secciones, t.page.moduloChat, t.alertas]).toEqual([[SECCION], true, [ERROR, ERROR]]);
  });

  const ALUMNO_SECCION = {
    cui: 'C1001',
    nombre: 'Luis Pérez',
    seccion: 'Segundo Primaria A',
    url_foto: 'l.png',
  };
  const PAYLOAD_SECCION = { nivel: '1', grado: '2', seccion: 'A' };
  // `seccion` appears twice with different meanings: 'A' inside `data` is the code used in
  // requests, while the outer text is the student's row label.
  const PAYLOAD_ALUMNO = {
    data: PAYLOAD_SECCION,
    url_foto: 'l.png',
    nombre: 'Luis Pérez',
    seccion: 'Segundo Primaria A',
    cui: 'C1001',
  };
  const PAYLOAD_MATERIA = { data: PAYLOAD_ALUMNO, materia: 'MAT12' };

  // Follows one path through three screens, and the payload that one screen sends is the input of
  // the next, so a change of shape in one place breaks the chain here.
  it('students, subjects and units: each payload wraps the one before it whole', async () => {
    const a = await iniciar(Calificaciones2Page, {
      dataCard: PAYLOAD_SECCION,
      respuesta: () => of([ALUMNO_SECCION]),
    });
    expect(a.llamadas).toEqual([['handleListado', { nivel: '1', grado: '2', seccion: 'A' }]]);
    a.page.openAlumnos(a.page.alumnos[0]);
    expect(a.navegado()).toEqual([[['calificaciones3'], PAYLOAD_ALUMNO]]);

    // `TestBed` cannot be configured again once it has created something, so each further screen
    // starts from a fresh module.
    TestBed.resetTestingModule();
    const b = await iniciar(Calificaciones3Page, {
      usuario: MAESTRA,
      dataCard: PAYLOAD_ALUMNO,
      respuesta: () => of([{ mat_codigo: 'MAT12', mat_descripcion: 'Matemática' }]),
    });
    // Who asks comes from the stored user, and the level and grade come from the section nested in
    // the payload.
    expect(b.llamadas).toEqual([
      ['handleMateriasMaestro', { tipo: '2', codigo: 'M200', nivel: '1', grado: '2', dominio: D }],
    ]);
    b.page.openCalificacion(b.page.materias[0]);
    expect(b.navegado()).toEqual([[['calificaciones4'], PAYLOAD_MATERIA]]);

    TestBed.resetTestingModule();
    // No stored user on purpose: the level, grade, subject and student are all in the nested
    // payloads.
    const c = await iniciar(Calificaciones4Page, {
      usuario: null,
      dataCard: PAYLOAD_MATERIA,
      respuesta: () => of([FILA]),
    });
    expect(c.llamadas).toEqual([
      ['handleUnidadMatTeacher', { nivel: '1', grado: '2', materia: 'MAT12', alumno: 'C1001' }],
    ]);
    expect([c.page.materias, c.page.url_foto]).toEqual([[FILA], 'l.png']);
    // The staff screens load without an indicator, unlike the matching ones for families and
    // students.
    expect([a.indicador.abiertos, b.indicador.abiertos, c.indicador.abiertos]).toEqual([[], [], []]);
  });

  // The stored user is complete, so the missing payload is what has to stop the request, and it
  // does so without an alert.
  it.each([
    ['students', Calificaciones2Page],
    ['subjects', Calificaciones3Page],
    ['units', Calificaciones4Page],
  ])('%s without a payload send nothing', async (_c, Pagina) => {
    const t = await iniciar(Pagina as Type<Calificaciones2Page>, { usuario: MAESTRA });
    expect([t.llamadas, t.alertas]).toEqual([[], []]);
  });

  it('subjects without a stored user code send nothing', async () => {
    // The mirror case: the payload is complete and the stored user type is the one thing missing.
    const t = await iniciar(Calificaciones3Page, {
      usuario: { ...MAESTRA, tipo_usuario: null },
      dataCard: PAYLOAD_ALUMNO,
    });
    expect(t.llamadas).toEqual([]);
  });
});

describe('grade rows', () => {
  // Renders a component for real, in contrast to `montar`, because what the row shows is decided
  // in its template.
  function pintar<T>(c: Type<T>, entradas: Record<string, unknown>) {
    const shell = { abrirEnlace: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NativeShellService, useValue: shell }] });
    const f = TestBed.createComponent(c);
    // Set before the first change detection, since Angular throws when a required input such as
    // `fila` is read without a value.
    for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
    f.detectChanges();
    return { el: f.nativeElement as HTMLElement, shell, f };
  }
  const textos = (el: HTMLElement, sel: string) =>
    [...el.querySelectorAll(sel)].map((e) => e.textContent?.trim());

  // One line per element: a numeric 70 shows as '70', while an element without a total, or null,
  // still takes up an empty line. An empty `nota` gives no line.
  it.each([
    [[{ total: '85' }], ['85']],
    [
      [{ total: 'Pendiente' }, { total: 70 }],
      ['Pendiente', '70'],
    ],
    [[], []],
    [
      [{ zona: '1' }, null],
      ['', ''],
    ],
  ])('nota %j shows the totals %j', (nota, totales) => {
    const { el } = pintar(FilaNotaComponent, { fila: { ...FILA, nota } });
    expect(textos(el, '.materia')).toEqual(['Matemática']);
    expect(textos(el, '.total')).toEqual(totales);
    // One button per row, however many totals it shows, none included.
    expect(el.querySelectorAll('ion-button.detalle')).toHaveLength(1);
  });

  it('without the detail the row has nothing to tap', () => {
    const { el } = pintar(FilaNotaComponent, { fila: FILA, conDetalle: false });
    expect(el.querySelectorAll('ion-button')).toHaveLength(0);
  });
});
