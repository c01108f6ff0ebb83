/*
 * Runs attempts inside a real page to see what its Content-Security-Policy refuses and lets
 * through, and checks the order of the served head. One helper performs the named attempts in turn
 * and returns the violated directives under each name; its two callers differ in their names and
 * in whether a refusal is awaited. Refusals also reach the shared `violacionesCsp` array, which
 * the fixture wants empty when a test ends, so the test that provokes them has to clear it.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { alLogin } from './support';

/**
 * Directives the page's policy names for each attempt, in order: an empty list is no refusal.
 * Attempts that should be refused are waited for until they are (a loaded machine tells it late).
 */
async function intentos(
  page: Page,
  cuales: string[],
  rechazadas: boolean,
): Promise<Record<string, string[]>> {
  // The callback runs in the browser and can't see this module's variables, so the names and the
  // flag go in as one serialised tuple and plain lists come back.
  return page.evaluate(
    async ([nombres, rechazadas]) => {
      const otra = 'https://otro.test';
      // The policy is applied before any connection is made, so a refused address needs no server
      // behind it.
      const http = 'http://127.0.0.1:1';
      const pausa = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const poner = (el: HTMLElement) => {
        document.body.append(el);
        return el;
      };
      const imagen = (src: string) => {
        const i = new Image();
        i.src = src;
        return poner(i);
      };
      const marco = (src: string) => {
        const f = document.createElement('iframe');
        f.src = src;
        return poner(f);
      };
      const acciones: Record<string, () => unknown> = {
        // From a timer of the page: the test's own evaluation is exempt from the policy.
        'code from a string': () => setTimeout('window.__deTexto = 1', 0),
        'inline script': () => {
          const s = document.createElement('script');
          // Inline code added this way would run as soon as the element is attached, leaving a
          // global that the first test looks for.
          s.textContent = 'window.__enLinea = 1';
          document.head.append(s);
        },
        'inline handler': () => {
          const d = document.createElement('div');
          // A script element set through innerHTML doesn't run, but a handler attribute can, which
          // makes this a separate case with its own directive.
          d.innerHTML = '<img src="data:," onload="window.__manejador = 1">';
          poner(d);
        },
        'script of another site': () => {
          const s = document.createElement('script');
          s.src = `${otra}/x.js`;
          document.head.append(s);
        },
        object: () => {
          const o = document.createElement('object');
          o.data = '/img/luis.svg';
          poner(o);
        },
        'base elsewhere': () => {
          const b = document.querySelector('base')!;
          // The attribute's raw text is kept, not the resolved `href` property, so the element
          // goes back exactly as it was and later relative addresses keep their base.
          const antes = b.getAttribute('href')!;
          b.href = `${otra}/`;
          b.setAttribute('href', antes);
        },
        'frame over http': () => marco(`${http}/`),
        'image over http': () => imagen(`${http}/x.png`),
        'request over http': () => fetch(`${http}/`).catch(() => undefined),
        'socket of another site': () => new WebSocket('wss://otro.test/app/x').close(),
        // What the app needs.
        'frame of another https site': () => marco(`${otra}/embed/x`),
        'frame of the demo servers': () => marco('/embed/Fq7tLw2pXc0'),
        'image of another https site': () => imagen(`${otra}/x.png`),
        'data image': () => imagen('data:image/gif;base64,R0lGODlhAQABAAAAACw='),
        'blob image': () => imagen(URL.createObjectURL(new Blob(['<svg/>'], { type: 'image/svg+xml' }))),
        'request to another https site': () => fetch(`${otra}/x`).catch(() => undefined),
        'request to the school server': () => fetch('/SISTEM/API/API_conf.php?request=modulos'),
        'socket of the realtime app': () => new WebSocket('wss://ws-us2.pusher.com/app/x').close(),
        // The photo editor's icon font.
        'data font': () => new FontFace('x', 'url(data:font/woff;base64,AAAA)').load().catch(() => undefined),
        'inline style': () => {
          const s = document.createElement('style');
          s.textContent = '.x{color:red}';
          document.head.append(s);
        },
      };
      const r: Record<string, string[]> = {};
      for (const n of nombres) {
        const vistas: string[] = [];
        // `effectiveDirective` names the specific directive, such as script-src-elem, even where
        // the policy only states the broader one it falls back to.
        const oir = (e: SecurityPolicyViolationEvent) => vistas.push(e.effectiveDirective);
        document.addEventListener('securitypolicyviolation', oir);
        await acciones[n]();
        // An expected refusal gets up to 5000 ms and ends the wait at its first event. Silence can
        // only be shown by waiting, so each allowed attempt takes the full 300 ms: ten of them
        // need at least 3 seconds.
        const limite = performance.now() + (rechazadas ? 5000 : 300);
        while (!(rechazadas && vistas.length > 0) && performance.now() < limite) await pausa(20);
        // Without this, a late event from one attempt would still be added to its list, already
        // stored in the result, while the next one runs.
        document.removeEventListener('securitypolicyviolation', oir);
        r[n] = vistas;
      }
      return r;
    },
    [cuales, rechazadas] as const,
  );
}

