import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { MateriesService } from './materies.service';

const P = '/API/API_materias.php?request=';
const CLASE = { nivel: '1', grado: '2', seccion: 'B', materia: 'M1', alumno: '3001' };

describe('MateriesService', () => {
  const b = banco(MateriesService);

  const filas: Fila<MateriesService>[] = [
    [
      'handlemateriasGrado',
      (s) => s.handlemateriasGrado({ ...REC, ...CLASE }),
      'R',
      P + 'materias&nivel=1&grado=2',
      'typed',
    ],
    [
      'handlemateriasUnidades',
      (s) => s.handlemateriasUnidades({ ...REC, ...CLASE }),
      'S',
      P + 'materia_unidades&nivel=1&grado=2&materia=M1&alumno=3001',
      'typed',
    ],
    [
      'handlemateriasHorario',
      (s) => s.handlemateriasHorario({ ...REC, ...CLASE }),
      'S',
      P + 'horario&nivel=1&grado=2&seccion=B&materia=M1',
      'typed',
    ],
    [
      'handlemateriasMaestro',
      (s) => s.handlemateriasMaestro({ ...REC, ...CLASE }),
      'S',
      P + 'maestros&nivel=1&grado=2&seccion=B&materia=M1',
      'typed',
    ],
  ];
  probarFilas(b, filas);
});
