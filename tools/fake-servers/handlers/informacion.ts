import {
  InfoAlumno,
  Informacion,
  gestorNotificaciones,
  gestorPosit,
} from '../../../src/app/services/index.endpoints';
import type { Alumno, Db } from '../data';
import { type FakeContext, type FakeRequest, type Handler, type Handlers } from '../types';
import { nombreAlumno, textoSeccion } from './alumnos';
import { alumnosDeLista } from './calendario';
import { autorizarCircular, infoalumnoHandlers } from './infoalumno';
import { notificacionesHandlers } from './notificaciones';
import { alumnoPorCui, faltan, listaOVacio } from './notas';
import { postitHandlers } from './postit';

// The families' feeds: videos, pinboard, post-it detail, circular answers and the report counters.
// The pinboard joins older notes kept here with the teachers' live posts, so a post a teacher
// writes or deletes shows on the family's side as well; circulars and counters are read through
// the areas that own them.

/** PHP's (int) on a page number: empty is 0; anything else not a whole number gives no page. */
function pagina(texto: string | undefined): number | undefined {
  if (!texto) return 0;
  return /^\d+$/.test(texto) ? Number(texto) : undefined;
}

function trozo<T>(items: T[], texto: string | undefined, size: number): T[] {
  const page = pagina(texto);
  return page === undefined ? [] : items.slice(page * size, (page + 1) * size);
}

/** A call to another area's handler, as the server would make it. */
function pedir(handler: Handler, endpoint: string, params: Record<string, string>, ctx: FakeContext) {
  const req: FakeRequest = { method: 'GET', path: '', rawQuery: '', params, headers: {}, endpoint };
  return handler(req, ctx);
}

// ---- Videos -------------------------------------------------------------------------------

// tipo: 1 educativo, 2 entretenimiento, 3 interesante, 0 otros.
// categoria: 1 para padres, 2 para alumnos, 3 actividades internas, 0 otros.
interface Video {
  codigo: number;
  titulo: string;
  video: string;
  tipo: string;
  categoria: string;
  fecha: string;
  vistas: number;
}

// Fourteen, so the default page size gives a full page and a short one.
const VIDEOS: Video[] = [
  ['Festival de talentos 2026', 'Fq7tLw2pXc0', '2', '3', '04/03/2026', 412],
  ['Feria científica de Básicos', 'Kd3mRv8qTa1', '3', '3', '21/02/2026', 333],
  ['Experimentos sencillos de ciencias', 'Hn5sBe1uWo2', '1', '2', '20/02/2026', 305],
  ['Tablas de multiplicar cantadas', 'Pz9cYk4rJi3', '1', '2', '12/02/2026', 655],
  ['Cómo apoyar las tareas en casa', 'Lm2vQx7dNe4', '1', '1', '26/01/2026', 230],
  ['Recorrido virtual por el colegio', 'Rt6gUa3hSb5', '3', '1', '15/01/2026', 520],
  ['Bienvenida al ciclo escolar 2026', 'Wc8jOf5kVu6', '0', '1', '12/01/2026', 760],
  ['Convivio navideño de Preprimaria', 'Ye1nIm9pGz7', '2', '3', '12/12/2025', 845],
  ['Prevención del acoso escolar', 'Aq4wEt6yHl8', '1', '1', '28/11/2025', 190],
  ['Torneo interno de fútbol: la final', 'Bx7zCr2oFd9', '2', '3', '07/11/2025', 610],
  ['Barriletes gigantes de Sumpango', 'Gs3lDk8iMv0', '3', '0', '01/11/2025', 470],
  ['Leyendas de Guatemala en voz alta', 'Nu5fTj1bXq1', '1', '2', '17/10/2025', 288],
  ['Hábitos de sueño en los niños', 'Vo9hPs4aKw2', '0', '1', '03/10/2025', 150],
  ['Acto cívico de la Independencia', 'Ej2qZn7cRy3', '3', '3', '15/09/2025', 980],
].map(([titulo, video, tipo, categoria, fecha, vistas], i) => ({
  codigo: 301 + i,
  titulo: titulo as string,
  video: video as string,
  tipo: tipo as string,
  categoria: categoria as string,
  fecha: fecha as string,
  vistas: vistas as number,
}));

/** 'dd/mm/yyyy[ hh:mm]' as a sortable number. */
function momento(fecha: string): number {
  const [, d, m, y, h = '0', min = '0'] = /^(\d\d)\/(\d\d)\/(\d{4})(?: (\d\d):(\d\d))?/.exec(fecha) ?? [];
  return Number(`${y}${m}${d}${h.padStart(2, '0')}${min.padStart(2, '0')}`) || 0;
}

// ---- Pinboard -----------------------------------------------------------------------------

interface Nota {
  codigo: number;
  fecha: string;
  titulo: string;
  descripcion: string;
  alumnos: Alumno[];
}

type Semilla = [codigo: number, fecha: string, cui: string, titulo: string, descripcion: string];

