/*
 * Answers the requests for teachers' posts and circulars from memory. Posts live in a state kept
 * per Db, seeded on first use and changed by create, update and delete; circulars are a fixed
 * table that is just read. A teacher's view turns a post into one row per targeted student and
 * cuts those rows into pages, while a student's view gives whole posts for the section. A create
 * stores two rows, and the dummy one is kept out of both views.
 */
import { gestorPosit, getCirculares } from '../../../src/app/services/index.endpoints';
import type { Db } from '../data';
import { VACIO, isRaw, raw, type FakeContext, type Handlers } from '../types';
import {
  dataCon,
  foto,
  lista,
  mismaSeccion,
  nombreAlumno,
  personalDe,
  seccionDe,
  seccionesDe,
  textoSeccion,
} from './alumnos';

// Teachers' posts (pinboard) and circulars.

interface Post {
  /**
   * A number in the store but text in requests and answers, hence the String(codigo) comparisons.
   */
  codigo: number;
  maestro: string;
  nivel: string;
  grado: string;
  seccion: string;
  materia: string;
  titulo: string;
  descripcion: string;
  /**
   * Holds cui values. An update replaces the array instead of changing it, which matters because a
   * create gives the same array to both of its rows.
   */
  target: string[];
  /** The second row of a create, which the app deletes at once. */
  dummy?: true;
}

interface EstadoPosts {
  posts: Post[];
  siguiente: number;
}

const TEMAS: [materia: string, titulo: string, descripcion: string][] = [
  ['7', 'Tarea de matemáticas', 'Resolver la página 34 del libro, ejercicios 1 al 10.'],
  ['8', 'Lectura en casa', 'Leer el cuento "El sombrerón" y comentar con la familia.'],
  ['9', 'Materiales para ciencias', 'Traer una planta pequeña en maceta para el lunes.'],
  ['', 'Uniforme de educación física', 'Recordar el uniforme completo los días martes y jueves.'],
  ['7', 'Evaluación corta', 'El viernes habrá evaluación corta de sumas y restas.'],
  ['8', 'Dictado semanal', 'Repasar las palabras con "ll" y "y" de la hoja enviada.'],
];

/**
 * Held by Db object, so each Db has its own posts and a new one starts from the seed.
 */
const estados = new WeakMap<Db, EstadoPosts>();

function estado(db: Db): EstadoPosts {
  let e = estados.get(db);
  if (!e) {
    const posts: Post[] = [];
    let codigo = 60;
    // Section 1-2-A: twelve posts, so the default page size gives a full page and a short one.
    for (let i = 0; i < 12; i++) {
      // With six themes the second round starts at i = 6. For i = 7: theme 1, codigo 67, author
      // D300 since 7 % 4 is 3, title 'Lectura en casa (8)', and target C1003 since 7 is odd.
      const [materia, titulo, descripcion] = TEMAS[i % TEMAS.length];
      posts.push({
        codigo: codigo++,
        maestro: i % 4 === 3 ? 'D300' : 'M200',
        nivel: '1',
        grado: '2',
        seccion: 'A',
        materia,
        titulo: i < TEMAS.length ? titulo : `${titulo} (${i + 1})`,
        descripcion,
        target: [i % 2 ? 'C1003' : 'C1001'],
      });
    }
    posts.push({
      codigo: codigo++,
      maestro: 'M200',
      nivel: '1',
      grado: '5',
      seccion: 'A',
      materia: '9',
      titulo: 'Feria de ciencias',
      descripcion: 'Entregar el cartel del proyecto "Reciclaje en casa" el 20/05/2025.',
      target: ['C1002'],
    });
    // The loop used codes 60 to 71 and the last post 72, so the first create gets 73.
    e = { posts, siguiente: codigo };
    estados.set(db, e);
  }
  return e;
}

/**
 * One row for one student of a post. editable compares the author with the teacher who asks, so
 * the same post is 'creado' for one and 'nocreado' for another. An unknown cui is shown in place
 * of the name, with the general 'alumno' picture.
 */
