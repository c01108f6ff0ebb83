/*
 * Serves the students' profile, activity banner, photo albums, circulars, calendar sync and exams
 * from demo records held here and in the calendar and grades areas. The only state that changes is
 * the set of circular answers, kept per `Db`: `autorizarCircular` writes it and the circular's
 * detail reads it back. Circular feeds are filtered by the sections of the students asked for and
 * then paged, while a detail is found by code alone. Requests with required parameters return what
 * `faltan` reports before doing any other work.
 */
import { Examenes, InfoAlumno } from '../../../src/app/services/index.endpoints';
import type { Alumno, Db, GradoSeccion } from '../data';
import { VACIO, type FakeContext, type Handlers } from '../types';
import {
  actividadPorCodigo,
  actividadesPara,
  alumnosDeLista,
  detalleActividad,
  sincronizacion,
} from './calendario';
import {
  CUI_PROPIO,
  alumnoPorCui,
  faltan,
  fotoAlumno,
  listaOVacio,
  mismaSeccion,
  nombreMateria,
} from './notas';

// The students' own requests. The news cards and circulars share their paths with the families'
// requests (Informacion), so these handlers serve both: a family sends its children's codes and
// `pdi_usuario`, a student its own code.

interface Circular {
  codigo: number;
  titulo: string;
  descripcion: string;
  fecha: string;
  /**
   * Drives the list, the status text and whether an answer is accepted. `fijo` replaces it only in
   * the detail's own two authorization fields.
   */
  requiere_autorizacion: boolean;
  /** None listed: the whole school; an empty list: no feed lists it. */
  secciones?: GradoSeccion[];
  /** Answers sent as they stand, for the odd pairs a real server has sent. */
  fijo?: { requiere_autorizacion: unknown; status_autorizacion: unknown };
}

/**
 * Sections shared by the circulars below; a circular reaches a student when one of its sections
 * matches the student's under `mismaSeccion`.
 */
const A12 = { nivel: '1', grado: '2', seccion: 'A' };
const A15 = { nivel: '1', grado: '5', seccion: 'A' };
const A21 = { nivel: '2', grado: '1', seccion: 'A' };

// Newest first; more than one page of the default size for the Pérez family.
const CIRCULARES: Circular[] = [
  {
    codigo: 5,
    titulo: 'Cuotas de la excursión',
    descripcion: 'Detalle de pagos de la excursión a Antigua Guatemala.',
    fecha: '04/03/2026',
    requiere_autorizacion: true,
  },
  {
    codigo: 6,
    titulo: 'Horario de exámenes de la primera unidad',
    descripcion: 'Calendario de evaluaciones de Básicos.',
    fecha: '03/03/2026',
    requiere_autorizacion: false,
    secciones: [A21],
  },
  {
    codigo: 7,
    titulo: 'Vacunación escolar',
    descripcion: 'Jornada de vacunación del Ministerio de Salud.',
    fecha: '02/03/2026',
    requiere_autorizacion: true,
  },
  {
    codigo: 8,
    titulo: 'Uso del uniforme de educación física',
    descripcion: 'Días de uso del uniforme deportivo.',
    fecha: '27/02/2026',
    requiere_autorizacion: false,
  },
  {
    codigo: 9,
    titulo: 'Taller de lectura para padres',
    descripcion: 'Invitación al taller de los sábados.',
    fecha: '25/02/2026',
    requiere_autorizacion: false,
    secciones: [A12, A15],
  },
  {
    codigo: 10,
    titulo: 'Refacción saludable',
    descripcion: 'Lista de alimentos recomendados para la refacción.',
    fecha: '20/02/2026',
    requiere_autorizacion: false,
  },
  {
    codigo: 11,
    titulo: 'Salida temprana por capacitación docente',
    descripcion: 'El viernes la salida será a las 11:00.',
    fecha: '18/02/2026',
    requiere_autorizacion: true,
  },
  {
    codigo: 12,
    titulo: 'Transporte escolar: nuevas rutas',
    descripcion: 'Rutas y horarios del bus a partir de marzo.',
    fecha: '16/02/2026',
    requiere_autorizacion: false,
  },
  {
    codigo: 13,
    titulo: 'Concurso de oratoria',
    descripcion: 'Bases del concurso de oratoria de Quinto Primaria.',
    fecha: '12/02/2026',
    requiere_autorizacion: false,
    secciones: [A15],
  },
  {
    codigo: 14,
    titulo: 'Entrega de libros',
    descripcion: 'Horario de entrega de libros de texto.',
    fecha: '09/02/2026',
    requiere_autorizacion: false,
  },
  {
    codigo: 15,
    titulo: 'Fotografía escolar',
    descripcion: 'Autorización para la fotografía del anuario.',
    fecha: '05/02/2026',
    requiere_autorizacion: true,
  },
  {
    codigo: 16,
    titulo: 'Bienvenida al ciclo escolar 2026',
    descripcion: 'Mensaje de la dirección a las familias.',
    fecha: '15/01/2026',
    requiere_autorizacion: false,
  },
  // Reached by code only (a push or a notification row).
  {
    codigo: 91,
    titulo: 'Actualización de datos',
    descripcion: 'Circular con una respuesta registrada sin pedir autorización.',
    fecha: '10/01/2026',
    requiere_autorizacion: false,
    secciones: [],
    fijo: { requiere_autorizacion: false, status_autorizacion: false },
  },
  {
    codigo: 92,
    titulo: 'Jornada deportiva',
    descripcion: 'Circular cuyo pedido de autorización llega como texto.',
    fecha: '08/01/2026',
    requiere_autorizacion: true,
    secciones: [],
    fijo: { requiere_autorizacion: 'true', status_autorizacion: null },
  },
];

