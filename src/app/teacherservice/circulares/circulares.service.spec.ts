/*
 * Pins the two circular requests to their exact URLs through the shared row checks: the list must
 * go to the record's server and the detail to the stored user's, although both calls pass a
 * dominio.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { CircularesService } from './circulares.service';

const P = '/API/API_gestor_circulares.php?request=';

describe('CircularesService', () => {
  const b = banco(CircularesService);

  const filas: Fila<CircularesService>[] = [
    [
      'handleCirculares',
      (s) => s.handleCirculares({ ...REC, maestro: 'M200' }),
      'R',
      P + 'circulares&maestro=M200',
      'typed',
    ],
    [
      'handleDetalleCirculares',
      (s) => s.handleDetalleCirculares({ ...REC, codigo: '1' }),
      'S',
      P + 'circular&codigo=1',
      'typed',
    ],
  ];
  probarFilas(b, filas);
});
