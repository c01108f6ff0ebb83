// npx tsx --test tools/fake-servers/reportes-maestro.spec.ts
// The teachers' side of the daily reports in the fake school server, handler by handler.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Reportes, gestorNotificaciones, gestorReportes } from '../../src/app/services/index.endpoints';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import { isRaw, type FakeContext } from './types';

/**
 * The helpers below read this at call time, so assigning a new context in beforeEach is enough to
 * point them at it.
 */
let ctx: FakeContext;

/**
 * `params` stands for the query and `data` for the record of a form: creates and updates pass the
 * record, while lists and deletes pass only params.
 */
const pedir = (endpoint: string, params: Record<string, string> = {}, data?: Record<string, string>) =>
  pedirHandler(ctx, endpoint, params, data);

/**
 * Fields shared by every create here. Spread it first and add the fields of the report kind after
 * it, because the order of the keys is checked as well as their names.
 */
const NUEVO = { nivel: '1', grado: '2', seccion: 'A', usuario: 'M200', alumno: 'C1001' };
const lista = (endpoint: string, alumno = 'C1001') =>
  pedir(endpoint, { alumno }) as Record<string, unknown>[] | { status: string };
/**
 * An answer that is not a list passes through unchanged, so an unexpected status object shows up
 * in the failed comparison instead of throwing in `map`.
 */
const codigos = (r: unknown) => (Array.isArray(r) ? r.map((x) => x.codigo) : r);

beforeEach(() => {
  ctx = contextoDePrueba();
});