interface Estado {
  /** `${codigo}|${pdi}` → true authorized, false declined. */
  autorizaciones: Map<string, boolean>;
}

const ESTADOS = new WeakMap<Db, Estado>();

/**
 * Seeds the answers the first time a `Db` is seen and hands out the same object from then on. A
 * new `Db` therefore starts again with just the two seeded answers.
 */
function estado(db: Db): Estado {
  let e = ESTADOS.get(db);
  if (!e) {
    // One circular already declined and one authorized by the Pérez family.
    const autorizaciones = new Map([
      ['11|P100', false],
      ['15|P100', true],
    ]);
    ESTADOS.set(db, (e = { autorizaciones }));
  }
  return e;
}

/** For the families' authorize/decline request ("1" authorizes, "2" declines), which shares this state. */
export function autorizarCircular(db: Db, codigo: string, pdi: string, autorizacion: string): void {
  // A later answer replaces the earlier one for the same circular and family. Any value other than
  // '1' is stored as a decline, so callers must check the value first, as well as that the
  // circular and the family exist.
  estado(db).autorizaciones.set(`${codigo}|${pdi}`, autorizacion === '1');
}

/**
 * With no students nothing matches, not even a whole-school circular. The missing list has to be
 * tested before `some`, because a missing list means everyone while an empty one makes `some`
 * false and hides the circular. A student of section A in level 2, grade 1 gets circular 6 but not
 * 9, which names two other sections.
 */
const paraAlumnos = (c: Circular, alumnos: Alumno[]) =>
  alumnos.length > 0 && (!c.secciones || c.secciones.some((s) => alumnos.some((a) => mismaSeccion(s, a))));

function detalleCircular(c: Circular, pdi: string, ctx: FakeContext) {
  // Three outcomes matter here: true, false, and undefined when this user has not answered.
  // Testing for plain falsiness would show a pending circular as declined.
  const status = estado(ctx.db).autorizaciones.get(`${c.codigo}|${pdi}`);
  // The text follows the circular's own flag, not `fijo`. Circular 92 sends the text 'true' as its
  // flag, yet unanswered it still reads 'Pendiente de autorizar'. For P100, the seeded answers
  // make 11 'No autorizada' and 15 'Autorizada'.
  const [texto, color] = !c.requiere_autorizacion
    ? ['Circular informativa', 'light']
    : status === true
      ? ['Autorizada', 'success']
      : status === false
        ? ['No autorizada', 'danger']
        : ['Pendiente de autorizar', 'light'];
  return {
    codigo: c.codigo,
    imagen: ctx.url(`/img/banner-circular.svg`),
    link: ctx.url(`/files/circular-${c.codigo}.pdf`),
    descarga: ctx.url(`/files/circular-${c.codigo}.pdf`),
    titulo: c.titulo,
    fecha_publicacion: c.fecha,
    descripcion: c.descripcion,
    requiere_autorizacion: c.fijo ? c.fijo.requiere_autorizacion : c.requiere_autorizacion,
    status_autorizacion: c.fijo ? c.fijo.status_autorizacion : (status ?? null),
    texto_autorizacion: texto,
    texto_color: color,
  };
}

/**
 * `alumnos` holds student codes, which the photo request matches and then turns into names. Each
 * album needs at least one photo, since the first one serves as its cover.
 */
const ALBUMES = [
  {
    codigo: 78,
    texto: 'Excursión al Museo Popol Vuh',
    fecha: '08/03/2026',
    fotos: ['museo-1', 'museo-2', 'museo-3'],
    alumnos: ['C501'],
  },
  {
    codigo: 79,
    texto: 'Feria científica de Básicos',
    fecha: '20/02/2026',
    fotos: ['feria-1'],
    alumnos: ['C501'],
  },
];

