/*
 * Checks the report requests for the four kinds: diaper, injury, illness and conduct. The rows pin
 * the URL of each call, and probarFilas adds the shared checks for answers and failures. One test
 * compares the rows with the methods of the class, so a new request method without a row fails.
 * The last two tests go through datoEnviado, which answers a create request and returns the object
 * that was sent inside data.
 */
import { TestRequest } from '@angular/common/http/testing';

import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { tomar } from '../../testing/http';
import { ReportesService } from './reportes.service';

const P = '/API/API_gestor_reportes.php?request=';
/**
 * Holds the server, the section, the author and the student of a create call. The panial update
 * row spreads it as well, to show that the section and author fields are then left out.
 */
const ALUMNO = { ...REC, nivel: '1', grado: '2', seccion: 'A', usuario: 'M200', alumno: '1001' };
/**
 * The JSON form of ALUMNO without dominio, and without braces so that a row can append the fields
 * of its kind. The keys must stand in the service's order, because the rows compare whole URLs.
 */
const NUEVO = '"nivel":"1","grado":"2","seccion":"A","usuario":"M200","alumno":"1001"';
/**
 * Takes JSON already written as text, so the key order and the quotes around numbers are part of
 * the expectation. It adds no leading &, which is why the rows end the request name with one.
 */
const data = (json: string) => 'data=' + encodeURIComponent(json);

