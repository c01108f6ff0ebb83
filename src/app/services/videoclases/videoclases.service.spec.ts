/*
 * Checks the one video class request: the student's code goes into the `alumno` parameter and the
 * full address is compared.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { VideoclasesService } from './videoclases.service';

describe('VideoclasesService', () => {
  const b = banco(VideoclasesService);

  const filas: Fila<VideoclasesService>[] = [
    [
      'handleClases',
      (s) => s.handleClases({ ...REC, alumno: '11' }),
      'R',
      '/API/API_videoclases.php?request=videoclases&alumno=11',
      'typed',
    ],
  ];
  probarFilas(b, filas);
});
