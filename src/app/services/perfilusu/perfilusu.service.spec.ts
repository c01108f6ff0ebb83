/*
 * Pins the four profile requests: the two reads go to the record's host, the two updates to the
 * stored one. A further test sends awkward values through an update and reads the query back, to
 * show that they neither split it nor drop out of it.
 */
import { tomar } from '../../testing/http';
import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { PerfilusuService } from './perfilusu.service';

const P = '/API/API_perfil_padre.php?request=';
const CAMBIO = { usuario: 'ana@dravoni.edu.gt', cui: '1111', campo: 'direccion', valor: '5a Av. 1-23' };
/**
 * CAMBIO as it must look in the URL: @ becomes %40 and the blank in the address becomes %20.
 */
const Q = '&usuario=ana%40dravoni.edu.gt&cui=1111&campo=direccion&valor=5a%20Av.%201-23';

describe('PerfilusuService', () => {
  const b = banco(PerfilusuService);

  const filas: Fila<PerfilusuService>[] = [
    [
      'handlePadre',
      (s) => s.handlePadre({ ...REC, tipo: '3', codigo: 'P100' }),
      'R',
      P + 'get_padre&tipo=3&codigo=P100',
      'typed',
    ],
    [
      'handleHijos',
      (s) => s.handleHijos({ ...REC, tipo: '3', codigo: 'P100' }),
      'R',
      P + 'get_hijos&tipo=3&codigo=P100',
      'typed',
    ],
    [
      'handleUpdatePadre',
      (s) => s.handleUpdatePadre({ ...REC, ...CAMBIO }),
      'S',
      P + 'update_padre' + Q,
      'typed',
    ],
    [
      'handleUpdateHijo',
      (s) => s.handleUpdateHijo({ ...REC, ...CAMBIO }),
      'S',
      P + 'update_hijo' + Q,
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it.each([
    ['accents, & = and /', 'José & María = 12/05/1985'],
    ['a cleared field', ''],
  ])(
    'a valor with %s reaches the server whole and the query keeps its four parameters',
    async (_n, valor) => {
      const { settled } = await tomar(b.svc.handleUpdateHijo({ ...CAMBIO, valor }));
      const req = b.ctx.http.expectOne(() => true);
      expect(parametro(req, 'valor')).toBe(valor);
      // Four parameters plus the route's own `request`, in sending order. An unencoded & in the
      // value would add a key, and a cleared field left out would remove `valor`, so either
      // mistake changes this list.
      expect([...new URL(req.request.url).searchParams.keys()]).toEqual([
        'request',
        'usuario',
        'cui',
        'campo',
        'valor',
      ]);
      req.flush('{}');
      await settled();
    },
  );
});
