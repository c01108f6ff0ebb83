import { CATALOGO } from '../../src/app/services/index.endpoints';

export const SISTEM_PREFIX = '/SISTEM';
export const LOGIN_PREFIX = '/LOGIN';

/** The sign-in server's one request; handlers key it like a catalogue path. */
export const LOGIN_PATH = '/LOGIN/API/API_ios.php?request=login';

// How one query pair of a catalogue path must be matched.
type Selector =
  | { name: string; kind: 'fixed'; value: string } // 'request=hijos', 'tipo=3', 'album=19'
  | { name: string; kind: 'open' } // 'codigo=': the app glues the value on directly
  | { name: string; kind: 'present' }; // bare 'album': the value travels in the form

interface Route {
  endpoint: string;
  script: string;
  selectors: Selector[];
  fixedCount: number;
  /** Fixed selectors that an open sibling takes over; see below. */
  yielded: number;
}

function parseRoute(prefix: string, endpoint: string): Route {
  const q = endpoint.indexOf('?');
  const script = prefix + (q === -1 ? endpoint : endpoint.slice(0, q));
  const selectors: Selector[] = [];
  if (q !== -1) {
    for (const part of endpoint.slice(q + 1).split('&')) {
      const eq = part.indexOf('=');
      if (eq === -1) selectors.push({ name: part, kind: 'present' });
      else if (eq === part.length - 1) selectors.push({ name: part.slice(0, eq), kind: 'open' });
      else selectors.push({ name: part.slice(0, eq), kind: 'fixed', value: part.slice(eq + 1) });
    }
  }
  return {
    endpoint,
    script,
    selectors,
    fixedCount: selectors.filter((s) => s.kind === 'fixed').length,
    yielded: 0,
  };
}

/** True when every request that fits `narrow` also fits `wide`. */
function covers(wide: Route, narrow: Route): boolean {
  return wide.selectors.every((w) =>
    narrow.selectors.some(
      (n) => n.name === w.name && (w.kind !== 'fixed' || (n.kind === 'fixed' && n.value === w.value)),
    ),
  );
}

/** Every distinct path of the catalogue; several keys may share one. */
export const ENDPOINT_PATHS: readonly string[] = [
  ...new Set(Object.values(CATALOGO).flatMap((group) => Object.values(group) as string[])),
];

const ROUTES = new Map<string, Route[]>();
for (const route of [
  ...ENDPOINT_PATHS.map((p) => parseRoute(SISTEM_PREFIX, p)),
  parseRoute('', LOGIN_PATH),
]) {
  const list = ROUTES.get(route.script) ?? [];
  list.push(route);
  ROUTES.set(route.script, list);
}
// Most fixed selectors first, so 'request=hijos&tipo=3' wins over 'request=hijos'. A fixed value
// that a covering sibling leaves open ('?codigo=36' beside '?codigo=') is a leftover that the app
// never sends, while it does send the open path with any code, 36 included: such a value does not
// count, and the open sibling goes first.
for (const list of ROUTES.values()) {
  for (const route of list) {
    route.yielded = route.selectors.filter(
      (s) =>
        s.kind === 'fixed' &&
        list.some(
          (o) =>
            o !== route &&
            covers(o, route) &&
            o.selectors.some((x) => x.name === s.name && x.kind === 'open'),
        ),
    ).length;
  }
  list.sort((a, b) => b.fixedCount - b.yielded - (a.fixedCount - a.yielded) || a.yielded - b.yielded);
}

export function isKnownEndpoint(endpoint: string): boolean {
  return endpoint === LOGIN_PATH || ENDPOINT_PATHS.includes(endpoint);
}

/** The catalogue path (or LOGIN_PATH) a request goes to, or undefined when none fits. */
export function routeRequest(path: string, params: Record<string, string>): string | undefined {
  const candidates = ROUTES.get(path);
  if (!candidates) return undefined;
  const fits = (s: Selector): boolean =>
    s.name in params && (s.kind !== 'fixed' || params[s.name] === s.value);
  return candidates.find((r) => r.selectors.every(fits))?.endpoint;
}
