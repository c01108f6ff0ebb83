/*
 * Exercises the parent screens for children, payments, the child menu, groups and subjects, with
 * their services stubbed per test. Each test mounts a page through montarPantalla, calls ngOnInit
 * by hand and, where the page loads something, waits with esperar before reading the page back.
 * The checks cover the order of service and indicator calls, the alerts shown, the fields filled
 * and the dataCard handed to the next route. The blocks share one child, HIJO: the lists receive
 * it from the service, while the later screens receive it as JSON in the query.
 */
import { Type } from '@angular/core';
import { of, throwError } from 'rxjs';

import { HijosPage } from '../../parents/hijos/hijos.page';
import { Hijos1Page } from '../../parents/hijos1/hijos1.page';
import { Materias1Page } from '../../parents/materias1/materias1.page';
import { MateriasPage } from '../../parents/materias/materias.page';
import { MisgruposPage } from '../../parents/misgrupos/misgrupos.page';
import { PagosPage } from '../../parents/pagos/pagos.page';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { InformationService } from '../../services/information/information.service';
import { MateriesService } from '../../services/materies/materies.service';
import { USUARIO } from '../../testing/http';
import { ERROR, SIN_CONEXION, dataCardDe, esperar, montarPantalla, Respuestas } from '../../testing/pantalla';
import { ListaHijosBase } from './lista-hijos';

/**
 * The second section (9, 9, Z) and the second group let the tests tell the first entry from a
 * later one. A request carrying nivel 9 would mean the wrong section was read.
 */
const HIJO = {
  cui: 'C1',
  nombre: 'Luis',
  apellido: 'Pérez',
  url_foto: 'https://f/l.png',
  seccion: [
    { nivel: '1', grado: '2', seccion: 'A' },
    { nivel: '9', grado: '9', seccion: 'Z' },
  ],
  grupos: [{ grupo: 'Coro' }, { grupo: 'Fútbol' }],
};
/**
 * The child without its surname, which is what the lists pass on. An apellido that slipped into a
 * dataCard would fail the toEqual checks against this record.
 */
const { apellido: _a, ...REGISTRO } = HIJO;
const CARD = { dataCard: JSON.stringify(REGISTRO) };

describe('children lists (children and payments)', () => {
  // The options in o are spread last, so a servicios entry given there replaces the default one,
  // and r with it.
  const montar = (
    Pagina: Type<ListaHijosBase>,
    o: Parameters<typeof montarPantalla>[1] = {},
    r?: Respuestas,
  ) => montarPantalla(Pagina, { servicios: [[EncuestaService, ['handleHijos'], r]], ...o });

  // Both pages share the loading but pass different records: the children list sends all of
  // REGISTRO, while payments narrows it to cui, nombre and url_foto.
  it.each([
    [HijosPage, 'hijos1', REGISTRO],
    [PagosPage, 'pagos1', { cui: 'C1', nombre: 'Luis', url_foto: 'https://f/l.png' }],
  ] as const)(
    '%o: indicator, then the children; a tap passes exactly its record',
    async (Pagina, ruta, card) => {
      // The null entry checks that the answer is filtered: [HIJO, null] must end up as [HIJO] in
      // alumnos.
      const t = montar(Pagina, {}, { handleHijos: () => of([HIJO, null]) });
      t.page.ngOnInit();
      await esperar();
      expect(t.page.fotoPadre).toBe(USUARIO.url_foto);
      // The indicator opens before the request and closes after it. The 0 is the indicador value
      // that ListaHijosBase gives to pedir.
      expect(t.orden).toEqual(['cargando:0', 'handleHijos', 'cierra']);
      expect(t.espias['handleHijos']).toHaveBeenCalledWith({
        tipo: '3',
        codigo: 'P100',
        dominio: USUARIO.dominio,
      });
      expect(t.page.alumnos).toEqual([HIJO]);
      // openHijos takes the whole child and openPagos takes three separate values, so the tap has
      // to be made differently for each page.
      if (t.page instanceof HijosPage) t.page.openHijos(HIJO);
      else (t.page as PagosPage).openPagos(HIJO.cui, HIJO.nombre, HIJO.url_foto);
      expect(t.nav.navigateForward.mock.calls[0]?.[0]).toEqual([ruta]);
      expect(dataCardDe(t.nav)).toEqual(card);
    },
  );

  // Each case stops at the field check in handleGetStorageUser, before any request. The null
  // tipo_codigo gets there as empty text, because campoTexto only lets strings and numbers
  // through.
  it.each([
    ['no stored record', null],
    ['no tipo_usuario', { ...USUARIO, tipo_usuario: '' }],
    ['no tipo_codigo', { ...USUARIO, tipo_codigo: null }],
  ])('%s: logs, asks nothing, keeps the photo it has', async (_c, usuario) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(PagosPage, { usuario });
    t.page.ngOnInit();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    expect([t.orden, t.alertas, t.page.alumnos]).toEqual([[], [], []]);
    // The photo is set before the field check, so a record that lacks a field still shows it. Only
    // the missing record leaves it empty.
    expect(t.page.fotoPadre).toBe(usuario ? USUARIO.url_foto : '');
  });

  // Offline, neither the indicator nor the service is reached, so orden stays empty. The "vacio"
  // answer counts as a success that holds no list, which is why it gives no rows and no alert.
  it.each([
    ['offline', { offline: true }, undefined, [SIN_CONEXION], []],
    [
      'failure',
      {},
      { handleHijos: () => throwError(() => 'x') },
      [ERROR],
      ['cargando:0', 'handleHijos', 'cierra'],
    ],
    [
      'vacio',
      {},
      { handleHijos: () => of({ status: 'vacio' }) },
      [],
      ['cargando:0', 'handleHijos', 'cierra'],
    ],
  ])('%s: no rows', async (_c, o, r: Respuestas | undefined, alertas, orden) => {
    const t = montar(HijosPage, o, r);
    t.page.ngOnInit();
    await esperar();
    expect([t.alertas, t.orden, t.page.alumnos]).toEqual([alertas, orden, []]);
  });
});