describe('ReportesService', () => {
  const b = banco(ReportesService);

  // Methods that differ only in the kind get their rows from a map: 'Golpe' yields
  // handleGetGolpeAlumno with lista_golpe, and handleEliminaGolpe with delete_golpe. Deleting a
  // panial needs its own row because that method has Get in its name.
  const filas: Fila<ReportesService>[] = [
    [
      'handleListaAlumnosAsignacion',
      (s) => s.handleListaAlumnosAsignacion({ ...REC, tipo: '2', codigo: 'M200' }),
      'R',
      P + 'alumnos&tipo=2&codigo=M200&alu_nombre=',
      'typed',
    ],
    ...(['Panial', 'Golpe', 'Enfermedad', 'Conducta'] as const).map((k): Fila<ReportesService> => [
      `handleGet${k}Alumno`,
      (s) => s[`handleGet${k}Alumno`]({ ...REC, alumno: '1001' }),
      'R',
      P + `lista_${k.toLowerCase()}&alumno=1001`,
      'typed',
    ]),
    [
      'handleGetEliminaPanial',
      (s) => s.handleGetEliminaPanial({ ...REC, codigo: 57 }),
      'R',
      P + 'delete_panial&codigo=57',
      'typed',
    ],
    ...(['Golpe', 'Enfermedad', 'Conducta'] as const).map((k): Fila<ReportesService> => [
      `handleElimina${k}`,
      (s) => s[`handleElimina${k}`]({ ...REC, codigo: '58' }),
      'R',
      P + `delete_${k.toLowerCase()}&codigo=58`,
      'typed',
    ]),
    // Written out in full once, so the exact bytes of a data parameter are pinned.
    [
      'handleGetNuevoPanial',
      (s) =>
        s.handleGetNuevoPanial({ ...ALUMNO, pipi: 0, popo: 2, consistencia: 'Normal', obs: 'Sin novedad' }),
      'R',
      P +
        'new_panial&data=%5B%7B%22nivel%22%3A%221%22%2C%22grado%22%3A%222%22%2C%22seccion%22%3A%22A%22%2C%22usuario%22%3A%22M200%22%2C%22alumno%22%3A%221001%22%2C%22pipi%22%3A%220%22%2C%22popo%22%3A%222%22%2C%22consistencia%22%3A%22Normal%22%2C%22obs%22%3A%22Sin%20novedad%22%7D%5D',
      'typed',
    ],
    [
      'handleGetNuevoGolpe',
      (s) =>
        s.handleGetNuevoGolpe({
          ...ALUMNO,
          lugar: 'Patio',
          hora: '10:15',
          descripcion: 'Cayó',
          medida: 'Hielo',
          dosis: '',
        }),
      'R',
      P +
        'new_golpe&' +
        data(`[{${NUEVO},"lugar":"Patio","hora":"10:15","descripcion":"Cayó","medida":"Hielo","dosis":""}]`),
      'typed',
    ],
    [
      'handleGetNuevoEnfermedad',
      (s) =>
        s.handleGetNuevoEnfermedad({
          ...ALUMNO,
          sintomas: 'Fiebre',
          hora: '9',
          aviso: 'Mamá',
          medida: 'Reposo',
          dosis: '5 ml',
        }),
      'R',
      P +
        'new_enfermedad&' +
        data(`[{${NUEVO},"sintomas":"Fiebre","hora":"9","aviso":"Mamá","medida":"Reposo","dosis":"5 ml"}]`),
      'typed',
    ],
    [
      'handleGetNuevoConducta',
      (s) => s.handleGetNuevoConducta({ ...ALUMNO, calificacion: 1, obs: 'Muy atento' }),
      'R',
      P + 'new_conducta&' + data(`[{${NUEVO},"calificacion":"1","obs":"Muy atento"}]`),
      'typed',
    ],
    // Updates carry codigo and alumno, never the section or the author.
    [
      'handleGetActualizaPanial',
      (s) =>
        s.handleGetActualizaPanial({
          ...ALUMNO,
          codigo: 57,
          pipi: '1',
          popo: '0',
          consistencia: 'Blanda',
          obs: '',
        }),
      'R',
      P +
        'update_panial&' +
        data('[{"codigo":"57","alumno":"1001","pipi":"1","popo":"0","consistencia":"Blanda","obs":""}]'),
      'typed',
    ],
    [
      'handleGetActualizaGolpe',
      (s) =>
        s.handleGetActualizaGolpe({
          ...REC,
          codigo: '57',
          alumno: '1001',
          lugar: 'Aula',
          hora: '8',
          descripcion: 'x',
          medida: 'y',
          dosis: 'z',
        }),
      'R',
      P +
        'update_golpe&' +
        data(
          '[{"codigo":"57","alumno":"1001","lugar":"Aula","hora":"8","descripcion":"x","medida":"y","dosis":"z"}]',
        ),
      'typed',
    ],
    [
      'handleGetActualizaEnfermedad',
      (s) =>
        s.handleGetActualizaEnfermedad({
          ...REC,
          codigo: '57',
          alumno: '1001',
          sintomas: 's',
          hora: 'h',
          aviso: 'a',
          medida: 'm',
          dosis: 'd',
        }),
      'R',
      P +
        'update_enfermedad&' +
        data(
          '[{"codigo":"57","alumno":"1001","sintomas":"s","hora":"h","aviso":"a","medida":"m","dosis":"d"}]',
        ),
      'typed',
    ],
    [
      'handleGetActualizaConducta',
      (s) =>
        s.handleGetActualizaConducta({ ...REC, codigo: '57', alumno: '1001', calificacion: '4', obs: 'o' }),
      'R',
      P + 'update_conducta&' + data('[{"codigo":"57","alumno":"1001","calificacion":"4","obs":"o"}]'),
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('has a row for every request method', () => {
    // Class methods are not enumerable, so Object.keys would return nothing here. The prefix
    // filter drops the constructor and the private helpers nuevo and actualiza, which are ordinary
    // prototype members at run time; inherited methods are not listed at all.
    const metodos = Object.getOwnPropertyNames(ReportesService.prototype).filter((n) =>
      n.startsWith('handle'),
    );
    // Sets make the order irrelevant, and equality works both ways: a method without a row fails,
    // and so does a row whose name matches no method.
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });

  // Sends a create request, answers it and returns the first object of its data array. It also
  // checks that the answer reaches the caller as parsed JSON.
  async function datoEnviado(obs: ReturnType<ReportesService['handleGetNuevoPanial']>) {
    // Has to come before expectOne, which finds only requests that have already been sent.
    const { settled } = await tomar(obs);
    const req: TestRequest = b.ctx.http.expectOne(() => true);
    req.flush('{"codigo":"58"}');
    expect((await settled()).value).toEqual({ codigo: '58' });
    // The server expects an array even for a single report, hence the index.
    return (JSON.parse(parametro(req, 'data')!) as Record<string, unknown>[])[0];
  }

  it('a remark with quotes, &, #, a line break and accents reaches the server unchanged', async () => {
    // The \n is a real line break and the \\ a single backslash, both of which JSON must escape
    // before the URL encoding is applied.
    const obs = 'Dijo "ya" & se fue #2\nniño—señal\\fin';
    const o = await datoEnviado(
      b.svc.handleGetNuevoPanial({ ...ALUMNO, pipi: 0, popo: 1, consistencia: '', obs }),
    );
    expect(o['obs']).toBe(obs);
    // The number 0 must arrive as the string "0" and not be dropped as a falsy value.
    expect(o['pipi']).toBe('0');
  });

  it('ignores record fields outside the kind and sends a missing one as the empty text', async () => {
    // Leaves out consistencia and adds observaciones and tipo, neither of which is in the key
    // lists for a new panial.
    const extra = { ...ALUMNO, pipi: 1, popo: 1, obs: 'x', observaciones: 'no', tipo: '2' };
    // The cast is needed because the record lacks a required field, which the method's type would
    // reject.
    const o = await datoEnviado(b.svc.handleGetNuevoPanial(extra as never));
    // Object.keys returns these names in the order they were sent, so this checks the order as
    // well as the selection.
    expect(Object.keys(o)).toEqual([
      'nivel',
      'grado',
      'seccion',
      'usuario',
      'alumno',
      'pipi',
      'popo',
      'consistencia',
      'obs',
    ]);
    // JSON.stringify leaves out undefined values, so the key is present only because the missing
    // field was turned into text first.
    expect(o['consistencia']).toBe('');
  });
});
