/*
 * Records attendance per period and day and builds the teacher lists and reports from it.
 * `tomaAsistencia` is the one writer; `listaAlumno`, `detalleAsistencia` and `detalleAlumno` read
 * the same map through `registro`. Its key is the period code and the date as text, so both sides
 * must use the dd/mm/yyyy form that `FECHA` demands. Where no attendance was taken, the two detail
 * reports fall back to fixed patterns, which gives them content from the start.
 */
import { gestorAsistencia } from '../../../src/app/services/index.endpoints';
import type { Alumno, Db, GradoSeccion } from '../data';
import { VACIO, raw, type Handlers } from '../types';
import {
  alumnosDe,
  lista,
  mismaSeccion,
  nombreAlumno,
  seccionDe,
  seccionesDe,
  textoSeccion,
} from './alumnos';

// Attendance: the periods of a teacher, taking attendance, and the three reports.

interface Periodo extends GradoSeccion {
  codigo: string;
  /**
   * Staff code of the teacher, matched against the `cui` parameter of the period list.
   */
  maestro: string;
  horario: string;
  materia: string;
  aula: string;
  duracion: string;
}

/**
 * Order matters: `detalleAlumno` treats the first period of a section as the one with the built-in
 * absence. Codes must stay unique, since lookups stop at the first match.
 */
const PERIODOS: Periodo[] = [
  {
    codigo: '501',
    maestro: 'M200',
    nivel: '1',
    grado: '2',
    seccion: 'A',
    horario: '07:30',
    materia: 'Matemáticas',
    aula: 'Aula 12',
    duracion: '45 minutos',
  },
  {
    codigo: '502',
    maestro: 'M200',
    nivel: '1',
    grado: '2',
    seccion: 'A',
    horario: '08:15',
    materia: 'Comunicación y Lenguaje',
    aula: 'Aula 12',
    duracion: '45 minutos',
  },
  {
    codigo: '503',
    maestro: 'M200',
    nivel: '1',
    grado: '5',
    seccion: 'A',
    horario: '09:30',
    materia: 'Ciencias Naturales',
    aula: 'Laboratorio 2',
    duracion: '40 minutos',
  },
  {
    codigo: '504',
    maestro: 'M200',
    nivel: '1',
    grado: '5',
    seccion: 'A',
    horario: '10:15',
    materia: 'Matemáticas',
    aula: 'Aula 21',
    duracion: '45 minutos',
  },
  {
    codigo: '505',
    maestro: 'M310',
    nivel: '2',
    grado: '1',
    seccion: 'A',
    horario: '07:30',
    materia: 'Inglés',
    aula: 'Aula 31',
    duracion: '45 minutos',
  },
  {
    codigo: '506',
    maestro: 'M310',
    nivel: '2',
    grado: '1',
    seccion: 'A',
    horario: '08:15',
    materia: 'Física Fundamental',
    aula: 'Laboratorio 1',
    duracion: '45 minutos',
  },
];

/**
 * Checks the shape only: "1/5/2025" is refused, while an impossible day such as "45/05/2025"
 * passes.
 */
const FECHA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Attendance taken through the app: "codigo|dd/mm/yyyy" → the present students' codes. */
const tomadas = new WeakMap<Db, Map<string, string[]>>();

/**
 * Creates the map on first use and returns the live one, so callers write straight into it. The
 * weak key gives each database its own attendance and lets it go together with that database.
 */
function registro(db: Db): Map<string, string[]> {
  let m = tomadas.get(db);
  if (!m) tomadas.set(db, (m = new Map()));
  return m;
}

/** Who was present: as taken, or a fixed pattern (the last student of the list absent). */
function presentes(db: Db, p: Periodo, fecha: string): string[] {
  const tomada = registro(db).get(`${p.codigo}|${fecha}`);
  // An empty list still counts as taken, since an empty array is truthy: it means that everybody
  // was absent.
  if (tomada) return tomada;
  const alumnos = alumnosDe(db, p);
  // With 3 students the first 2 are present; with 1 the maximum keeps that student present; with
  // none the slice is empty.
  return alumnos.slice(0, Math.max(alumnos.length - 1, 1)).map((a) => a.cui);
}

function periodoFila(db: Db, p: Periodo) {
  return {
    codigo: p.codigo,
    horario: p.horario,
    materia: p.materia,
    seccion: textoSeccion(db, p),
    aula: p.aula,
    duracion: p.duracion,
  };
}

const alumnoFila = (a: Alumno) => ({ cui: a.cui, nombre: nombreAlumno(a) });

/** "2025-05-14T00:00:00" or any ISO text → "14/05/2025"; null when it has no date part. */
function fechaDeIso(iso: string | undefined): string | null {
  // Works on the text rather than through `Date`, so no time zone can move the day. Whatever
  // follows the date is ignored.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : null;
}

