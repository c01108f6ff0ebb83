import type { ActivatedRoute } from '@angular/router';

import { environment } from '../../environments/environment';

declare global {
  interface Window {
    /** Dev and test builds: screen instances still alive, per route, for the bench's memory check. */
    __pantallasVivas?: () => Record<string, number>;
  }
}

const vistas = new WeakSet<object>();
const vivas = new Map<string, number>();
let registro: FinalizationRegistry<string> | undefined;

/** The route a screen was opened for, as the route table names it ("home", "reportepanial2/:codigo"). */
export function rutaDe(route: ActivatedRoute | null | undefined): string {
  return (route?.snapshot.pathFromRoot ?? [])
    .map((r) => r.routeConfig?.path)
    .filter((p): p is string => !!p)
    .join('/');
}

/** Counts a screen instance until the garbage collector takes it; a no-op in release builds. */
export function seguirPantalla(instancia: object, ruta: string): void {
  if (!environment.sondaPantallas || typeof FinalizationRegistry === 'undefined' || vistas.has(instancia))
    return;
  vistas.add(instancia);
  registro ??= new FinalizationRegistry((r) => vivas.set(r, (vivas.get(r) ?? 1) - 1));
  registro.register(instancia, ruta);
  vivas.set(ruta, (vivas.get(ruta) ?? 0) + 1);
  window.__pantallasVivas ??= () => Object.fromEntries([...vivas].filter(([, n]) => n > 0));
}
