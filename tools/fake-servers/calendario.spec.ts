// npx tsx --test tools/fake-servers/calendario.spec.ts
// The calendar side of the fake school server: month entries, details, sync records, staff events.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Calendario, InfoAlumno } from '../../src/app/services/index.endpoints';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import type { FakeContext } from './types';

/**
 * Reassigned before each test, and read only when pedir runs, so the tests registered in loops
 * also see the context of their own run.
 */
let ctx: FakeContext;

const pedir = (endpoint: string, params: Record<string, string> = {}) => pedirHandler(ctx, endpoint, params);

type Fila = Record<string, unknown>;
/**
 * Fails with the answer printed when it is not a list, for instance the 'vacio' record, instead of
 * a vague error on a later map or filter.
 */
const filas = (r: unknown): Fila[] => {
  assert.ok(Array.isArray(r), `not a list: ${JSON.stringify(r)}`);
  return r as Fila[];
};

/**
 * Read once when the file loads. The month checks below count from this date, so the entries are
 * expected to move with the calendar.
 */
const hoy = new Date();
/** Months from now of a "YYYY-MM-DD…" text. */
const mesesDesdeHoy = (texto: unknown) => {
  // Only year and month are used; the day piece may carry a time and is ignored. In December 2024,
  // '2025-01-10' gives (2025 - 2024) * 12 + (0 - 11) = 1, so the turn of the year counts as one
  // month.
  const [a, m] = String(texto).split('-').map(Number);
  return (a - hoy.getFullYear()) * 12 + (m - 1 - hoy.getMonth());
};

beforeEach(() => {
  ctx = contextoDePrueba();
});

describe('month calendar entries (fake)', () => {
  it('the family has activities and tasks, the activities spread over this month and the next', () => {
    const r = filas(pedir(Calendario.calendarInfo, { alumnos: 'C1001,C1002', tipo: '' }));
    assert.deepEqual(new Set(r.map((e) => e['tipo'])), new Set([1, 2]));
    const meses = new Set(r.filter((e) => e['tipo'] === 1).map((e) => mesesDesdeHoy(e['start'])));
    // Other months may appear as well; the current and the next one must.
    assert.ok(meses.has(0) && meses.has(1), `activity months: ${[...meses]}`);
    assert.ok(r.filter((e) => e['tipo'] === 2).every((t) => ['1', '2'].includes(t['situacion'] as string)));
    for (const cui of ['C1001', 'C1002']) {
      assert.ok(filas(pedir(Calendario.calendarInfo, { alumnos: cui, tipo: '1' })).length > 0, cui);
    }
  });

  // An empty tipo asks for both kinds, so the student's row has to return both 1 and 2, and the
  // other rows exactly the one they name.
  for (const [caso, params, tipos] of [
    ['activities only', { alumnos: 'C1001,C1002', tipo: '1' }, [1]],
    ['tasks only', { alumnos: 'C1001', tipo: '2' }, [2]],
    ['the student', { alumnos: 'C501', tipo: '' }, [1, 2]],
  ] as const) {
    it(`${caso}: only the kinds asked for`, () => {
      const r = filas(pedir(Calendario.calendarInfo, params));
      assert.ok(r.length > 0);
      assert.deepEqual([...new Set(r.map((e) => e['tipo']))].sort(), [...tipos]);
    });
  }

  it('one child names only that child; nobody named is the empty-list record', () => {
    const r = filas(pedir(Calendario.calendarInfo, { alumnos: 'C1001', tipo: '2' }));
    assert.ok(r.every((e) => e['cui'] === 'C1001'));
    assert.deepEqual(pedir(Calendario.calendarInfo, { alumnos: '', tipo: '' }), { status: 'vacio' });
  });

  it('staff meetings are left out of the families entries', () => {
    const r = filas(pedir(Calendario.calendarInfo, { alumnos: 'C1001,C1002', tipo: '1' }));
    // Entries carry codigo as a number, while requests send it as text. 1537 is hidden here but
    // still has a sync record, as the test over all the codes shows.
    assert.ok(!r.some((e) => e['codigo'] === 1537));
  });
});

