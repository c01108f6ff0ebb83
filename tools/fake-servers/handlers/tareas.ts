/*
 * Serves homework to the student's and the staff's screens from two constant tables. TAREAS holds
 * the tasks with their class, and ENTREGAS holds one student's state on one task and points at it
 * by code, so the student's list and detail join the two. The file and staff answers read no
 * student state. Due dates are kept as offsets in days and become dates against the day this
 * module was loaded. The handlers write to neither table, so contexts with different databases see
 * the same homework.
 */
import { Tareas, gestorTareas } from '../../../src/app/services/index.endpoints';
import type { GradoSeccion } from '../data';
import { VACIO, type FakeContext, type Handlers } from '../types';
import { dosDigitos, faltan, listaOVacio, mismaSeccion, nombreMateria, personalDe } from './notas';

/**
 * `codigo` is the key: lookups take the first match, so a repeated code would hide the later task.
 * `materia` is a subject code, compared as it stands for the staff and turned into a name for the
 * student's list.
 */
export interface Tarea extends GradoSeccion {
  codigo: string;
  materia: string;
  titulo: string;
  descripcion: string;
  /** Days from today; the calendars show the tasks around the current month. */
  entregaEnDias: number;
  link: string;
  ponderacion: string;
  tipo_respuesta: string;
  tipo_calificacion: string;
  maestro: string;
  /** `archivo` names a picture this server draws; `url` is sent as it stands. */
  archivos: ({ nombre: string; extencion: string } & ({ archivo: string } | { url: string }))[];
  /** A later notice on the same task: its detail then answers two records, the second without a grade. */
  aviso?: { titulo: string; descripcion: string };
}

/** One student's state on one task: 1 graded, 2 answer sent, 3 pending (a number, as the server sends it). */
export interface Entrega {
  /**
   * Must be a code in TAREAS: without its task, an entry is left out of the student's list and its
   * detail answers an empty list.
   */
  tarea: string;
  cui: string;
  /**
   * Reaches the student's list with its type intact, so 2 and '2' stay different values for the
   * client.
   */
  status_situacion: number | string;
  situacion: string;
  nota: string;
  observaciones: string;
  /**
   * Picture names without path or extension: 'entrega-luis-1' is sent as the address of
   * /img/entrega-luis-1.svg.
   */
  fotos: string[];
}

/**
 * The digits in these names are `nivel` and `grado`, and the subject codes of the tasks below end
 * in the same two: A12 goes with 'MAT12'. Keep them in step, since the staff's task list matches
 * on section and subject together.
 */
const A12 = { nivel: '1', grado: '2', seccion: 'A' };
const A21 = { nivel: '2', grado: '1', seccion: 'A' };
const A15 = { nivel: '1', grado: '5', seccion: 'A' };

/**
 * The staff's list of a subject keeps this order, while a student's list follows the order of
 * ENTREGAS.
 */