describe('child menu', () => {
  // Here the answers come first and the options second, the reverse of the helper for the lists.
  const montar = (r: Respuestas = {}, o: Parameters<typeof montarPantalla>[1] = {}) =>
    montarPantalla(Hijos1Page, {
      query: CARD,
      servicios: [[InformationService, ['handleImages', 'handleModulos'], r]],
      ...o,
    });
  // Titles of the cards showing right now, in menu order. visible() is called afresh each time, so
  // the result follows the flags as they load.
  const visibles = (p: Hijos1Page) => p.tarjetas.filter((c) => c.visible()).map((c) => c.titulo);
  const IMAGENES = {
    data: { tareas: 't.png', notas: 'n.png', pagos: 'p.png', materias: 'm.png', grupos: 'g.png' },
  };

  // MATERIAS and MIS GRUPOS show whatever the flags say, while the other three need an entry with
  // status true. When a clave repeats, the last entry decides: pagos true and then false hides
  // PAGOS.
  it.each([
    [
      'all on',
      [
        { clave: 'tareas', status: true },
        { clave: 'notas', status: true },
        { clave: 'pagos', status: true },
      ],
      ['TAREAS', 'NOTAS', 'PAGOS', 'MATERIAS', 'MIS GRUPOS'],
    ],
    [
      'tareas off, notas on, no pagos',
      [
        { clave: 'tareas', status: false },
        { clave: 'notas', status: true },
      ],
      ['NOTAS', 'MATERIAS', 'MIS GRUPOS'],
    ],
    [
      'a later pagos wins',
      [
        { clave: 'pagos', status: true },
        { clave: 'pagos', status: false },
      ],
      ['MATERIAS', 'MIS GRUPOS'],
    ],
    ['not a list', { status: 'vacio' }, ['MATERIAS', 'MIS GRUPOS']],
  ])('flags: %s', async (_c, modulos, cartas) => {
    const t = montar({ handleImages: () => of(IMAGENES), handleModulos: () => of(modulos) });
    // Checked before ngOnInit: the cards that depend on flags start hidden and appear only once
    // the answer is in.
    expect(visibles(t.page)).toEqual(['MATERIAS', 'MIS GRUPOS']);
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual(['handleImages', 'handleModulos']);
    expect(visibles(t.page)).toEqual(cartas);
    expect(t.page.banners).toEqual(IMAGENES.data);
  });

  it('each card passes its own record; apellido reaches none', async () => {
    const t = montar();
    t.page.ngOnInit();
    await esperar();
    // The comma expression first opens the card and then returns the route and record it produced.
    // Calls pile up over the five cards, so at(-1) is needed to read the newest.
    const pasa = (i: number) => (
      t.page.tarjetas[i].abrir(),
      [t.nav.navigateForward.mock.calls.at(-1)?.[0], dataCardDe(t.nav)]
    );
    expect(pasa(0)).toEqual([['tareas1'], { cui: 'C1', url_foto: 'https://f/l.png' }]);
    expect(pasa(1)).toEqual([['notas1'], REGISTRO]);
    expect(pasa(2)).toEqual([['pagos1'], { cui: 'C1', nombre: 'Luis', url_foto: 'https://f/l.png' }]);
    expect(pasa(3)).toEqual([['materias'], REGISTRO]);
    expect(pasa(4)).toEqual([['misgrupos'], REGISTRO]);
  });

  // Pictures and flags load independently and each reports its own trouble, hence two alerts for
  // one lost connection. An answer without data is no failure: it raises no alert and leaves the
  // banners empty.
  it.each([
    ['offline: two alerts', { offline: true }, {}, [SIN_CONEXION, SIN_CONEXION]],
    [
      'both fail',
      {},
      { handleImages: () => throwError(() => 'x'), handleModulos: () => throwError(() => 'x') },
      [ERROR, ERROR],
    ],
    ['images without data', {}, { handleImages: () => of({}) }, []],
  ])('%s: no pictures, only the two fixed cards', async (_c, o, r: Respuestas, alertas) => {
    const t = montar(r, o);
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect(Object.values(t.page.banners)).toEqual(['', '', '', '', '']);
    expect(visibles(t.page)).toEqual(['MATERIAS', 'MIS GRUPOS']);
  });
});

