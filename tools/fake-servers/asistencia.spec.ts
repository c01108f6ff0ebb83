// npx tsx --test tools/fake-servers/asistencia.spec.ts
// Attendance and class lists in the fake school server: what a save changes in the reports.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Alumnos, gestorAsistencia } from '../../src/app/services/index.endpoints';
import { contextoDePrueba, pedirHandler } from './prueba-handlers';
import { isRaw, type FakeContext } from './types';

/**
 * Reassigned before each test. A save made through pedir therefore shows up in later requests of
 * the same test, but not in the next test.
 */
let ctx: FakeContext;

const pedir = (endpoint: string, params: Record<string, string> = {}, data?: Record<string, string>) =>
  pedirHandler(ctx, endpoint, params, data);

/**
 * The answer for no rows is this object, not an empty array, so a caller has to tell the two apart
 * before it maps over the result.
 */
const VACIO = { status: 'vacio' };
const SEGUNDO_A = { nivel: '1', grado: '2', seccion: 'A' };
/**
 * Cuts each report row down to name, attendance and class, so two reports can be compared with one
 * deepEqual. It expects a list: the VACIO record has no map and would throw here.
 */
const situaciones = (codigo: string, fecha: string) =>
  (pedir(gestorAsistencia.detalleAsistencia, { codigo, fecha }) as Record<string, string>[]).map((l) => [
    l['nombre'],
    l['asistencia'],
    l['clase'],
  ]);

beforeEach(() => {
  ctx = contextoDePrueba();
});

