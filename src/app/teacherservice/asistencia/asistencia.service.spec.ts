import { tomar } from '../../testing/http';
import { Fila, REC, banco, parametro, probarFilas } from '../../testing/filas-servicio';
import { AsistenciaService } from './asistencia.service';

const G = '/API/API_gestor_asistencia.php?request=';
const R = '/API/API_reportes_asistencia.php?request=';
const SEC = { nivel: '1', grado: '3', seccion: 'A' };

describe('AsistenciaService', () => {
  const b = banco(AsistenciaService);

  const filas: Fila<AsistenciaService>[] = [
    [
      'handleListaSecciones',
      (s) => s.handleListaSecciones({ ...REC, tipo: '2', codigo: 'M200' }),
      'R',
      G + 'usuarios_secciones&tipo=2&codigo=M200',
      'typed',
    ],
    [
      'handleListaPeriodos',
      (s) => s.handleListaPeriodos({ ...REC, cui: 'M200' }),
      'R',
      G + 'periodos_maestro&cui=M200',
      'typed',
    ],
    [
      'handleListaAlumno',
      (s) => s.handleListaAlumno({ ...REC, codigo: '501', fecha: '14/05/2025' }),
      'S',
      G + 'lista_alumnos&codigo=501&fecha=14%2F05%2F2025',
      'typed',
    ],
    [
      'handletomaAsistencia',
      (s) => s.handletomaAsistencia({ ...REC, codigo: '501', fecha: '14/05/2025', data: '[{"cui":"2001"}]' }),
      'S',
      G + 'asistencia&codigo=501&fecha=14%2F05%2F2025&data=%5B%7B%22cui%22%3A%222001%22%7D%5D',
      'typed',
    ],
    [
      'handleAsistenciaSeccion',
      (s) => s.handleAsistenciaSeccion({ ...REC, ...SEC, fecha: '14/05/2025' }),
      'S',
      R + 'asistencias_seccion&nivel=1&grado=3&seccion=A&fecha=14%2F05%2F2025',
      'typed',
    ],
    [
      'handleDetalleAsistencia',
      (s) => s.handleDetalleAsistencia({ ...REC, codigo: '501', fecha: '14/05/2025' }),
      'S',
      R + 'detalle_asistencia&codigo=501&fecha=14%2F05%2F2025',
      'typed',
    ],
    [
      'handleListadoAlumno',
      (s) => s.handleListadoAlumno({ ...REC, ...SEC }),
      'S',
      R + 'lista_alumnos&nivel=1&grado=3&seccion=A',
      'typed',
    ],
    [
      'handleDetalleAlumno',
      (s) => s.handleDetalleAlumno({ ...REC, cui: '2001', fecha: '2025-05-14T00:00:00' }),
      'S',
      R + 'detalle_alumno&cui=2001&fecha=2025-05-14T00%3A00%3A00',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it.each([
    ['nobody present', '[]'],
    ['codes with quotes, braces, commas and &', '[{"cui":"20\\"01"},{"cui":"A&B,{C}"},{"cui":2003}]'],
  ])('the screen-written data with %s reaches the server exactly as written', async (_n, data) => {
    const { settled } = await tomar(b.svc.handletomaAsistencia({ codigo: '501', fecha: '14/05/2025', data }));
    const req = b.ctx.http.expectOne(() => true);
    expect(parametro(req, 'data')).toBe(data);
    expect([...new URL(req.request.url).searchParams.keys()]).toEqual(['request', 'codigo', 'fecha', 'data']);
    req.flush('{"status":true}');
    await settled();
  });
});
