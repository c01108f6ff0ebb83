/*
 * Checks the addresses EncuestaService builds, above all those of the three answer methods, which
 * share one path and differ in `tipo`, `ponderacion` and `respuesta`. Table rows cover each method
 * once; the parameterised test then sends open answers and reads the values back from the query.
 */
import { tomar } from '../../testing/http';
import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { EncuestaService } from './encuesta.service';

const P = '/API/API_encuestas.php?request=';
/**
 * Common part of an answer; each row adds only the fields whose handling it shows.
 */
const RESP = { ...REC, pregunta: 'Q5', encuesta: '42', persona: 'P100' };

describe('EncuestaService', () => {
  const b = banco(EncuestaService);

  // Some rows pass a value that must not be sent: the five-scale call gives `respuesta: 'x'` yet
  // expects "respuesta=", and the open call gives `ponderacion: '3'` yet expects "ponderacion=0".
  const filas: Fila<EncuestaService>[] = [
    [
      'handleHijos',
      (s) => s.handleHijos({ ...REC, tipo: '3', codigo: 'P100' }),
      'R',
      P + 'hijos&tipo=3&codigo=P100',
      'typed',
    ],
    [
      'handleListado',
      (s) => s.handleListado({ ...REC, alumnos: 'C1' }),
      'R',
      P + 'encuestas&alumnos=C1',
      'typed',
    ],
    ['handleEncu', (s) => s.handleEncu({ ...REC, codigo: 42 }), 'R', P + 'encuesta&codigo=42', 'typed'],
    [
      'handlePreguntas',
      (s) => s.handlePreguntas({ ...REC, encuesta: '42', persona: 'P100' }),
      'R',
      P + 'preguntas&encuesta=42&persona=P100',
      'typed',
    ],
    [
      'handleResponderCinco',
      (s) => s.handleResponderCinco({ ...RESP, ponderacion: '4', respuesta: 'x' }),
      'S',
      P + 'responder&pregunta=Q5&encuesta=42&persona=P100&tipo=1&ponderacion=4&respuesta=',
      'typed',
    ],
    [
      'handleResponderVf',
      (s) => s.handleResponderVf({ ...RESP, ponderacion: '5' }),
      'S',
      P + 'responder&pregunta=Q5&encuesta=42&persona=P100&tipo=2&ponderacion=5&respuesta=',
      'typed',
    ],
    [
      'handleResponderAbierta',
      (s) => s.handleResponderAbierta({ ...RESP, ponderacion: '3', respuesta: 'Sí' }),
      'S',
      P + 'responder&pregunta=Q5&encuesta=42&persona=P100&tipo=3&ponderacion=0&respuesta=S%C3%AD',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  // The empty text is a case of its own: `respuesta` must still be present in the query, just
  // without a value.
  it.each([
    ['blanks, accents, & and =', 'Muy bien & a=b, gracias, señorita'],
    ['an empty text', ''],
  ])('an open answer with %s arrives whole as respuesta', async (_n, texto) => {
    const { settled } = await tomar(b.svc.handleResponderAbierta({ ...RESP, respuesta: texto }));
    const req = b.ctx.http.expectOne(() => true);
    expect(parametro(req, 'respuesta')).toBe(texto);
    // RESP holds no `ponderacion`, so this "0" can only come from the method.
    expect(parametro(req, 'ponderacion')).toBe('0');
    req.flush('{}');
    await settled();
  });
});
