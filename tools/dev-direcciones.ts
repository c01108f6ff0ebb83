// Every address on the demo servers that their data and handlers hand out, found by asking each
// handler as the app would: as each demo user, then again with each value the answers gave back
// under the parameter's name (a code, a child, a page). For the test of what `npm start` forwards.
import { createConfig } from './fake-servers/config';
import { createDb } from './fake-servers/data';
import { HANDLERS } from './fake-servers/handlers';
import { contextoDePrueba, pedirHandler } from './fake-servers/prueba-handlers';
import { isRaw } from './fake-servers/types';

const HOST = 'demo.test';
const ORIGEN = `https://${HOST}`;

/** Parameters that name the signed-in person, under the names the requests give it. */
const PERSONA = ['codigo', 'user_id', 'usuario', 'maestro', 'pdi', 'pdi_usuario', 'persona', 'dpi'];

type Valores = Map<string, Set<string>>;

function anotar(valores: Valores, nombre: string, valor: string): void {
  const v = valores.get(nombre) ?? new Set<string>();
  v.add(valor);
  valores.set(nombre, v);
}

/** Calls the handler on fresh data; answers what it returned and which parameters it read. */
function pedir(
  endpoint: string,
  params: Record<string, string>,
): { respuesta: unknown; leidos: Set<string> } {
  const leidos = new Set<string>();
  const vigilados = new Proxy(params, {
    get: (t, k) => (typeof k === 'string' && leidos.add(k), t[k as string]),
    has: (t, k) => (typeof k === 'string' && leidos.add(k), k in t),
  });
  // Every list on its first page.
  const ctx = contextoDePrueba({
    config: { ...createConfig(), pageSize: 1000 },
    host: HOST,
    url: (p) => ORIGEN + p,
  });
  let respuesta: unknown;
  try {
    respuesta = pedirHandler(ctx, endpoint, vigilados);
  } catch {
    respuesta = undefined;
  }
  return { respuesta, leidos };
}

/** The addresses on the demo origin in an answer, and every short text under its field name. */
function recoger(respuesta: unknown, direcciones: Set<string>, valores: Valores): void {
  const visitar = (x: unknown, campo: string): void => {
    if (typeof x === 'string') {
      // A field holding an address is taken whole (the class platform's link has blanks in its
      // query); a text body (a calendar file) is searched for addresses.
      if (x.startsWith(`${ORIGEN}/`)) direcciones.add(x.slice(ORIGEN.length));
      else for (const m of x.matchAll(/https:\/\/demo\.test(\/[^\s"'<>]*)/g)) direcciones.add(m[1]);
      if (x.length <= 40 && !x.includes('://')) {
        anotar(valores, campo, x);
        // A record's own code is what a detail request asks for.
        if (/codigo$|^cui$/.test(campo)) anotar(valores, 'codigo', x);
      }
    } else if (typeof x === 'number') {
      visitar(String(x), campo);
    } else if (Array.isArray(x)) {
      for (const y of x) visitar(y, campo);
    } else if (x && typeof x === 'object') {
      for (const [k, y] of Object.entries(x)) visitar(y, k);
    }
  };
  if (isRaw(respuesta)) visitar(String(respuesta.body), '');
  else visitar(respuesta, '');
}

const cuenta = (d: Set<string>, v: Valores) => d.size + [...v.values()].reduce((n, x) => n + x.size, 0);

/** Paths (with their query) on the demo servers that the handlers' answers hold. */
export function direccionesDeLaDemo(): string[] {
  const db = createDb();
  const direcciones = new Set<string>();
  const valores: Valores = new Map();
  for (const a of db.alumnos) {
    for (const n of ['alumno', 'cui', 'hijo', 'alumnos']) anotar(valores, n, a.cui);
  }
  for (const f of db.familias) {
    anotar(
      valores,
      'alumnos',
      db.alumnos
        .filter((a) => a.familia === f.codigo)
        .map((a) => a.cui)
        .join(','),
    );
  }
  for (const s of db.secciones) {
    anotar(valores, 'nivel', s.nivel);
    anotar(valores, 'grado', s.grado);
    anotar(valores, 'seccion', s.seccion);
  }
  const personas = db.usuarios.map((u) => ({
    tipo: u.tipo_usuario,
    page: '0',
    ...Object.fromEntries(PERSONA.map((n) => [n, u.tipo_codigo])),
  }));

  // Each round asks again with what the previous one found, until nothing new turns up.
  for (let ronda = 0; ronda < 4; ronda++) {
    const antes = cuenta(direcciones, valores);
    for (const endpoint of Object.keys(HANDLERS)) {
      for (const persona of personas) {
        // What the handler reads and nobody gave yet goes empty, as the app sends a filter it
        // leaves open; then each value known for it, one parameter at a time.
        const base: Record<string, string> = { ...persona };
        let leidos = new Set<string>();
        for (let i = 0; i < 4; i++) {
          const r = pedir(endpoint, base);
          recoger(r.respuesta, direcciones, valores);
          const nuevos = [...r.leidos].filter((n) => !(n in base));
          leidos = r.leidos;
          if (!nuevos.length) break;
          for (const n of nuevos) base[n] = '';
        }
        for (const nombre of leidos) {
          for (const valor of ['', ...(valores.get(nombre) ?? [])]) {
            recoger(pedir(endpoint, { ...base, [nombre]: valor }).respuesta, direcciones, valores);
          }
        }
      }
    }
    if (cuenta(direcciones, valores) === antes) break;
  }

  // The video site's embed page: the app builds it from each video's id.
  for (const id of valores.get('video') ?? []) direcciones.add(`/embed/${encodeURIComponent(id)}`);
  return [...direcciones].sort();
}
