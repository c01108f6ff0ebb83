import { ParamMap } from '@angular/router';

/** The navigation payload `dataCard`, parsed; a malformed text counts as absent. */
export function leerDataCard<T = unknown>(query: ParamMap | null | undefined): T | null {
  const texto = query?.get('dataCard');
  if (texto === null || texto === undefined) return null;
  try {
    return JSON.parse(texto) as T;
  } catch {
    return null;
  }
}
