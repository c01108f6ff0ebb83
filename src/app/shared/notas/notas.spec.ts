import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { Notas1Page } from '../../parents/notas1/notas1.page';
import { NotasPage } from '../../parents/notas/notas.page';
import { NotasmateriaPage } from '../../parents/notasmateria/notasmateria.page';
import { Notasmateria1Page } from '../../parents/notasmateria1/notasmateria1.page';
import { NotasmodalPage } from '../../parents/notasmodal/notasmodal.page';
import { NotasunidadPage } from '../../parents/notasunidad/notasunidad.page';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { NotaMateriaUnidad, NotesService } from '../../services/notes/notes.service';
import { NotasalumnoPage } from '../../students/notasalumno/notasalumno.page';
import { NotasalumnomateriaPage } from '../../students/notasalumnomateria/notasalumnomateria.page';
import { Notasalumnomateria1Page } from '../../students/notasalumnomateria1/notasalumnomateria1.page';
import { NotasalumnounidadPage } from '../../students/notasalumnounidad/notasalumnounidad.page';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';

const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
const FALTAN = 'error faltan campos de el local storage';
const D = USUARIO.dominio;
const ALUMNO = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'A77', url_foto: 'yo.png' };

async function esperar(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => vi.restoreAllMocks());

type Respuesta = (metodo: string, r: unknown) => Observable<unknown>;

interface Opciones {
  usuario?: unknown;
  offline?: boolean;
  dataCard?: unknown;
  /** Answer of every service method, by name. */
  respuesta?: Respuesta;
}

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

const PROPIO = [{ cui: 'CUI-9', seccion: [{ nivel: '2', grado: '1', seccion: 'A' }] }];

function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  const llamadas: [string, unknown][] = [];
  const alertas: string[][] = [];
  const indicador = { abiertos: [] as number[], cerrados: 0 };
  let respuesta: Respuesta = o.respuesta ?? ((m) => of(m === 'handleSeccion' ? PROPIO : []));
  const servicio = () =>
    new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
      get: (t, n: string) => (t[n] ??= vi.fn((r: unknown) => (llamadas.push([n, r]), respuesta(n, r)))),
    });
  const modales: { component: unknown; componentProps: Record<string, unknown>; cssClass: string }[] = [];
  const modal = {
    create: vi.fn(
      async (m: (typeof modales)[number]) => (modales.push(m), { present: async () => undefined }),
    ),
    dismiss: vi.fn(async () => true),
  };
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true), back: vi.fn() };
  const dataCard = o.dataCard === undefined ? {} : { dataCard: JSON.stringify(o.dataCard) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NotesService, useValue: servicio() },
      { provide: InfoalumnoService, useValue: servicio() },
      { provide: EncuestaService, useValue: servicio() },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          cargando: async (ms: number) => {
            indicador.abiertos.push(ms);
            return { dismiss: async () => void indicador.cerrados++ };
          },
        },
      },
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(dataCard) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Pagina());
  const responder = (r: Respuesta) => (respuesta = r);
  const navegado = () => nav.navigateForward.mock.calls.map(([ruta, extras]) => [ruta, leer(extras)]);
  return { page, llamadas, alertas, indicador, modales, modal, nav, responder, navegado };
}

function leer(extras: unknown): unknown {
  const t = (extras as { queryParams?: { dataCard?: string } } | undefined)?.queryParams?.dataCard;
  return t === undefined ? undefined : JSON.parse(t);
}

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
    expect(t.modal.dismiss).toHaveBeenCalledWith();
  });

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
      expect(t.llamadas.map((l) => l[0])).toEqual(['handleGetTareas', 'handleGetExamenes']);
    },
  );

  it('an empty grade list leaves the parts empty rather than failing', async () => {
    const t = montar(NotasmodalPage);
    Object.assign(t.page, { data: { ...FILA, nota: [] }, unidad: '1', alumno: 'X' });
    t.page.ngOnInit();
    expect([t.page.zona, t.page.examen, t.page.total]).toEqual(['', '', '']);
  });

  it.each([
    ['offline', { offline: true }, [SIN_CONEXION, SIN_CONEXION]],
    ['no stored server', { usuario: { ...USUARIO, dominio: '' } }, []],
    ['no stored user', { usuario: null }, []],
  ])('%s: nothing is sent; the row still shows', async (_c, o: Opciones, alertas) => {
    const t = montar(NotasmodalPage, o);
    Object.assign(t.page, { data: FILA, unidad: 1, alumno: 'X' });
    t.page.ngOnInit();
    await esperar();
    expect([t.llamadas, t.alertas, t.page.total]).toEqual([[], alertas, '85']);
  });

  it('opened as a route without a row: headings only, nothing sent, the arrow goes back', async () => {
    const t = await iniciar(NotasmodalPage);
    expect([t.llamadas, t.alertas, t.page.mostrarComentario, t.page.pendiente]).toEqual([
      [],
      [],
      false,
      false,
    ]);
    t.modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    t.page.closeModal();
    await esperar();
    expect(t.nav.back).toHaveBeenCalled();
  });

  it('one failed breakdown alerts once and leaves the other list alone; a non-list is empty', async () => {
    const t = montar(NotasmodalPage, {
      respuesta: (m) => (m === 'handleGetTareas' ? throwError(() => 'x') : of({ status: 'vacio' })),
    });
    Object.assign(t.page, { data: FILA, unidad: 1, alumno: 'X' });
    t.page.ngOnInit();
    await esperar();
    expect([t.alertas, t.page.actividades, t.page.examenes]).toEqual([[ERROR], [], []]);
  });
});

