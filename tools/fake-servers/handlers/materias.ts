/*
 * Answers subject requests from the constant table MATERIAS and consults ctx.db to confirm that
 * the student or section exists. The grade list filters the table directly, while the other three
 * handlers first go through buscar, which ties a subject code to a grade. A subject, student or
 * section that doesn't match gives VACIO. Nothing here is written, so requests can come in any
 * order.
 */
import { Materias } from '../../../src/app/services/index.endpoints';
import type { GradoSeccion } from '../data';
import { VACIO, type Handlers } from '../types';
import { lista, mismaSeccion, seccionDe } from './alumnos';

// A child's subjects: the grade's list, results by unit, timetable and teacher.

interface Materia {
  codigo: string;
  descripcion: string;
  /** Level and grade codes that take the subject. */
  grados: string[];
  horario: [dia: string, inicia: string, fin: string][];
  maestro: (s: GradoSeccion) => string;
}

/**
 * Takes the whole section because one subject has different teachers by grade: M1 in 1-2 or 1-5
 * gives Morales, in 2-1 Sandoval.
 */
const MORALES = (s: GradoSeccion) =>
  s.nivel === '1' && (s.grado === '2' || s.grado === '5') ? 'Prof. Lucía Morales' : 'Prof. Héctor Sandoval';

/**
 * Each codigo must be one letter followed by a number, because materiasUnidades turns the part
 * after the first character into a number to pick marks.
 */
const MATERIAS: Materia[] = [
  {
    codigo: 'M1',
    descripcion: 'Matemáticas',
    grados: ['1-2', '1-5', '2-1'],
    horario: [
      ['Lunes', '07:30', '08:15'],
      ['Miércoles', '07:30', '08:15'],
      ['Viernes', '09:30', '10:15'],
    ],
    maestro: MORALES,
  },
  {
    codigo: 'M2',
    descripcion: 'Comunicación y Lenguaje',
    grados: ['1-2', '1-5', '2-1'],
    horario: [
      ['Martes', '08:15', '09:00'],
      ['Jueves', '08:15', '09:00'],
    ],
    maestro: MORALES,
  },
  {
    codigo: 'M3',
    descripcion: 'Ciencias Naturales',
    grados: ['1-2', '1-5'],
    horario: [['Jueves', '09:30', '10:10']],
    maestro: () => 'Prof. Carmen Aguilar',
  },
  {
    codigo: 'M4',
    descripcion: 'Inglés',
    grados: ['1-2', '1-5', '2-1'],
    horario: [
      ['Lunes', '10:30', '11:15'],
      ['Miércoles', '10:30', '11:15'],
    ],
    maestro: () => 'Teacher Emily Juárez',
  },
  {
    codigo: 'M5',
    descripcion: 'Física Fundamental',
    grados: ['2-1'],
    horario: [['Martes', '07:30', '08:15']],
    maestro: () => 'Prof. Héctor Sandoval',
  },
];

const NOTAS = ['88', '92', '79', '95', '84', '90', '73'];

/**
 * Needs both a known code and a grade that takes it: M5 asked for with nivel 1 and grado 2 gives
 * undefined, since its grados hold just 2-1.
 */
function buscar(p: Record<string, string>): Materia | undefined {
  const m = MATERIAS.find((x) => x.codigo === p['materia']);
  return m && m.grados.includes(`${p['nivel']}-${p['grado']}`) ? m : undefined;
}

export const materiasHandlers: Handlers = {
  [Materias.materiasGrado]: (req) =>
    lista(
      MATERIAS.filter((m) => m.grados.includes(`${req.params['nivel']}-${req.params['grado']}`)).map((m) => ({
        codigo: m.codigo,
        descripcion: m.descripcion,
      })),
    ),

  // Units closed so far have a total; the current one is still pending.
  [Materias.materiasUnidades]: (req, ctx) => {
    const m = buscar(req.params);
    const alumno = ctx.db.alumnos.find((a) => a.cui === req.params['alumno']);
    if (!m || !alumno) return VACIO;
    // Makes marks repeatable without storing them. For C1001 and M1 the sum is 5 + 1 = 6, so unit
    // 1 reads index 7 % 7 = 0 ('88') and unit 2 index 1 ('92'). Codes of equal length share marks.
    const semilla = alumno.cui.length + Number(m.codigo.slice(1));
    return [1, 2, 3].map((u) => ({
      mat_descripcion: m.descripcion,
      descripcion: `Unidad ${u}`,
      unidad: String(u),
      nota: [{ total: u === 3 ? 'Pendiente' : NOTAS[(semilla + u) % NOTAS.length] }],
    }));
  },

  [Materias.materiasHorario]: (req, ctx) => {
    const m = buscar(req.params);
    const sec = seccionDe(req.params);
    // buscar ignores the section, so a valid subject in a section the school lacks has to be
    // stopped here.
    if (!m || !ctx.db.secciones.some((s) => mismaSeccion(s, sec))) return VACIO;
    return m.horario.map(([dia, hora_inicia, hora_fin]) => ({ dia, hora_inicia, hora_fin }));
  },

  [Materias.materiasMaestro]: (req, ctx) => {
    const m = buscar(req.params);
    const sec = seccionDe(req.params);
    if (!m || !ctx.db.secciones.some((s) => mismaSeccion(s, sec))) return VACIO;
    return [{ maestro: m.maestro(sec) }];
  },
};