test.beforeEach(async ({ page, request }) => {
  await alLogin(request, page);
});

test('the page refuses scripts, objects and addresses its policy leaves out', async ({
  page,
  violacionesCsp,
}) => {
  const r = await intentos(
    page,
    [
      'code from a string',
      'inline script',
      'inline handler',
      'script of another site',
      'object',
      'base elsewhere',
      'frame over http',
      'image over http',
      'request over http',
      'socket of another site',
    ],
    true,
  );
  // The comparison is exact: a second event for one attempt, or a different directive, fails the
  // test.
  expect(r).toEqual({
    'code from a string': ['script-src'],
    'inline script': ['script-src-elem'],
    'inline handler': ['script-src-attr'],
    'script of another site': ['script-src-elem'],
    object: ['object-src'],
    'base elsewhere': ['base-uri'],
    'frame over http': ['frame-src'],
    'image over http': ['img-src'],
    'request over http': ['connect-src'],
    'socket of another site': ['connect-src'],
  });
  expect(
    await page.evaluate(() => '__enLinea' in window || '__manejador' in window || '__deTexto' in window),
  ).toBe(false);
  // Refused on purpose: the fixture's check is for the app's own screens.
  expect(violacionesCsp.length).toBeGreaterThan(0);
  // Emptied in place, because the fixture compares this same array with an empty one after the
  // test.
  violacionesCsp.length = 0;
});

test('the page takes https frames, images from https, data and blob, data fonts and requests to https servers', async ({
  page,
}) => {
  const permitidos = [
    'frame of another https site',
    'frame of the demo servers',
    'image of another https site',
    'data image',
    'blob image',
    'request to another https site',
    'request to the school server',
    'socket of the realtime app',
    'data font',
    'inline style',
  ];
  const r = await intentos(page, permitidos, false);
  expect(r).toEqual(Object.fromEntries(permitidos.map((p) => [p, []])));
});

test('the stylesheet the page loads without waiting for it is switched on', async ({ page }) => {
  // The assertion retries, so the switch may come after the page has loaded.
  await expect(page.locator('link[rel="stylesheet"][href^="styles-"]')).toHaveAttribute('media', 'all');
});

test('the policy is the first thing in the page, before any script or style', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)![1];
  // The search stops at the leftmost match, so group 1 is whichever of these tags comes first: a
  // script ahead of the policy would give "script".
  const primero = /<(script|style|link|meta http-equiv="Content-Security-Policy")/.exec(head);
  expect(primero?.[1]).toBe('meta http-equiv="Content-Security-Policy"');
  expect(html).not.toMatch(/\son[a-z]+=/);
});
