/*
 * Checks the task rules with tables of inputs and expected results, and reads the stored user
 * through an in-memory store. Many rows are near misses, such as a number sent as text or a label
 * with a blank moved, because the rules compare exact values and types. No Angular test bed is
 * needed: the functions take their data, or the store, as arguments.
 */
import { MemoryStore } from '../../testing/store.fake';
import { StoreService } from '../../core/store.service';
import {
  bannerTarea,
  chipTarea,
  filasDeImagenes,
  filtroElegido,
  tareasConEstado,
  usuarioGuardado,
} from './reglas';

/**
 * D has its state as text, F a number no filter offers and G no state, so these three show under
 * state 0 only.
 */
const TAREAS = [
  { codigo: 'A', status_situacion: 3 },
  { codigo: 'B', status_situacion: 2 },
  { codigo: 'C', status_situacion: 1 },
  { codigo: 'D', status_situacion: '2' },
  { codigo: 'E', status_situacion: 3 },
  { codigo: 'F', status_situacion: 4 },
  { codigo: 'G' },
];

describe('task filter', () => {
  it.each([
    [0, ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    [1, ['C']],
    [2, ['B']],
    [3, ['A', 'E']],
  ])('state %s shows %j, in the list order', (estado, codigos) => {
    expect(tareasConEstado(TAREAS, estado).map((t) => t.codigo)).toEqual(codigos);
  });

  // Only a single digit from 0 to 3, as text, sets the filter. Each rejected value differs from
  // the current filter, so accepting it would show: '02' read as 2 would not leave 1.
  it.each([
    ['0', 2, 0],
    ['1', 0, 1],
    ['3', 1, 3],
    ['4', 2, 2],
    ['', 3, 3],
    [2, 1, 1],
    [null, 1, 1],
    [undefined, 2, 2],
    ['02', 1, 1],
    [' 2', 1, 1],
  ])('the value %j with filter %s leaves %s', (valor, actual, esperado) => {
    expect(filtroElegido(valor, actual)).toBe(esperado);
  });
});

describe('status chip and banner', () => {
  // Keys match to the letter, blanks included. 'toString' and 'constructor' exist on every plain
  // object by inheritance, so these rows hold the lookup to own keys.
  it.each([
    ['Pendiente de Calificar', { texto: 'Pendiente', color: 'warning' }],
    ['Calificada', { texto: 'Calificada', color: 'primary' }],
    [' respuesta enviada', { texto: 'Respuesta enviada', color: 'success' }],
    ['respuesta enviada', null],
    ['Respuesta enviada', null],
    ['calificada', null],
    ['Pendiente de Calificar ', null],
    ['toString', null],
    ['constructor', null],
    [2, null],
    [undefined, null],
  ])('situacion %j gives %j', (situacion, chip) => {
    expect(chipTarea(situacion)).toEqual(chip);
  });

  // A Map lookup does not convert types, so '1' misses the entry for 1.
  it.each([
    [1, 'TAREA CALIFICADA'],
    [2, 'RESPUESTA ENVIADA'],
    [3, 'PENDIENTE DE CALIFICAR'],
    ['1', null],
    ['2', null],
    [0, null],
    [4, null],
    [null, null],
    [undefined, null],
  ])('status %j gives the banner %j', (status, banner) => {
    expect(bannerTarea(status)).toBe(banner);
  });
});

describe('task images', () => {
  // Rows are cut after unusable records are dropped: four addresses give slices 0-3 and 3-6, the
  // second holding one.
  it.each([
    ['none', undefined, []],
    ['an empty list', [], []],
    ['not a list', { archivo_url: 'a' }, []],
    ['one', [{ archivo_url: 'a' }], [['a']]],
    [
      'four',
      [{ archivo_url: 'a' }, { archivo_url: 'b' }, { archivo_url: 'c' }, { archivo_url: 'd' }],
      [['a', 'b', 'c'], ['d']],
    ],
    [
      'records without an address are left out',
      [null, { archivo_url: '' }, {}, { archivo_url: 'x' }],
      [['x']],
    ],
  ])('%s', (_caso, archivo, filas) => {
    expect(filasDeImagenes(archivo)).toEqual(filas);
  });
});

describe('stored user', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['a logout', '', null],
    ['null', null, null],
    ['a list', [{ tipo_usuario: '3' }], null],
    ['a record without a user type', { dominio: 'd' }, null],
  ])('%s counts as none', async (_caso, valor, esperado) => {
    const store = new MemoryStore();
    // Undefined leaves the key unset, while null is really stored; both must read as no user.
    if (valor !== undefined) store.data.set('usuario', valor);
    expect(await usuarioGuardado(store as unknown as StoreService)).toBe(esperado);
  });

  it('a signed-in record is returned as stored', async () => {
    const store = new MemoryStore();
    const u = { tipo_usuario: '3', tipo_codigo: 'P100', dominio: 'd' };
    store.data.set('usuario', u);
    expect(await usuarioGuardado(store as unknown as StoreService)).toEqual(u);
  });
});
