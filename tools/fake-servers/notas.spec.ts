// npx tsx --test tools/fake-servers/notas.spec.ts
// Grades and exams in the fake school server: the quirks of the real records the screens must take.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  Examenes,
  InfoAlumno,
  Notas,
  gestorPosit,
  gestorTareas,
} from '../../src/app/services/index.endpoints';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import type { FakeContext } from './types';

/**
 * Replaced before each test; the helpers below read it when called, so they use the current one.
 */
let ctx: FakeContext;

const pedir = (endpoint: string, params: Record<string, string> = {}, data?: Record<string, string>) =>
  pedirHandler(ctx, endpoint, params, data);

type Fila = Record<string, unknown> & { nota: { total: string }[]; comentario: { comentario: string }[] };

/**
 * The defaults are a student and the section that goes with that student; another student needs
 * all three changed, as C501 does with '2' and '1'.
 */
const unidad = (u: string, alumno = 'C1001', nivel = '1', grado = '2') =>
  pedir(Notas.notasMatUnidad, { nivel, grado, unidad: u, alumno }) as Fila[];

beforeEach(() => {
  ctx = contextoDePrueba();
});

describe('grades (fake)', () => {
  it('unit 1 rows carry only parcial, unit 2 rows only unidad, the others both', () => {
    // The index picks the first row of each unit, so one pair stands for the unit; undefined means
    // the row lacks that field.
    const campos = ['1', '2', '3', '4'].map((u) => unidad(u).map((f) => [f['parcial'], f['unidad']])[0]);
    assert.deepEqual(campos, [
      ['1', undefined],
      [undefined, '2'],
      ['3', '3'],
      ['4', '4'],
    ]);
    assert.deepEqual(unidad('5'), []);
  });

  it('totals: published numbers, "Pendiente" in unit 4, and near misses of it in unit 3', () => {
    const totales = (u: string) => unidad(u).map((f) => f.nota.map((n) => n.total));
    // Numeric totals are reduced to 'n', so grades may change without touching the test, while
    // other texts are compared exactly, with the blank after 'Pendiente ' and the small initial of
    // 'pendiente'.
    assert.deepEqual(
      totales('3').map((t) => t.map((x) => (/^\d+$/.test(x) ? 'n' : x))),
      [['n'], ['Pendiente '], ['pendiente'], ['n']],
    );
    // The third row has no grade record at all, which differs from a pending one.
    assert.deepEqual(totales('4'), [['Pendiente'], ['Pendiente'], [], ['Pendiente']]);
    assert.equal(totales('2')[0].length, 2);
  });

  it('an empty comment text and empty comment lists', () => {
    // The second row has a comment whose text is empty; in unit 4 the lists themselves are empty.
    assert.deepEqual(
      unidad('2').map((f) => f.comentario.map((c) => c.comentario === '')),
      [[false], [true], [false], [false]],
    );
    assert.ok(unidad('4').every((f) => f.comentario.length === 0));
  });

  it("the student's own record carries a national code the breakdowns take, distinct from the sign-in code", () => {
    const propio = pedir(InfoAlumno.seccionAlumno, { tipo: '10', codigo: 'C501' }) as { cui: string }[];
    const cui = propio[0].cui;
    assert.notEqual(cui, 'C501');
    // The grade lists answer the sign-in code only.
    assert.equal(unidad('1', 'C501', '2', '1').length, 3);
    // A student code the list doesn't know answers the 'vacio' object, while unit 5 of a known
    // student gave a bare empty list.
    assert.deepEqual(unidad('1', cui, '2', '1'), { status: 'vacio' });
    const desglose = { unidad: '1', materia: 'MAT21' };
    for (const alumno of [cui, 'C501']) {
      assert.equal((pedir(Notas.tareasMatUnidad, { ...desglose, alumno }) as unknown[]).length, 4);
      assert.equal(
        (pedir(Notas.examenesMatUnidad, { ...desglose, alumno, grado: '1' }) as unknown[]).length,
        2,
      );
    }
    // The same request with `grado` '1' gave two exams, so the grade takes part in the match.
    assert.deepEqual(pedir(Notas.examenesMatUnidad, { ...desglose, alumno: cui, grado: '2' }), []);
  });
});

describe('exams (fake)', () => {
  it('every status, one sent as text, each exam with guide files; one file is not a web address', () => {
    const examenes = pedir(Examenes.examenxAlumno, { alumno: 'C501' }) as {
      codigo: string;
      situacion: unknown;
    }[];
    // The strict comparison tells 2 from '2', so the last state must stay text.
    assert.deepEqual(
      examenes.map((e) => e.situacion),
      [1, 2, 3, '2'],
    );
    // Addresses of this server's guide pictures shrink to 'web'; others are kept whole, so the
    // expected list names them. The host is the one contextoDePrueba sets.
    const urls = examenes.map((e) =>
      (pedir(Examenes.examenArchivo, { codigo: e.codigo }) as { url_archivo: string }[]).map((f) =>
        /^https:\/\/localhost:9\/img\/guia-[a-z0-9-]+\.svg$/.test(f.url_archivo) ? 'web' : f.url_archivo,
      ),
    );
    assert.deepEqual(urls, [['web'], ['web', 'web', 'javascript:alert(document.domain)'], ['web'], ['web']]);
  });
});

describe("staff's sections (fake)", () => {
  for (const [tipo, codigo] of [
    ['2', 'M200'],
    ['1', 'D300'],
  ]) {
    it(`the pinboard script lists ${codigo}'s sections in another order than the homework one`, () => {
      const claves = (e: string) =>
        (pedir(e, { tipo, codigo }) as { grado: string; nivel: string }[]).map((s) => s.nivel + s.grado);
      const tareas = claves(gestorTareas.secciones);
      const pinboard = claves(gestorPosit.secciones);
      // Sorted copies prove that both scripts give the same sections; the next check, on the
      // unsorted keys, proves that their order differs.
      assert.deepEqual([...pinboard].sort(), [...tareas].sort());
      assert.notDeepEqual(pinboard, tareas);
    });
  }
});
