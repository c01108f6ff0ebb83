import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { test as base } from '@playwright/test';

interface Servidor {
  url: string;
}

/** Starts the demo servers on a free loopback port and resolves with their address. */
function arrancar(): Promise<{ proceso: ChildProcess; url: string }> {
  const proceso = spawn(
    process.execPath,
    ['--import', 'tsx', 'tools/fake-servers/main.ts', '--port', '0', '--static', 'dist/e2e/browser'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    const lineas = createInterface({ input: proceso.stdout! });
    lineas.on('line', (linea) => {
      const m = /^fake servers on (https:\/\/localhost:\d+)$/.exec(linea);
      if (m) resolve({ proceso, url: m[1] });
    });
    proceso.once('exit', (code) => reject(new Error(`fake servers exited (${code}) before listening`)));
    proceso.once('error', reject);
  });
}

/**
 * Every worker runs its own fake of both servers, serving the e2e build, so workers never share a
 * request log or a set of failure switches. The e2e build signs in at the origin it was loaded from.
 */
export const test = base.extend<object, { servidor: Servidor }>({
  servidor: [
    async ({}, use) => {
      const { proceso, url } = await arrancar();
      await use({ url });
      const fin = new Promise((r) => proceso.once('exit', r));
      proceso.kill('SIGTERM');
      await fin;
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidor }, use) => {
    await use(servidor.url);
  },
});

export { expect } from '@playwright/test';
