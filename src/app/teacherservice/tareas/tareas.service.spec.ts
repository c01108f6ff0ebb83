/*
 * Checks the homework browser's requests, all on the record's server, with probarFilas running the
 * shared checks over the rows. A last test compares the row names with the class, so that a
 * request method added without a row fails.
 */
import { Fila, REC, banco, probarFilas } from '../../testing/filas-servicio';
import { TareasService } from './tareas.service';

/**
 * The materias row does not use this prefix, because that request goes to another script.
 */
const P = '/API/API_gestor_tareas.php?request=';
const USR = { ...REC, tipo: '2', codigo: 'M200' };

describe('TareasService', () => {
  const b = banco(TareasService);

  const filas: Fila<TareasService>[] = [
    ['handleSecciones', (s) => s.handleSecciones(USR), 'R', P + 'secciones&tipo=2&codigo=M200', 'typed'],
    // On the school server's login script, with the record's base.
    [
      'handleMateriasMaestro',
      (s) => s.handleMateriasMaestro({ ...USR, nivel: '1', grado: '2' }),
      'R',
      '/API/API_login.php?request=maestro_materias&tipo=2&codigo=M200&nivel=1&grado=2',
      'typed',
    ],
    [
      'handleTareasMateria',
      (s) => s.handleTareasMateria({ ...REC, nivel: '1', grado: '2', seccion: 'A', materia: 'M&1' }),
      'R',
      P + 'tareas_materia&nivel=1&grado=2&seccion=A&materia=M%261',
      'typed',
    ],
    [
      'handleDetalleTarea',
      (s) => s.handleDetalleTarea({ ...REC, codigo: 33 }),
      'R',
      P + 'tarea&codigo=33',
      'typed',
    ],
  ];
  probarFilas(b, filas);

  it('has a row for every request method', () => {
    // Reads the prototype because class methods are not enumerable; the prefix leaves out the
    // constructor.
    const metodos = Object.getOwnPropertyNames(TareasService.prototype).filter((n) => n.startsWith('handle'));
    expect(new Set(filas.map((f) => f[0]))).toEqual(new Set(metodos));
  });
});
