// npx tsx --test tools/fake-servers/familia.spec.ts
// The family's account in the fake school server: children, payments, subjects, profile, support.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Contactanos, Encuesta, Materias, Pagos, PerfilUsu } from '../../src/app/services/index.endpoints';
import { mensajesRecibidos } from './handlers/soporte';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import { isRaw, type FakeContext } from './types';

let ctx: FakeContext;

/**
 * Reads `ctx` on each call, so it uses the context made for the running test. `params` and `data`
 * stay separate: only the contact form test passes `data`.
 */
const pedir = (endpoint: string, params: Record<string, string> = {}, data?: Record<string, string>) =>
  pedirHandler(ctx, endpoint, params, data);

type Fila = Record<string, unknown>;
/**
 * Checks before casting: an answer such as `{ status: 'vacio' }` stops the test with its JSON in
 * the message, not with a puzzling error further on.
 */
const filas = (r: unknown) =>
  Array.isArray(r) ? (r as Fila[]) : assert.fail('not a list: ' + JSON.stringify(r));
/**
 * Type and code together select the family; the same code with type '2' gets the empty answer.
 */
const FAMILIA = { tipo: '3', codigo: 'P100' };

beforeEach(() => {
  // Several tests save data, so each one needs its own context for its expected values to hold.
  ctx = contextoDePrueba();
});

