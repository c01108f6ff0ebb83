/*
 * Serves school activities and homework due dates as calendar entries, and activities as details
 * or as events for the phone. Activities are stored with a month offset, and `momento` turns them
 * into real dates before a handler formats or compares them. What a family sees depends on its
 * children's sections, while the staff calendar goes by `organizan`. No handler here stores
 * anything.
 */
import { Calendario } from '../../../src/app/services/index.endpoints';
import type { Alumno, GradoSeccion } from '../data';
import { VACIO, type FakeContext, type FakeRequest, type Handlers } from '../types';
import {
  alumnoPorCui,
  dosDigitos,
  faltan,
  fechaTexto,
  listaOVacio,
  mismaSeccion,
  nombreMateria,
} from './notas';
import { ENTREGAS, TAREAS, fechaEntrega } from './tareas';

export interface Actividad {
  /** Never 36: "?codigo=36" is a path of its own in the catalogue. */
  codigo: number;
  titulo: string;
  descripcion: string;
  lugar: string;
  /**
   * The month (0 this one, 1 the next) and its day, so both the month shown at entry and the next
   * one hold activities whenever the demo runs.
   */
  mes: 0 | 1;
  /**
   * Must exist in any month: `Date` would roll a 30 over into March when the month is February.
   */
  dia: number;
  /**
   * "HH:MM" text, which `momento` splits at the colon; `fin` has the same form and falls on the
   * same day.
   */
  inicio: string;
  fin: string;
  /**
   * The part of the image's file name between "banner-" and ".svg".
   */
  imagen: string;
  link: string;
  /** Sections it is for; none listed means the whole school, an empty list the staff only. */
  secciones?: GradoSeccion[];
  /** Staff codes who see it in their event calendar. */
  organizan: string[];
  color: string;
  /** An old record whose sync data lost its end. */
  sinFinEnSync?: true;
}

export const ACTIVIDADES: Actividad[] = [
  {
    codigo: 1532,
    titulo: 'Kermés familiar',
    descripcion:
      'Ventas de comida típica, juegos y presentaciones de los alumnos. Lo recaudado es para la biblioteca.',
    lugar: 'Patio central',
    mes: 1,
    dia: 8,
    inicio: '08:00',
    fin: '12:00',
    imagen: 'actividad-kermes',
    link: 'https://www.dravoni.edu.gt/kermes',
    organizan: ['D300', 'M200'],
    color: '#3880ff',
  },
  {
    codigo: 1533,
    titulo: 'Día del deporte',
    descripcion:
      'Competencias de atletismo y fútbol por grados. Traer uniforme de educación física e hidratación.',
    lugar: 'Cancha polideportiva',
    mes: 0,
    dia: 20,
    inicio: '07:30',
    fin: '13:00',
    imagen: 'actividad-deporte',
    link: '',
    organizan: ['D300', 'M200'],
    color: '#2dd36f',
  },
  {
    codigo: 1534,
    titulo: 'Reunión de padres de Segundo Primaria',
    descripcion: 'Entrega de notas de la tercera unidad y avisos del cierre de ciclo.',
    lugar: 'Aula de Segundo Primaria A',
    mes: 0,
    dia: 12,
    inicio: '17:00',
    fin: '18:30',
    imagen: 'actividad-reunion',
    link: '',
    secciones: [{ nivel: '1', grado: '2', seccion: 'A' }],
    organizan: ['M200'],
    color: '#ffc409',
  },
  {
    codigo: 1535,
    titulo: 'Excursión al Museo Popol Vuh',
    descripcion: 'Salida a las 8:00 desde el colegio. Llevar refacción y autorización firmada.',
    lugar: 'Museo Popol Vuh, zona 10',
    mes: 0,
    dia: 5,
    inicio: '08:00',
    fin: '14:00',
    imagen: 'actividad-museo',
    link: 'https://www.popolvuh.ufm.edu',
    secciones: [{ nivel: '2', grado: '1', seccion: 'A' }],
    organizan: ['D300'],
    color: '#eb445a',
  },
  {
    codigo: 1536,
    titulo: 'Acto cívico',
    descripcion: 'Acto de honores a la bandera. Uniforme de gala.',
    lugar: 'Salón de usos múltiples',
    mes: 1,
    dia: 15,
    inicio: '07:00',
    fin: '09:00',
    imagen: 'actividad-acto-civico',
    link: '',
    organizan: ['D300'],
    color: '#5260ff',
    sinFinEnSync: true,
  },
  {
    codigo: 1537,
    titulo: 'Consejo de profesores',
    descripcion: 'Revisión de promedios y casos especiales.',
    lugar: 'Sala de maestros',
    mes: 0,
    dia: 26,
    inicio: '14:00',
    fin: '16:00',
    imagen: 'actividad-consejo',
    link: '',
    secciones: [],
    organizan: ['D300', 'M200'],
    color: '#92949c',
  },
];

