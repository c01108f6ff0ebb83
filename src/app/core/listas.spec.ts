/*
 * Checks that `comoLista` gives an empty list for answers that are not arrays and keeps only the
 * records of an array.
 */
import { comoLista } from './listas';

describe('comoLista', () => {
  it.each([[{ status: 'vacio' }], [{}], [null], [undefined], ['texto'], [7]])(
    '%j counts as an empty list',
    (r) => {
      expect(comoLista(r)).toEqual([]);
    },
  );

  it('drops rows that are not records and keeps the others in order', () => {
    const a = { codigo: 1 };
    const b = { codigo: 2 };
    expect(comoLista([null, a, 3, 'x', [b], undefined, b])).toEqual([a, b]);
  });
});