export const TAREAS: Tarea[] = [
  {
    ...A12,
    codigo: 'TA301',
    materia: 'MAT12',
    titulo: 'Sumas con llevada',
    descripcion: 'Resolver los ejercicios de la página 34 del libro de Matemática.',
    entregaEnDias: 3,
    link: '',
    ponderacion: '10',
    tipo_respuesta: 'Cuaderno',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [{ nombre: 'Hoja de ejercicios', extencion: 'svg', archivo: 'guia-sumas' }],
  },
  {
    ...A12,
    codigo: 'TA302',
    materia: 'LEN12',
    titulo: 'Lectura: El sombrerón',
    descripcion: 'Leer la leyenda y escribir un resumen de cinco líneas.',
    entregaEnDias: -2,
    link: 'https://es.wikipedia.org/wiki/El_Sombrer%C3%B3n',
    ponderacion: '15',
    tipo_respuesta: 'En línea',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [
      { nombre: 'Leyenda El sombrerón', extencion: 'svg', archivo: 'guia-sombreron' },
      { nombre: 'Rúbrica del resumen', extencion: 'svg', archivo: 'guia-rubrica' },
      // A copy on the teacher's phone: not an address the app may open.
      { nombre: 'Leyenda (copia local)', extencion: 'pdf', url: 'file:///sdcard/Download/sombreron.pdf' },
    ],
  },
  {
    ...A12,
    codigo: 'TA303',
    materia: 'CNA12',
    titulo: 'Partes de la planta',
    descripcion: 'Dibujar una planta y señalar raíz, tallo, hojas y flor.',
    entregaEnDias: -9,
    link: '',
    ponderacion: '20',
    tipo_respuesta: 'Cartulina',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [],
  },
  {
    ...A12,
    codigo: 'TA304',
    materia: 'ING12',
    titulo: 'Colors and numbers',
    descripcion: 'Completar la hoja de colores y números del 1 al 20.',
    entregaEnDias: 8,
    link: '',
    ponderacion: '10',
    tipo_respuesta: 'En línea',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [],
  },
  // Not assigned to anyone yet; its title carries markup that must show as typed.
  {
    ...A12,
    codigo: 'TA305',
    materia: 'MAT12',
    titulo: 'Repaso de <b>tablas</b>',
    descripcion: 'Tablas del 2 al 5 <i>para el lunes</i>.',
    entregaEnDias: 10,
    link: 'https://www.khanacademy.org/',
    ponderacion: '5',
    tipo_respuesta: 'Cuaderno',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [],
  },
  {
    ...A21,
    codigo: 'TB311',
    materia: 'FIS21',
    titulo: 'Movimiento rectilíneo uniforme',
    descripcion: 'Resolver los cinco problemas de la guía y subir la foto del cuaderno.',
    entregaEnDias: 1,
    link: '',
    ponderacion: '15',
    tipo_respuesta: 'Archivo',
    tipo_calificacion: 'Puntos',
    maestro: 'Roberto Castillo',
    archivos: [{ nombre: 'Guía de MRU', extencion: 'svg', archivo: 'guia-mru' }],
  },
  {
    ...A21,
    codigo: 'TB312',
    materia: 'LIT21',
    titulo: 'Ensayo: Hombres de maíz',
    descripcion: 'Ensayo de dos páginas sobre el capítulo 1.',
    entregaEnDias: -5,
    link: '',
    ponderacion: '25',
    tipo_respuesta: 'Archivo',
    tipo_calificacion: 'Puntos',
    maestro: 'Roberto Castillo',
    archivos: [],
  },
  {
    ...A21,
    codigo: 'TB313',
    materia: 'MAT21',
    titulo: 'Ecuaciones de primer grado',
    descripcion: 'Ejercicios 1 a 20 de la hoja de trabajo.',
    entregaEnDias: -12,
    link: '',
    ponderacion: '10',
    tipo_respuesta: 'Cuaderno',
    tipo_calificacion: 'Puntos',
    maestro: 'Roberto Castillo',
    archivos: [],
  },
  {
    ...A15,
    codigo: 'TC351',
    materia: 'MAT15',
    titulo: 'Fracciones equivalentes',
    descripcion: 'Completar la tabla de fracciones equivalentes de la guía.',
    entregaEnDias: 4,
    // A pasted script instead of an address: shown as text, never followed.
    link: 'javascript:alert(1)',
    ponderacion: '10',
    tipo_respuesta: 'Cuaderno',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [
      { nombre: 'Tabla de fracciones', extencion: 'svg', archivo: 'guia-fracciones' },
      { nombre: 'Video explicativo', extencion: 'js', url: 'javascript:alert(2)' },
    ],
  },
  {
    ...A15,
    codigo: 'TC352',
    materia: 'LEN15',
    titulo: 'Poema a la madre',
    descripcion: 'Escribir un poema de tres estrofas y leerlo en clase.',
    entregaEnDias: -1,
    link: 'https://www.rae.es/',
    ponderacion: '15',
    tipo_respuesta: 'En línea',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [],
    aviso: { titulo: 'Poema a la madre (aviso)', descripcion: 'Se amplía la entrega hasta el viernes.' },
  },
  {
    ...A15,
    codigo: 'TC353',
    materia: 'SOC15',
    titulo: 'Mapa de Guatemala',
    descripcion: 'Ubicar los 22 departamentos en el mapa mudo.',
    entregaEnDias: -15,
    link: '',
    ponderacion: '20',
    tipo_respuesta: 'Cartulina',
    tipo_calificacion: 'Puntos',
    maestro: 'Lucía Morales',
    archivos: [{ nombre: 'Mapa mudo', extencion: 'svg', archivo: 'guia-mapa' }],
  },
];