/**
 * Read once when the module loads. A server left running past the end of the month keeps showing
 * activities relative to the month in which it started.
 */
const HOY = new Date();

function momento(a: Actividad, hora: string): Date {
  const [h, m] = hora.split(':').map(Number);
  // `Date` carries a month past December into the next year: started in December 2025, `mes` 1 and
  // `dia` 8 give 8 January 2026.
  return new Date(HOY.getFullYear(), HOY.getMonth() + a.mes, a.dia, h, m);
}

/**
 * Built from local parts because `toISOString` converts to UTC, which could move an evening
 * activity to the next day.
 */
const isoDia = (d: Date) => `${d.getFullYear()}-${dosDigitos(d.getMonth() + 1)}-${dosDigitos(d.getDate())}`;
const isoMomento = (d: Date) => `${isoDia(d)}T${dosDigitos(d.getHours())}:${dosDigitos(d.getMinutes())}:00`;

/**
 * Compares as text, since the code arrives as a request parameter; an absent one finds nothing.
 */
export const actividadPorCodigo = (codigo: string | undefined) =>
  ACTIVIDADES.find((a) => String(a.codigo) === codigo);

/** Whether a family's child or a student sees the activity. */
function esPara(a: Actividad, alumnos: Alumno[]): boolean {
  // A whole-school activity still needs at least one recognised student in the request. The
  // missing list has to be handled before the `some` below, which would fail on undefined.
  if (!a.secciones) return alumnos.length > 0;
  // `some` on an empty list is false, and that is what hides staff-only activities from families.
  return a.secciones.some((s) => alumnos.some((x) => mismaSeccion(s, x)));
}

export function actividadesPara(alumnos: Alumno[]): Actividad[] {
  return ACTIVIDADES.filter((a) => esPara(a, alumnos));
}

/** The students named by an `alumnos` value: one code, or several joined by commas. */
export function alumnosDeLista(req: FakeRequest, ctx: FakeContext): Alumno[] {
  // Unknown codes are dropped without an error. A code sent twice yields the student twice, which
  // adds no double entries in `calendarInfo`, because it tests the list with `some`.
  return (req.params['alumnos'] ?? '')
    .split(',')
    .map((c) => alumnoPorCui(ctx.db, c.trim()))
    .filter((a): a is Alumno => !!a);
}

/**
 * The `ics` address is the sync path with the code appended, so it ends in "?codigo=1532" for the
 * first activity. Start and end are split into date text and hour text.
 */
export function detalleActividad(a: Actividad, ctx: FakeContext) {
  return {
    codigo: a.codigo,
    url_logo: ctx.url('/img/colegio-dravoni.svg'),
    imagen: ctx.url(`/img/banner-${a.imagen}.svg`),
    titulo: a.titulo,
    descripcion: a.descripcion,
    link: a.link,
    ics: ctx.url(`/SISTEM${Calendario.calendarioSyncDay}${a.codigo}`),
    fecha_inicio: fechaTexto(momento(a, a.inicio)),
    hora_inicio: a.inicio,
    fecha_final: fechaTexto(momento(a, a.fin)),
    hora_final: a.fin,
  };
}

/** The event for the phone's calendar; `mes` counts from 0 and the end carries its time only. */
export function sincronizacion(a: Actividad) {
  // For "Día del deporte" with May as the current month, the start is mes 4, dia 20, hora 7, min
  // 30 and the end is hora 13, min 0. With `sinFinEnSync` the `endDate` key is left out
  // altogether, not sent as null.
  const ini = momento(a, a.inicio);
  const fin = momento(a, a.fin);
  return {
    title: a.titulo,
    notes: a.descripcion,
    eventLocation: a.lugar,
    startDate: {
      anio: ini.getFullYear(),
      mes: ini.getMonth(),
      dia: ini.getDate(),
      hora: ini.getHours(),
      min: ini.getMinutes(),
      seg: 0,
      mil: 0,
    },
    ...(a.sinFinEnSync ? {} : { endDate: { hora: fin.getHours(), min: fin.getMinutes(), seg: 0, mil: 0 } }),
  };
}

