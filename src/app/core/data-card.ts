import { inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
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

/**
 * What a screen was opened with, as one text: its `dataCard` and its route's `codigo`. Null when
 * the navigation carried neither (":codigo" is no code).
 */
export function cargaDeRuta(
  query: ParamMap | null | undefined,
  params: ParamMap | null | undefined,
): string | null {
  const dataCard = query?.get('dataCard') ?? null;
  const p = params?.get('codigo') ?? null;
  const codigo = p === CODIGO_EN_RUTA ? null : p;
  return dataCard === null && codigo === null ? null : JSON.stringify([dataCard, codigo]);
}

/**
 * The payload a screen shows. Ionic's stack finds a screen by its path alone, whatever its
 * `dataCard`: opening a detail for another item while the screen is in the stack brings that
 * same instance back, with the previous item's state and no `ngOnInit`. So a screen asks at each
 * entry whether the payload is another one, and then starts over for it. The same payload (a way
 * back) keeps what it shows, and so does an entry with none, which is a return to the screen.
 */
export class CargaMostrada {
  private readonly route = inject(ActivatedRoute);
  private mostrada: string | null | undefined;
  /**
   * Grows with each payload the screen starts over for: an answer asked for an earlier one is
   * dropped, and a block keyed by it is drawn anew (no pick or text of the previous item stays).
   */
  vuelta = 0;

  /** True at the first entry and at one that brings another payload, which becomes the shown one. */
  nueva(): boolean {
    const s = this.route.snapshot;
    const c = cargaDeRuta(s.queryParamMap, s.paramMap);
    if (this.mostrada !== undefined) {
      if (c === null || c === this.mostrada) return false;
      this.vuelta++;
    }
    this.mostrada = c;
    return true;
  }

  /** Whether what was asked at `vuelta` is still for the payload on show. */
  vigente(vuelta: number): boolean {
    return vuelta === this.vuelta;
  }
}