/**
 * Spread into entries without a grade; `nota` and `observaciones` are present but empty, so the
 * client finds the same keys as on a graded one.
 */
const PENDIENTE = { status_situacion: 3, situacion: 'Pendiente de Calificar', nota: '', observaciones: '' };
/**
 * The blank before the text is sent as it stands, unlike the same words in the TA304 entry below.
 */
const ENVIADA = { status_situacion: 2, situacion: ' respuesta enviada', nota: '', observaciones: '' };

/**
 * Keep one entry per task and student: with a second one the list would show the task twice, while
 * the detail would go on answering from the first.
 */
export const ENTREGAS: Entrega[] = [
  { tarea: 'TA301', cui: 'C1001', ...PENDIENTE, fotos: [] },
  { tarea: 'TA302', cui: 'C1001', ...ENVIADA, fotos: ['entrega-luis-1', 'entrega-luis-2'] },
  {
    tarea: 'TA303',
    cui: 'C1001',
    status_situacion: 1,
    situacion: 'Calificada',
    nota: '18',
    observaciones: 'Muy buen dibujo, faltó rotular la flor.',
    fotos: ['entrega-luis-planta'],
  },
  // An older answer sends the state as text; the screens must not count it as any filter.
  {
    tarea: 'TA304',
    cui: 'C1001',
    status_situacion: '2',
    situacion: 'respuesta enviada',
    nota: '',
    observaciones: '',
    fotos: [],
  },
  { tarea: 'TA301', cui: 'C1003', ...ENVIADA, fotos: ['entrega-sofia-1'] },
  { tarea: 'TA302', cui: 'C1003', ...PENDIENTE, fotos: [] },
  { tarea: 'TC351', cui: 'C1002', ...PENDIENTE, fotos: [] },
  {
    tarea: 'TC352',
    cui: 'C1002',
    ...ENVIADA,
    fotos: ['entrega-mj-1', 'entrega-mj-2', 'entrega-mj-3', 'entrega-mj-4'],
  },
  {
    tarea: 'TC353',
    cui: 'C1002',
    status_situacion: 1,
    situacion: 'Calificada',
    nota: '19',
    observaciones: 'Excelente trabajo.',
    fotos: ['entrega-mj-mapa'],
  },
  { tarea: 'TB311', cui: 'C501', ...PENDIENTE, fotos: [] },
  { tarea: 'TB312', cui: 'C501', ...ENVIADA, fotos: ['entrega-diego-ensayo'] },
  {
    tarea: 'TB313',
    cui: 'C501',
    status_situacion: 1,
    situacion: 'Calificada',
    nota: '9',
    observaciones: 'Revise el ejercicio 17.',
    fotos: [],
  },
];

/**
 * Read once at load, so due dates share one base day however long the process runs.
 */
const HOY = new Date();

/** The due date of a task, as the calendars place it. */
export function fechaEntrega(t: Tarea): Date {
  // Date carries days outside the month over: on 30 January an offset of 3 asks for day 33 and
  // gives 2 February, and on 5 January an offset of -9 asks for day -4 and gives 27 December. The
  // time is local, one minute before midnight.
  return new Date(HOY.getFullYear(), HOY.getMonth(), HOY.getDate() + t.entregaEnDias, 23, 59);
}

/**
 * Day first, then month, with 1 added because getMonth counts from 0. The hour is fixed text, so
 * it has to change together with the one in fechaEntrega.
 */
function entregaTexto(t: Tarea): string {
  const d = fechaEntrega(t);
  return `${dosDigitos(d.getDate())}/${dosDigitos(d.getMonth() + 1)}/${d.getFullYear()} 23:59`;
}

/**
 * Gives undefined for an unknown or absent code; the handlers below turn that into an empty answer
 * instead of failing.
 */
const tareaPorCodigo = (codigo: string) => TAREAS.find((t) => t.codigo === codigo);

/**
 * One row of the student's list: the state, grade and remarks come from the entry, the rest from
 * the task. `archivo` holds the photos the student sent, not the teacher's files, which
 * tareasArchivo answers. The logo's name is the subject code in lower case: 'MAT12' gives
 * /img/materia-mat12.svg.
 */
