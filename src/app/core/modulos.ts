/**
 * The school's module list as `clave` → `status`. Anything that is not a list counts as an
 * empty one; elements without a text `clave` are skipped, and a repeated `clave` keeps the last.
 */
export function modulosPorClave(lista: unknown): ReadonlyMap<string, boolean> {
  const estados = new Map<string, boolean>();
  if (!Array.isArray(lista)) return estados;
  for (const m of lista as unknown[]) {
    if (m && typeof m === 'object' && typeof (m as { clave?: unknown }).clave === 'string') {
      const { clave, status } = m as { clave: string; status: unknown };
      estados.set(clave, status as boolean);
    }
  }
  return estados;
}

/** Whether the module with this `clave` is on; a module the list lacks counts as off. */
export function moduloActivo(estados: ReadonlyMap<string, boolean>, clave: string): boolean {
  return estados.get(clave) === true;
}

/** The optional entries of the teachers' floating menu. */
export interface BanderasFab {
  moduloCalendario: boolean;
  moduloPin: boolean;
  moduloChat: boolean;
}

/** A module answer over the current flags: a key the answer lacks keeps its flag. */
export function banderasFab(actual: BanderasFab, respuesta: unknown): BanderasFab {
  const m = modulosPorClave(respuesta);
  const b = { ...actual };
  if (m.has('calendario')) b.moduloCalendario = m.get('calendario') === true;
  if (m.has('pinboard')) b.moduloPin = m.get('pinboard') === true;
  if (m.has('chat')) b.moduloChat = m.get('chat') === true;
  return b;
}
