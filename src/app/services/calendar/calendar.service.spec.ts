/*
 * Checks the exact address each CalendarService request produces, using a table of rows run by
 * `probarFilas`. A row gives the method name, a call, the base marker, the expected path and the
 * sending style; 'R' rows belong to methods that take the base from the record itself. Two further
 * tests check that the table covers the service and that a record's own `dominio` decides the
 * server.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { tomar } from '../../testing/http';
import { CalendarService } from './calendar.service';

const P = '/API/API_calendario.php?request=';

describe('CalendarService', () => {
  const b = banco(CalendarService);

  // The first cell must be the exact method name, since the coverage test compares it. The
  // `handlecalendarInfo` rows show that a list and a comma-joined text yield the same `11%2C12`.
  const filas: Fila<CalendarService>[] = [
    [
      'handlecalendarInfo',
      (s) => s.handlecalendarInfo({ ...REC, alumnos: ['11', '12'], tipo: '' }),
      'R',
      P + 'calendario&alumnos=11%2C12&tipo=',
      'typed',
    ],
    [
      'handlecalendarInfo',
      (s) => s.handlecalendarInfo({ ...REC, alumnos: '11,12', tipo: '2' }),
      'R',
      P + 'calendario&alumnos=11%2C12&tipo=2',
      'typed',
    ],
    [
      'handlecalendarInfo',
      (s) => s.handlecalendarInfo({ ...REC, alumnos: ['A400'], tipo: '1' }),
      'R',
      P + 'calendario&alumnos=A400&tipo=1',
      'typed',
    ],
    [
      'handlecalendarDetalleInfo',
      (s) => s.handlecalendarDetalleInfo({ ...REC, codigo: 1532 }),
      'R',
      P + 'detalle_informacion&codigo=1532',
      'typed',
    ],
    [
      'handleActividadMaestro',
      (s) => s.handleActividadMaestro({ ...REC, maestro: 'M200' }),
      'R',
      '/API/API_gestor_actividades.php?request=calendario&maestro=M200',
      'typed',
    ],
    // The sync paths take the bare value straight after their "=".
    [
      'handleSyncDay',
      (s) => s.handleSyncDay({ ...REC, codigo: 512 }),
      'R',
      '/API/API_ICScalendario.php?codigo=512',
      'typed',
    ],
    [
      'handleSyncDay',
      (s) => s.handleSyncDay({ ...REC, codigo: '5 & 6' }),
      'R',
      '/API/API_ICScalendario.php?codigo=5%20%26%206',
      'typed',
    ],
    [
      'handleSyncMonth',
      (s) => s.handleSyncMonth({ ...REC, mes: '2025-05' }),
      'R',
      '/API/API_ICScalendarioMes.php?mes=2025-05',
      'typed',
    ],
    [
      'handleSyncMonth',
      (s) => s.handleSyncMonth({ ...REC, mes: '' }),
      'R',
      '/API/API_ICScalendarioMes.php?mes=',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('has a row for every request method', () => {
    // Own names of the prototype leave out the inherited `handleError` and `handleGetStorageUser`,
    // which also start with "handle" but need no row here.
    const metodos = Object.getOwnPropertyNames(CalendarService.prototype).filter((n) =>
      n.startsWith('handle'),
    );
    // Sets ignore repeats and order, so three `handlecalendarInfo` rows count once; a new handle
    // method without a row fails here.
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });

  it('sends each request to its own record server', async () => {
    const { settled } = await tomar(
      b.svc.handleSyncMonth({ dominio: 'otra.escuela.test', mes: 'Tue May 14 2025 08:00:00' }),
    );
    // The host comes from the record passed in, and the date text is encoded whole: blanks become
    // %20 and colons %3A.
    b.ctx.http
      .expectOne(
        'https://otra.escuela.test/SISTEM/API/API_ICScalendarioMes.php?mes=Tue%20May%2014%202025%2008%3A00%3A00',
      )
      .flush('{"data":[]}');
    expect((await settled()).value).toEqual({ data: [] });
  });
});
