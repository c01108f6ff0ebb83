import { ActivatedRoute } from '@angular/router';

import { UsuarioSesion } from '../services/login/login.service';
import { leerDataCard } from './data-card';
import { StoreService } from './store.service';

export function esUsuarioSesion(u: unknown): u is UsuarioSesion {
  return !!u && typeof u === 'object' && (u as UsuarioSesion).tipo_usuario != null;
}

/**
 * A home opened by the sign-in screen gets the user in `dataCard` and stores it under
 * "usuario"; opened otherwise it works from what is stored.
 */
export async function sesionDeHome(
  route: ActivatedRoute,
  store: StoreService,
): Promise<UsuarioSesion | null> {
  const recibido = leerDataCard(route.snapshot.queryParamMap);
  if (esUsuarioSesion(recibido)) {
    await store.set('usuario', recibido);
    return recibido;
  }
  const guardado = await store.get('usuario');
  return esUsuarioSesion(guardado) ? guardado : null;
}
