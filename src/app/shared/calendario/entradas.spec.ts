/*
 * Checks the plain functions that turn a server answer into month-calendar entries and an entry
 * into the screen it opens; no Angular test bed is needed. The routing cases build their entry
 * with entradasDeRespuesta before passing it to destinoEntrada, so they rest on the normalisation
 * as well. The last table checks codigoEnDataCard by itself, because the activity payloads depend
 * on it.
 */
import { codigoEnDataCard } from '../../core/data-card';
import { destinoEntrada, entradasDeRespuesta, leerFecha } from './entradas';

/**
 * Local getters make the expected numbers hold in any time zone, and the month goes back to 1-12.
 * A null date passes through as null.
 */
const local = (f: Date | null) =>
  f && [f.getFullYear(), f.getMonth() + 1, f.getDate(), f.getHours(), f.getMinutes(), f.getSeconds()];

describe('leerFecha', () => {
  it.each([
    ['2026-03-01', [2026, 3, 1, 0, 0, 0]],
    ['2026-12-31 17:05:09', [2026, 12, 31, 17, 5, 9]],
    ['2026-12-31T07:30', [2026, 12, 31, 7, 30, 0]],
    [' 2026-01-02 ', [2026, 1, 2, 0, 0, 0]],
  ])('%s is a local date-time', (texto, esperado) => {
    expect(local(leerFecha(texto))).toEqual(esperado);
  });

  // "2026-02-31" fits the pattern, but Date rolls it over to 3 March, so only the read-back of
  // year, month and day rejects it. 20260101 is a number and is refused before any parsing.
  it.each([['2026-02-31'], ['31/12/2026'], [''], ['mañana'], [20260101], [null]])('%s is unreadable', (v) => {
    expect(leerFecha(v)).toBeNull();
  });
});

describe('entradasDeRespuesta', () => {
  it('keeps activities and tasks in order, as numbers and texts, and drops the rest', () => {
    // The fourth record has the end "x", so its end falls back to the start, day 6, and its
    // situacion 1 becomes "1". The fifth is dropped for its start "pronto", although its end can
    // be read.
    const entradas = entradasDeRespuesta([
      { tipo: 1, codigo: 57, titulo: 'Kermés', start: '2026-05-04', end: '2026-05-05', descripcion: 'd' },
      { tipo: 3, codigo: 1, titulo: 'otro', start: '2026-05-04', end: '2026-05-04' },
      null,
      { tipo: '2', codigo: 9, titulo: 'Tarea', start: '2026-05-06', end: 'x', situacion: 1, cui: 'C1' },
      { tipo: 2, codigo: 10, titulo: 'Sin fecha', start: 'pronto', end: '2026-05-06' },
      { tipo: '1', codigo: '58', titulo: 'Acto', start: '2026-05-07 08:00:00', end: '2026-05-07 10:00:00' },
    ]);
    expect(
      entradas.map((e) => [
        e.tipo,
        e.codigo,
        e.titulo,
        local(e.inicio)?.[2],
        local(e.fin)?.[2],
        e.situacion,
        e.cui,
      ]),
    ).toEqual([
      [1, 57, 'Kermés', 4, 5, undefined, undefined],
      [2, 9, 'Tarea', 6, 6, '1', 'C1'],
      [1, '58', 'Acto', 7, 7, undefined, undefined],
    ]);
  });

  it('an activity carries no task fields even if the server sends them', () => {
    const [e] = entradasDeRespuesta([
      { tipo: 1, codigo: 5, titulo: 'a', start: '2026-05-04', end: '2026-05-04', situacion: '1', cui: 'C1' },
    ]);
    expect([e.situacion, e.cui]).toEqual([undefined, undefined]);
  });

  it.each([[{ status: 'vacio' }], [null], ['[]'], [{}]])('%j is no entries', (r) => {
    expect(entradasDeRespuesta(r)).toEqual([]);
  });
});

describe('destinoEntrada', () => {
  // The case's fields are spread last so they can override the defaults. Index 0 needs the record
  // to survive normalisation, so a case must carry tipo 1 or 2.
  const entrada = (e: object) =>
    entradasDeRespuesta([{ titulo: 't', start: '2026-05-04', end: '2026-05-04', ...e }])[0];

  it.each([
    ['activity 57', { tipo: 1, codigo: 57 }, ['calendar', ':codigo'], '57'],
    ['activity given as the text "57"', { tipo: '1', codigo: '57' }, ['calendar', ':codigo'], '57'],
    ['activity with a code of letters', { tipo: 1, codigo: 'A57' }, ['calendar', ':codigo'], '"A57"'],
    ['activity "0057" keeps its zeros', { tipo: 1, codigo: '0057' }, ['calendar', ':codigo'], '"0057"'],
    [
      'pending task',
      { tipo: 2, codigo: 9, situacion: '1', cui: 'C1' },
      ['tareaspendientes1'],
      '{"cui":"C1","codigo":9}',
    ],
    [
      'graded task',
      { tipo: 2, codigo: 9, situacion: '2', cui: 'C1' },
      ['tareascalificadas1'],
      '{"tarea_codigo":9,"cui":"C1"}',
    ],
    [
      'graded task whose situacion came as a number',
      { tipo: '2', codigo: 9, situacion: 2, cui: 'C1' },
      ['tareascalificadas1'],
      '{"tarea_codigo":9,"cui":"C1"}',
    ],
  ])('%s', (_caso, e, ruta, dataCard) => {
    const d = destinoEntrada(entrada(e));
    // Comparing the JSON text also fixes the key order and tells the number 57 from the text "57".
    expect(d && [d.ruta, JSON.stringify(d.dataCard)]).toEqual([ruta, dataCard]);
  });

  it.each([
    ['a task in situacion "3"', { tipo: 2, codigo: 9, situacion: '3', cui: 'C1' }],
    ['a task without situacion', { tipo: 2, codigo: 9, cui: 'C1' }],
    ['a task without its student', { tipo: 2, codigo: 9, situacion: '1' }],
    ['an activity without a code', { tipo: 1 }],
  ])('%s opens nothing', (_caso, e) => {
    expect(destinoEntrada(entrada(e))).toBeNull();
  });

  // A text becomes a number only where nothing is lost: "015" would turn into 15 and "1e3" into
  // 1000, so both stay texts.
  it.each([
    ['15', 15],
    [15, 15],
    ['015', '015'],
    ['1e3', '1e3'],
  ])('codigoEnDataCard(%j) is %j', (c, esperado) => {
    expect(codigoEnDataCard(c)).toBe(esperado);
  });
});
