import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

import { expect, test as base } from '@playwright/test';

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

/** What the browser says when the page's Content-Security-Policy refuses something. */
const AVISO_CSP = /Content[- ]Security[- ]Policy/i;

type Tocable = { tap(o?: object): Promise<void>; click(o?: object): Promise<void> };

/**
 * Tests tap as a finger does: a mouse press whose release comes late (a loaded machine) misses a
 * button that moves when the field being typed in loses focus, and a finger's tap has no such gap.
 * The desktop contexts a few tests open have no touch screen; there a tap is a click.
 */
function tocarSinPantallaTactil(proto: Tocable): void {
  const tocar = proto.tap;
  proto.tap = async function (this: Tocable, o?: object) {
    try {
      await tocar.call(this, o);
    } catch (e) {
      if (!/does not support tap/.test(String(e))) throw e;
      await this.click(o);
    }
  };
}

/**
 * Every worker runs its own fake of both servers, serving the e2e build, so workers never share a
 * request log or a set of failure switches. The e2e build signs in at the origin it was loaded from.
 *
 * Every test fails on anything the page's Content-Security-Policy refuses, in any of its pages and
 * frames, so each screen a test visits is checked. A test that provokes a refusal on purpose reads
 * and empties `violacionesCsp`.
 */
export const test = base.extend<{ violacionesCsp: string[] }, { servidor: Servidor; tactil: void }>({
  tactil: [
    async ({ browser }, use) => {
      const p = await browser.newPage();
      tocarSinPantallaTactil(Object.getPrototypeOf(p.locator('body')) as Tocable);
      await p.close();
      await use();
    },
    { scope: 'worker', auto: true },
  ],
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
  violacionesCsp: [
    async ({ context }, use) => {
      const vistas: string[] = [];
      // The browser's own console line, and the page's event for what the console may word otherwise.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(
            `Content-Security-Policy refused ${e.blockedURI || 'inline'} (${e.effectiveDirective})` +
              (e.sample ? `: ${e.sample}` : ''),
          ),
        );
      });
      context.on('console', (m) => {
        if (AVISO_CSP.test(m.text())) vistas.push(m.text());
      });
      context.on('weberror', (e) => {
        if (AVISO_CSP.test(e.error().message)) vistas.push(e.error().message);
      });
      await use(vistas);
      expect(vistas, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