export const asistenciaHandlers: Handlers = {
  [gestorAsistencia.listaSecciones]: (req, ctx) =>
    lista(seccionesDe(ctx.db, req.params['tipo'], req.params['codigo']).map((s) => ({ ...s }))),

  [gestorAsistencia.listaPeriodos]: (req, ctx) =>
    lista(PERIODOS.filter((p) => p.maestro === req.params['cui']).map((p) => periodoFila(ctx.db, p))),

  [gestorAsistencia.listaAlumno]: (req, ctx) => {
    const p = PERIODOS.find((x) => x.codigo === req.params['codigo']);
    if (!p || !FECHA.test(req.params['fecha'] ?? '')) return VACIO;
    // Reads the map directly instead of calling `presentes`, so a day not yet taken shows everyone
    // as "0" and not the fixed pattern.
    const hoy = registro(ctx.db).get(`${p.codigo}|${req.params['fecha']}`);
    // `situacion` "1" marks who was already taken as present that day.
    return lista(
      alumnosDe(ctx.db, p).map((a) => ({ ...alumnoFila(a), situacion: hoy?.includes(a.cui) ? '1' : '0' })),
    );
  },

  // `data` is the screen's own JSON: one {cui} per present student, maybe none.
  [gestorAsistencia.tomaAsistencia]: (req, ctx) => {
    const p = PERIODOS.find((x) => x.codigo === req.params['codigo']);
    const fecha = req.params['fecha'] ?? '';
    if (!p || !FECHA.test(fecha)) return { status: false };
    let marcados: unknown;
    try {
      // Absent `data` becomes '', which is not valid JSON, so it ends in the 400 below as
      // malformed text does.
      marcados = JSON.parse(req.params['data'] ?? '');
    } catch {
      return raw({ status: 400, body: 'data is not JSON' });
    }
    // `x &&` must come first: `typeof null` is "object", and `in` would throw on null. An empty
    // array passes, which is how a class with nobody present is saved.
    const ok = Array.isArray(marcados) && marcados.every((x) => x && typeof x === 'object' && 'cui' in x);
    if (!ok) return raw({ status: 400, body: 'data must be a JSON array of {"cui": …}' });
    // Taking the same period and day again replaces the earlier list. Codes become text because
    // the readers compare them with the text `cui` of the roster; a numeric code would otherwise
    // never match.
    registro(ctx.db).set(
      `${p.codigo}|${fecha}`,
      (marcados as { cui: unknown }[]).map((x) => String(x.cui)),
    );
    return { status: true };
  },

  [gestorAsistencia.asistenciaSeccion]: (req, ctx) => {
    const sec = seccionDe(req.params);
    // The date is only validated here; the periods returned are the same for any well-formed day.
    if (!FECHA.test(req.params['fecha'] ?? '')) return VACIO;
    return lista(PERIODOS.filter((p) => mismaSeccion(p, sec)).map((p) => periodoFila(ctx.db, p)));
  },

  [gestorAsistencia.detalleAsistencia]: (req, ctx) => {
    const p = PERIODOS.find((x) => x.codigo === req.params['codigo']);
    const fecha = req.params['fecha'] ?? '';
    if (!p || !FECHA.test(fecha)) return VACIO;
    const si = presentes(ctx.db, p, fecha);
    return lista(
      alumnosDe(ctx.db, p).map((a) =>
        si.includes(a.cui)
          ? { nombre: nombreAlumno(a), asistencia: 'Presente', clase: 'success' }
          : { nombre: nombreAlumno(a), asistencia: 'Ausente', clase: 'danger' },
      ),
    );
  },

  [gestorAsistencia.listadoAlumno]: (req, ctx) =>
    lista(alumnosDe(ctx.db, seccionDe(req.params)).map(alumnoFila)),

  // The day of `fecha`: attended periods; its month: absences.
  [gestorAsistencia.detalleAlumno]: (req, ctx) => {
    const a = ctx.db.alumnos.find((x) => x.cui === req.params['cui']);
    const dia = fechaDeIso(req.params['fecha']);
    if (!a || !dia) return VACIO;
    const periodos = PERIODOS.filter((p) => mismaSeccion(p, a));
    // The `!` holds because `fechaDeIso` returns either null, already handled, or text in exactly
    // this shape.
    const [, , mm, yyyy] = FECHA.exec(dia)!;
    const ausencias: { fecha: string; materia: string }[] = [];
    // Runs to 31 for any month. A day the month lacks is just a key with nothing stored, so it
    // adds no absence.
    for (let d = 1; d <= 31; d++) {
      const f = `${String(d).padStart(2, '0')}/${mm}/${yyyy}`;
      for (const p of periodos) {
        const tomada = registro(ctx.db).get(`${p.codigo}|${f}`);
        // A taken day counts as an absence when the student is not in its list. An untaken one
        // counts only on the 3rd and for the first period: section A of nivel "1", grado "2", with
        // nothing taken in 05/2025, shows just 03/05/2025 "Matemáticas".
        if (tomada ? !tomada.includes(a.cui) : d === 3 && p === periodos[0])
          ausencias.push({ fecha: f, materia: p.materia });
      }
    }
    return [
      {
        asistencias: periodos
          .filter((p) => presentes(ctx.db, p, dia).includes(a.cui))
          .map((p) => ({ duracion: p.duracion, materia: p.materia })),
        ausencias,
      },
    ];
  },
};