function filaMaestro(ctx: FakeContext, p: Post, cui: string, maestro: string) {
  const a = ctx.db.alumnos.find((x) => x.cui === cui);
  return {
    codigo: String(p.codigo),
    titulo: p.titulo,
    descripcion: p.descripcion,
    alumno_name: a ? nombreAlumno(a) : cui,
    seccion: textoSeccion(ctx.db, p),
    editable: p.maestro === maestro ? 'creado' : 'nocreado',
    url_foto: a ? foto(ctx, a.foto) : foto(ctx, 'alumno'),
    cui,
    mat_codigo: p.materia,
  };
}

/**
 * Keys asked of a create. materia is not among them, so the handler sets it empty.
 */
const NUEVO = ['nivel', 'grado', 'seccion', 'maestro', 'titulo', 'descripcion', 'target'] as const;
const ACTUALIZA = ['codigo', 'materia', 'titulo', 'descripcion', 'target'] as const;

/**
 * Turns comma text into cui values: 'C1001, C1003,' gives C1001 and C1003, and empty text gives an
 * empty list.
 */
const objetivos = (texto: string) =>
  texto
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

interface Circular {
  codigo: string;
  /**
   * Decides who gets the circular in the list; the detail is found by codigo alone.
   */
  maestros: string[];
  requiere_autorizacion: boolean;
  titulo: string;
  descripcion: string;
  fecha: string;
  imagen: string;
}

const CIRCULARES: Circular[] = [
  {
    codigo: '21',
    maestros: ['M200', 'D300'],
    requiere_autorizacion: true,
    titulo: 'Excursión al Museo Miraflores',
    descripcion: 'Salida educativa de Segundo Primaria el jueves 29/05/2025, de 8:00 a 12:30.',
    fecha: '12/05/2025',
    imagen: 'banner-excursion',
  },
  {
    codigo: '22',
    maestros: ['M200', 'D300'],
    requiere_autorizacion: false,
    titulo: 'Horario de exámenes de la segunda unidad',
    descripcion: 'Los exámenes se realizarán del 2 al 6 de junio en horario normal de clases.',
    fecha: '08/05/2025',
    imagen: 'banner-examenes',
  },
  {
    codigo: '23',
    maestros: ['D300'],
    requiere_autorizacion: true,
    titulo: 'Vacunación escolar',
    descripcion: 'El centro de salud aplicará la vacuna contra la influenza el 16/05/2025.',
    fecha: '05/05/2025',
    imagen: 'banner-vacunacion',
  },
];

/**
 * In the section list, map makes a new array, so the sort leaves the one from seccionesDe in its
 * order. Levels and grades are compared as numbers: grade '10' comes before '9', where text order
 * would reverse them.
 */
