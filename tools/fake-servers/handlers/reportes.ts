/*
 * Serves four kinds of student report to families and teachers, with create, update and delete.
 * One table says per kind which keys come in, which title it has and which notification number it
 * uses, and small functions take a kind and return a handler for it, so the four kinds share one
 * body per action. Records live in a state kept per Db, with a separate list and counter for each
 * kind. Incoming keys are renamed before storage, so reads can spread the stored fields straight
 * into the answer.
 */
import { Reportes, gestorReportes } from '../../../src/app/services/index.endpoints';
import type { Alumno, Db } from '../data';
import { VACIO, type FakeContext, type FakeRequest, type Handler, type Handlers } from '../types';
import {
  alumnoPorCui,
  alumnosDe,
  datosEnOrden,
  faltan,
  fechaTexto,
  fotoAlumno,
  listaOVacio,
  mismaSeccion,
  nombreAlumno,
  personalDe,
  seccionTexto,
} from './notas';

/**
 * A kind added here makes the type checker ask for its entry in CLASES and in both records of
 * Estado; its routes must be added by hand.
 */
type Tipo = 'panial' | 'golpe' | 'enfermedad' | 'conducta';

interface Reporte {
  /**
   * Unique within its kind only, so a lookup needs the kind as well.
   */
  codigo: number;
  cui: string;
  fecha: string;
  /** Kind fields under the names they are read back with. */
  campos: Record<string, string>;
}

interface Clase {
  titulo: string;
  /** Keys of a create or update after the common ones, in order. */
  envio: readonly string[];
  /** Kind fields of the answers, in order. */
  campos: readonly string[];
  /** TipoNotificacion of its push. */
  aviso: string;
}

/**
 * The sent and answered names can differ: golpe takes medida and answers with accion, by way of
 * RENOMBRE. The key aviso in the enfermedad envio is a sent field, unrelated to the aviso number
 * of the kind.
 */
const CLASES: Record<Tipo, Clase> = {
  panial: {
    titulo: 'Reporte de pañal',
    envio: ['pipi', 'popo', 'consistencia', 'obs'],
    campos: ['pipi', 'popo', 'consistencia', 'observaciones'],
    aviso: '7',
  },
  golpe: {
    titulo: 'Reporte de golpe',
    envio: ['lugar', 'hora', 'descripcion', 'medida', 'dosis'],
    campos: ['lugar', 'hora', 'descripcion', 'accion', 'dosis'],
    aviso: '8',
  },
  enfermedad: {
    titulo: 'Reporte de enfermedad',
    envio: ['sintomas', 'hora', 'aviso', 'medida', 'dosis'],
    campos: ['sintomas', 'hora', 'se_aviso_a', 'accion', 'dosis'],
    aviso: '9',
  },
  conducta: {
    titulo: 'Reporte de conducta',
    envio: ['calificacion', 'obs'],
    campos: ['calificacion', 'calificacion_descripcion', 'observaciones'],
    aviso: '10',
  },
};

/**
 * Object.keys is typed as plain strings, hence the cast; it holds because CLASES has exactly the
 * Tipo keys.
 */
const TIPOS = Object.keys(CLASES) as Tipo[];
/**
 * These go in front of the kind's own envio keys, so a conducta create is checked for nivel,
 * grado, seccion, usuario, alumno, calificacion and obs.
 */
const NUEVO = ['nivel', 'grado', 'seccion', 'usuario', 'alumno'];
const ACTUALIZA = ['codigo', 'alumno'];
// The server keeps the sent names apart from the ones it answers with.
const RENOMBRE: Record<string, string> = { obs: 'observaciones', medida: 'accion', aviso: 'se_aviso_a' };
const CALIFICACION: Record<string, string> = {
  '1': 'Muy Bien',
  '2': 'Bien',
  '3': 'Regular',
  '4': 'Debo Mejorar',
};

/**
 * Builds the stored fields from a request. Names without an entry in RENOMBRE stay as they are: a
 * golpe with lugar and medida is stored as lugar and accion. Keys outside envio are dropped.
 */
function camposLeidos(data: Record<string, string>, tipo: Tipo): Record<string, string> {
  const campos: Record<string, string> = {};
  for (const k of CLASES[tipo].envio) campos[RENOMBRE[k] ?? k] = data[k];
  // The text is derived from the number and not taken from the request: '3' gives 'Regular', and a
  // value outside the table gives empty text.
  if (tipo === 'conducta') campos['calificacion_descripcion'] = CALIFICACION[data['calificacion']] ?? '';
  return campos;
}

