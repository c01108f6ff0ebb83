/*
 * Keeps a mutable list of notices for each Db and answers the list, counter, reset and push
 * requests from it. The first request that needs the list seeds it through estado; resets then
 * flip leida in place and a report push appends, so later lists and counters show the change.
 * Handlers that require parameters call faltan first and return its 400 before touching any state.
 * A notice belongs to the user_id it carries, and the lists, counters and resets match on that
 * value.
 */
import { gestorNotificaciones } from '../../../src/app/services/index.endpoints';
import type { Db } from '../data';
import { VACIO, type FakeContext, type FakeRequest, type Handlers } from '../types';
import { faltan, fotoAlumno, listaOVacio } from './notas';
import { TITULO_REPORTE, alumnoDeReporte } from './reportes';

// Registration lives with the sign-in handlers; these are the lists, counters, resets and pushes.
// Pushes show in the request log; a daily report's push also lands in the family's list.

interface Aviso {
  /**
   * Grows with each notice added; the list sorts on it to put the newest first, so created_at is
   * never parsed.
   */
  id: number;
  user_id: string;
  type: string;
  /**
   * Code of the thing announced, such as a task or report. Individual resets match on it rather
   * than on id.
   */
  item_id: string;
  /** The child it is about, for the per-child counters; '' when it is about the family. */
  alumno: string;
  leida: boolean;
  message: string;
  created_at: string;
}

interface Estado {
  avisos: Aviso[];
  /**
   * The id the next pushed notice takes; it must stay above every id in avisos to keep ids unique
   * and the order right.
   */
  siguiente: number;
}

/**
 * The name serves twice: as categoria in the list and, in lower case with hyphens for spaces, as
 * the icon name. 'Album'-style accents are kept, and 'Chat' gives aviso-chat.svg. A type without
 * an entry, like '13' in the seed, falls back to 'General' and aviso-aviso.svg.
 */
const CATEGORIA: Record<string, string> = {
  '1': 'Post-it',
  '2': 'Tareas',
  '3': 'Calendario',
  '4': 'Encuestas',
  '5': 'Videos',
  '6': 'Circulares',
  '7': 'Reporte de pañal',
  '8': 'Reporte de golpe',
  '9': 'Reporte de enfermedad',
  '10': 'Reporte de conducta',
  '11': 'Álbum de fotos',
  '12': 'Chat',
};

/** The types the child pickers count, one badge each. */
const POR_HIJO = ['2', '4', '7', '8', '9', '10'];

/**
 * estado destructures these by position, so a new element or a changed order must be made there
 * too.
 */
type Semilla = [
  user: string,
  type: string,
  item: string,
  alumno: string,
  leida: boolean,
  message: string,
  fecha: string,
];

// Family P100 has more than one page (one of every type, and a type the app does not know);
// the student C501 a short list.
const SEMILLA: Semilla[] = [
  ['P100', '1', '11', '', false, 'Nuevo Post-it: Traer material reciclado', '02/03/2026 07:15'],
  ['P100', '2', 'TA301', 'C1001', false, 'Nueva tarea de Matemática: Sumas con llevada', '02/03/2026 13:40'],
  ['P100', '3', '1532', '', true, 'Nueva actividad: Kermés familiar', '03/03/2026 09:00'],
  ['P100', '4', '42', 'C1001', false, 'Nueva encuesta: Satisfacción con el transporte', '03/03/2026 16:20'],
  ['P100', '5', '0', '', true, 'Nuevo video: Festival de talentos 2026', '04/03/2026 10:05'],
  ['P100', '6', '5', '', false, 'Nueva circular: Cuotas de la excursión', '04/03/2026 17:45'],
  ['P100', '7', '16', 'C1001', false, 'Nuevo reporte de pañal de Luis Fernando', '05/03/2026 11:30'],
  ['P100', '8', '26', 'C1001', false, 'Nuevo reporte de golpe de Luis Fernando', '05/03/2026 12:10'],
  ['P100', '9', '37', 'C1001', true, 'Nuevo reporte de enfermedad de Luis Fernando', '06/03/2026 09:50'],
  ['P100', '10', '46', 'C1001', false, 'Nuevo reporte de conducta de Luis Fernando', '06/03/2026 14:00'],
  ['P100', '11', '55', '', false, 'Nuevo álbum: Día del cariño', '07/03/2026 08:25'],
  ['P100', '12', '11', '', false, 'Prof. Lucía Morales le envió un mensaje', '07/03/2026 18:02'],
  ['P100', '2', 'TA304', 'C1001', false, 'Nueva tarea de Inglés: Colors and numbers', '08/03/2026 13:15'],
  ['P100', '4', '43', 'C1002', false, 'Nueva encuesta: Horario de refacción', '09/03/2026 07:55'],
  ['P100', '13', '1', '', false, 'Aviso del sistema', '09/03/2026 08:00'],
  ['C501', '2', 'TB311', 'C501', false, 'Nueva tarea de Física Fundamental', '02/03/2026 12:00'],
  ['C501', '6', '6', '', false, 'Nueva circular: Horario de exámenes', '05/03/2026 15:30'],
  ['C501', '11', '78', '', true, 'Nuevo álbum: Excursión al Museo Popol Vuh', '08/03/2026 09:10'],
];

