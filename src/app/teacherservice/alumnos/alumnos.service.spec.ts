import { tomar } from '../../testing/http';
import { Fila, REC, banco, probarFilas, urlDe } from '../../testing/filas-servicio';
import { AlumnosService } from './alumnos.service';

const P = '/API/API_alumnos.php?request=';

describe('AlumnosService', () => {
  const b = banco(AlumnosService);

  const filas: Fila<AlumnosService>[] = [
    [
      'handleHijos',
      (s) => s.handleHijos({ ...REC, tipo: '2', codigo: 'M200' }),
      'R',
      P + 'usuario_secciones&tipo=2&codigo=M200',
      'typed',
    ],
    // The stored rows get a record dominio too: it must be ignored.
    [
      'handleListado',
      (s) => s.handleListado({ seccion: 'A', grado: '3', nivel: '1', ...REC }),
      'S',
      P + 'lista_alumnos&nivel=1&grado=3&seccion=A',
      'typed',
    ],
    [
      'handlePerfilAlumno',
      (s) => s.handlePerfilAlumno({ ...REC, cui: '2001' }),
      'S',
      P + 'alumno_perfil&cui=2001',
      'typed',
    ],
    [
      'handlePerfilPadre',
      (s) => s.handlePerfilPadre({ ...REC, dpi: '2222 33333 0101' }),
      'S',
      P + 'padre_perfil&dpi=2222%2033333%200101',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('hands a list answer on as the server sends it', async () => {
    const lista = [
      { nivel: '1', grado: '3', seccion: 'B', grado_descripcion: 'Tercero', seccion_descripcion: 'B' },
      { nivel: '1', grado: '3', seccion: 'A', grado_descripcion: 'Tercero', seccion_descripcion: 'A' },
    ];
    const { settled } = await tomar(b.svc.handleHijos({ ...REC, tipo: '2', codigo: 'M200' }));
    b.ctx.http.expectOne(urlDe(filas[0])).flush(JSON.stringify(lista));
    expect((await settled()).value).toEqual(lista);
  });
});
