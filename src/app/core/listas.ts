/**
 * A list answer as rows: an answer that is not a list (an empty record, "vacio") is an empty
 * list, and a row that is not a record (`null`, a number, a nested list) is dropped.
 */
export function comoLista<T extends object = Record<string, unknown>>(respuesta: unknown): T[] {
  if (!Array.isArray(respuesta)) return [];
  return respuesta.filter((f): f is T => typeof f === 'object' && f !== null && !Array.isArray(f));
}
