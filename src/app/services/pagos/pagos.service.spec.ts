/*
 * Pins the three payment requests with a table run by probarFilas, then checks that the balance
 * answer reaches the caller unchanged. 'R' rows go to the record's host, the 'S' row to the stored
 * one.
 */
import { tomar } from '../../testing/http';
import { Fila, REC, banco, probarFilas, urlDe } from '../../testing/filas-servicio';
import { PagosService } from './pagos.service';

const P = '/API/API_pagos.php?request=';

describe('PagosService', () => {
  const b = banco(PagosService);

  const filas: Fila<PagosService>[] = [
    [
      'handleProgram',
      (s) => s.handleProgram({ ...REC, hijo: 'C1' }),
      'R',
      P + 'programados&hijo=C1',
      'typed',
    ],
    ['handleEjecuta', (s) => s.handleEjecuta({ ...REC, hijo: 'C1' }), 'R', P + 'ejecutados&hijo=C1', 'typed'],
    // A balance panel hands a dominio too; the stored user's server still wins.
    ['handleSaldo', (s) => s.handleSaldo({ ...REC, hijo: 'C1' }), 'S', P + 'saldo&hijo=C1', 'typed'],
  ];
  probarFilas(b, filas);

  it('the balance is one record, handed on as it comes', async () => {
    const saldo = { texto: 'Al día', diferencia: '0.00', saldo: 'Q 0.00', fecha_ultimo_pago: '05/03/2025' };
    const { settled } = await tomar(b.svc.handleSaldo({ hijo: 'C1' }));
    // Index 2 is the handleSaldo row, so reordering the table would make this test wait for
    // another address. The call passes no `dominio`, as the stored host doesn't need one.
    b.ctx.http.expectOne(urlDe(filas[2])).flush(JSON.stringify(saldo));
    expect((await settled()).value).toEqual(saldo);
  });
});
