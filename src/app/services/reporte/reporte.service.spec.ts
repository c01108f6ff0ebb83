/*
 * Checks that the report service turns a request record into the expected address and hands a
 * detail answer on as an array. Each row pairs a method name with a call and the address it should
 * produce; the rows go to the shared helper and then double as the record of which methods are
 * covered. The last cases call the service directly, with answer bodies of their own.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { tomar } from '../../testing/http';
import { ReporteService } from './reporte.service';

const P = '/API/API_reportes.php?request=';

describe('ReporteService', () => {
  const b = banco(ReporteService);

  const filas: Fila<ReporteService>[] = [
    [
      'handleRepPanal',
      (s) => s.handleRepPanal({ ...REC, alumno: 'C1' }),
      'R',
      P + 'panial&alumno=C1',
      'typed',
    ],
    [
      'handleDetPanal',
      (s) => s.handleDetPanal({ ...REC, codigo: 15 }),
      'R',
      P + 'detalle_panial&codigo=15',
      'typed',
    ],
    [
      'handleRepGolpe',
      (s) => s.handleRepGolpe({ ...REC, alumno: 'C1' }),
      'R',
      P + 'golpe&alumno=C1',
      'typed',
    ],
    [
      'handleDetGolpe',
      (s) => s.handleDetGolpe({ ...REC, codigo: '16' }),
      'R',
      P + 'detalle_golpe&codigo=16',
      'typed',
    ],
    [
      'handleRepEnferm',
      (s) => s.handleRepEnferm({ ...REC, alumno: 'C 1/ñ' }),
      'R',
      P + 'enfermedad&alumno=C%201%2F%C3%B1',
      'typed',
    ],
    [
      'handleDetEnferm',
      (s) => s.handleDetEnferm({ ...REC, codigo: '17' }),
      'R',
      P + 'detalle_enfermedad&codigo=17',
      'typed',
    ],
    [
      'handleRepConducta',
      (s) => s.handleRepConducta({ ...REC, alumno: 'C2' }),
      'R',
      P + 'conducta&alumno=C2',
      'typed',
    ],
    [
      'handleDetConducta',
      (s) => s.handleDetConducta({ ...REC, codigo: '18' }),
      'R',
      P + 'detalle_conducta&codigo=18',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('has a row for every request method', () => {
    // Reads the names off the prototype itself, so a new `handle` method without a row fails here.
    // Both sides are sets, so neither order nor repeated rows matter.
    const metodos = Object.getOwnPropertyNames(ReporteService.prototype).filter((n) =>
      n.startsWith('handle'),
    );
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });

  it.each([
    ['an empty list', '[]', []],
    ['two records', '[{"codigo":1},{"codigo":2}]', [{ codigo: 1 }, { codigo: 2 }]],
  ])('hands a detail answer holding %s on as the list itself', async (_n, cuerpo, esperado) => {
    const { settled } = await tomar(b.svc.handleDetGolpe({ ...REC, codigo: '1' }));
    // The body is flushed as raw text, so the array compared below exists only if it was parsed on
    // the way.
    b.ctx.http.expectOne(() => true).flush(cuerpo);
    expect((await settled()).value).toEqual(esperado);
  });
});