describe('groups', () => {
  // JSON.stringify leaves out a key whose value is undefined, so the second case sends a record
  // with no grupos key at all.
  it.each([
    ['its groups', CARD, ['Coro', 'Fútbol']],
    ['no grupos', { dataCard: JSON.stringify({ ...REGISTRO, grupos: undefined }) }, []],
    ['no dataCard', {}, []],
  ])('%s', (_c, query, grupos) => {
    const t = montarPantalla(MisgruposPage, { query });
    // Nothing is awaited here because the page fills itself from the dataCard during ngOnInit, and
    // the empty orden confirms that no service was called.
    t.page.ngOnInit();
    expect(t.page.grupos.map((g) => g.grupo)).toEqual(grupos);
    expect(t.page.nombre).toBe('dataCard' in query ? 'Luis' : '');
    expect(t.orden).toEqual([]);
  });
});

describe('subjects', () => {
  const METODOS = [
    'handlemateriasGrado',
    'handlemateriasUnidades',
    'handlemateriasHorario',
    'handlemateriasMaestro',
  ];
  const montar = <T>(P: Type<T>, query: Record<string, string>, r: Respuestas = {}, o = {}) =>
    montarPantalla(P, { query, servicios: [[MateriesService, METODOS, r]], ...o });

  it('lists the grade of the first section and opens a subject with the whole record', async () => {
    const t = montar(MateriasPage, CARD, {
      handlemateriasGrado: () => of([{ codigo: 'M1', descripcion: 'Mate' }]),
    });
    t.page.ngOnInit();
    await esperar();
    expect(t.orden).toEqual(['cargando:0', 'handlemateriasGrado', 'cierra']);
    // nivel and grado come from the first section (1 and 2, not 9 and 9). The section letter is
    // not part of this request.
    expect(t.espias['handlemateriasGrado']).toHaveBeenCalledWith({
      nivel: '1',
      grado: '2',
      dominio: USUARIO.dominio,
    });
    expect([t.page.materias.length, t.page.nombre]).toEqual([1, 'Luis']);
    t.page.openMaterias('M1');
    // The child goes under data with the subject code beside it, the same shape that DETALLE feeds
    // to the detail page.
    expect(dataCardDe(t.nav)).toEqual({ data: REGISTRO, materia: 'M1' });
  });

  // Each case lacks something the request is built from, so the page stays quiet: no indicator, no
  // alert, no rows. The text 'x' covers a seccion that can be indexed but is not an array.
  it.each([
    ['no seccion entry', { dataCard: JSON.stringify({ ...REGISTRO, seccion: [] }) }, USUARIO],
    ['seccion not a list', { dataCard: JSON.stringify({ ...REGISTRO, seccion: 'x' }) }, USUARIO],
    ['no dominio', CARD, { ...USUARIO, dominio: '' }],
    ['no dataCard', {}, USUARIO],
  ])('list: %s asks nothing', async (_c, query, usuario) => {
    const t = montar(MateriasPage, query, {}, { usuario });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas, t.page.materias]).toEqual([[], [], []]);
  });

  const DETALLE = { dataCard: JSON.stringify({ data: REGISTRO, materia: 'M1' }) };

  it('detail: three loads with the subject code; first rows only', async () => {
    const t = montar(Materias1Page, DETALLE, {
      // The second unit and the second nota carry other values, so a total of 88 proves that the
      // first nota of the first unit was read, not 1 or 2.
      handlemateriasUnidades: () =>
        of([
          { mat_descripcion: 'Mate', descripcion: 'Unidad 1', nota: [{ total: '88' }, { total: '1' }] },
          { mat_descripcion: 'X', descripcion: 'Unidad 2', nota: [{ total: '2' }] },
        ]),
      handlemateriasHorario: () => of([{ dia: 'Lunes', hora_inicia: '07:30', hora_fin: '08:15' }]),
      handlemateriasMaestro: () => of([{ maestro: 'Prof. A' }, { maestro: 'Prof. B' }]),
    });
    t.page.ngOnInit();
    await esperar();
    // Schedule and teacher are asked by class, including the section letter. The units request
    // carries the child's cui as alumno in its place.
    const clase = { nivel: '1', grado: '2', seccion: 'A', materia: 'M1' };
    expect(t.espias['handlemateriasUnidades']).toHaveBeenCalledWith({
      nivel: '1',
      grado: '2',
      materia: 'M1',
      alumno: 'C1',
    });
    expect(t.espias['handlemateriasHorario']).toHaveBeenCalledWith(clase);
    expect(t.espias['handlemateriasMaestro']).toHaveBeenCalledWith(clase);
    const p = t.page;
    expect([p.nombre, p.mat_descripcion, p.unidad, p.total, p.maestro]).toEqual([
      'Luis',
      'Mate',
      'Unidad 1',
      '88',
      'Prof. A',
    ]);
    expect(p.horarios).toHaveLength(1);
  });

  // The three loads do not depend on one another: when the units fail, one alert shows and the
  // teacher still fills in. A unit without nota leaves total empty and raises no alert.
  it.each([
    ['offline: three alerts', { offline: true }, {}, [SIN_CONEXION, SIN_CONEXION, SIN_CONEXION], ['', '']],
    [
      'unit load fails, the others fill',
      {},
      { handlemateriasUnidades: () => throwError(() => 'x') },
      [ERROR],
      ['', 'Prof. A'],
    ],
    [
      'empty unit answer, no nota',
      {},
      { handlemateriasUnidades: () => of([{ mat_descripcion: 'Mate' }]) },
      [],
      ['', 'Prof. A'],
    ],
  ])('detail: %s', async (_c, o: { offline?: boolean }, r: Respuestas, alertas, [total, maestro]) => {
    // The teacher's answer is placed before r, so a case can override it by naming the same
    // method.
    const t = montar(
      Materias1Page,
      DETALLE,
      { handlemateriasMaestro: () => of([{ maestro: 'Prof. A' }]), ...r },
      o,
    );
    t.page.ngOnInit();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect([t.page.total, t.page.maestro]).toEqual([total, o.offline ? '' : maestro]);
    // If opening the indicator were the last recorded step, it would have been left open, so the
    // online cases require something else at the end.
    if (o.offline) expect(t.orden).toEqual([]);
    else expect(t.orden.at(-1)).not.toBe('cargando:0');
  });

  // All three requests need nivel and grado from the section, so without one none of them is sent.
  it('detail: a child without a section asks nothing', async () => {
    const t = montar(Materias1Page, {
      dataCard: JSON.stringify({ data: { ...REGISTRO, seccion: [] }, materia: 'M1' }),
    });
    t.page.ngOnInit();
    await esperar();
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });
});
