// npx tsx --test tools/fake-servers/tareas.spec.ts
// Homework in the fake school server: every state for each demo child, unsafe addresses, counters.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Tareas, gestorNotificaciones, gestorTareas } from '../../src/app/services/index.endpoints';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import type { FakeContext } from './types';

/**
 * Replaced before each test, so a counter reset or other change in one test does not reach the
 * next.
 */
let ctx: FakeContext;

/**
 * Reads ctx when called, not when defined, so it uses the context of the running test.
 */
const pedir = (endpoint: string, params: Record<string, string> = {}, data?: Record<string, string>) =>
  pedirHandler(ctx, endpoint, params, data);

/**
 * Only a cast: if a handler answers the 'vacio' object instead of a list, the array method called
 * next throws and the test fails.
 */
const filas = (r: unknown) => r as Record<string, unknown>[];

beforeEach(() => {
  ctx = contextoDePrueba();
});

describe('homework (fake)', () => {
  it('each demo child and the demo student have tasks of every state', () => {
    // Checks that each state occurs at least once; further tasks and other states do not break it.
    for (const alumno of ['C1001', 'C1002', 'C501']) {
      const estados = filas(pedir(Tareas.tareasxAlumno, { alumno })).map((t) => t['status_situacion']);
      for (const e of [1, 2, 3]) assert.ok(estados.includes(e), `${alumno} lacks state ${e}`);
    }
    // A code that is not a pupil's gets the 'vacio' object, not an empty array.
    assert.deepEqual(pedir(Tareas.tareasxAlumno, { alumno: 'P100' }), { status: 'vacio' });
  });

  it('serves one link and one guide file that are not web addresses', () => {
    const links = ['C1001', 'C1002'].flatMap((alumno) =>
      filas(pedir(Tareas.tareasxAlumno, { alumno })).map((t) => t['link']),
    );
    // The app has to cope with such a link, so the demo data must keep at least one; whichever of
    // the two children holds it does not matter.
    assert.ok(links.includes('javascript:alert(1)'));
    const urls = ['TA302', 'TC351'].flatMap((codigo) =>
      filas(pedir(Tareas.tareasArchivo, { codigo })).map((a) => a['url_archivo']),
    );
    assert.ok(urls.includes('javascript:alert(2)'));
    assert.ok(urls.some((u) => typeof u === 'string' && u.startsWith('file:')));
    assert.ok(urls.includes('https://localhost:9/img/guia-sombreron.svg'));
  });

  it('a detail can hold two records, the second without a grade; an unknown task answers none', () => {
    const r = filas(pedir(Tareas.tareasDetalle, { alumno: 'C1002', sit: '1', codigo: 'TC352' }));
    assert.equal(r.length, 2);
    // Tests for the key itself: a second record with nota set to undefined would fail.
    assert.ok('nota' in r[0] && !('nota' in r[1]));
    // TC352 exists for C1002, yet asking for it under C1001 gives an empty list, so the child is
    // part of the lookup.
    assert.deepEqual(pedir(Tareas.tareasDetalle, { alumno: 'C1001', sit: '1', codigo: 'TC352' }), []);
  });

  it("resetting a child's task counter drops that child's badge only", () => {
    const badge = () =>
      filas(pedir(gestorNotificaciones.hijosNotificaciones, { tipo: '3', codigo: 'P100' })).map((h) => {
        // Only the first notification row of each child is read, so the order of those rows
        // matters here.
        const c = (h['notificaciones'] as Record<string, unknown>[])[0];
        return [h['cui'], c['tipo2'], c['clase2']];
      });
    // Starting point from the demo data: two unread for C1001, none for C1002. Without it a zero
    // after the reset would prove nothing.
    assert.deepEqual(badge(), [
      ['C1001', 2, 'visible'],
      ['C1002', 0, 'novisible'],
    ]);
    pedir(gestorNotificaciones.resetContadorTipoAlumno, { user_id: 'P100', type: '2', alumno: 'C1001' });
    assert.deepEqual(badge()[0], ['C1001', 0, 'novisible']);
  });

  it("the teachers' browser lists a subject's tasks, markup in a title included", () => {
    const r = filas(
      pedir(gestorTareas.tareasMateria, { nivel: '1', grado: '2', seccion: 'A', materia: 'MAT12' }),
    );
    // deepEqual compares order too, so the handler must list TA301 before TA305.
    assert.deepEqual(
      r.map((t) => t['codigo']),
      ['TA301', 'TA305'],
    );
    // The title arrives with its tags unescaped, which leaves the escaping to whoever displays it.
    assert.equal(r[1]['titulo'], 'Repaso de <b>tablas</b>');
  });
});