export const postitHandlers: Handlers = {
  // The pinboard's own script lists the sections from the highest level and grade down, unlike the
  // homework one, so a screen that asks the wrong script shows it.
  [gestorPosit.secciones]: (req, ctx) =>
    lista(
      seccionesDe(ctx.db, req.params['tipo'], req.params['codigo'])
        .map((s) => ({ ...s }))
        .sort((a, b) => Number(b.nivel) - Number(a.nivel) || Number(b.grado) - Number(a.grado)),
    ),

  [gestorPosit.postitMaestro]: (req, ctx) => {
    const maestro = req.params['maestro'] ?? '';
    const sec = seccionDe(req.params);
    // A parameter left out becomes NaN and fails the whole-number test, as does 1.5.
    const page = Number(req.params['page']);
    if (!Number.isInteger(page) || page < 0)
      return raw({ status: 400, body: 'page must be a whole number from 0' });
    // Each target becomes its own row, so paging counts rows, not posts: a post for two students
    // can fall across two pages, and one without targets yields no row.
    const filas = estado(ctx.db)
      .posts.filter((p) => !p.dummy && mismaSeccion(p, sec))
      .sort((a, b) => b.codigo - a.codigo)
      .flatMap((p) => p.target.map((cui) => filaMaestro(ctx, p, cui, maestro)));
    // Pages count from 0. With a pageSize of 10, page 1 of twelve rows is slice(10, 20), the last
    // two; a page past the end has no rows.
    const size = ctx.config.pageSize;
    return lista(filas.slice(page * size, (page + 1) * size));
  },

  // AltaDoble: the real post and a dummy row; the app deletes `elimnar` and announces `notificar`.
  [gestorPosit.nuevoPostit]: (req, ctx) => {
    const d = dataCon(req, NUEVO);
    if (isRaw(d)) return d;
    // Checked before the counter moves, so a refused create uses up no code.
    if (!personalDe(ctx.db, '2', d['maestro']) && !personalDe(ctx.db, '1', d['maestro']))
      return { status: false };
    const e = estado(ctx.db);
    const base = {
      maestro: d['maestro'],
      nivel: d['nivel'],
      grado: d['grado'],
      seccion: d['seccion'],
      materia: '',
      titulo: d['titulo'],
      descripcion: d['descripcion'],
      target: objetivos(d['target']),
    };
    // The real row takes the lower code. On the seed state it is 73 and the dummy 74, so the
    // answer is elimnar '74' and notificar '73'; mixing them up would make the app delete the real
    // post.
    const real: Post = { ...base, codigo: e.siguiente++ };
    const dummy: Post = { ...base, codigo: e.siguiente++, dummy: true };
    e.posts.push(real, dummy);
    return { elimnar: String(dummy.codigo), notificar: String(real.codigo) };
  },

  [gestorPosit.borrarPostit]: (req, ctx) => {
    const e = estado(ctx.db);
    const antes = e.posts.length;
    e.posts = e.posts.filter((p) => String(p.codigo) !== req.params['codigo']);
    return { status: e.posts.length < antes };
  },

  [gestorPosit.updatePostit]: (req, ctx) => {
    const d = dataCon(req, ACTUALIZA);
    if (isRaw(d)) return d;
    const p = estado(ctx.db).posts.find((x) => String(x.codigo) === d['codigo']);
    if (!p) return { status: false };
    p.titulo = d['titulo'];
    p.descripcion = d['descripcion'];
    // The list is replaced whole, so a student left out of the request no longer gets the post.
    // Author and section stay as created.
    p.target = objetivos(d['target']);
    // The section list's edit sends no subject: the post keeps its own.
    if (d['materia'] !== '') p.materia = d['materia'];
    return { status: true };
  },

  [gestorPosit.postitAlumno]: (req, ctx) => {
    // Section and target must both match, so a section's post that does not name the student is
    // left out. Posts come in stored order, lowest code first, with the targets joined into the
    // comma text that objetivos can read.
    const sec = seccionDe(req.params);
    const alumno = req.params['alumno'] ?? '';
    return lista(
      estado(ctx.db)
        .posts.filter((p) => !p.dummy && mismaSeccion(p, sec) && p.target.includes(alumno))
        .map((p) => ({
          codigo: String(p.codigo),
          materia: p.materia,
          titulo: p.titulo,
          descripcion: p.descripcion,
          target_codigo: p.target.join(','),
        })),
    );
  },

  // M200 gets circulars 21 and 22, D300 all three; without the parameter, the empty text is in
  // none of the lists.
  [getCirculares.circulares]: (req, ctx) =>
    lista(
      CIRCULARES.filter((c) => c.maestros.includes(req.params['maestro'] ?? '')).map((c) => ({
        codigo: c.codigo,
        requiere_autorizacion: c.requiere_autorizacion,
        url_logo: foto(ctx, 'colegio-dravoni'),
        imagen: foto(ctx, c.imagen),
        titulo: c.titulo,
        descripcion: c.descripcion,
      })),
    ),

  [getCirculares.detalleCircular]: (req, ctx) => {
    const c = CIRCULARES.find((x) => x.codigo === req.params['codigo']);
    if (!c) return VACIO;
    // Used for two fields: circular 21 gets /files/circular-21.pdf as link, and the same with
    // ?descarga=1 as descarga.
    const pdf = ctx.url(`/files/circular-${c.codigo}.pdf`);
    return [
      {
        codigo: c.codigo,
        imagen: foto(ctx, c.imagen),
        link: pdf,
        descarga: `${pdf}?descarga=1`,
        titulo: c.titulo,
        fecha_publicacion: c.fecha,
        descripcion: c.descripcion,
        requiere_autorizacion: c.requiere_autorizacion,
        status_autorizacion: null,
        texto_autorizacion: c.requiere_autorizacion
          ? 'Requiere autorización de los padres'
          : 'Solo informativa',
        texto_color: 'light',
      },
    ];
  },
};
