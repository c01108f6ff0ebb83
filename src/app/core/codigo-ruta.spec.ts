/*
 * Checks how a detail screen learns which item it was opened for, and when a later entry counts as
 * another item. The first table feeds one `dataCard` and one route `codigo` to the pure function
 * `codigoDeRuta`. The second replays a sequence of entries on a single `CargaMostrada`, whose
 * remembered payload carries over from step to step, so the order of the steps matters.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { CargaMostrada, codigoDeRuta } from './data-card';

describe('codigoDeRuta', () => {
  it.each([
    ['a record', '{"codigo":"11","statusCircular":true}', ':codigo', '11'],
    ['a record with a number', '{"user_id":"P1","codigo":14}', '99', 14],
    ['a record without codigo', '{"user_id":"P1"}', '99', null],
    ['a JSON number', '42', ':codigo', 42],
    ['a JSON text', '"E7"', ':codigo', 'E7'],
    ['a bare text that is not JSON', 'E7', ':codigo', 'E7'],
    ['the placeholder as the payload', ':codigo', '5', null],
    ['an empty payload', '', '5', null],
    ['JSON null', 'null', '5', null],
    ['a list', '[1]', '5', null],
    ['no payload: the route parameter', undefined, '16', '16'],
    ['no payload and the placeholder', undefined, ':codigo', null],
    ['no payload and no parameter', undefined, undefined, null],
  ])('%s', (_c, dataCard, codigo, esperado) => {
    // Undefined leaves the key out, so `get` gives null and the route parameter is used. An empty
    // text is still a payload: it is no usable code, and '5' from the route is not taken in its
    // place.
    const query = convertToParamMap(dataCard === undefined ? {} : { dataCard });
    const params = convertToParamMap(codigo === undefined ? {} : { codigo });
    // `toBe` also holds the type: 14 from a record stays a number, '11' stays a text.
    expect(codigoDeRuta(query, params)).toBe(esperado);
  });
});

describe('CargaMostrada', () => {
  /** One screen's entries, each with the `dataCard` and route `codigo` it came with. */
  function entradas(pasos: [dataCard: string | undefined, codigo: string | undefined][]) {
    // The instance keeps this one object and reads its snapshot at each `nueva()`, so changing the
    // maps in place plays the next navigation.
    const route = { snapshot: { queryParamMap: convertToParamMap({}), paramMap: convertToParamMap({}) } };
    TestBed.configureTestingModule({ providers: [{ provide: ActivatedRoute, useValue: route }] });
    // `CargaMostrada` calls `inject` in a field initializer, which throws outside an injection
    // context.
    const carga = TestBed.runInInjectionContext(() => new CargaMostrada());
    return pasos.map(([dataCard, codigo]) => {
      route.snapshot.queryParamMap = convertToParamMap(dataCard === undefined ? {} : { dataCard });
      route.snapshot.paramMap = convertToParamMap(codigo === undefined ? {} : { codigo });
      // `nueva()` must run first: elements are evaluated left to right, and it may raise `vuelta`.
      return [carga.nueva(), carga.vuelta];
    });
  }

  afterEach(() => TestBed.resetTestingModule());

  // Each expected pair is `nueva()` and `vuelta` after it. Only the last payload shown is
  // remembered, so 5, 7, 7, 5 gives counts 0, 1, 1, 2.
  it.each<[string, [string | undefined, string | undefined][], [boolean, number][]]>([
    [
      'the first entry, then the way back with the same payload',
      [
        ['{"codigo":5}', ':codigo'],
        ['{"codigo":5}', ':codigo'],
      ],
      [
        [true, 0],
        [false, 0],
      ],
    ],
    [
      'brought back for another item, and back to it',
      [
        ['{"codigo":5}', ':codigo'],
        ['{"codigo":7,"statusCircular":"true"}', ':codigo'],
        ['{"codigo":7,"statusCircular":"true"}', ':codigo'],
        ['{"codigo":5}', ':codigo'],
      ],
      [
        [true, 0],
        [true, 1],
        [false, 1],
        [true, 2],
      ],
    ],
    [
      'a return without payload keeps the one shown',
      [
        ['{"cui":"C1"}', undefined],
        [undefined, undefined],
        [undefined, ':codigo'],
        ['{"cui":"C1"}', undefined],
      ],
      [
        [true, 0],
        [false, 0],
        [false, 0],
        [false, 0],
      ],
    ],
    [
      'the route code counts as payload',
      [
        [undefined, '16'],
        [undefined, '17'],
      ],
      [
        [true, 0],
        [true, 1],
      ],
    ],
    [
      'opened first with nothing, then with a payload',
      [
        [undefined, undefined],
        ['42', ':codigo'],
      ],
      [
        [true, 0],
        [true, 1],
      ],
    ],
  ])('%s', (_c, pasos, esperado) => {
    expect(entradas(pasos)).toEqual(esperado);
  });
});
