/*
 * Answers the class-list and profile requests from the tables of `Db`, and holds the lookups that
 * other handler files import. A handler takes its keys from `req.params`, narrows the tables with
 * `seccionesDe`, `alumnosDe` or `padresDe`, and maps the rows to the field names of the answer. A
 * section is identified by nivel, grado and seccion together, compared as text. Nothing here
 * writes to the database; the constant tables supply details that its rows lack.
 */
import { Alumnos } from '../../../src/app/services/index.endpoints';
import type { Alumno, Db, GradoSeccion, Seccion } from '../data';
import { VACIO, raw, type FakeContext, type FakeRequest, type Handlers, type RawResponse } from '../types';

// Class lists, plus the small helpers the other staff-side areas share (sections, students,
// parents, `data` checks).

/** The school server's answer to an empty list. */
export const lista = <T>(items: T[]): T[] | typeof VACIO => (items.length ? items : VACIO);

export const foto = (ctx: FakeContext, nombre: string) => ctx.url(`/img/${nombre}.svg`);

export const nombreAlumno = (a: Alumno) => `${a.nombre} ${a.apellido}`;

/**
 * All three parts must agree, because a grado repeats across levels: nivel "1" grado "2" and nivel
 * "2" grado "2" are different classes.
 */
export const mismaSeccion = (a: GradoSeccion, b: GradoSeccion) =>
  a.nivel === b.nivel && a.grado === b.grado && a.seccion === b.seccion;

/**
 * A missing parameter becomes '' instead of failing, so the section simply matches no row with
 * filled-in fields and the caller ends up with an empty list.
 */
export const seccionDe = (p: Record<string, string>): GradoSeccion => ({
  nivel: p['nivel'] ?? '',
  grado: p['grado'] ?? '',
  seccion: p['seccion'] ?? '',
});

/** The staff member a (tipo, codigo) pair names, when it is a teacher ("2") or director ("1"). */
export function personalDe(db: Db, tipo: string | undefined, codigo: string | undefined) {
  const u = db.usuarios.find((x) => x.tipo_codigo === codigo && x.tipo_usuario === tipo);
  // The type is checked as well as the user: a family pair such as ("3", "P100") may well name a
  // user, but it must not reach the staff table.
  if (!u || (tipo !== '1' && tipo !== '2')) return undefined;
  return db.personal.find((p) => p.codigo === codigo);
}

export function seccionesDe(db: Db, tipo: string | undefined, codigo: string | undefined): Seccion[] {
  const p = personalDe(db, tipo, codigo);
  if (!p) return [];
  // The result follows the order of `db.secciones`, not the order in the staff member's own list,
  // and a key with no row in `db.secciones` drops out.
  return db.secciones.filter((s) => p.secciones.some((k) => mismaSeccion(s, k)));
}

/**
 * Keeps the roster order of `db.alumnos` and returns its own row objects, not copies. Attendance
 * relies on the order for its "last student absent" pattern, and chat compares the rows by
 * identity.
 */
export function alumnosDe(db: Db, s: GradoSeccion): Alumno[] {
  return db.alumnos.filter((a) => mismaSeccion(a, s));
}

/** "Segundo Primaria A": the section as the lists show it. */
export function textoSeccion(db: Db, s: GradoSeccion): string {
  const d = db.secciones.find((x) => mismaSeccion(x, s));
  // An unknown section still gets a readable label: grado "2" and seccion "A" give "2° A".
  return d ? `${d.grado_descripcion} ${s.seccion}` : `${s.grado}° ${s.seccion}`;
}

// Identity numbers (DPI) of the parents, in the order data.ts lists them.
const DPI: Record<string, string[]> = {
  P100: ['2587 41236 0101', '2587 41237 0101'],
  P101: ['1974 55310 0101'],
  P102: ['3012 77845 0108'],
};

const DIRECCION: Record<string, string> = {
  P100: '12 Calle 5-40, Zona 10, Ciudad de Guatemala',
  P101: '3a. Avenida 8-15, Zona 1, Mixco',
  P102: 'Km 14.5 Carretera a El Salvador, Santa Catarina Pinula',
};

const TRABAJO = [
  'Banco Industrial',
  'Hospital Herrera Llerandi',
  'Municipalidad de Mixco',
  'Cementos Progreso',
];

export interface PadreFicha {
  familia: string;
  dpi: string;
  nombre: string;
  apellido: string;
  parentesco: string;
  telefono: string;
  correo: string;
  direccion: string;
  lugar_trabajo: string;
}