describe('activity detail and sync records (fake)', () => {
  it('the detail carries its picture, link and dates; an unknown code is the empty record', () => {
    const [d] = filas(pedir(Calendario.calendarDetalleInfo, { codigo: '1532' }));
    assert.equal(d['titulo'], 'Kermés familiar');
    assert.match(String(d['imagen']), /^https:\/\/localhost:9\/img\/.+\.svg$/);
    assert.match(String(d['link']), /^https:\/\//);
    assert.match(String(d['fecha_inicio']), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.deepEqual(pedir(Calendario.calendarDetalleInfo, { codigo: '9' }), { status: 'vacio' });
  });

  it('every activity has a sync record; one of them lost its end', () => {
    // Collects the codes without an end, so the assertion fails both when another record loses its
    // end and when 1536 gains one.
    const sinFin: string[] = [];
    for (const codigo of ['1532', '1533', '1534', '1535', '1536', '1537']) {
      const r = pedir(Calendario.calendarioSyncDay, { codigo }) as { data: Fila };
      assert.ok(r.data['startDate'], codigo);
      if (!r.data['endDate']) sinFin.push(codigo);
    }
    assert.deepEqual(sinFin, ['1536']);
  });

  it("the sync record's date parts match the detail's date, the month counted from 0", () => {
    const [d] = filas(pedir(Calendario.calendarDetalleInfo, { codigo: '1533' }));
    const { startDate: s } = (pedir(Calendario.calendarioSyncDay, { codigo: '1533' }) as { data: Fila })
      .data as { startDate: Record<string, number> };
    // The detail writes day/month/year with the month from 1, the sync record counts it from 0:
    // '05/03/2024' splits into 5, 3, 2024 and must match mes 2.
    const [dia, mes, anio] = String(d['fecha_inicio']).split('/').map(Number);
    assert.deepEqual([s['anio'], s['mes'], s['dia']], [anio, mes - 1, dia]);
  });

  it('the students path answers the same record', () => {
    assert.deepEqual(
      pedir(InfoAlumno.calendarioSyncDay, { codigo: '1535' }),
      pedir(Calendario.calendarioSyncDay, { codigo: '1535' }),
    );
  });

  // In December the month index becomes 12, which Date rolls over to January of the next year, so
  // the year below is right too.
  const siguiente = new Date(hoy.getFullYear(), hoy.getMonth() + 1, 1);
  // The endpoint takes two spellings of the month, both counted from 1: a bare number, and
  // year-month without a leading zero. The last column is the expected distance from the current
  // month.
  for (const [caso, mes, esperado] of [
    ['the current month as 1-12', String(hoy.getMonth() + 1), 0],
    ['the next month as year-month', `${siguiente.getFullYear()}-${siguiente.getMonth() + 1}`, 1],
  ] as const) {
    it(`the month sync of ${caso} holds that month's activities, staff meetings aside`, () => {
      const { data } = pedir(Calendario.calendarioSyncMes, { mes }) as { data: Fila[] };
      assert.ok(data.length > 0);
      for (const r of data) {
        const s = r['startDate'] as Record<string, number>;
        // No 1 is subtracted here, unlike in mesesDesdeHoy, because mes in a sync record already
        // counts from 0 as getMonth does.
        assert.equal((s['anio'] - hoy.getFullYear()) * 12 + (s['mes'] - hoy.getMonth()), esperado);
      }
      assert.ok(!data.some((r) => r['title'] === 'Consejo de profesores'));
    });
  }
});

describe('teachers event calendar (fake)', () => {
  it('a teacher gets the events she organises in the component form; a family none', () => {
    const r = filas(pedir(Calendario.calendarioActMaestro, { maestro: 'M200' }));
    assert.ok(r.length > 0);
    for (const e of r) {
      // The keys are sorted first, so their order is free, but a missing or an extra field fails.
      assert.deepEqual(Object.keys(e).sort(), [
        'codigo',
        'color',
        'descripcion',
        'end',
        'start',
        'text',
        'title',
      ]);
      // A date and time with zero seconds and no zone suffix; the anchors rule out a trailing Z or
      // offset.
      assert.match(String(e['start']), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
    }
    assert.deepEqual(pedir(Calendario.calendarioActMaestro, { maestro: 'P100' }), { status: 'vacio' });
  });
});
