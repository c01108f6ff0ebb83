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