// Older notes, before the teachers' current ones. 11 is the one the family's notification names.
const NOTAS: Semilla[] = [
  [
    11,
    '02/03/2026 07:15',
    'C1001',
    'Traer material reciclado',
    'Para Expresión Artística del miércoles: botellas plásticas, cartón y tapitas limpias.',
  ],
  [
    12,
    '02/03/2026 10:40',
    'C1002',
    'Ensayo de la banda escolar',
    'El ensayo del jueves será de 14:00 a 15:30 en el salón de música. Traer su instrumento.',
  ],
  [
    13,
    '03/03/2026 08:05',
    'C1002',
    'Libro de lectura',
    'Terminar el capítulo 3 de "El principito" para el viernes.',
  ],
  [
    14,
    '27/02/2026 12:20',
    'C1001',
    'Refacción compartida',
    'El viernes compartiremos una refacción saludable: cada alumno trae una fruta.',
  ],
  [
    15,
    '27/02/2026 13:00',
    'C1002',
    'Uniforme de fútbol',
    'Para el partido del sábado deben presentarse con el uniforme completo a las 7:30.',
  ],
  [
    16,
    '25/02/2026 09:30',
    'C1001',
    'Cuaderno de caligrafía',
    'Revisar que el cuaderno de caligrafía esté forrado y con su nombre.',
  ],
  [
    17,
    '24/02/2026 14:10',
    'C1002',
    'Proyecto de Ciencias Naturales',
    'Formar grupos de tres para la maqueta del sistema solar; se entrega el 10/03/2026.',
  ],
  [
    18,
    '20/02/2026 07:50',
    'C1002',
    'Olimpiada de matemática',
    'La prueba interna de la olimpiada de matemática será el 28/02/2026 a las 8:00.',
  ],
  [
    19,
    '05/03/2026 11:00',
    'C501',
    'Torneo de ajedrez',
    'Inscripciones abiertas para el torneo interescolar hasta el 12/03/2026.',
  ],
  [
    20,
    '26/02/2026 15:20',
    'C501',
    'Laboratorio de Física',
    'Traer bata blanca para la práctica de laboratorio del martes.',
  ],
  [
    21,
    '04/03/2026 08:30',
    'C1003',
    'Reunión de padres',
    'Se cita a los padres de familia el jueves 12/03/2026 a las 17:00.',
  ],
];

/** When each teacher's post was first seen; its own record has no date. */
const FECHAS = new WeakMap<Db, Map<string, string>>();

