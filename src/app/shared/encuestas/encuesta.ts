import { claseInsignia } from '../../components/listas/lista-hijos.component';

/** One question with the person's saved answer, as the server sends it. */
export interface PreguntaEncuesta {
  codigo?: unknown;
  descripcion?: unknown;
  cinco?: unknown;
  vf?: unknown;
  abierta?: unknown;
  ponderacion?: unknown;
  respuesta?: unknown;
}

/** A question kind's flag: true, a number other than 0 or a non-empty text. */
export function conTarjeta(v: unknown): boolean {
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return v !== '';
  return v === true;
}

export const OPCIONES_CINCO = ['1', '2', '3', '4', '5'] as const;
export const OPCIONES_VF = [
  { etiqueta: 'Verdadero', valor: '1' },
  { etiqueta: 'Falso', valor: '5' },
] as const;

/** The option a saved `ponderacion` chooses among `valores`, compared as text; none otherwise. */
export function elegida(ponderacion: unknown, valores: readonly string[]): string | undefined {
  if (typeof ponderacion !== 'string' && typeof ponderacion !== 'number') return undefined;
  const t = String(ponderacion);
  return valores.includes(t) ? t : undefined;
}

export const GRABADA = 'Respuesta grabada satisfactoriamente';

/** The badge of a child row: the first counters' survey count and class, when there are any. */
export function insignia(notificaciones: unknown): { texto: string; clase: string } {
  const c = Array.isArray(notificaciones) ? notificaciones[0] : undefined;
  if (!c || typeof c !== 'object') return { texto: '', clase: 'novisible' };
  const { tipo4, clase4 } = c as { tipo4?: unknown; clase4?: unknown };
  return {
    texto: typeof tipo4 === 'string' || typeof tipo4 === 'number' ? String(tipo4) : '',
    clase: claseInsignia(clase4),
  };
}
