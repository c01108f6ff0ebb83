import { esUsuarioSesion } from '../../core/sesion';
import { StoreService } from '../../core/store.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { textoPresente } from '../reportes/comun';
import { texto } from '../reportes/comun';

export { textoPresente };

/** The signed-in user; a logout's "" or a fresh install's null counts as none. */
export async function usuarioGuardado(store: StoreService): Promise<UsuarioSesion | null> {
  const u = await store.usuario();
  return esUsuarioSesion(u) && !Array.isArray(u) ? u : null;
}

/** A navigation payload as a record; anything else (absent, malformed, a list) is none. */
export function comoRegistro(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

export { texto };

/** The filter's options; each value is its digit as text. */
export const FILTROS_TAREA: readonly { valor: string; texto: string }[] = [
  { valor: '0', texto: 'TODOS' },
  { valor: '1', texto: 'Tareas calificadas' },
  { valor: '2', texto: 'Respuesta enviada' },
  { valor: '3', texto: 'Tareas pendientes' },
];

/** The filter a select value sets; an unknown value keeps the current one. */
export function filtroElegido(valor: unknown, actual: number): number {
  return typeof valor === 'string' && /^[0-3]$/.test(valor) ? Number(valor) : actual;
}

/**
 * The tasks a filter shows, in the list's order. The status is compared as a number, so one
 * that arrives as text shows under "all" only.
 */
export function tareasConEstado<T extends { status_situacion?: unknown }>(
  lista: readonly T[],
  estado: number,
): T[] {
  return estado === 0 ? [...lista] : lista.filter((t) => t.status_situacion === estado);
}

export interface ChipTarea {
  texto: string;
  color: 'warning' | 'primary' | 'success';
}

// Keyed by the server's exact text, the leading blank of the sent state included.
const CHIPS: Readonly<Record<string, ChipTarea>> = {
  'Pendiente de Calificar': { texto: 'Pendiente', color: 'warning' },
  Calificada: { texto: 'Calificada', color: 'primary' },
  ' respuesta enviada': { texto: 'Respuesta enviada', color: 'success' },
};

export function chipTarea(situacion: unknown): ChipTarea | null {
  return typeof situacion === 'string' && Object.hasOwn(CHIPS, situacion) ? CHIPS[situacion] : null;
}

const BANNERS: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [1, 'TAREA CALIFICADA'],
  [2, 'RESPUESTA ENVIADA'],
  [3, 'PENDIENTE DE CALIFICAR'],
]);

/** The detail's status banner; a status sent as text has none. */
export function bannerTarea(status: unknown): string | null {
  return BANNERS.get(status) ?? null;
}

/** The image addresses of a task's `archivo`, three to a row. */
export function filasDeImagenes(archivo: unknown): string[][] {
  const urls = Array.isArray(archivo)
    ? archivo.flatMap((a: unknown) => {
        const url = comoRegistro(a)?.['archivo_url'];
        return typeof url === 'string' && url !== '' ? [url] : [];
      })
    : [];
  const filas: string[][] = [];
  for (let i = 0; i < urls.length; i += 3) filas.push(urls.slice(i, i + 3));
  return filas;
}