const dos = (n: number) => String(n).padStart(2, '0');
const textoFecha = (d: Date) =>
  `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;

/** The teachers' posts of every student, as the students' own post request lists them. */
function postsDocentes(ctx: FakeContext): Nota[] {
  const porCodigo = new Map<string, { titulo: string; descripcion: string; alumnos: Alumno[] }>();
  for (const a of ctx.db.alumnos) {
    const filas = pedir(
      postitHandlers[gestorPosit.postitAlumno],
      gestorPosit.postitAlumno,
      { nivel: a.nivel, grado: a.grado, seccion: a.seccion, alumno: a.cui },
      ctx,
    );
    if (!Array.isArray(filas)) continue;
    for (const f of filas as { codigo: string; titulo: string; descripcion: string }[]) {
      const p = porCodigo.get(f.codigo) ?? { titulo: f.titulo, descripcion: f.descripcion, alumnos: [] };
      p.alumnos.push(a);
      porCodigo.set(f.codigo, p);
    }
  }
  let fechas = FECHAS.get(ctx.db);
  const inicio = !fechas;
  if (!fechas) FECHAS.set(ctx.db, (fechas = new Map()));
  // The posts there from the start get the week up to 13/03/2026, two a day, the highest code latest;
  // a later one is dated when it first shows.
  const codigos = [...porCodigo.keys()].sort((x, y) => Number(y) - Number(x));
  codigos.forEach((codigo, i) => {
    if (fechas.has(codigo)) return;
    const fecha = inicio
      ? `${dos(13 - Math.floor(i / 2))}/03/2026 ${i % 2 ? '07:30' : '13:15'}`
      : textoFecha(new Date());
    fechas.set(codigo, fecha);
  });
  return codigos.map((codigo) => ({
    codigo: Number(codigo),
    fecha: fechas.get(codigo)!,
    ...porCodigo.get(codigo)!,
  }));
}

function notas(ctx: FakeContext): Nota[] {
  const propias = NOTAS.flatMap(([codigo, fecha, cui, titulo, descripcion]) => {
    const a = alumnoPorCui(ctx.db, cui);
    return a ? [{ codigo, fecha, titulo, descripcion, alumnos: [a] }] : [];
  });
  return [...postsDocentes(ctx), ...propias];
}

function postitPinboard(n: Nota, a: Alumno, db: Db) {
  return {
    codigo: String(n.codigo),
    color: `color${(n.codigo % 10) + 1}`,
    fecha: n.fecha,
    titulo: n.titulo,
    descripcion: n.descripcion,
    target: nombreAlumno(a),
    seccion: textoSeccion(db, a),
    date_grupo: n.fecha.slice(0, 10),
  };
}

/** Consecutive notes of one day make a group; a day cut by the page end starts the next page again. */
function agrupar<T extends { date_grupo: string }>(filas: T[]): { date_postit: T[] }[] {
  const grupos: { date_postit: T[] }[] = [];
  for (const f of filas) {
    const ultimo = grupos[grupos.length - 1];
    if (ultimo && ultimo.date_postit[0].date_grupo === f.date_grupo) ultimo.date_postit.push(f);
    else grupos.push({ date_postit: [f] });
  }
  return grupos;
}

// ---- Report counters ----------------------------------------------------------------------

const TIPOS_REPORTE = ['7', '8', '9', '10'];

/** Unread notifications of one type for the user, counted on the notification list itself. */
function sinLeer(ctx: FakeContext, user_id: string, type: string): number {
  const listado = notificacionesHandlers[gestorNotificaciones.listadoNotificaciones];
  let n = 0;
  for (let page = 0; page < 1000; page++) {
    const filas = pedir(
      listado,
      gestorNotificaciones.listadoNotificaciones,
      { user_id, type, alumno: '', page: String(page) },
      ctx,
    );
    if (!Array.isArray(filas) || filas.length === 0) break;
    n += (filas as { clase: string }[]).filter((f) => f.clase === 'noleida').length;
  }
  return n;
}

export const informacionHandlers: Handlers = {
  [Informacion.infoMultimedia]: (req, ctx) => {
    const falta = faltan(req, ['tipo', 'categoria', 'orden', 'page']);
    if (falta) return falta;
    const { tipo, categoria, orden } = req.params;
    const elegidos = VIDEOS.filter(
      (v) => (!tipo || v.tipo === tipo) && (!categoria || v.categoria === categoria),
    ).sort((a, b) => (orden === '2' ? b.vistas - a.vistas : momento(b.fecha) - momento(a.fecha)));
    return listaOVacio(
      trozo(elegidos, req.params['page'], ctx.config.pageSize).map((v) => ({
        codigo: String(v.codigo),
        url_logo: ctx.url('/img/colegio-dravoni.svg'),
        video: v.video,
        titulo: v.titulo,
        fecha: v.fecha,
        vistas: String(v.vistas),
      })),
    );
  },

  // Same path as infoPinSeccion. One note per child it is for; pages count notes, not groups.
  [Informacion.infoPinPost]: (req, ctx) => {
    const falta = faltan(req, ['alumnos', 'page']);
    if (falta) return falta;
    const alumnos = alumnosDeLista(req, ctx);
    const filas = notas(ctx)
      .sort((a, b) => momento(b.fecha) - momento(a.fecha) || b.codigo - a.codigo)
      .flatMap((n) => n.alumnos.filter((a) => alumnos.includes(a)).map((a) => postitPinboard(n, a, ctx.db)));
    return listaOVacio(agrupar(trozo(filas, req.params['page'], ctx.config.pageSize)));
  },

  // Families open it from their pinboard, teachers for another author's post: one element per child.
  [Informacion.infoPostit]: (req, ctx) => {
    const falta = faltan(req, ['codigo']);
    if (falta) return falta;
    const n = notas(ctx).find((x) => String(x.codigo) === req.params['codigo']);
    if (!n) return [];
    return n.alumnos.map((a) => ({
      codigo: String(n.codigo),
      titulo: n.titulo,
      descripcion: n.descripcion,
      fecha: n.fecha,
      target: nombreAlumno(a),
      seccion: textoSeccion(ctx.db, a),
    }));
  },

  // "1" authorizes, "2" declines; the circular's detail then shows the answer.
  [Informacion.infoAutoRechazo]: (req, ctx) => {
    const falta = faltan(req, ['codigo', 'pdi_usuario', 'autorizacion']);
    if (falta) return falta;
    const { codigo, pdi_usuario, autorizacion } = req.params;
    if (!['1', '2'].includes(autorizacion)) return { status: false };
    if (!ctx.db.familias.some((f) => f.codigo === pdi_usuario)) return { status: false };
    const detalle = pedir(
      infoalumnoHandlers[InfoAlumno.alumnoDetalleCircular],
      InfoAlumno.alumnoDetalleCircular,
      { codigo, pdi_usuario },
      ctx,
    );
    const circular = Array.isArray(detalle) ? (detalle[0] as { requiere_autorizacion: boolean }) : undefined;
    if (!circular?.requiere_autorizacion) return { status: false };
    autorizarCircular(ctx.db, codigo, pdi_usuario, autorizacion);
    return { status: true };
  },

  // Same path as gestorNotificaciones.pendienteLectura: the user's unread daily reports by type.
  [Informacion.notificacionSinLeer]: (req, ctx) => {
    const falta = faltan(req, ['user_id']);
    if (falta) return falta;
    const user = req.params['user_id'];
    return [Object.fromEntries(TIPOS_REPORTE.map((t) => [`tipo${t}`, sinLeer(ctx, user, t)]))];
  },
};
