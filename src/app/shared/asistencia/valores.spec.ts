/*
 * Pins the helpers that turn loosely typed values into the date texts, colours, labels and
 * payloads of attendance. The checks are mostly tables pairing an input with its exact result,
 * malformed input included. Two habits show: the display helpers fall back to a default or
 * undefined for input they do not recognise, while the payload readers give null instead of a
 * partial object.
 */
import { diaDeIso, fechaAsistencia, inicioDelDia } from './fechas';
import { colorSituacion, listaAsistencia, periodoElegido, seccionFecha, textoGenero } from './valores';

describe('attendance date texts', () => {
  // Local clock values: a UTC reading would move the late evening ones to the next day.
  it.each([
    [new Date(2024, 2, 5, 9, 0), '05/03/2024', '2024-03-05T00:00:00'],
    [new Date(2024, 11, 25, 23, 59, 59), '25/12/2024', '2024-12-25T00:00:00'],
    [new Date(2025, 0, 1, 0, 0, 1), '01/01/2025', '2025-01-01T00:00:00'],
    [new Date(2026, 9, 31, 18, 30), '31/10/2026', '2026-10-31T00:00:00'],
  ])('%s', (d, dia, iso) => {
    // The `Date` constructor counts months from zero, so `2024, 2, 5` is March and must print as
    // '05/03/2024'. The second text drops the time of day and carries no zone suffix.
    expect([fechaAsistencia(d), inicioDelDia(d)]).toEqual([dia, iso]);
  });

  it('the texts follow the local day also when the zone puts UTC on another day', () => {
    const d = new Date(2024, 2, 5, 23, 30);
    // Imitates a clock six hours behind UTC, where 23:30 on the 5th is already 05:30 on the 6th. A
    // helper that cut its text from `toISOString` would answer with the 6th and fail, whatever
    // zone the tests run in.
    vi.spyOn(d, 'toISOString').mockReturnValue('2024-03-06T05:30:00.000Z');
    expect([fechaAsistencia(d), inicioDelDia(d)]).toEqual(['05/03/2024', '2024-03-05T00:00:00']);
  });

  // The day expected is the one written at the start of the ISO text. Text in another order, or a
  // number such as 20240305, gives '' instead of a guess.
  it.each([
    ['2024-03-05T00:00:00', '05/03/2024'],
    ['2024-03-05T10:12:00-06:00', '05/03/2024'],
    ['2024-12-25', '25/12/2024'],
    ['05/03/2024', ''],
    ['', ''],
    [undefined, ''],
    [20240305, ''],
  ])('the picked day %j shows as %j', (iso, dia) => {
    expect(diaDeIso(iso)).toBe(dia);
  });
});

describe('situation colours', () => {
  // Matching is exact in case and spacing. 'constructor' and '__proto__' are listed because a bare
  // lookup in an object literal would find those inherited members and return them instead of
  // undefined.
  it.each([
    ['success', 'success'],
    ['danger', 'danger'],
    ['warning', undefined],
    ['primary', undefined],
    ['Success', undefined],
    [' danger', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%j', (clase, color) => {
    expect(colorSituacion(clase)).toBe(color);
  });
});

describe('gender text', () => {
  it.each([
    ['F', 'Femenino'],
    ['M', 'Masculino'],
    ['f', 'Masculino'],
    ['', 'Masculino'],
    [' F', 'Masculino'],
    [undefined, 'Masculino'],
    [null, 'Masculino'],
  ])('%j', (genero, texto) => {
    expect(textoGenero(genero)).toBe(texto);
  });
});

describe('the attendance list', () => {
  it.each([
    ['nobody', [], '[]'],
    [
      'two students, in the order chosen',
      [{ cui: '2002' }, { cui: '2001' }],
      '[{"cui":"2002"},{"cui":"2001"}]',
    ],
    ['a number stays a number', [{ cui: 2003, nombre: 'x' }], '[{"cui":2003}]'],
    ['the same student twice counts once', [{ cui: '2001' }, { cui: '2001' }], '[{"cui":"2001"}]'],
    ['only the code travels', [{ cui: 'A"1', nombre: 'Ana', situacion: '1' }], '[{"cui":"A\\"1"}]'],
    ['rows that are not records are skipped', [null, { cui: '1' }], '[{"cui":"1"}]'],
  ])('%s', (_caso, elegidos, json) => {
    // Comparing the serialised text pins the exact form: 2003 stays unquoted, `nombre` is dropped
    // and the quote in the code is escaped. The `as never` cast lets the malformed rows past the
    // type check.
    expect(JSON.stringify(listaAsistencia(elegidos as never))).toBe(json);
  });
});

describe('payloads', () => {
  // Both fields must be usable, with a code that is a non-empty string or a number. The extra
  // `otro` is dropped, and an array is refused even when it wraps a valid period.
  it.each([
    [
      { fecha: '05/03/2024', codigo: '501' },
      { fecha: '05/03/2024', codigo: '501' },
    ],
    [
      { fecha: '05/03/2024', codigo: 501, otro: 1 },
      { fecha: '05/03/2024', codigo: 501 },
    ],
    [{ fecha: '05/03/2024' }, null],
    [{ fecha: '', codigo: '501' }, null],
    [{ codigo: '501' }, null],
    [{ fecha: '05/03/2024', codigo: '' }, null],
    [{ fecha: '05/03/2024', codigo: { x: 1 } }, null],
    [null, null],
    ['501', null],
    [[{ fecha: '05/03/2024', codigo: '501' }], null],
  ])('period %j', (v, esperado) => {
    expect(periodoElegido(v)).toEqual(esperado);
  });

  const S = { nivel: '1', grado: '2', seccion: 'A', grado_descripcion: 'Segundo', seccion_descripcion: 'A' };
  // The section has to be a record itself, so null, `[S]` and 'A' are refused, while an accepted
  // one keeps all five of its fields.
  it.each([
    [
      { eleccion: S, fecha: '05/03/2024' },
      { eleccion: S, fecha: '05/03/2024' },
    ],
    [{ eleccion: S }, null],
    [{ eleccion: null, fecha: '05/03/2024' }, null],
    [{ eleccion: [S], fecha: '05/03/2024' }, null],
    [{ eleccion: 'A', fecha: '05/03/2024' }, null],
    [null, null],
  ])('section %j', (v, esperado) => {
    expect(seccionFecha(v)).toEqual(esperado);
  });
});