const HIJO = { cui: 'C1001', seccion: [{ nivel: '1', grado: '2', seccion: 'A' }], url_foto: 'luis.png' };
const VISTA = { data: HIJO, url_foto: 'luis.png' };
/** The unit requests in unit order: the first one leaves only once its indicator shows. */
const porUnidad = (l: [string, unknown][]) =>
  [...l].sort((a, b) => UNIDADES.indexOf(a[0]) - UNIDADES.indexOf(b[0]));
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
      respuesta: (m) =>
        of(m === 'handleTerceraUnidad' ? [FILA] : m === 'handleQuintaUnidad' ? { status: 'vacio' } : []),
    });
    const r = { nivel: '1', grado: '2', alumno: 'C1001', dominio: D };
    expect(porUnidad(t.llamadas)).toEqual(UNIDADES.map((m) => [m, r]));
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    expect([t.page.porUnidades, t.page.terUnidades, t.page.quintaUnidades]).toEqual([[], [FILA], []]);
    expect(t.page.url_foto).toBe('luis.png');
  });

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
    expect(t.llamadas[0]).toEqual(['handleSeccion', { tipo: '10', codigo: 'A77', dominio: D }]);
    const r = { nivel: '2', grado: '1', alumno: 'A77', dominio: D };
    expect(porUnidad(t.llamadas.slice(1))).toEqual(UNIDADES.map((m) => [m, r]));
    expect(t.page.url_foto).toBe('yo.png');
  });

  it.each([
    ['families', NotasunidadPage, { dataCard: VISTA, offline: true }, 5],
    ['students', NotasalumnounidadPage, { usuario: ALUMNO, offline: true }, 1],
  ])('%s offline: %s connection alerts, nothing sent', async (_c, Pagina, o: Opciones, n) => {
    const t = await iniciar(Pagina as Type<NotasunidadPage>, o);
    expect([t.llamadas, t.alertas]).toEqual([[], Array(n).fill(SIN_CONEXION)]);
  });

  it.each([
    ['no payload', NotasunidadPage, {}],
    ['a child without sections', NotasunidadPage, { dataCard: { ...VISTA, data: { ...HIJO, seccion: [] } } }],
    ['no stored server', NotasunidadPage, { dataCard: VISTA, usuario: { ...USUARIO, dominio: '' } }],
    ['a stored user of ""', NotasalumnounidadPage, { usuario: '' }],
    ['a student with no stored code', NotasalumnounidadPage, { usuario: { ...ALUMNO, tipo_codigo: null } }],
  ])('%s: no unit is asked for and no alert shows', async (_c, Pagina, o: Opciones) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(Pagina as Type<NotasunidadPage>, o);
    expect([t.llamadas, t.alertas]).toEqual([[], []]);
  });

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
      respuesta: (m) => (m === 'handlePrimerUnidad' ? throwError(() => 'x') : of([FILA])),
    });
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    expect(t.alertas).toEqual([ERROR]);
    expect([t.page.porUnidades, t.page.secUnidades, t.page.quintaUnidades]).toEqual([[], [FILA], [FILA]]);
  });

  it('students: a failed own-section request alerts and loads no unit', async () => {
    const t = await iniciar(NotasalumnounidadPage, {
      usuario: ALUMNO,
      respuesta: () => throwError(() => 'x'),
    });
    expect([t.llamadas.length, t.alertas]).toEqual([1, [ERROR]]);
  });
});

