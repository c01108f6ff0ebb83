// What the handler tests share: a fresh demo school and a call to a handler as the app makes it.
import { createConfig } from './config';
import { createDb } from './data';
import { HANDLERS } from './handlers';
import type { FakeContext, FakeForm, FakeRequest } from './types';

/** A context on fresh demo data, as the server would hand a handler reached at localhost:9. */
export function contextoDePrueba(extra: Partial<FakeContext> = {}): FakeContext {
  return {
    db: createDb(),
    config: createConfig(),
    host: 'localhost:9',
    url: (p) => 'https://localhost:9' + p,
    ...extra,
  };
}

/** A GET of the catalogue path with these parameters (and the parsed `data` one, if any); an upload
 * gives its method and form. */
export function pedirHandler(
  ctx: FakeContext,
  endpoint: string,
  params: Record<string, string> = {},
  data?: Record<string, string>,
  envio: { method?: string; form?: FakeForm } = {},
): unknown {
  const req: FakeRequest = {
    method: envio.method ?? 'GET',
    path: '/SISTEM' + endpoint.split('?')[0],
    rawQuery: '',
    params,
    data,
    form: envio.form,
    headers: {},
    endpoint,
  };
  return HANDLERS[endpoint](req, ctx);
}
