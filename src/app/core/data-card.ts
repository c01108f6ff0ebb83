import { ParamMap } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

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

/** Opens a screen forward, with `dataCard` as the JSON text of the record when there is one. */
export function abrirConDataCard(nav: NavController, ruta: readonly string[], dataCard?: unknown): void {
  const extras = dataCard === undefined ? {} : { queryParams: { dataCard: JSON.stringify(dataCard) } };
  nav.navigateForward([...ruta], extras).catch((e) => console.error(e));
}

/**
 * An item code that travels bare in `dataCard`: decimal digits given as text ("57") travel as
 * the number 57, as a number does. Anything else travels as it is.
 */
export function codigoEnDataCard(codigo: unknown): unknown {
  return typeof codigo === 'string' && /^(0|[1-9]\d{0,14})$/.test(codigo) ? Number(codigo) : codigo;
}

/** What in-app navigation leaves in a detail route's path instead of a code. */
export const CODIGO_EN_RUTA = ':codigo';

function codigoUsable(v: unknown): v is string | number {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && v !== '' && v !== CODIGO_EN_RUTA;
}

/**
 * The item a detail route was opened for. With a `dataCard`: a record gives its `codigo`, a bare
 * code (JSON or not, as some notification rows send it) is the code itself. Without one, the
 * route parameter that a push fills. Null when there is no usable code; ":codigo" never is one.
 */
export function codigoDeRuta(
  query: ParamMap | null | undefined,
  params: ParamMap | null | undefined,
): string | number | null {
  const texto = query?.get('dataCard');
  if (texto === null || texto === undefined) {
    const p = params?.get('codigo');
    return codigoUsable(p) ? p : null;
  }
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    valor = texto;
  }
  if (valor && typeof valor === 'object' && !Array.isArray(valor))
    valor = (valor as { codigo?: unknown }).codigo;
  return codigoUsable(valor) ? valor : null;
}