/** A guide file; without `url` the fake serves a picture of its own. */
interface ArchivoExamen {
  /**
   * Only the name is required. A missing `url` is built from it, and a missing `extencion` is sent
   * as 'svg', which fits the generated picture.
   */
  nombre: string;
  url?: string;
  extencion?: string;
}

/** Status of an exam for the student, as a number: 1 not solved, 2 solved, 3 graded. */
const EXAMENES: {
  /**
   * The index signature lets the remaining fields differ in type between records, such as
   * `situacion` being a number in one and text in another. These fields go out as they stand, so
   * changing a type here changes the response.
   */
  codigo: string;
  cui: string;
  materia: string;
  archivos: ArchivoExamen[];
  [k: string]: unknown;
}[] = [
  {
    codigo: 'EV801',
    cui: 'C501',
    materia: 'MAT21',
    titulo: 'Evaluación corta: ecuaciones',
    descripcion: 'Diez ejercicios de ecuaciones de primer grado.',
    situacion: 1,
    situacionestatus: 'Sin resolver',
    fecha_inicio: '16/03/2026 08:00',
    fecha_limite: '16/03/2026 09:00',
    respuesta_tipo: 'En línea',
    valor_examen: 10,
    calificaion_tipo: 'Puntos',
    nota: '',
    observaciones: '',
    archivos: [{ nombre: 'Guía de estudio' }],
  },
  {
    codigo: 'EV802',
    cui: 'C501',
    materia: 'FIS21',
    titulo: 'Evaluación de unidad: cinemática',
    descripcion: 'Problemas de MRU y MRUA.',
    situacion: 2,
    situacionestatus: 'Resuelto',
    fecha_inicio: '09/03/2026 10:00',
    fecha_limite: '09/03/2026 11:30',
    respuesta_tipo: 'Archivo',
    valor_examen: 20,
    calificaion_tipo: 'Puntos',
    nota: '',
    observaciones: '',
    archivos: [
      { nombre: 'Formulario de cinemática' },
      { nombre: 'Tabla de conversiones' },
      // A record typed by hand: not a web address, so the app must not open it.
      { nombre: 'Enlace del aula virtual', url: 'javascript:alert(document.domain)', extencion: 'url' },
    ],
  },
  {
    codigo: 'EV803',
    cui: 'C501',
    materia: 'LIT21',
    titulo: 'Comprobación de lectura',
    descripcion: 'Preguntas sobre Hombres de maíz, capítulo 1.',
    situacion: 3,
    situacionestatus: 'Calificada',
    fecha_inicio: '02/03/2026 07:30',
    fecha_limite: '02/03/2026 08:15',
    respuesta_tipo: 'En línea',
    valor_examen: 10,
    calificaion_tipo: 'Puntos',
    nota: 8,
    observaciones: 'Buena comprensión; cuide la ortografía.',
    archivos: [{ nombre: 'Rúbrica de lectura' }],
  },
  // Sent as text by an older record: counts for no status filter.
  {
    codigo: 'EV804',
    cui: 'C501',
    materia: 'MAT21',
    titulo: 'Tarea evaluada: fracciones',
    descripcion: 'Operaciones con fracciones.',
    situacion: '2',
    situacionestatus: 'Resuelto',
    fecha_inicio: '23/02/2026 08:00',
    fecha_limite: '24/02/2026 23:59',
    respuesta_tipo: 'Archivo',
    valor_examen: '5',
    calificaion_tipo: 'Puntos',
    nota: '',
    observaciones: '',
    archivos: [{ nombre: 'Ejercicios de fracciones' }],
  },
];

/**
 * Turns a file name into part of an image path. NFD splits an accented letter into its base letter
 * and a combining mark, and the mark is then dropped; without that step the accented letter would
 * become a hyphen. 'Guía de estudio' gives 'guia-de-estudio', served as
 * /img/guia-guia-de-estudio.svg.
 */
const slug = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

