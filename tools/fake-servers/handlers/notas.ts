import { Notas } from '../../../src/app/services/index.endpoints';
import type { Alumno, Db, GradoSeccion, Personal } from '../data';
import { VACIO, raw, type FakeContext, type FakeRequest, type Handlers } from '../types';

// Grades, plus the small school-data helpers the other handler files of the same school share.

/** 400 naming the query parameters a request lacks, as a strict server would; undefined when all are there. */
export function faltan(req: FakeRequest, nombres: readonly string[]) {
  const ausentes = nombres.filter((n) => !(n in req.params));
  return ausentes.length
    ? raw({ status: 400, body: `missing parameters: ${ausentes.join(', ')}` })
    : undefined;
}

/** 400 unless the `data` object carries exactly these keys, in this order. */
export function datosEnOrden(req: FakeRequest, claves: readonly string[]) {
  const recibidas = Object.keys(req.data ?? {});
  if (req.data && recibidas.join(',') === claves.join(',')) return undefined;
  return raw({
    status: 400,
    body: `data keys must be ${claves.join(', ')}; got ${recibidas.join(', ') || 'none'}`,
  });
}

export const dosDigitos = (n: number) => String(n).padStart(2, '0');
export const fechaTexto = (d: Date) =>
  `${dosDigitos(d.getDate())}/${dosDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;

export function alumnoPorCui(db: Db, cui: string): Alumno | undefined {
  return db.alumnos.find((a) => a.cui === cui);
}

export const nombreAlumno = (a: Alumno) => `${a.nombre} ${a.apellido}`;
export const fotoAlumno = (ctx: FakeContext, a: Alumno) => ctx.url(`/img/${a.foto}.svg`);

export function mismaSeccion(a: GradoSeccion, b: GradoSeccion): boolean {
  return a.nivel === b.nivel && a.grado === b.grado && a.seccion === b.seccion;
}

/** "Segundo Primaria Sección A". */
export function seccionTexto(db: Db, g: GradoSeccion): string {
  const s = db.secciones.find((x) => mismaSeccion(x, g));
  return s ? `${s.grado_descripcion} ${s.seccion_descripcion}` : `${g.grado} ${g.seccion}`;
}

/** The staff member behind a teacher's or director's (tipo, codigo); families and students get none. */
export function personalDe(
  db: Db,
  tipo: string | undefined,
  codigo: string | undefined,
): Personal | undefined {
  if (tipo !== '1' && tipo !== '2') return undefined;
  return db.personal.find((p) => p.codigo === codigo);
}

/** Students of the sections a teacher or director works with, by name. */
export function alumnosDe(db: Db, p: Personal): Alumno[] {
  return db.alumnos
    .filter((a) => p.secciones.some((s) => mismaSeccion(s, a)))
    .sort((x, y) => nombreAlumno(x).localeCompare(nombreAlumno(y), 'es'));
}

export const listaOVacio = <T>(lista: T[]) => (lista.length ? lista : VACIO);

// Subjects by level and grade; codes distinct from every other code of the demo school.
export const MATERIAS: Record<string, { codigo: string; descripcion: string }[]> = {
  '1-2': [
    { codigo: 'MAT12', descripcion: 'Matemática' },
    { codigo: 'LEN12', descripcion: 'Comunicación y Lenguaje' },
    { codigo: 'CNA12', descripcion: 'Ciencias Naturales' },
    { codigo: 'ING12', descripcion: 'Inglés' },
  ],
  '1-5': [
    { codigo: 'MAT15', descripcion: 'Matemática' },
    { codigo: 'LEN15', descripcion: 'Comunicación y Lenguaje' },
    { codigo: 'SOC15', descripcion: 'Ciencias Sociales' },
  ],
  '2-1': [
    { codigo: 'MAT21', descripcion: 'Matemática' },
    { codigo: 'FIS21', descripcion: 'Física Fundamental' },
    { codigo: 'LIT21', descripcion: 'Literatura' },
  ],
};

/** Who teaches what: M200 gives some subjects only; the director sees all of his grades. */
const IMPARTE: Record<string, string[]> = {
  M200: ['MAT12', 'LEN12', 'MAT15'],
};

export function materiasDeGrado(nivel: string, grado: string) {
  return MATERIAS[`${nivel}-${grado}`] ?? [];
}

export function nombreMateria(codigo: string): string {
  for (const lista of Object.values(MATERIAS)) {
    const m = lista.find((x) => x.codigo === codigo);
    if (m) return m.descripcion;
  }
  return codigo;
}

export function materiasQueImparte(p: Personal, nivel: string, grado: string) {
  const propias = IMPARTE[p.codigo];
  return materiasDeGrado(nivel, grado).filter((m) => !propias || propias.includes(m.codigo));
}

const UNIDADES = [1, 2, 3, 4, 5] as const;
/** Units 1 to 3 are graded; unit 4 is still open; unit 5 has not started. */
const PUBLICADAS = 3;

/** A stable number in [0, 1) for a key, so every request for the same grade sees the same marks. */
function azar(clave: string): number {
  let h = 2166136261;
  for (const c of clave) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return (h % 1000) / 1000;
}

const ACTIVIDADES = ['Hoja de trabajo', 'Tarea en casa', 'Trabajo en clase', 'Proyecto'];
const PUNTEO_ACTIVIDADES = [15, 15, 20, 20]; // 70 points of activities
const EVALUACIONES = ['Evaluación corta', 'Evaluación de unidad'];
const PUNTEO_EVALUACIONES = [10, 20]; // 30 points of evaluations

function desglose(cui: string, materia: string, unidad: number, nombres: string[], punteos: number[]) {
  return nombres.map((titulo, i) => {
    const max = punteos[i];
    const nota = Math.round(max * (0.6 + 0.4 * azar(`${cui}|${materia}|${unidad}|${titulo}`)));
    return { titulo: `${titulo} ${unidad}`, nota: String(nota), max };
  });
}

function actividadesDe(cui: string, materia: string, unidad: number) {
  return unidad <= PUBLICADAS ? desglose(cui, materia, unidad, ACTIVIDADES, PUNTEO_ACTIVIDADES) : [];
}

function evaluacionesDe(cui: string, materia: string, unidad: number) {
  return unidad <= PUBLICADAS ? desglose(cui, materia, unidad, EVALUACIONES, PUNTEO_EVALUACIONES) : [];
}

const suma = (xs: { nota: string }[]) => xs.reduce((t, x) => t + Number(x.nota), 0);

/** Stable position of a subject within its grade (0 for the first subject). */
function posicionMateria(materia: string): number {
  for (const lista of Object.values(MATERIAS)) {
    const i = lista.findIndex((m) => m.codigo === materia);
    if (i >= 0) return i;
  }
  return -1;
}

/**
 * One NotaMateriaUnidad row; unit 4 shows "Pendiente" until its grade is published. The rows carry
 * the quirks of the real records: unit 1 fills only `parcial`, unit 2 only `unidad`; some totals
 * differ from "Pendiente" only in case or a trailing blank; some lists are empty.
 */
function filaNota(cui: string, grado: string, materia: string, unidad: number) {
  const publicada = unidad <= PUBLICADAS;
  const posicion = posicionMateria(materia);
  const zona = suma(actividadesDe(cui, materia, unidad));
  const examen = suma(evaluacionesDe(cui, materia, unidad));
  const total = zona + examen;
  const totales = { zona: String(zona), examen: String(examen), total: String(total) };
  let nota: { zona: string; examen: string; total: string }[] = [
    publicada ? totales : { zona: '', examen: '', total: 'Pendiente' },
  ];
  if (unidad === 3 && posicion === 1) nota = [{ ...totales, total: 'Pendiente ' }];
  if (unidad === 3 && posicion === 2) nota = [{ ...totales, total: 'pendiente' }];
  // A recovery exam: a second line of totals.
  if (unidad === 2 && posicion === 0) nota = [totales, { zona: '', examen: '', total: 'Recuperación 80' }];
  if (unidad === 4 && posicion === 2) nota = [];
  let comentario = publicada
    ? [
        {
          comentario:
            total >= 85
              ? 'Excelente trabajo, siga así.'
              : total >= 70
                ? 'Buen avance.'
                : 'Debe reforzar en casa.',
          fecha: `${dosDigitos(8 + unidad * 7)}/0${unidad + 2}/2026`,
          maestro: 'Lucía Morales',
        },
      ]
    : [];
  if (unidad === 2 && posicion === 1) comentario = [{ comentario: '', fecha: '', maestro: 'Lucía Morales' }];
  return {
    mat_descripcion: nombreMateria(materia),
    materia,
    grado,
    descripcion: `Unidad ${unidad}`,
    ...(unidad === 2 ? {} : { parcial: String(unidad) }),
    ...(unidad === 1 ? {} : { unidad: String(unidad) }),
    nota,
    comentario,
  };
}

/**
 * The national code (CUI) a student's own record carries: distinct from the person code the
 * student signs in with (`tipo_codigo`), so a screen that sends the wrong one shows in the log.
 */
export const CUI_PROPIO: Readonly<Record<string, string>> = { C501: '3104 58921 0108' };

/** A student by the person code, or by the national code of the own record. */
export function alumnoPorCodigo(db: Db, codigo: string): Alumno | undefined {
  const propio = Object.entries(CUI_PROPIO).find(([, cui]) => cui === codigo)?.[0];
  return alumnoPorCui(db, propio ?? codigo);
}

function alumnoEnGrado(db: Db, req: FakeRequest) {
  const a = alumnoPorCui(db, req.params['alumno']);
  return a && a.nivel === req.params['nivel'] && a.grado === req.params['grado'] ? a : undefined;
}

function unidadesDeMateria(req: FakeRequest, ctx: FakeContext) {
  const a = alumnoEnGrado(ctx.db, req);
  const materia = req.params['materia'];
  if (!a || !materiasDeGrado(a.nivel, a.grado).some((m) => m.codigo === materia)) return VACIO;
  return UNIDADES.filter((u) => u < 5).map((u) => filaNota(a.cui, a.grado, materia, u));
}

const lineas = (xs: { titulo: string; nota: string }[]) => xs.map(({ titulo, nota }) => ({ titulo, nota }));

export const notasHandlers: Handlers = {
  [Notas.notasMatGrado]: (req, ctx) => {
    const a = alumnoEnGrado(ctx.db, req);
    return a ? listaOVacio(materiasDeGrado(a.nivel, a.grado)) : VACIO;
  },

  [Notas.notasMatUnidad]: (req, ctx) => {
    const a = alumnoEnGrado(ctx.db, req);
    const unidad = Number(req.params['unidad']);
    if (!a || !UNIDADES.includes(unidad as 1)) return VACIO;
    // Unit 5 has no rows yet: an empty list, not the "vacio" record.
    if (unidad === 5) return [];
    return materiasDeGrado(a.nivel, a.grado).map((m) => filaNota(a.cui, a.grado, m.codigo, unidad));
  },

  [Notas.notasUnidadMat]: unidadesDeMateria,
  [Notas.notasUnidadMatTeach]: unidadesDeMateria,

  // Shared by Notas and gestorTareas: the school server's own login script.
  [Notas.materiasMaestro]: (req, ctx) => {
    const falta = faltan(req, ['tipo', 'codigo', 'nivel', 'grado']);
    if (falta) return falta;
    const p = personalDe(ctx.db, req.params['tipo'], req.params['codigo']);
    if (!p) return VACIO;
    const lista = materiasQueImparte(p, req.params['nivel'], req.params['grado']);
    return listaOVacio(lista.map((m) => ({ mat_codigo: m.codigo, mat_descripcion: m.descripcion })));
  },

  [Notas.tareasMatUnidad]: (req, ctx) => {
    const falta = faltan(req, ['alumno', 'unidad', 'materia']);
    if (falta) return falta;
    const a = alumnoPorCodigo(ctx.db, req.params['alumno']);
    return a ? lineas(actividadesDe(a.cui, req.params['materia'], Number(req.params['unidad']))) : [];
  },

  [Notas.examenesMatUnidad]: (req, ctx) => {
    const falta = faltan(req, ['alumno', 'unidad', 'materia', 'grado']);
    if (falta) return falta;
    const a = alumnoPorCodigo(ctx.db, req.params['alumno']);
    // The server checks the grade it is sent: a wrong one finds no evaluations.
    if (!a || a.grado !== req.params['grado']) return [];
    return lineas(evaluacionesDe(a.cui, req.params['materia'], Number(req.params['unidad'])));
  },
};
