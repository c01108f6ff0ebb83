/*
 * Checks the support service's two requests: the credentials query and the contact form, whose
 * fields travel as one JSON array inside the `data` parameter. The rows compare whole addresses,
 * and a separate case decodes the parameter to show that special characters survive.
 */
import { tomar } from '../../testing/http';
import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { SoporteService } from './soporte.service';

const P = '/API/API_contactanos.php?request=';
const MENSAJE = {
  nombre: 'Ana Pérez',
  correo: 'ana@dravoni.edu.gt',
  telefono: '5555-1234',
  asunto: 'Pago',
  mensaje: 'Hola',
};

describe('SoporteService', () => {
  const b = banco(SoporteService);

  const filas: Fila<SoporteService>[] = [
    ['handleCredencial', (s) => s.handleCredencial(REC), 'R', P + 'credenciales', 'typed'],
    [
      'handleContactanos',
      (s) => s.handleContactanos({ ...REC, ...MENSAJE }),
      'S',
      P +
        'contactanos&data=' +
        encodeURIComponent(
          '[{"nombre":"Ana Pérez","email":"ana@dravoni.edu.gt","telefono":"5555-1234","asunto":"Pago","mensaje":"Hola"}]',
        ),
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('a message with quotes, a backslash, line breaks, & = # stays one valid data object, correo sent as email', async () => {
    // Unencoded, `&`, `=` and `#` would split or cut the query; the quotes, backslash and line
    // break would spoil JSON that did not escape them.
    const mensaje = 'Dijo "sí" \\ ok\nSegunda línea & a=b #1';
    const { settled } = await tomar(b.svc.handleContactanos({ ...MENSAJE, mensaje }));
    const req = b.ctx.http.expectOne(() => true);
    expect([...new URL(req.request.url).searchParams.keys()]).toEqual(['request', 'data']);
    const data = parametro(req, 'data')!;
    const { correo, ...resto } = MENSAJE;
    expect(JSON.parse(data)).toStrictEqual([{ ...resto, email: correo, mensaje }]);
    // `toStrictEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(JSON.parse(data)[0])).toEqual(['nombre', 'email', 'telefono', 'asunto', 'mensaje']);
    req.flush('{"status":true}');
    await settled();
  });
});