/** Year and month (from 0) of a `mes` value, in the forms a screen may plausibly send; undefined if none fits. */
function mesPedido(texto: string): { anio: number; mes: number } | undefined {
  const t = texto.trim();
  // Year first, with or without a day: "2025-05-14" gives 2025 and month 4. Taking this form
  // before the `Date` fallback matters, because a date-only ISO text is parsed as UTC and could
  // land in the previous month locally.
  let m = /^(\d{4})-(\d{1,2})(?:-\d{1,2})?/.exec(t);
  if (m) return { anio: Number(m[1]), mes: Number(m[2]) - 1 };
  // Month first: "05/2025" and "5-2025" both give month 4 of 2025.
  m = /^(\d{1,2})[/-](\d{4})$/.exec(t);
  if (m) return { anio: Number(m[2]), mes: Number(m[1]) - 1 };
  // A bare number means a month of the current year. No range check is made: "13" becomes month
  // 12, which no date has, so it selects no activities.
  if (/^\d{1,2}$/.test(t)) return { anio: HOY.getFullYear(), mes: Number(t) - 1 };
  const d = t ? new Date(t) : undefined;
  return d && !Number.isNaN(d.getTime()) ? { anio: d.getFullYear(), mes: d.getMonth() } : undefined;
}

export const calendarioHandlers: Handlers = {
  [Calendario.calendarInfo]: (req, ctx) => {
    const falta = faltan(req, ['alumnos', 'tipo']);
    if (falta) return falta;
    const alumnos = alumnosDeLista(req, ctx);
    const tipo = req.params['tipo'];
    const entradas: object[] = [];
    // An empty `tipo` asks for both kinds, "1" for activities and "2" for homework; another value
    // adds nothing. Entries come out with activities first and are not sorted by date.
    if (tipo === '' || tipo === '1') {
      for (const a of actividadesPara(alumnos)) {
        entradas.push({
          tipo: 1,
          codigo: a.codigo,
          titulo: a.titulo,
          start: isoDia(momento(a, a.inicio)),
          end: isoDia(momento(a, a.fin)),
          descripcion: a.descripcion,
        });
      }
    }
    if (tipo === '' || tipo === '2') {
      // Goes through deliveries rather than tasks, so two siblings with the same homework get one
      // entry each, told apart by `cui` and with their own `situacion`.
      for (const e of ENTREGAS.filter((x) => alumnos.some((a) => a.cui === x.cui))) {
        const t = TAREAS.find((x) => x.codigo === e.tarea);
        // A delivery whose task is not in `TAREAS` has no title or due date to show.
        if (!t) continue;
        const dia = isoDia(fechaEntrega(t));
        entradas.push({
          tipo: 2,
          codigo: t.codigo,
          titulo: `${nombreMateria(t.materia)}: ${t.titulo}`,
          start: dia,
          end: dia,
          descripcion: t.descripcion,
          // "1" still open, "2" graded.
          situacion: e.status_situacion === 1 ? '2' : '1',
          cui: e.cui,
        });
      }
    }
    return listaOVacio(entradas);
  },

  [Calendario.calendarDetalleInfo]: (req, ctx) => {
    const a = actividadPorCodigo(req.params['codigo']);
    return a ? [detalleActividad(a, ctx)] : VACIO;
  },

  // Ignores `secciones` and the month, so staff-only meetings such as "Consejo de profesores" do
  // appear for those listed in `organizan`.
  [Calendario.calendarioActMaestro]: (req) => {
    const maestro = req.params['maestro'];
    return listaOVacio(
      ACTIVIDADES.filter((a) => a.organizan.includes(maestro)).map((a) => ({
        codigo: a.codigo,
        title: a.titulo,
        text: a.titulo,
        start: isoMomento(momento(a, a.inicio)),
        end: isoMomento(momento(a, a.fin)),
        color: a.color,
        descripcion: a.descripcion,
      })),
    );
  },

  // The code follows "?codigo=" directly.
  [Calendario.calendarioSyncDay]: (req) => {
    const a = actividadPorCodigo(req.params['codigo']);
    return a ? { data: sincronizacion(a) } : VACIO;
  },

  // Every activity of the month asked for (all of them when the month cannot be read), staff meetings aside.
  [Calendario.calendarioSyncMes]: (req) => {
    const pedido = mesPedido(req.params['mes'] ?? '');
    const data = ACTIVIDADES.filter((a) => {
      // Only an empty list is excluded; a missing one, meaning the whole school, gives undefined
      // here and stays in.
      if (a.secciones?.length === 0) return false;
      if (!pedido) return true;
      const d = momento(a, a.inicio);
      return d.getFullYear() === pedido.anio && d.getMonth() === pedido.mes;
    }).map(sincronizacion);
    // A month without activities gives an empty `data` array, not `VACIO`.
    return { data };
  },
};