interface Estado {
  reportes: Record<Tipo, Reporte[]>;
  /**
   * The next free code of each kind.
   */
  siguiente: Record<Tipo, number>;
}

/**
 * Weak keys tie the reports to the life of their Db, and two Db objects share no reports.
 */
const ESTADOS = new WeakMap<Db, Estado>();

// Luis (C1001) and Sofía (C1003) have reports of every kind; María José (C1002) has none.
function semilla(): Estado {
  // Seed fields are written under the names of the answers, since they do not pass through
  // camposLeidos.
  const r = (codigo: number, cui: string, fecha: string, campos: Record<string, string>): Reporte => ({
    codigo,
    cui,
    fecha,
    campos,
  });
  // Each counter in siguiente must start above the highest code of its list, such as 18 after 17
  // for panial, or a create would repeat a code. The object is built anew on each call, so changes
  // under one Db do not reach the seed of another.
  return {
    reportes: {
      panial: [
        r(15, 'C1001', '10/03/2026', {
          pipi: '3',
          popo: '1',
          consistencia: 'Normal',
          observaciones: 'Sin novedad.',
        }),
        r(16, 'C1001', '11/03/2026', {
          pipi: '2',
          popo: '2',
          consistencia: 'Blanda',
          observaciones: 'Se le cambió la ropa <b>dos</b> veces & se avisó a mamá.',
        }),
        r(17, 'C1003', '11/03/2026', { pipi: '4', popo: '0', consistencia: '', observaciones: '' }),
      ],
      golpe: [
        r(25, 'C1001', '05/03/2026', {
          lugar: 'Patio de recreo',
          hora: '10:20',
          descripcion: 'Se cayó corriendo y se raspó la rodilla derecha.',
          accion: 'Se limpió la herida y se colocó curita.',
          dosis: 'No aplica',
        }),
        r(26, 'C1001', '12/03/2026', {
          lugar: 'Aula',
          hora: '8:45 a. m.',
          descripcion: 'Golpe leve en la frente con la puerta.',
          accion: 'Compresa fría por 10 minutos.',
          dosis: '',
        }),
        r(27, 'C1003', '09/03/2026', {
          lugar: 'Gradas',
          hora: '12:05',
          descripcion: 'Tropezó al bajar.',
          accion: 'Observación en enfermería.',
          dosis: '',
        }),
      ],
      enfermedad: [
        r(35, 'C1001', '02/03/2026', {
          sintomas: 'Dolor de estómago',
          hora: '11:00',
          se_aviso_a: 'Ana Pérez (mamá)',
          accion: 'Descanso en enfermería.',
          dosis: 'Ninguna',
        }),
        r(37, 'C1001', '13/03/2026', {
          sintomas: 'Fiebre de 38 °C',
          hora: '9:30',
          se_aviso_a: 'Jorge Pérez (papá)',
          accion: 'Se llamó para recogerlo.',
          dosis: 'Acetaminofén 5 ml',
        }),
        r(38, 'C1003', '06/03/2026', {
          sintomas: 'Tos',
          hora: '10:10',
          se_aviso_a: 'Marta Ortiz',
          accion: 'Se le dio agua tibia.',
          dosis: '',
        }),
      ],
      conducta: [
        r(45, 'C1001', '06/03/2026', {
          calificacion: '1',
          calificacion_descripcion: 'Muy Bien',
          observaciones: 'Ayudó a sus compañeros a ordenar el aula.',
        }),
        r(46, 'C1001', '13/03/2026', {
          calificacion: '3',
          calificacion_descripcion: 'Regular',
          observaciones: 'Se distrajo durante la clase de Matemática.',
        }),
        // Written by an older version of the server, with other capitals: matches no rating option.
        r(47, 'C1003', '10/03/2026', {
          calificacion: '2',
          calificacion_descripcion: 'muy bien',
          observaciones: '',
        }),
      ],
    },
    siguiente: { panial: 18, golpe: 28, enfermedad: 39, conducta: 48 },
  };
}

function estado(db: Db): Estado {
  let e = ESTADOS.get(db);
  // The assignment inside the call fills e as well, so the return has a value on the first call
  // too.
  if (!e) ESTADOS.set(db, (e = semilla()));
  return e;
}

/** How the report records name the student, unlike the picker's `nombre`. */
const nombreEnReporte = (a: Alumno | undefined, cui: string) => (a ? `${a.apellido}, ${a.nombre}` : cui);

