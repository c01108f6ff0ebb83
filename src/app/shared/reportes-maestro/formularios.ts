import type { AlumnoAsignado } from '../../teacherservice/reportes/reportes.service';
import type { CamposPorTipo, TipoReporte } from '../reportes/tipos-reporte';

/** A one-line input with a floating label, or a multi-line box with its label above. */
export type Control = 'linea' | 'caja';

/** One text field of a kind's forms. */
export interface CampoFormulario {
  /** Name under which the new form holds it in `reporte`. */
  nuevo: string;
  /** Name under which the edit form holds it. */
  editar: string;
  /** Name it is sent with. */
  envio: string;
  /** Field of the report row it is read back from. */
  leido: string;
  etiquetaNuevo: string;
  etiquetaEditar: string;
  controlNuevo: Control;
  controlEditar: Control;
  /** Start value of the new form. */
  inicial: string;
  /** New form only: the alert header when the value is exactly the empty text. */
  obligatorio?: string;
}

export interface FormularioReporte {
  campos: readonly CampoFormulario[];
  /** The conduct rating, shown above the text fields and sent before them. */
  calificacion: boolean;
}

/** `CalificacionConducta`: label shown, option value (compared with the report), rating sent. */
export const CALIFICACIONES = [
  { etiqueta: 'Muy bien', valor: 'Muy Bien', calificacion: '1' },
  { etiqueta: 'Bien', valor: 'Bien', calificacion: '2' },
  { etiqueta: 'Regular', valor: 'Regular', calificacion: '3' },
  { etiqueta: 'Debo mejorar', valor: 'Debo Mejorar', calificacion: '4' },
] as const;

export const FALTA_CALIFICACION = 'Debe seleccionar el campo conducta';
export const INTENTA_OTRA_VEZ = 'Intenta otra vez.';

type Opciones = Partial<Pick<CampoFormulario, 'nuevo' | 'editar' | 'leido' | 'inicial' | 'obligatorio'>>;

/** A field; a pair gives the new form's value first and the edit form's second. */
function campo(
  envio: string,
  etiqueta: string | readonly [string, string],
  control: Control | readonly [Control, Control],
  o: Opciones = {},
): CampoFormulario {
  const [etiquetaNuevo, etiquetaEditar] = typeof etiqueta === 'string' ? [etiqueta, etiqueta] : etiqueta;
  const [controlNuevo, controlEditar] = typeof control === 'string' ? [control, control] : control;
  return {
    nuevo: o.nuevo ?? envio,
    editar: o.editar ?? envio,
    envio,
    leido: o.leido ?? envio,
    etiquetaNuevo,
    etiquetaEditar,
    controlNuevo,
    controlEditar,
    inicial: o.inicial ?? '',
    ...(o.obligatorio ? { obligatorio: o.obligatorio } : {}),
  };
}

/** The fields of each kind, in screen order (which is also the order they are sent in). */
export const FORMULARIOS: Readonly<Record<TipoReporte, FormularioReporte>> = {
  panial: {
    calificacion: false,
    campos: [
      campo('pipi', 'Cambios por pipi:', 'linea', { inicial: '0' }),
      campo('popo', 'Cambios por popo:', 'linea', { inicial: '0' }),
      campo('consistencia', 'Consistencia del popo:', 'linea'),
      campo('obs', 'Observaciones:', 'caja', { editar: 'observaciones', leido: 'observaciones' }),
    ],
  },
  golpe: {
    calificacion: false,
    campos: [
      campo('lugar', 'Lugar del incidente:', 'linea', { obligatorio: 'Debe llenar el campo lugar' }),
      campo('hora', ['Hora del suceso:', 'Hora del incidente:'], 'linea', {
        obligatorio: 'Debe llenar el campo hora',
      }),
      campo('descripcion', ['Descripcion del golpe:', 'Descripcion del incidente:'], 'caja', {
        obligatorio: 'Debe llenar el campo descripción',
      }),
      campo('medida', 'Medida tomada:', 'caja', { leido: 'accion' }),
      campo('dosis', ['Dosis:', 'Dosis brindada:'], 'caja'),
    ],
  },
  enfermedad: {
    calificacion: false,
    campos: [
      campo('sintomas', 'Sintomas:', 'linea', { obligatorio: 'Debe llenar el campo sintomas' }),
      campo('hora', 'Hora:', 'linea', { obligatorio: 'Debe llenar el campo hora' }),
      campo('aviso', 'Se aviso a:', 'linea', { leido: 'se_aviso_a' }),
      campo('medida', ['Accion tomada en el colegio:', 'Medida:'], 'linea', {
        nuevo: 'accion',
        leido: 'accion',
      }),
      campo('dosis', ['Dosis de medicamento:', 'Dosis:'], 'linea'),
    ],
  },
  conducta: {
    calificacion: true,
    campos: [
      // A box on the new form, one line on the edit form.
      campo('obs', 'Observaciones:', ['caja', 'linea'], { editar: 'observaciones', leido: 'observaciones' }),
    ],
  },
};

