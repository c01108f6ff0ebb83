/*
 * Checks the address each homework method requests, and that no request method is left without a
 * row. `handleDetalle` has two rows: one with plain codes and one whose slash, space, ñ and plus
 * must arrive percent-encoded.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { TareaService } from './tarea.service';

const P = '/API/API_tareas.php?request=';

describe('TareaService', () => {
  const b = banco(TareaService);

  const filas: Fila<TareaService>[] = [
    // The three list methods send the same request from the same record.
    ...(['handleAlumnoTareas', 'handleAlumnoPen', 'handleAlumnoCal'] as const).map(
      (m): Fila<TareaService> => [
        m,
        (s) => s[m]({ ...REC, alumno: 'C1' }),
        'R',
        P + 'tareas_alumno&alumno=C1',
        'typed',
      ],
    ),
    [
      'handleDetalle',
      (s) => s.handleDetalle({ ...REC, alumno: 'C1', codigo: 900 }),
      'R',
      P + 'tarea&alumno=C1&sit=1&codigo=900',
      'typed',
    ],
    [
      'handleDetalle',
      (s) => s.handleDetalle({ ...REC, alumno: 'A/400 ñ', codigo: 'T+1' }),
      'R',
      P + 'tarea&alumno=A%2F400%20%C3%B1&sit=1&codigo=T%2B1',
      'typed',
    ],
    [
      'handleGetArchivo',
      (s) => s.handleGetArchivo({ ...REC, codigo: '900' }),
      'R',
      P + 'tarea_archivo&codigo=900',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('has a row for every request method', () => {
    // The private `tareasDe` sits on the prototype too, and the prefix filter keeps it out. Sets
    // absorb the second `handleDetalle` row.
    const metodos = Object.getOwnPropertyNames(TareaService.prototype).filter((n) => n.startsWith('handle'));
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });
});