describe('grades by subject', () => {
  const MATERIAS = [{ codigo: 'MAT12', descripcion: 'Matemática' }];

  it('families: the subjects of the child, and a subject opens with the whole payload', async () => {
    const t = await iniciar(NotasmateriaPage, { dataCard: VISTA, respuesta: () => of(MATERIAS) });
    expect(t.llamadas).toEqual([
      ['handleMateriaGrad', { nivel: '1', grado: '2', alumno: 'C1001', dominio: D }],
    ]);
    expect(t.indicador).toEqual({ abiertos: [0], cerrados: 1 });
    t.page.openMateria(t.page.materias[0]);
    expect(t.navegado()).toEqual([
      [['notasmateria1'], { data: VISTA, materia: 'MAT12', url_foto: 'luis.png' }],
    ]);
  });

  it('students: own record, then the subjects with the stored code; the payload carries the record code', async () => {
    const t = await iniciar(NotasalumnomateriaPage, {
      usuario: ALUMNO,
      respuesta: (m) => of(m === 'handleSeccion' ? PROPIO : MATERIAS),
    });
    expect(t.llamadas).toEqual([
      ['handleSeccion', { tipo: '10', codigo: 'A77', dominio: D }],
      ['handleMateriaGrad', { nivel: '2', grado: '1', alumno: 'A77', dominio: D }],
    ]);
    // The indicator is for the subjects only.
    expect(t.indicador.abiertos).toEqual([0]);
    t.page.openMateria(t.page.materias[0]);
    expect(t.navegado()).toEqual([
      [
        ['notasalumnomateria1'],
        { nivel: '2', grado: '1', materia: 'MAT12', url_foto: 'yo.png', alumno: 'CUI-9' },
      ],
    ]);
  });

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
    expect(espia.mock.calls.some((c) => c[0] === FALTAN)).toBe(log);
  });

  it('a failed subject request closes the indicator and alerts', async () => {
    const t = await iniciar(NotasmateriaPage, { dataCard: VISTA, respuesta: () => throwError(() => 'x') });
    expect([t.indicador, t.alertas, t.page.materias]).toEqual([{ abiertos: [0], cerrados: 1 }, [ERROR], []]);
  });

  const MATERIA_HIJO = { data: VISTA, materia: 'MAT12', url_foto: 'luis.png' };
  const MATERIA_ALUMNO = { nivel: '2', grado: '1', materia: 'FIS21', url_foto: 'yo.png', alumno: 'CUI-9' };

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
    expect([t.indicador, t.page.materias, t.page.url_foto]).toEqual([
      { abiertos: [0], cerrados: 1 },
      [FILA],
      o.dataCard === MATERIA_HIJO ? 'luis.png' : 'yo.png',
    ]);
  });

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
    const t = await iniciar(Pagina as Type<Notasmateria1Page>, { dataCard, usuario: ALUMNO });
    t.page.openModal(fila as NotaMateriaUnidad);
    await esperar();
    expect(t.modales.map((m) => m.componentProps)).toEqual([{ data: fila, unidad, alumno }]);
  });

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
    const hijos = [{ ...HIJO, nombre: 'Luis', apellido: 'Pérez', grupos: [] }, null];
    const t = await iniciar(NotasPage, { respuesta: () => of(hijos) });
    expect(t.llamadas).toEqual([['handleHijos', { tipo: '3', codigo: 'P100', dominio: D }]]);
    expect([t.indicador, t.page.alumnos, t.page.url_foto]).toEqual([
      { abiertos: [0], cerrados: 1 },
      [hijos[0]],
      USUARIO.url_foto,
    ]);
    t.page.openNotas(t.page.alumnos[0]);
    expect(t.navegado()).toEqual([[['notas1'], HIJO]]);
  });

  it.each([
    ['no stored user', { usuario: null }, [], true],
    ['no user type', { usuario: { ...USUARIO, tipo_usuario: '' } }, [], true],
    ['offline', { offline: true }, [SIN_CONEXION], false],
  ])('the children list, %s: nothing asked', async (_c, o: Opciones, alertas, log) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await iniciar(NotasPage, o);
    expect([t.llamadas, t.alertas, t.indicador.abiertos]).toEqual([[], alertas, []]);
    expect(espia.mock.calls.some((c) => c[0] === FALTAN)).toBe(log);
  });

  it('a child menu hands the child on whole, as the child menu of the family sends it', () => {
    const deHijos1 = {
      cui: 'C1001',
      nombre: 'Luis',
      seccion: HIJO.seccion,
      grupos: [{ grupo: 'Coro' }],
      url_foto: 'l.png',
    };
    const t = montar(Notas1Page, { dataCard: deHijos1 });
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

  it("the student's menu: the school's logo and no payload", () => {
    const t = montar(NotasalumnoPage);
    expect(t.page.foto).toBe('./assets/imgsColegios/dravoni.png');
    t.page.abrir('unidad');
    t.page.abrir('materia');
    expect(t.navegado()).toEqual([
      [['notasalumnounidad'], undefined],
      [['notasalumnomateria'], undefined],
    ]);
  });
});
