/*
 * Checks each request method of InfoalumnoService through a table that pairs a call with the
 * address it should produce. probarFilas runs the rows against the bench b, and the tests after it
 * reuse the same rows and bench for completeness, for "vacio" answers and for independence from
 * the store.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { tomar } from '../../testing/http';
import { InfoalumnoService } from './infoalumno.service';

const INFO = '/API/API_informacion.php?request=';

describe('InfoalumnoService', () => {
  const b = banco(InfoalumnoService);

  // Each call is a function of the service, so it runs inside a test and not while the table is
  // built. Addresses are written already encoded: 'A 400' becomes A%20400.
  const filas: Fila<InfoalumnoService>[] = [
    [
      'handleActividad',
      (s) => s.handleActividad({ ...REC, alumno: 'A400' }),
      'R',
      INFO + 'baner&alumnos=A400',
      'typed',
    ],
    [
      'handlePhoto',
      (s) => s.handlePhoto({ ...REC, tipo: '10', codigo: 'A400' }),
      'R',
      '/API/ALUMNOS/API_photos.php?request=albumes&tipo=10&codigo=A400',
      'typed',
    ],
    [
      'handleCirculares',
      (s) => s.handleCirculares({ ...REC, alumnos: 'A400', page: 0 }),
      'R',
      INFO + 'circulares&alumnos=A400&page=0',
      'typed',
    ],
    [
      'handleCircular',
      (s) => s.handleCircular({ ...REC, codigo: '7', pdi: 'A400' }),
      'R',
      INFO + 'circular&codigo=7&pdi_usuario=A400',
      'typed',
    ],
    [
      'handleSyncDay',
      (s) => s.handleSyncDay({ ...REC, codigo: 1532 }),
      'R',
      '/API/PADRES/API_ICScalendario.php?codigo=&codigo=1532',
      'typed',
    ],
    [
      'handleSeccion',
      (s) => s.handleSeccion({ ...REC, tipo: '10', codigo: 'A400' }),
      'R',
      '/API/ALUMNOS/API_informacion.php?request=alumno&tipo=10&codigo=A400',
      'typed',
    ],
    [
      'handleAlumnoExamenes',
      (s) => s.handleAlumnoExamenes({ ...REC, alumno: 'A 400' }),
      'R',
      '/API/API_examen.php?request=examen_alumno&alumno=A%20400',
      'typed',
    ],
    [
      'handleExamenesArchivos',
      (s) => s.handleExamenesArchivos({ ...REC, codigo: 'E1' }),
      'R',
      '/API/API_examen.php?request=examen_archivo&codigo=E1',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  // Only methods declared on the class itself are listed, not inherited ones, so a new handle
  // method fails here until it gets a row.
  it('has a row for every request method', () => {
    const metodos = Object.getOwnPropertyNames(InfoalumnoService.prototype).filter((n) =>
      n.startsWith('handle'),
    );
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });

  // The numbers are zero-based positions in filas and the names only label the tests, so both must
  // follow when rows move.
  it.each([
    ['handleCirculares', 2],
    ['handleAlumnoExamenes', 6],
  ])('%s hands a "vacio" answer on unchanged', async (_n, i) => {
    // The request is answered before settled is awaited, as the result can't arrive until flush.
    const { settled } = await tomar(filas[i][1](b.svc));
    b.ctx.http.expectOne(() => true).flush('{"status":"vacio"}');
    expect((await settled()).value).toEqual({ status: 'vacio' });
  });

  it('never reads the store: it works with nothing stored', async () => {
    await b.ctx.store.set('usuario', null);
    // The spy goes in after the set and before the call, so it sees any read the request makes.
    const get = vi.spyOn(b.ctx.store, 'get');
    const { settled } = await tomar(b.svc.handleSeccion({ ...REC, tipo: '10', codigo: 'A400' }));
    b.ctx.http.expectOne(() => true).flush('[]');
    expect((await settled()).value).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });
});
