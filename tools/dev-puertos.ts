// The ports of `npm start`: chosen by flag or variable, and checked before anything starts.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

import { PATRON_RUTAS_DEMO } from './fake-servers/rutas';

export const PUERTO_APP = 8443;
export const PUERTO_FAKE = 8444;

export const AYUDA_PUERTOS =
  'Choose other ports with `npm start -- --port <app> --fake-port <demo servers>` ' +
  '(or the variables APP_PORT and FAKE_PORT).';

export interface Puertos {
  app: number;
  fake: number;
}

function puerto(valor: string | undefined, nombre: string, defecto: number): number {
  if (valor === undefined || valor === '') return defecto;
  const n = Number(valor);
  if (!/^\d+$/.test(valor) || n < 1 || n > 65535) {
    throw new Error(`${nombre} must be a port number from 1 to 65535, got "${valor}".`);
  }
  return n;
}

/** Flags win over variables, variables over the defaults 8443 and 8444. */
export function elegirPuertos(args: string[], env: Record<string, string | undefined>): Puertos {
  const { values } = parseArgs({
    args,
    options: { port: { type: 'string' }, 'fake-port': { type: 'string' } },
    strict: true,
  });
  const app = puerto(values.port ?? env['APP_PORT'], values.port ? '--port' : 'APP_PORT', PUERTO_APP);
  const fake = puerto(
    values['fake-port'] ?? env['FAKE_PORT'],
    values['fake-port'] ? '--fake-port' : 'FAKE_PORT',
    PUERTO_FAKE,
  );
  if (app === fake) throw new Error(`The app and the demo servers need two ports; both are ${app}.`);
  return { app, fake };
}

/** Resolves when the port can be listened on at `host`; otherwise says which one is taken. */
export function comprobarLibre(port: number, host: string, que: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', (err: NodeJS.ErrnoException) => {
      const motivo =
        err.code === 'EADDRINUSE'
          ? `Port ${port} (${que}) is already in use on ${host}.`
          : `Port ${port} (${que}) cannot be used on ${host}: ${err.code ?? err.message}.`;
      reject(new Error(`${motivo} ${AYUDA_PUERTOS}`));
    });
    s.listen(port, host, () => s.close(() => resolve()));
  });
}

/** The path of the realtime client's socket (a leading ^ makes the dev server read it as a pattern). */
export const RUTA_SOCKET = '^/app/[A-Za-z0-9_-]+';

/**
 * The dev server's proxy table: every path the demo servers answer goes to them on `fake`, and
 * so does the realtime socket, which the app opens on its own origin. The Host header is kept,
 * so the addresses they hand out name the app's origin.
 */
export function tablaProxy(fake: number): Record<string, object> {
  const destino = { target: `https://127.0.0.1:${fake}`, secure: false, changeOrigin: false };
  return {
    [PATRON_RUTAS_DEMO]: destino,
    [RUTA_SOCKET]: { ...destino, ws: true },
  };
}