describe('teachers daily reports (fake)', () => {
  it('a teacher gets the students of her sections, each with every field a form sends', () => {
    const r = pedir(gestorReportes.listaAlumnosAsignacion, { tipo: '2', codigo: 'M200', alu_nombre: '' });
    assert.ok(Array.isArray(r));
    assert.deepEqual(
      r.map((a) => a.cui),
      ['C1001', 'C1002', 'C1003'],
    );
    // deepEqual on the keys also fixes their order, not just which ones are present.
    assert.deepEqual(Object.keys(r[0]), [
      'cui',
      'nombre',
      'url_foto',
      'seccion_descripcion',
      'grupos',
      'nivel',
      'grado',
      'seccion',
    ]);
    assert.deepEqual(
      pedir(gestorReportes.listaAlumnosAsignacion, { tipo: '3', codigo: 'P100', alu_nombre: '' }),
      {
        status: 'vacio',
      },
    );
  });

  it('a create stores two rows and answers the later code; after the app deletes it one remains', () => {
    // Taken before the create, so the later comparison covers the whole list and not only its new
    // rows.
    const antes = codigos(lista(gestorReportes.golpeAlumno));
    const campos = {
      lugar: 'Patio "norte" & más',
      hora: '9',
      descripcion: 'Cayó',
      medida: 'Hielo',
      dosis: '',
    };
    const r = pedir(gestorReportes.nuevoGolpe, {}, { ...NUEVO, ...campos }) as { codigo: number };
    assert.equal(typeof r.codigo, 'number');
    // Newest first: if the answer is N, the list starts N, N-1 and then goes on with the codes
    // that were there before.
    assert.deepEqual(codigos(lista(gestorReportes.golpeAlumno)), [
      r.codigo,
      r.codigo - 1,
      ...(antes as number[]),
    ]);
    // Deleting the answered code N must leave its twin N-1, which is the row the remaining checks
    // read.
    assert.deepEqual(pedir(gestorReportes.eliminaGolpe, { codigo: String(r.codigo) }), { status: true });
    const [nuevo] = lista(gestorReportes.golpeAlumno) as Record<string, unknown>[];
    // The form sends `medida`, but the list gives the same value back as `accion`.
    assert.equal(nuevo['codigo'], r.codigo - 1);
    // Read back under its own names; the name as the report writes it.
    assert.equal(nuevo['accion'], 'Hielo');
    assert.equal(nuevo['lugar'], campos.lugar);
    assert.equal(nuevo['alumno'], 'Pérez García, Luis Fernando');
    // The family sees it in their own list and detail.
    const familia = pedir(Reportes.repGolpe, { alumno: 'C1001' }) as { codigo: number }[];
    assert.equal(familia[0].codigo, r.codigo - 1);
    const [detalle] = pedir(Reportes.repDetalleGol, { codigo: String(r.codigo - 1) }) as Record<
      string,
      unknown
    >[];
    assert.equal(detalle['descripcion'], 'Cayó');
  });

  it('the push of N-1 reaches the family of the report’s student', () => {
    const r = pedir(gestorReportes.nuevoConducta, {}, { ...NUEVO, calificacion: '4', obs: '' }) as {
      codigo: number;
    };
    // The push names N-1, the code that remains once the app has deleted N.
    assert.deepEqual(
      pedir(gestorNotificaciones.pushNotification, { tipo: '10', codigo: String(r.codigo - 1) }),
      {
        status: true,
      },
    );
    const avisos = pedir(gestorNotificaciones.listadoNotificaciones, {
      user_id: 'P100',
      type: '10',
      alumno: 'C1001',
      page: '0',
    });
    assert.ok(Array.isArray(avisos));
    // Both codes are compared as text, so it does not matter whether the notice holds a number or
    // a string.
    assert.ok(avisos.some((a) => a.type === '10' && String(a.item_id) === String(r.codigo - 1)));
    const [c] = lista(gestorReportes.conductaAlumno) as Record<string, unknown>[];
    // The rating is sent as the code '4' and read back as its description.
    assert.equal(c['calificacion_descripcion'], 'Debo Mejorar');
  });

  it('an update applies its values under the names they are read back with', () => {
    const data = {
      codigo: '35',
      alumno: 'C1001',
      sintomas: 'Tos',
      hora: '',
      aviso: 'Papá',
      medida: 'Té',
      dosis: '',
    };
    assert.deepEqual(pedir(gestorReportes.actualizaEnfermedad, {}, data), { status: true });
    // The code is sent as the text '35' but listed as the number 35, so this strict comparison
    // needs the number.
    const fila = (lista(gestorReportes.enfermedadAlumno) as Record<string, unknown>[]).find(
      (x) => x['codigo'] === 35,
    );
    assert.deepEqual(
      [fila?.['sintomas'], fila?.['hora'], fila?.['se_aviso_a'], fila?.['accion']],
      ['Tos', '', 'Papá', 'Té'],
    );
  });

  // Each case changes a single field of the valid record, so the refusal can only come from that
  // field.
  for (const [caso, data] of [
    ['another section', { ...NUEVO, grado: '5' }],
    ['an unknown author', { ...NUEVO, usuario: 'P100' }],
    ['an unknown student', { ...NUEVO, alumno: 'C9' }],
  ] as const) {
    it(`a create for ${caso} is refused without a code`, () => {
      const r = pedir(
        gestorReportes.nuevoPanial,
        {},
        { ...data, pipi: '0', popo: '0', consistencia: '', obs: '' },
      );
      assert.equal((r as { status: unknown }).status, false);
      // Looks for the key itself, since a `code` present but undefined would pass a plain value
      // check.
      assert.equal('codigo' in (r as object), false);
    });
  }

  it('a create whose keys are out of order is a 400', () => {
    // Differs from the accepted order only in that `popo` comes before `pipi`; the names and
    // values themselves are complete.
    const r = pedir(
      gestorReportes.nuevoPanial,
      {},
      { ...NUEVO, popo: '0', pipi: '0', consistencia: '', obs: '' },
    );
    assert.ok(isRaw(r) && r.status === 400);
  });

  it('a student without reports of a kind gets the empty-list answer', () => {
    assert.deepEqual(lista(gestorReportes.panialAlumno, 'C1002'), { status: 'vacio' });
  });
});