describe('family account (fake)', () => {
  it('a family gets its two children with sections and groups; anyone else the empty answer', () => {
    const hijos = filas(pedir(Encuesta.encuestaHijos, FAMILIA));
    assert.deepEqual(
      hijos.map((h) => [h['cui'], (h['grupos'] as Fila[]).map((g) => g['grupo'])]),
      [
        ['C1001', ['Coro']],
        ['C1002', ['Banda escolar', 'Fútbol']],
      ],
    );
    // The section comes as a list of exactly one row, which is why later tests read `[0]` from it.
    assert.ok(hijos.every((h) => Array.isArray(h['seccion']) && (h['seccion'] as unknown[]).length === 1));
    assert.deepEqual(pedir(Encuesta.encuestaHijos, { tipo: '2', codigo: 'P100' }), { status: 'vacio' });
  });

  it('payments differ per child; the balance is one record; an unknown child has none', () => {
    // The balance is a single record, so it is cast directly; `filas` would reject it as not being
    // a list.
    const saldo = (hijo: string) => pedir(Pagos.pagosSaldo, { hijo }) as Fila;
    assert.notDeepEqual(saldo('C1001'), saldo('C1002'));
    // Compares the order of the keys as well as their names, so reordering the record's fields
    // fails here.
    assert.deepEqual(Object.keys(saldo('C1002')), ['texto', 'diferencia', 'saldo', 'fecha_ultimo_pago']);
    const programados = filas(pedir(Pagos.pagosProgram, { hijo: 'C1001' }));
    assert.ok(
      programados.some((r) => (r['boletas'] as unknown[]).length === 0),
      'a category without vouchers',
    );
    assert.ok(filas(pedir(Pagos.pagosEjecuta, { hijo: 'C1002' })).length > 0);
    assert.deepEqual(pedir(Pagos.pagosSaldo, { hijo: 'X' }), { status: 'vacio' });
    assert.deepEqual(pedir(Pagos.pagosProgram, { hijo: 'X' }), { status: 'vacio' });
  });

  it('subjects of a grade, the child units, timetable and teacher of its section', () => {
    // Each request feeds the next: the child gives the section, the section its subjects, and the
    // first subject the units, timetable and teacher.
    const hijo = filas(pedir(Encuesta.encuestaHijos, FAMILIA))[0];
    const s = (hijo['seccion'] as Record<string, string>[])[0];
    const materias = filas(pedir(Materias.materiasGrado, { nivel: s.nivel, grado: s.grado }));
    const materia = String(materias[0]['codigo']);
    const unidades = filas(
      pedir(Materias.materiasUnidades, {
        nivel: s.nivel,
        grado: s.grado,
        materia,
        alumno: String(hijo['cui']),
      }),
    );
    assert.ok(unidades.length > 1);
    assert.ok(Array.isArray(unidades[0]['nota']));
    const clase = { nivel: s.nivel, grado: s.grado, seccion: s.seccion, materia };
    // `every` is true for an empty list, so this checks the form of the rows, not that there are
    // some; the `{ status: 'vacio' }` answer is caught by `filas`.
    assert.ok(
      filas(pedir(Materias.materiasHorario, clase)).every(
        (h) => h['dia'] && h['hora_inicia'] && h['hora_fin'],
      ),
    );
    assert.equal(typeof filas(pedir(Materias.materiasMaestro, clase))[0]['maestro'], 'string');
    // Only the section differs from the request that worked, so the timetable must take it into
    // account.
    assert.deepEqual(pedir(Materias.materiasHorario, { ...clase, seccion: 'Q' }), { status: 'vacio' });
  });

  it('profile saves change what the next load returns: parent, child and insurance fields', () => {
    const padre = filas(pedir(PerfilUsu.perfPadre, FAMILIA))[0];
    const hijo = filas(pedir(PerfilUsu.perfHijos, FAMILIA))[0];
    // Parent and child saves take the same four parameters. `usuario` is the parent's, also when
    // the child is saved, while `cui` says whose record changes.
    const guardar = (endpoint: string, cui: unknown, campo: string, valor: string) =>
      pedir(endpoint, { usuario: String(padre['usuario']), cui: String(cui), campo, valor });

    // Field codes differ from the names read back: 'ecivil' returns as `estado_civil`, 'fecnac' as
    // `fecha_nacimiento`, 'sangre' as `tipo_sangre`, and 'poliza' inside the child's `seguro` row.
    const cambios: [string, unknown, string, string][] = [
      [PerfilUsu.perfUpdatePadre, padre['cui'], 'celular', '4000-1234 & #2'],
      [PerfilUsu.perfUpdatePadre, padre['cui'], 'ecivil', 'S'],
      [PerfilUsu.perfUpdatePadre, padre['cui'], 'fecnac', '1984-02-03T00:00:00'],
      [PerfilUsu.perfUpdateHijo, hijo['cui'], 'sangre', 'AB-'],
      [PerfilUsu.perfUpdateHijo, hijo['cui'], 'poliza', 'NUEVA-1'],
    ];
    for (const [e, cui, campo, valor] of cambios)
      assert.deepEqual(guardar(e, cui, campo, valor), { status: true });

    // Loaded once after all five saves, so it also shows that a later save does not undo an
    // earlier one.
    const padre2 = filas(pedir(PerfilUsu.perfPadre, FAMILIA))[0];
    const hijo2 = filas(pedir(PerfilUsu.perfHijos, FAMILIA))[0];
    assert.deepEqual(
      [padre2['celular'], padre2['estado_civil'], padre2['fecha_nacimiento'], hijo2['tipo_sangre']],
      ['4000-1234 & #2', 'S', '1984-02-03T00:00:00', 'AB-'],
    );
    assert.equal((hijo2['seguro'] as Fila[])[0]['poliza'], 'NUEVA-1');
  });

  for (const [caso, params, esperado] of [
    ['an unknown field code', { campo: 'nada', valor: 'x' }, { status: false }],
    ['another family user', { usuario: 'otro@x.gt', campo: 'celular', valor: 'x' }, { status: false }],
  ] as const) {
    it(`a parent save with ${caso} changes nothing`, () => {
      const padre = filas(pedir(PerfilUsu.perfPadre, FAMILIA))[0];
      // `params` is spread last so that a case can override `usuario`. The unknown field case
      // keeps the right user, and the other case keeps a valid field, so each refusal has a single
      // cause.
      const r = pedir(PerfilUsu.perfUpdatePadre, {
        usuario: String(padre['usuario']),
        cui: String(padre['cui']),
        ...params,
      });
      assert.deepEqual(r, esperado);
      // Comparing the whole row catches a change to any field, not only to the one named in the
      // request.
      assert.deepEqual(filas(pedir(PerfilUsu.perfPadre, FAMILIA))[0], padre);
    });
  }

  it('a save without valor is refused', () => {
    // Leaving `valor` out gives a raw answer, unlike an unknown field code, which gets `{ status:
    // false }`.
    assert.ok(isRaw(pedir(PerfilUsu.perfUpdateHijo, { usuario: 'u', cui: 'C1001', campo: 'nombre' })));
  });

  it('the contact form stores each message whole; a malformed one is refused', () => {
    const mensaje = {
      nombre: 'Ana',
      email: 'a@x.gt',
      telefono: '5',
      asunto: 'Hola',
      mensaje: 'Línea 1\n"dos" & #3',
    };
    assert.deepEqual(pedir(Contactanos.getContactanos, {}, mensaje), { status: true });
    assert.ok(isRaw(pedir(Contactanos.getContactanos, {}, { nombre: 'Ana' })));
    // `fecha` is not part of what the form sent, so it is dropped before the comparison; the
    // remaining fields must match exactly, line break and quotes included.
    assert.deepEqual(
      mensajesRecibidos(ctx.db).map(({ fecha: _f, ...m }) => m),
      [mensaje],
    );
    // The school's contact details come as a list, and the test reads its first row; its keys must
    // appear in this order.
    const [c] = filas(pedir(Contactanos.getCredenciales));
    assert.deepEqual(Object.keys(c), ['logo', 'direccion1', 'direccion2', 'telefono', 'correo', 'website']);
  });
});