function tareaAlumno(t: Tarea, e: Entrega, ctx: FakeContext) {
  return {
    codigo: t.codigo,
    titulo: t.titulo,
    descripcion: t.descripcion,
    materia: nombreMateria(t.materia),
    fecha_entrega: entregaTexto(t),
    status_situacion: e.status_situacion,
    situacion: e.situacion,
    tipo_respuesta: t.tipo_respuesta,
    link: t.link,
    ponderacion: t.ponderacion,
    tipo_calificacion: t.tipo_calificacion,
    nota: e.nota,
    observaciones: e.observaciones,
    url_logo: ctx.url(`/img/materia-${t.materia.toLowerCase()}.svg`),
    archivo: e.fotos.map((f) => ({ archivo_url: ctx.url(`/img/${f}.svg`) })),
  };
}

export const tareasHandlers: Handlers = {
  [Tareas.tareasxAlumno]: (req, ctx) => {
    const cui = req.params['alumno'];
    // flatMap lets an entry vanish: the empty array for an unknown task adds no row, where map
    // would leave a hole.
    const filas = ENTREGAS.filter((e) => e.cui === cui).flatMap((e) => {
      const t = tareaPorCodigo(e.tarea);
      return t ? [tareaAlumno(t, e, ctx)] : [];
    });
    return listaOVacio(filas);
  },

  [Tareas.tareasDetalle]: (req) => {
    // The three parameters must be there before anything is looked up, but `sit` takes no part in
    // the search, which goes by task and student.
    const falta = faltan(req, ['alumno', 'sit', 'codigo']);
    if (falta) return falta;
    const t = tareaPorCodigo(req.params['codigo']);
    const e = ENTREGAS.find((x) => x.tarea === req.params['codigo'] && x.cui === req.params['alumno']);
    // Both halves are needed: TA305 exists but has no entry for a student, so its detail is an
    // empty list.
    if (!t || !e) return [];
    const detalle = {
      titulo: t.titulo,
      descripcion: t.descripcion,
      link: t.link,
      fecha_entrega: entregaTexto(t),
      maestro: t.maestro,
      nota: e.nota,
    };
    if (!t.aviso) return [detalle];
    // Takes the `nota` key out altogether rather than blanking it. The notice's title and text
    // then replace the task's, while link, due date and teacher are repeated: TC352 answers 'Poema
    // a la madre' with its grade field, then 'Poema a la madre (aviso)' without one.
    const { nota: _sinNota, ...resto } = detalle;
    return [detalle, { ...resto, ...t.aviso }];
  },

  // An unknown code and a task without files both answer an empty list. Which of the two keys a
  // file has decides its address: 'guia-mapa' becomes /img/guia-mapa.svg on this server.
  [Tareas.tareasArchivo]: (req, ctx) =>
    (tareaPorCodigo(req.params['codigo'])?.archivos ?? []).map((a) => ({
      nombre: a.nombre,
      extencion: a.extencion,
      url_archivo: 'url' in a ? a.url : ctx.url(`/img/${a.archivo}.svg`),
    })),

  [gestorTareas.secciones]: (req, ctx) => {
    const p = personalDe(ctx.db, req.params['tipo'], req.params['codigo']);
    if (!p) return VACIO;
    // Filters the school's sections instead of returning the staff member's own list, so the rows
    // are the database's records in its order, and a section held twice still appears once.
    return listaOVacio(ctx.db.secciones.filter((s) => p.secciones.some((x) => mismaSeccion(x, s))));
  },

  [gestorTareas.tareasMateria]: (req) => {
    const falta = faltan(req, ['nivel', 'grado', 'seccion', 'materia']);
    if (falta) return falta;
    const { nivel, grado, seccion, materia } = req.params;
    // Section and subject must both match: `nivel` '1', `grado` '2', `seccion` 'A' and `materia`
    // 'MAT12' give TA301 and TA305.
    return listaOVacio(
      TAREAS.filter((t) => mismaSeccion(t, { nivel, grado, seccion }) && t.materia === materia).map((t) => ({
        codigo: t.codigo,
        titulo: t.titulo,
        descripcion: t.descripcion,
      })),
    );
  },

  // Looks at no student entry, so TA305 has a detail here although no student has it.
  [gestorTareas.detalleTarea]: (req) => {
    const t = tareaPorCodigo(req.params['codigo']);
    return t
      ? [{ titulo: t.titulo, descripcion: t.descripcion, fecha_entrega: entregaTexto(t), link: t.link }]
      : [];
  },
};
