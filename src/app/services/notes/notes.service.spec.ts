/*
 * Pins the URL, the host source and the kind of call of the NotesService requests. Each row holds
 * a method name, a call, 'R' for the record's host or 'S' for the stored one, the expected address
 * and the kind; probarFilas runs the rows against the bench that banco sets up. The last test
 * compares the row names with the class itself, so a new request method without a row fails.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { NotesService } from './notes.service';

const P = '/API/API_notas.php?request=';
const GRADO = { ...REC, nivel: '1', grado: '2', alumno: 'C1' };

describe('NotesService', () => {
  const b = banco(NotesService);

  const filas: Fila<NotesService>[] = [
    [
      'handleMateriaGrad',
      (s) => s.handleMateriaGrad(GRADO),
      'R',
      P + 'materias&nivel=1&grado=2&alumno=C1',
      'typed',
    ],
    // The unit is the method's own, whatever unidad the record holds.
    ...(['Primer', 'Segunda', 'Tercera', 'Cuarta', 'Quinta'] as const).map((u, i): Fila<NotesService> => [
      `handle${u}Unidad`,
      (s) => s[`handle${u}Unidad`]({ ...GRADO, unidad: '9' } as typeof GRADO),
      'R',
      P + `unidad_materias&nivel=1&grado=2&unidad=${i + 1}&alumno=C1`,
      'typed',
    ]),
    // Stored-record rows: the record's dominio must be ignored.
    [
      'handleUnidadMat',
      (s) => s.handleUnidadMat({ ...GRADO, materia: 'M1' }),
      'S',
      P + 'materia_unidades&nivel=1&grado=2&materia=M1&alumno=C1',
      'typed',
    ],
    [
      'handleUnidadMatTeacher',
      (s) => s.handleUnidadMatTeacher({ ...GRADO, materia: 'M1' }),
      'S',
      P + 'materia_unidades_maestro&nivel=1&grado=2&materia=M1&alumno=C1',
      'typed',
    ],
    [
      'handleMateriasMaestro',
      (s) => s.handleMateriasMaestro({ ...REC, tipo: '2', codigo: 'M200', nivel: '1', grado: '2' }),
      'R',
      '/API/API_login.php?request=maestro_materias&tipo=2&codigo=M200&nivel=1&grado=2',
      'typed',
    ],
    [
      'handleGetTareas',
      (s) => s.handleGetTareas({ ...REC, alumno: 'C1', unidad: 3, materia: 'M1' }),
      'R',
      '/API/API_tareas.php?request=tarea_despligue&alumno=C1&unidad=3&materia=M1',
      'typed',
    ],
    [
      'handleGetExamenes',
      (s) => s.handleGetExamenes({ ...REC, alumno: 'C1', unidad: 3, materia: 'M1', grado: '2' }),
      'R',
      '/API/API_examen.php?request=examen_despligue&alumno=C1&unidad=3&materia=M1&grado=2',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  // Both sides are sets, so row order is free and a second row for one method does no harm. The
  // name filter matters because private methods are ordinary prototype members at run time:
  // without it `unidad`, `porMateria` and the constructor would need rows too.
  it('has a row for every request method', () => {
    const metodos = Object.getOwnPropertyNames(NotesService.prototype).filter((n) => n.startsWith('handle'));
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });
});