/**
 * A value as a form shows it and sends it: text as it is, a number as its decimal text, and
 * anything else (null, missing, a record) as the empty text, never "null".
 */
export function textoCampo(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A plain record, or an empty one for anything else. */
export function registro<T extends object>(v: unknown): Partial<T> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<T>) : {};
}

/** The new form's start values, under its own names. */
export function valoresNuevos(f: FormularioReporte): Record<string, string> {
  return Object.fromEntries(f.campos.map((c) => [c.nuevo, c.inicial]));
}

/** The edit form's values, taken from the report row. */
export function valoresDeReporte(f: FormularioReporte, reporte: unknown): Record<string, string> {
  const r = registro<Record<string, unknown>>(reporte);
  return Object.fromEntries(f.campos.map((c) => [c.editar, textoCampo(r[c.leido])]));
}

/** The option a report's `calificacion_descripcion` selects: exact text only, capitals included. */
export function opcionDeReporte(reporte: unknown): string | undefined {
  const d = registro<Record<string, unknown>>(reporte)['calificacion_descripcion'];
  return CALIFICACIONES.find((o) => o.valor === d)?.valor;
}

/** The rating sent for an option value; undefined for no option. */
export function calificacionDe(valor: unknown): string | undefined {
  return CALIFICACIONES.find((o) => o.valor === valor)?.calificacion;
}

/** The kind's fields to send, from the values held under the new or the edit form's names. */
export function camposEnvio<K extends TipoReporte>(
  f: FormularioReporte,
  valores: Readonly<Record<string, string>>,
  nombre: 'nuevo' | 'editar',
  calificacion?: string,
): CamposPorTipo[K] {
  const campos: Record<string, string> = {};
  if (f.calificacion) campos['calificacion'] = calificacion ?? '';
  for (const c of f.campos) campos[c.envio] = textoCampo(valores[c[nombre]]);
  return campos as unknown as CamposPorTipo[K];
}

/** The first check of the new form that fails, as its alert header; null when all pass. */
export function primerFallo(
  f: FormularioReporte,
  reporte: Readonly<Record<string, string>>,
  calificacion: string | undefined,
): string | null {
  for (const c of f.campos) {
    // Only the exact empty text fails; blanks pass.
    if (c.obligatorio && textoCampo(reporte[c.nuevo]) === '') return c.obligatorio;
  }
  if (f.calificacion && calificacion === undefined) return FALTA_CALIFICACION;
  return null;
}

/** What a create sends ahead of the kind's fields, from the chosen student. */
export function envioAlumno(alumno: Partial<AlumnoAsignado>, usuario: string) {
  const a = alumno as Record<string, unknown>;
  return {
    nivel: textoCampo(a['nivel']),
    grado: textoCampo(a['grado']),
    seccion: textoCampo(a['seccion']),
    usuario,
    alumno: textoCampo(a['cui']),
  };
}

/**
 * The code N a create answers: kept as received for the delete, and read as a whole number
 * from its start for the push of N-1. Null when the answer carries no usable code.
 */
export function codigoCreado(respuesta: unknown): { recibido: string | number; numero: number } | null {
  const c = registro<Record<string, unknown>>(respuesta)['codigo'];
  if (typeof c !== 'string' && typeof c !== 'number') return null;
  const numero = parseInt(String(c), 10);
  return Number.isFinite(numero) ? { recibido: c, numero } : null;
}
