/*
 * Checks the requests of the pinboard service. The rows state the expected URL of a call and
 * probarFilas runs the shared checks over them; all of them expect the record's server. A separate
 * test sends awkward text through a new post and reads it back out of the sent URL, since the
 * create and update calls pack their fields as JSON into one data parameter.
 */
import { tomar } from '../../testing/http';
import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { PostitService } from './postit.service';

const P = '/API/API_gestor_pinboard.php?request=';
/**
 * Wraps one object in an array and encodes it, so d({ codigo: '89' }) gives
 * &data=%5B%7B%22codigo%22%3A%2289%22%7D%5D. JSON.stringify keeps the order in which keys were
 * written, so an expected object must list its keys in the order the service does.
 */
const d = (o: object) => '&data=' + encodeURIComponent(JSON.stringify([o]));
/**
 * Spread first in the expected data objects too, because nivel, grado and seccion lead the
 * service's key list.
 */
const SEC = { nivel: '1', grado: '3', seccion: 'A' };

describe('PostitService', () => {
  const b = banco(PostitService);

  const filas: Fila<PostitService>[] = [
    [
      'handleGetSecciones',
      (s) => s.handleGetSecciones({ ...REC, tipo: '2', codigo: 'M200' }),
      'R',
      P + 'secciones&tipo=2&codigo=M200',
      'typed',
    ],
    [
      'handlePostitMaestro',
      (s) => s.handlePostitMaestro({ ...REC, ...SEC, maestro: 'M200', page: 0 }),
      'R',
      P + 'postits_mestro&maestro=M200&nivel=1&grado=3&seccion=A&page=0',
      'typed',
    ],
    [
      'handleNuevoPostit',
      (s) =>
        s.handleNuevoPostit({
          ...REC,
          ...SEC,
          maestro: 'M200',
          titulo: 'T',
          descripcion: 'D',
          target: ['11', '12', '13'],
        }),
      'R',
      P + 'new_postit' + d({ ...SEC, maestro: 'M200', titulo: 'T', descripcion: 'D', target: '11,12,13' }),
      'typed',
    ],
    [
      'handleBorrarPostit',
      (s) => s.handleBorrarPostit({ ...REC, codigo: 90 }),
      'R',
      P + 'delete_postit&codigo=90',
      'typed',
    ],
    [
      'handleUpdatePostit',
      (s) =>
        s.handleUpdatePostit({ ...REC, codigo: 89, materia: 7, titulo: 'T', descripcion: 'D', target: '11' }),
      'R',
      P + 'update_postit' + d({ codigo: '89', materia: '7', titulo: 'T', descripcion: 'D', target: '11' }),
      'typed',
    ],
    [
      'handleUpdatePostitEDIT',
      (s) =>
        s.handleUpdatePostitEDIT({
          ...REC,
          codigo: 89,
          materia: 7,
          titulo: 'T',
          descripcion: 'D',
          target: '11',
        }),
      'R',
      P + 'update_postit' + d({ codigo: '89', materia: '', titulo: 'T', descripcion: 'D', target: '11' }),
      'typed',
    ],
    [
      'handlepostitAlumno',
      (s) => s.handlepostitAlumno({ ...REC, ...SEC, alumno: '11', tipo_usuario: '2', usuario: 'M200' }),
      'R',
      P + 'postits_alumno&nivel=1&grado=3&seccion=A&alumno=11&tipo_usuario=2&usuario=M200',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('a title and text with quotes, backslashes, line breaks, & # and accents arrive whole inside data', async () => {
    const titulo = 'Reunión "urgente" \\ 1 & 2';
    const descripcion = 'Línea uno\nLínea #2 = ok';
    const { settled } = await tomar(
      b.svc.handleNuevoPostit({ ...REC, ...SEC, maestro: 'M200', titulo, descripcion, target: ['11'] }),
    );
    // Matches whatever the URL is, yet still fails unless exactly one request is waiting.
    const req = b.ctx.http.expectOne(() => true);
    // The title belongs inside data; as a parameter of its own it would show up here.
    expect(req.request.url).not.toContain('&titulo');
    // Comparing after decoding and parsing proves that the & and # of the text did not cut the
    // parameter short.
    expect(JSON.parse(parametro(req, 'data')!)).toEqual([
      { ...SEC, maestro: 'M200', titulo, descripcion, target: '11' },
    ]);
    req.flush('{"elimnar":"90","notificar":"89"}');
    expect((await settled()).value).toEqual({ elimnar: '90', notificar: '89' });
  });
});