/** The student a report is about, for the push of a new one (TipoNotificacion "7" to "10"). */
export function alumnoDeReporte(db: Db, tipoAviso: string, codigo: string): Alumno | undefined {
  // The number picks the kind, and with it the list to search: '8' is golpe, and code '25' there
  // leads to C1001. An unknown number leaves tipo undefined, and the result is undefined too.
  const tipo = TIPOS.find((t) => CLASES[t].aviso === tipoAviso);
  const rep = tipo && estado(db).reportes[tipo].find((r) => String(r.codigo) === codigo);
  return rep ? alumnoPorCui(db, rep.cui) : undefined;
}

/**
 * Derived from CLASES so that titles and numbers cannot drift apart: '7' maps to 'Reporte de
 * pañal'.
 */
export const TITULO_REPORTE: Record<string, string> = Object.fromEntries(
  TIPOS.map((t) => [CLASES[t].aviso, CLASES[t].titulo]),
);

/**
 * Fields shared by lists and details. The student is looked up at read time, so a changed name or
 * section shows in old reports too. With no such student, the cui serves as the name and the
 * section is empty.
 */
function comunes(db: Db, r: Reporte, tipo: Tipo) {
  const a = alumnoPorCui(db, r.cui);
  return {
    codigo: r.codigo,
    alumno: nombreEnReporte(a, r.cui),
    seccion: a ? seccionTexto(db, a) : '',
    fecha: r.fecha,
    titulo: CLASES[tipo].titulo,
  };
}

/**
 * Highest code first, so C1001 gets panial 16 before 15. filter makes a new array, so the sort
 * does not touch the stored order.
 */
const deAlumno = (db: Db, tipo: Tipo, cui: string) =>
  estado(db)
    .reportes[tipo].filter((r) => r.cui === cui)
    .sort((x, y) => y.codigo - x.codigo);

/** Families: list of one child's reports of a kind. */
const resumenes =
  (tipo: Tipo): Handler =>
  (req, ctx) =>
    listaOVacio(
      deAlumno(ctx.db, tipo, req.params['alumno']).map((r) => {
        // seccion is left out of this list; the detail carries it.
        const { codigo, titulo, fecha, alumno } = comunes(ctx.db, r, tipo);
        return { codigo, titulo, fecha, alumno };
      }),
    );

/** Families: one report, as a list; an unknown code gives an empty list. */
const detalle =
  (tipo: Tipo): Handler =>
  (req, ctx) => {
    const r = estado(ctx.db).reportes[tipo].find((x) => String(x.codigo) === req.params['codigo']);
    if (!r) return [];
    const a = alumnoPorCui(ctx.db, r.cui);
    // Naming titulo here takes it out of base, so the detail goes out without it.
    const { titulo: _t, ...base } = comunes(ctx.db, r, tipo);
    return [{ ...base, url_foto: a ? fotoAlumno(ctx, a) : '', ...r.campos }];
  };

/** Teachers: one student's reports of a kind, with every field. */
const listaMaestro =
  (tipo: Tipo): Handler =>
  (req, ctx) =>
    listaOVacio(
      deAlumno(ctx.db, tipo, req.params['alumno']).map((r) => ({ ...comunes(ctx.db, r, tipo), ...r.campos })),
    );

/** A create stores the report twice (N-1 real, N its twin) and answers N: the app deletes N. */
const nuevo =
  (tipo: Tipo): Handler =>
  (req, ctx) => {
    // A value from this check is itself the answer and ends the request.
    const mal = datosEnOrden(req, [...NUEVO, ...CLASES[tipo].envio]);
    if (mal) return mal;
    // The ! leans on the check above, so this line must stay after it.
    const data = req.data!;
    const a = alumnoPorCui(ctx.db, data['alumno']);
    if (!a) return { status: false, mensaje: 'Alumno no encontrado' };
    // The student's own level, grade and section, and an author the school knows.
    if (!mismaSeccion(a, { nivel: data['nivel'], grado: data['grado'], seccion: data['seccion'] }))
      return { status: false, mensaje: 'Sección del alumno no coincide' };
    // The last of the checks. They all come before the counter moves, so a refused create uses no
    // codes and stores nothing.
    if (!ctx.db.personal.some((p) => p.codigo === data['usuario']))
      return { status: false, mensaje: 'Usuario no encontrado' };
    const e = estado(ctx.db);
    // From the seed state, panial has siguiente 18: n is 19, the counter goes to 20, and records
    // 18 and 19 are stored.
    const n = e.siguiente[tipo] + 1;
    e.siguiente[tipo] = n + 1;
    const fecha = fechaTexto(new Date());
    // camposLeidos runs once per row, so the twins do not share a campos object. Nothing marks the
    // twin as such, so the lists show both rows until N is deleted.
    for (const codigo of [n - 1, n]) {
      e.reportes[tipo].push({ codigo, cui: data['alumno'], fecha, campos: camposLeidos(data, tipo) });
    }
    return { codigo: n };
  };

