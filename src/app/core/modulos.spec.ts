import { moduloActivo, modulosPorClave } from './modulos';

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
    expect(Object.fromEntries(modulosPorClave(lista))).toEqual(esperado);
  });

  it('a module the list lacks, or one whose status is not true, counts as off', () => {
    const m = modulosPorClave([
      { clave: 'golpe', status: true },
      { clave: 'panial', status: 'true' },
    ]);
    expect([moduloActivo(m, 'golpe'), moduloActivo(m, 'panial'), moduloActivo(m, 'conducta')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
