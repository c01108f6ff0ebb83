/*
 * Checks how a module answer becomes a map of states, and how that map decides one module or the
 * three menu flags. Both uses count only the boolean true as on, but they differ on a missing key:
 * `moduloActivo` gives false, while `banderasFab` keeps the current flag.
 */
import { banderasFab, moduloActivo, modulosPorClave } from './modulos';

describe('modulosPorClave / moduloActivo', () => {
  it.each([
    ['not a list', { status: 'vacio' }, {}],
    ['an empty list', [], {}],
    ['elements without a text clave', [null, { status: true }, { clave: 3, status: true }], {}],
    [
      'any order, last repeat wins',
      [
        { clave: 'conducta', status: true },
        { clave: 'panial', status: true },
        { clave: 'panial', status: false },
      ],
      { conducta: true, panial: false },
    ],
  ])('%s', (_caso, lista, esperado) => {
    // The map becomes a plain object for the comparison; 'panial' is set to true, then overwritten
    // with false.
    expect(Object.fromEntries(modulosPorClave(lista))).toEqual(esperado);
  });

  it('a module the list lacks, or one whose status is not true, counts as off', () => {
    const m = modulosPorClave([
      { clave: 'golpe', status: true },
      { clave: 'panial', status: 'true' },
    ]);
    // The text 'true' is kept in the map as it came and fails the strict comparison; 'conducta' is
    // absent.
    expect([moduloActivo(m, 'golpe'), moduloActivo(m, 'panial'), moduloActivo(m, 'conducta')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('banderasFab', () => {
  const todas = { moduloCalendario: true, moduloPin: true, moduloChat: true };

  it.each([
    ['not a list keeps every flag', null, todas],
    [
      'a key the answer lacks keeps its flag',
      [{ clave: 'chat', status: false }],
      { ...todas, moduloChat: false },
    ],
    [
      'only a true status turns a flag on',
      [
        { clave: 'calendario', status: 'true' },
        { clave: 'pinboard', status: true },
      ],
      { ...todas, moduloCalendario: false },
    ],
  ])('%s', (_caso, respuesta, esperado) => {
    expect(banderasFab(todas, respuesta)).toEqual(esperado);
  });

  it('leaves the flags it was given as they were', () => {
    const actual = { ...todas };
    // The answer turns chat off, so writing into the argument instead of a copy would show in
    // `actual`.
    banderasFab(actual, [{ clave: 'chat', status: false }]);
    expect(actual).toEqual(todas);
  });
});