describe('attendance (fake)', () => {
  it('sections per role and code: a teacher hers, a director his, anybody else none', () => {
    const secciones = (tipo: string, codigo: string) => {
      const r = pedir(gestorAsistencia.listaSecciones, { tipo, codigo });
      // Lists become readable names, while anything else passes through unchanged so that it can
      // be compared with VACIO.
      return Array.isArray(r) ? r.map((s) => `${s.grado_descripcion} ${s.seccion_descripcion}`) : r;
    };
    assert.deepEqual(secciones('2', 'M200'), ['Segundo Primaria Sección A', 'Quinto Primaria Sección A']);
    assert.equal((secciones('1', 'D300') as string[]).length, 3);
    // A teacher's code sent with the director's type, a family's code, and the teacher's type with
    // no code: type and code have to fit together.
    for (const [tipo, codigo] of [
      ['1', 'M200'],
      ['3', 'P100'],
      ['2', ''],
    ]) {
      assert.deepEqual(secciones(tipo, codigo), VACIO, `${tipo}/${codigo}`);
    }
  });

  it('the periods of a teacher by her code; the director has none', () => {
    const r = pedir(gestorAsistencia.listaPeriodos, { cui: 'M200' }) as Record<string, string>[];
    assert.deepEqual(
      r.map((p) => p['codigo']),
      ['501', '502', '503', '504'],
    );
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    assert.deepEqual(Object.keys(r[0]), ['codigo', 'horario', 'materia', 'seccion', 'aula', 'duracion']);
    assert.deepEqual(pedir(gestorAsistencia.listaPeriodos, { cui: 'D300' }), VACIO);
  });

  it('a save shows in the section report of that date only, and again in the student report', () => {
    // Taken for 5 March before the save and compared below with 6 March, so it relies on both
    // dates reading alike while nothing is saved.
    const antes = situaciones('501', '05/03/2024');
    // The list names who is present. C1003 is in it and becomes Presente; C1001 is in the section
    // but not in the list and becomes Ausente.
    const r = pedir(gestorAsistencia.tomaAsistencia, {
      codigo: '501',
      fecha: '05/03/2024',
      data: '[{"cui":"C1003"}]',
    });
    assert.deepEqual(r, { status: true });
    assert.deepEqual(situaciones('501', '05/03/2024'), [
      ['Luis Fernando Pérez García', 'Ausente', 'danger'],
      ['Sofía Isabel Ramírez Ortiz', 'Presente', 'success'],
    ]);
    assert.deepEqual(situaciones('501', '06/03/2024'), antes);
    // The same save seen through another endpoint, where absent is '0' and present is '1'.
    const alumnos = pedir(gestorAsistencia.listaAlumno, { codigo: '501', fecha: '05/03/2024' });
    assert.deepEqual(alumnos, [
      { cui: 'C1001', nombre: 'Luis Fernando Pérez García', situacion: '0' },
      { cui: 'C1003', nombre: 'Sofía Isabel Ramírez Ortiz', situacion: '1' },
    ]);
    // The save wrote the date as 05/03/2024 and this request sends the same day in ISO form, so
    // both spellings must lead to one record.
    const luis = pedir(gestorAsistencia.detalleAlumno, { cui: 'C1001', fecha: '2024-03-05T00:00:00' }) as {
      asistencias: { materia: string }[];
      ausencias: { fecha: string; materia: string }[];
    }[];
    // Luis was left out of one period only: Matemáticas moves to his absences, and the other
    // subject stays as attended.
    assert.deepEqual(
      luis[0].asistencias.map((a) => a.materia),
      ['Comunicación y Lenguaje'],
    );
    assert.ok(luis[0].ausencias.some((a) => a.fecha === '05/03/2024' && a.materia === 'Matemáticas'));
  });

  it('an empty save marks everybody absent', () => {
    // '[]' is a valid list with nobody present, unlike the malformed lists of the next test, which
    // must be refused.
    pedir(gestorAsistencia.tomaAsistencia, { codigo: '501', fecha: '05/03/2024', data: '[]' });
    assert.deepEqual(
      situaciones('501', '05/03/2024').map((l) => l[1]),
      ['Ausente', 'Ausente'],
    );
  });

  it('a save with a bad date or a bad list changes nothing', () => {
    const antes = situaciones('501', '05/03/2024');
    // In order: an ISO date with a good list, an object where an array belongs, an entry without
    // cui, and text that is not JSON.
    for (const [fecha, data] of [
      ['2024-03-05', '[{"cui":"C1003"}]'],
      ['05/03/2024', '{"cui":"C1003"}'],
      ['05/03/2024', '[{"codigo":"C1003"}]'],
      ['05/03/2024', 'undefined'],
    ]) {
      const r = pedir(gestorAsistencia.tomaAsistencia, { codigo: '501', fecha, data });
      // The form of the refusal is left open, a raw answer or status false; the unchanged report
      // below is the firm requirement.
      assert.ok(isRaw(r) || (r as { status: unknown }).status === false, `${fecha} ${data}`);
    }
    assert.deepEqual(situaciones('501', '05/03/2024'), antes);
  });

  it('the students of a section differ per section', () => {
    const nombres = (s: Record<string, string>) =>
      (pedir(gestorAsistencia.listadoAlumno, s) as { cui: string }[]).map((a) => a.cui);
    assert.deepEqual(nombres(SEGUNDO_A), ['C1001', 'C1003']);
    assert.deepEqual(nombres({ nivel: '1', grado: '5', seccion: 'A' }), ['C1002']);
  });
});

describe('class lists (fake)', () => {
  it('a student profile names both parents, and each parent opens by DPI', () => {
    const [perfil] = pedir(Alumnos.alumnosPerfilAlumno, { cui: 'C1001' }) as {
      genero: string;
      padres: { dpi: string; nom: string }[];
    }[];
    assert.equal(perfil.genero, 'M');
    assert.deepEqual(
      perfil.padres.map((p) => p.nom),
      ['Ana', 'Jorge'],
    );
    // The DPI comes from the profile just read, so this checks that the two endpoints agree. Index
    // 1 is Jorge by the order asserted above.
    const [padre] = pedir(Alumnos.alumnosPerfilPadre, { dpi: perfil.padres[1].dpi }) as Record<
      string,
      string
    >[];
    assert.deepEqual([padre['nombres'], padre['mail']], ['Jorge', 'jorge.perez@correo.gt']);
    assert.deepEqual(pedir(Alumnos.alumnosPerfilPadre, { dpi: 'nadie' }), VACIO);
  });
});
