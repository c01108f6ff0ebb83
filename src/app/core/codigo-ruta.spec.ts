import { convertToParamMap } from '@angular/router';

import { codigoDeRuta } from './data-card';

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
    const query = convertToParamMap(dataCard === undefined ? {} : { dataCard });
    const params = convertToParamMap(codigo === undefined ? {} : { codigo });
    expect(codigoDeRuta(query, params)).toBe(esperado);
  });
});