export function padresDe(db: Db, familia: string): PadreFicha[] {
  const f = db.familias.find((x) => x.codigo === familia);
  if (!f) return [];
  // The position of a parent in `f.padres` picks the identity number and workplace, so reordering
  // parents changes both. For P100, character 3 is "0" (code 48): parent 0 gets 48 % 4 = 0, "Banco
  // Industrial", and parent 1 gets "Hospital Herrera Llerandi". An unlisted P103 gets "1030 00000
  // 0101" for parent 0. The workplace needs a family code of at least four characters.
  return f.padres.map((p, i) => ({
    ...p,
    familia,
    dpi: DPI[familia]?.[i] ?? `${familia.slice(1)}${i} 00000 0101`,
    direccion: DIRECCION[familia] ?? 'Ciudad de Guatemala',
    lugar_trabajo: TRABAJO[(familia.charCodeAt(3) + i) % TRABAJO.length],
  }));
}

/** The parsed `data` when its keys are exactly these, in this order; else a 400 the client sees. */
export function dataCon(req: FakeRequest, claves: readonly string[]): Record<string, string> | RawResponse {
  const recibidas = req.data ? Object.keys(req.data) : [];
  // Joining the names compares set and order in one step; a missing, extra or swapped key fails.
  // No `data` at all fails even when `claves` is empty.
  if (!req.data || recibidas.join(',') !== claves.join(',')) {
    return raw({
      status: 400,
      body: `data must hold the keys ${claves.join(', ')} in this order; got ${recibidas.join(', ') || 'none'}`,
    });
  }
  return req.data;
}

// Profile details the roster does not carry.
const FICHA: Record<
  string,
  { genero: string; nacimiento: string; edad: string; sangre: string; alergia: string }
> = {
  C1001: { genero: 'M', nacimiento: '14/03/2017', edad: '8', sangre: 'O+', alergia: 'Ninguna' },
  C1002: { genero: 'F', nacimiento: '02/09/2014', edad: '11', sangre: 'A+', alergia: 'Penicilina' },
  C501: { genero: 'M', nacimiento: '21/01/2012', edad: '13', sangre: 'B+', alergia: 'Maní' },
  C1003: { genero: 'F', nacimiento: '30/06/2017', edad: '8', sangre: 'O-', alergia: 'Polen' },
};

/**
 * An unlisted student gets blank texts, so the profile keeps its full set of fields. The listed
 * ages are plain text, not worked out from the birth date.
 */
export const fichaAlumno = (cui: string) =>
  FICHA[cui] ?? { genero: '', nacimiento: '', edad: '', sangre: '', alergia: '' };

export const alumnosHandlers: Handlers = {
  // Rows are copied so that a change to the answer's own fields cannot reach the database.
  [Alumnos.alumnosSecciones]: (req, ctx) =>
    lista(seccionesDe(ctx.db, req.params['tipo'], req.params['codigo']).map((s) => ({ ...s }))),

  [Alumnos.alumnosListado]: (req, ctx) =>
    lista(
      alumnosDe(ctx.db, seccionDe(req.params)).map((a) => ({
        cui: a.cui,
        nombre: nombreAlumno(a),
        seccion: textoSeccion(ctx.db, a),
        url_foto: foto(ctx, a.foto),
      })),
    ),

  [Alumnos.alumnosPerfilAlumno]: (req, ctx) => {
    const a = ctx.db.alumnos.find((x) => x.cui === req.params['cui']);
    if (!a) return VACIO;
    const f = fichaAlumno(a.cui);
    return [
      {
        url_foto: foto(ctx, a.foto),
        nombres: a.nombre,
        apellidos: a.apellido,
        cui: a.cui,
        genero: f.genero,
        fecha_nacimiento: f.nacimiento,
        edad: f.edad,
        tipo_sangre: f.sangre,
        alergico_a: f.alergia,
        nivel: a.nivel,
        grado: a.grado,
        seccion: a.seccion,
        padres: padresDe(ctx.db, a.familia).map((p) => ({ dpi: p.dpi, nom: p.nombre, ape: p.apellido })),
      },
    ];
  },

  [Alumnos.alumnosPerfilPadre]: (req, ctx) => {
    // Identity numbers are computed by `padresDe`, not stored in the families, so the search has
    // to build the records of each family first. The requested text must match to the space.
    const p = ctx.db.familias
      .flatMap((f) => padresDe(ctx.db, f.codigo))
      .find((x) => x.dpi === req.params['dpi']);
    if (!p) return VACIO;
    // A parent's account is found by e-mail, which doubles as the sign-in name. Without an
    // account, the display name and photo name are built from the parent's own name.
    const usuario = ctx.db.usuarios.find((u) => u.usu === p.correo);
    return [
      {
        dpi: p.dpi,
        nombres: p.nombre,
        apellidos: p.apellido,
        direccion: p.direccion,
        lugar_trabajo: p.lugar_trabajo,
        nombre_pantalla: usuario?.usu_nombre_pantalla ?? `${p.nombre} ${p.apellido}`,
        mail: p.correo,
        telefono: p.telefono,
        url_foto: foto(ctx, usuario?.foto ?? `${p.nombre}-${p.apellido}`.toLowerCase()),
      },
    ];
  },
};