const actualiza =
  (tipo: Tipo): Handler =>
  (req, ctx) => {
    const mal = datosEnOrden(req, [...ACTUALIZA, ...CLASES[tipo].envio]);
    if (mal) return mal;
    const data = req.data!;
    const r = estado(ctx.db).reportes[tipo].find((x) => String(x.codigo) === data['codigo']);
    // A code that belongs to another student is refused like an unknown one, so an update cannot
    // move a report between students.
    if (!r || r.cui !== data['alumno']) return { status: false };
    // The fields are replaced as a whole, while codigo, cui and fecha stay, so the date remains
    // that of the creation.
    r.campos = camposLeidos(data, tipo);
    return { status: true };
  };

const elimina =
  (tipo: Tipo): Handler =>
  (req, ctx) => {
    const e = estado(ctx.db);
    const antes = e.reportes[tipo].length;
    // Replaces the list of this kind alone; the same number under another kind is a different
    // report and stays.
    e.reportes[tipo] = e.reportes[tipo].filter((r) => String(r.codigo) !== req.params['codigo']);
    return { status: e.reportes[tipo].length < antes };
  };

function asignados(req: FakeRequest, ctx: FakeContext) {
  const falta = faltan(req, ['tipo', 'codigo', 'alu_nombre']);
  if (falta) return falta;
  const p = personalDe(ctx.db, req.params['tipo'], req.params['codigo']);
  if (!p) return VACIO;
  // Both sides are put in lower case, so capitals do not matter, but accents do: 'jose' does not
  // find 'José'.
  const busca = req.params['alu_nombre'].toLowerCase();
  return listaOVacio(
    alumnosDe(ctx.db, p)
      .filter((a) => nombreAlumno(a).toLowerCase().includes(busca))
      .map((a) => ({
        cui: a.cui,
        nombre: nombreAlumno(a),
        url_foto: fotoAlumno(ctx, a),
        seccion_descripcion: seccionTexto(ctx.db, a),
        // Not shown by the pickers; it travels with the chosen record all the same.
        grupos: a.grupos.join(', '),
        nivel: a.nivel,
        grado: a.grado,
        seccion: a.seccion,
      })),
  );
}

/**
 * Each factory call runs once, when the module loads, and fixes the kind for its route. The state
 * is looked up later, on each request, through ctx.db, so one handler can serve several Db
 * objects.
 */
export const reportesHandlers: Handlers = {
  [Reportes.repPanal]: resumenes('panial'),
  [Reportes.repGolpe]: resumenes('golpe'),
  [Reportes.repEnfermedad]: resumenes('enfermedad'),
  [Reportes.repConducta]: resumenes('conducta'),
  [Reportes.repDetallePan]: detalle('panial'),
  [Reportes.repDetalleGol]: detalle('golpe'),
  [Reportes.repDetalleEnfer]: detalle('enfermedad'),
  [Reportes.repDetalleCond]: detalle('conducta'),

  // Also the album screens' student list (PhotoAlbum.listarAlumnos): the same path.
  [gestorReportes.listaAlumnosAsignacion]: asignados,

  [gestorReportes.panialAlumno]: listaMaestro('panial'),
  [gestorReportes.golpeAlumno]: listaMaestro('golpe'),
  [gestorReportes.enfermedadAlumno]: listaMaestro('enfermedad'),
  [gestorReportes.conductaAlumno]: listaMaestro('conducta'),
  [gestorReportes.nuevoPanial]: nuevo('panial'),
  [gestorReportes.nuevoGolpe]: nuevo('golpe'),
  [gestorReportes.nuevoEnfermedad]: nuevo('enfermedad'),
  [gestorReportes.nuevoConducta]: nuevo('conducta'),
  [gestorReportes.actualizaPanial]: actualiza('panial'),
  [gestorReportes.actualizaGolpe]: actualiza('golpe'),
  [gestorReportes.actualizaEnfermedad]: actualiza('enfermedad'),
  [gestorReportes.actualizaConducta]: actualiza('conducta'),
  [gestorReportes.eliminaPanial]: elimina('panial'),
  [gestorReportes.eliminaGolpe]: elimina('golpe'),
  [gestorReportes.eliminaEnfermedad]: elimina('enfermedad'),
  [gestorReportes.eliminaConducta]: elimina('conducta'),
};