export const infoalumnoHandlers: Handlers = {
  [InfoAlumno.seccionAlumno]: (req, ctx) => {
    if (req.params['tipo'] !== '10') return VACIO;
    // The code must belong to a user of type 10 before the student is looked up, so a student
    // record without such a user gets the empty answer.
    const usuario = ctx.db.usuarios.find(
      (u) => u.tipo_usuario === '10' && u.tipo_codigo === req.params['codigo'],
    );
    const a = usuario && alumnoPorCui(ctx.db, usuario.tipo_codigo);
    if (!a) return VACIO;
    return [
      {
        cui: CUI_PROPIO[a.cui] ?? a.cui,
        nombre: a.nombre,
        apellido: a.apellido,
        url_foto: fotoAlumno(ctx, a),
        seccion: [{ nivel: a.nivel, grado: a.grado, seccion: a.seccion }],
        grupos: a.grupos.map((grupo) => ({ grupo })),
      },
    ];
  },

  // Same path as Informacion.infoBaner.
  [InfoAlumno.alumnoBaner]: (req, ctx) => {
    const falta = faltan(req, ['alumnos']);
    if (falta) return falta;
    // The students named in the request are resolved first, then their activities, and each
    // activity is written in the calendar's detail form.
    return listaOVacio(actividadesPara(alumnosDeLista(req, ctx)).map((a) => detalleActividad(a, ctx)));
  },

  [InfoAlumno.alumnoPhoto]: (req, ctx) => {
    if (req.params['tipo'] !== '10') return VACIO;
    const cui = req.params['codigo'];
    return listaOVacio(
      ALBUMES.filter((al) => al.alumnos.includes(cui)).map((al) => ({
        codigo: al.codigo,
        url_logo: ctx.url(`/img/${al.fotos[0]}.svg`),
        texto: al.texto,
        fecha: al.fecha,
        imagenes: al.fotos.map((f) => ({ foto: ctx.url(`/img/${f}.svg`) })),
        alumnos: al.alumnos.flatMap((c) => {
          // A code with no student record is left out of the names, and the album itself is still
          // sent.
          const a = alumnoPorCui(ctx.db, c);
          return a ? [{ alumno: `${a.nombre} ${a.apellido}` }] : [];
        }),
      })),
    );
  },

  // Same path as Informacion.infoCirculares: families add `pdi_usuario`, students do not.
  [InfoAlumno.alumnoCirculares]: (req, ctx) => {
    const falta = faltan(req, ['alumnos', 'page']);
    if (falta) return falta;
    const alumnos = alumnosDeLista(req, ctx);
    const page = Number(req.params['page']);
    const size = ctx.config.pageSize;
    // Filtering keeps the order of `CIRCULARES`, so the newest-first order of the feed rests on
    // how that array is written. It also has to come before the paging, or pages would come out
    // short.
    const propias = CIRCULARES.filter((c) => paraAlumnos(c, alumnos));
    // Pages count from 0: with a size of 10, page 1 takes items 10 to 19. A negative, fractional
    // or non-numeric page gives an empty slice, as does one past the end.
    const pagina = Number.isInteger(page) && page >= 0 ? propias.slice(page * size, (page + 1) * size) : [];
    return listaOVacio(
      pagina.map((c) => ({
        codigo: c.codigo,
        requiere_autorizacion: c.requiere_autorizacion,
        url_logo: ctx.url('/img/colegio-dravoni.svg'),
        imagen: ctx.url('/img/banner-circular.svg'),
        titulo: c.titulo,
        descripcion: c.descripcion,
      })),
    );
  },

  // Same path as Informacion.infoCircular.
  [InfoAlumno.alumnoDetalleCircular]: (req, ctx) => {
    const falta = faltan(req, ['codigo', 'pdi_usuario']);
    if (falta) return falta;
    // Sections are not consulted here, which is how circulars 91 and 92, absent from every feed,
    // can still be opened. An unknown code gives an empty array.
    const c = CIRCULARES.find((x) => String(x.codigo) === req.params['codigo']);
    return c ? [detalleCircular(c, req.params['pdi_usuario'], ctx)] : [];
  },

  // "?codigo=&codigo=1532": the last value wins, as in PHP.
  [InfoAlumno.calendarioSyncDay]: (req) => {
    const a = actividadPorCodigo(req.params['codigo']);
    return a ? { data: sincronizacion(a) } : VACIO;
  },

  // Drops the student code and the files from each exam, the files having their own request.
  // `materia` is taken out as a code so that it can be sent as a name, while the logo still uses
  // the code: MAT21 gives /img/materia-mat21.svg.
  [Examenes.examenxAlumno]: (req, ctx) =>
    listaOVacio(
      EXAMENES.filter((e) => e.cui === req.params['alumno']).map(
        ({ cui: _c, archivos: _a, materia, ...e }) => ({
          ...e,
          materia: nombreMateria(materia),
          url_logo: ctx.url(`/img/materia-${materia.toLowerCase()}.svg`),
        }),
      ),
    ),

  // An unknown exam code gives an empty array, the same as an exam without files.
  [Examenes.examenArchivo]: (req, ctx) =>
    (EXAMENES.find((e) => e.codigo === req.params['codigo'])?.archivos ?? []).map((f: ArchivoExamen) => ({
      nombre: f.nombre,
      extencion: f.extencion ?? 'svg',
      url_archivo: f.url ?? ctx.url(`/img/guia-${slug(f.nombre)}.svg`),
    })),
};