/**
 * Keyed by the Db object: another Db starts from the seed again, and the notices can be collected
 * together with their Db.
 */
const ESTADOS = new WeakMap<Db, Estado>();

/**
 * Returns the same object on each call for a Db, which is what makes resets and pushes last. The
 * 18 seeds get ids 9001 to 9018, so siguiente starts at 9019.
 */
function estado(db: Db): Estado {
  let e = ESTADOS.get(db);
  if (!e) {
    const avisos = SEMILLA.map(([user_id, type, item_id, alumno, leida, message, created_at], i) => ({
      id: 9001 + i,
      user_id,
      type,
      item_id,
      alumno,
      leida,
      message,
      created_at,
    }));
    ESTADOS.set(db, (e = { avisos, siguiente: 9001 + avisos.length }));
  }
  return e;
}

/**
 * Local time in the day/month/year hour:minute form of the seeded dates, so pushed and seeded
 * notices look alike in one list.
 */
function ahoraTexto(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/**
 * Changes the stored notices themselves. The answer is status true even when nothing matched or
 * the notices were already read, so repeating a reset does no harm.
 */
function marcarLeidas(req: FakeRequest, ctx: FakeContext, cumple: (a: Aviso) => boolean) {
  for (const a of estado(ctx.db).avisos) if (a.user_id === req.params['user_id'] && cumple(a)) a.leida = true;
  return { status: true };
}

/**
 * Builds a number and a CSS-like flag per type in POR_HIJO. With the seed, C1001 has two unread
 * tasks, giving tipo2: 2 and clase2: 'visible'; its one type 9 notice is read, giving tipo9: 0 and
 * clase9: 'novisible'.
 */
function contadores(avisos: Aviso[], cui: string) {
  const c: Record<string, number | string> = {};
  for (const t of POR_HIJO) {
    const n = avisos.filter((a) => a.alumno === cui && a.type === t && !a.leida).length;
    c[`tipo${t}`] = n;
    c[`clase${t}`] = n > 0 ? 'visible' : 'novisible';
  }
  return c;
}

export const notificacionesHandlers: Handlers = {
  [gestorNotificaciones.listadoNotificaciones]: (req, ctx) => {
    const falta = faltan(req, ['user_id', 'type', 'alumno', 'page']);
    if (falta) return falta;
    const { user_id, type, alumno } = req.params;
    const page = Number(req.params['page']);
    // An empty type or alumno means no filter on it, though the parameter must be present. Because
    // filter makes a new array, the sort leaves the stored order alone.
    const propios = estado(ctx.db)
      .avisos.filter(
        (a) => a.user_id === user_id && (!type || a.type === type) && (!alumno || a.alumno === alumno),
      )
      .sort((x, y) => y.id - x.id);
    const size = ctx.config.pageSize;
    // Pages count from 0. With a pageSize of 10, the 15 seeded notices of P100 fill page 0 and
    // leave 5 on page 1. A negative or fractional page, or one past the end, gives an empty slice
    // and so VACIO.
    const pagina = Number.isInteger(page) && page >= 0 ? propios.slice(page * size, (page + 1) * size) : [];
    return listaOVacio(
      pagina.map((a) => ({
        id: String(a.id),
        type: a.type,
        item_id: a.item_id,
        clase: a.leida ? 'leida' : 'noleida',
        url_logo: ctx.url(
          `/img/aviso-${(CATEGORIA[a.type] ?? 'aviso').toLowerCase().replace(/\s+/g, '-')}.svg`,
        ),
        created_at: a.created_at,
        message: a.message,
        categoria: CATEGORIA[a.type] ?? 'General',
      })),
    );
  },

  [gestorNotificaciones.contarPendientesLectura]: (req, ctx) => [
    {
      pendientes: estado(ctx.db).avisos.filter((a) => a.user_id === req.params['user_id'] && !a.leida).length,
    },
  ],

  [gestorNotificaciones.hijosNotificaciones]: (req, ctx) => {
    if (req.params['tipo'] !== '3') return VACIO;
    const familia = req.params['codigo'];
    // Narrowed to the family once, before the loop over its children; contadores then splits these
    // by child. Notices with an empty alumno count for no child.
    const avisos = estado(ctx.db).avisos.filter((a) => a.user_id === familia);
    return listaOVacio(
      ctx.db.alumnos
        .filter((a) => a.familia === familia)
        .map((a) => ({
          cui: a.cui,
          nombre: a.nombre,
          apellido: a.apellido,
          url_foto: fotoAlumno(ctx, a),
          notificaciones: [contadores(avisos, a.cui)],
        })),
    );
  },

  // The ?? runs marcarLeidas just when faltan returns undefined, so a request refused with 400
  // marks nothing.
  [gestorNotificaciones.resetContadorTipo]: (req, ctx) =>
    faltan(req, ['user_id', 'type']) ?? marcarLeidas(req, ctx, (a) => a.type === req.params['type']),

  [gestorNotificaciones.resetContadorTipoAlumno]: (req, ctx) =>
    faltan(req, ['user_id', 'type', 'alumno']) ??
    marcarLeidas(req, ctx, (a) => a.type === req.params['type'] && a.alumno === req.params['alumno']),

  // type_id is compared with item_id, so if several notices of the user announce the same item,
  // they are all marked.
  [gestorNotificaciones.resetNotificacionIndividual]: (req, ctx) =>
    faltan(req, ['user_id', 'type', 'type_id']) ??
    marcarLeidas(req, ctx, (a) => a.type === req.params['type'] && a.item_id === req.params['type_id']),

  // A new daily report reaches the child's family: it shows in their list and counters.
  [gestorNotificaciones.pushNotification]: (req, ctx) => {
    const falta = faltan(req, ['tipo', 'codigo']);
    if (falta) return falta;
    const { tipo, codigo } = req.params;
    const e = estado(ctx.db);
    const alumno = alumnoDeReporte(ctx.db, tipo, codigo);
    // When no student is found for the report, nothing is stored but the answer is still status
    // true.
    if (alumno) {
      // The post-increment uses the current id and then advances it: the first push after seeding
      // gets 9019. The notice goes to the family's code, with the child's cui alongside so that
      // contadores can count it.
      e.avisos.push({
        id: e.siguiente++,
        user_id: alumno.familia,
        type: tipo,
        item_id: codigo,
        alumno: alumno.cui,
        leida: false,
        message: `Nuevo ${TITULO_REPORTE[tipo].toLowerCase()} de ${alumno.nombre}`,
        created_at: ahoraTexto(),
      });
    }
    return { status: true };
  },

  // The request log keeps what was asked; the chat's own realtime side is not faked here.
  [gestorNotificaciones.pushChat]: (req) =>
    faltan(req, ['tipo', 'codigo', 'mensaje_id', 'emisor']) ?? { status: true },
};
