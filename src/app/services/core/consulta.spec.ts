/*
 * Pins down the text rules that the request services rely on: strict percent-encoding, the text
 * form of each value, the query and `data` layouts, and which hosts give a base address.
 */
import { baseEscuela, codificar, consulta, parametroData, textoValor } from './consulta';

describe('query building', () => {
  // The row with !'()* matters most: encodeURIComponent leaves those five as they are, so
  // `codificar` has to encode them itself.
  it.each([
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ['uno dos', 'uno%20dos'],
    ['1+1', '1%2B1'],
    ['Pérez', 'P%C3%A9rez'],
    ["!'()*", '%21%27%28%29%2A'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['a,b/c?d@e:f$g;h', 'a%2Cb%2Fc%3Fd%40e%3Af%24g%3Bh'],
  ])('encodes %j strictly', (raw, enc) => {
    expect(codificar(raw)).toBe(enc);
  });

  it.each([
    ['texto', 'texto'],
    [12, '12'],
    [0, '0'],
    [true, 'true'],
    [false, 'false'],
    [['C1', 'C2'], 'C1,C2'],
    [['C1'], 'C1'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ] as const)('writes %j as %j', (v, t) => {
    expect(textoValor(v)).toBe(t);
  });

  it('appends each parameter in order, the list comma encoded', () => {
    expect(
      consulta([
        ['alumnos', ['C1', 'C2']],
        ['page', 0],
        ['falta', undefined],
      ]),
    ).toBe('&alumnos=C1%2CC2&page=0&falta=');
  });

  it('writes data as a compact one-object array of strings, in the given order', () => {
    const t = parametroData([
      ['b', 'di "hola"\\'],
      ['a', 5],
      ['l', ['x', 'y']],
    ]);
    // Numbers turn into strings and lists into comma text; the keys stay b, a, l as given, not
    // sorted.
    expect(t).toBe('[{"b":"di \\"hola\\"\\\\","a":"5","l":"x,y"}]');
    expect(JSON.parse(t)).toEqual([{ b: 'di "hola"\\', a: '5', l: 'x,y' }]);
  });

  // Rejected hosts would change the address: "#" would turn "/SISTEM" into a fragment, and "a@b"
  // would make "a" a user name.
  it.each([
    ['escuela.edu.gt', 'https://escuela.edu.gt/SISTEM'],
    ['localhost:8443', 'https://localhost:8443/SISTEM'],
    ['x.y/otro?', null],
    ['a@b', null],
    ['evil.com#', null],
    ['', null],
    [' escuela.edu.gt', null],
    [undefined, null],
    [42, null],
  ])('base for dominio %j', (d, base) => {
    expect(baseEscuela(d)).toBe(base);
  });
});
