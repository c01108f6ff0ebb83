import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

export const CLAVE = 'dravoni2026';

export interface Entrada {
  method: string;
  path: string;
  rawQuery: string;
  params: Record<string, string>;
  contentType?: string;
  unknown?: boolean;
  status?: number;
  [k: string]: unknown;
}

export async function reiniciar(request: APIRequestContext, config?: object): Promise<void> {
  expect((await request.post('/__reset')).ok()).toBe(true);
  if (config) await configurar(request, config);
}

export async function configurar(request: APIRequestContext, config: object): Promise<void> {
  expect((await request.post('/__config', { data: config })).ok()).toBe(true);
}

export async function registro(request: APIRequestContext): Promise<Entrada[]> {
  return (await (await request.get('/__log')).json()) as Entrada[];
}

/** Requests that reached a server path (CORS preflights left out). */
export async function pedidos(request: APIRequestContext, path?: string): Promise<Entrada[]> {
  return (await registro(request)).filter(
    (e) => e.method !== 'OPTIONS' && (path === undefined ? !e.path.startsWith('/img/') : e.path === path),
  );
}

export async function entrar(page: Page, usuario: string, clave = CLAVE): Promise<void> {
  await page.locator('app-login ion-input[name="email"] input').fill(usuario);
  await page.locator('app-login ion-input[name="password"] input').fill(clave);
  await page.locator('app-login ion-button.entrar').tap();
}

export async function alerta(page: Page, header: string, message: string): Promise<void> {
  const a = page.locator('ion-alert');
  await expect(a.locator('.alert-title')).toHaveText(header);
  await expect(a.locator('.alert-message')).toHaveText(message);
  await a.locator('button', { hasText: 'Ok' }).tap();
  await expect(a).toHaveCount(0);
}

/** Everything the app keeps in the device store "__mydb". */
export function almacen(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const abrir = indexedDB.open('__mydb');
        abrir.onerror = () => reject(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve({});
          const todo: Record<string, unknown> = {};
          const cursor = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              db.close();
              return resolve(todo);
            }
            todo[String(c.key)] = c.value;
            c.continue();
          };
        };
      }),
  );
}

export async function abrirMenu(page: Page): Promise<void> {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').tap();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export function entradasMenu(page: Page) {
  return page.locator('ion-menu ion-item ion-label');
}

/** Opens the side menu as the swipe from the edge does, on screens without a menu button. */
export async function deslizarMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Opens a route inside the running app, as a link of the app would. */
export async function irA(page: Page, ruta: string): Promise<void> {
  await page.evaluate((r) => {
    history.pushState({}, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
}

/**
 * Waits until the screens' code has been preloaded (no new script for a while), so that a test
 * going offline afterwards still opens screens it has not visited: a real phone would have them.
 */
export async function esperarPrecarga(page: Page, calmaMs = 1500): Promise<void> {
  const scripts = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length,
    );
  let antes = await scripts();
  let quieto = Date.now();
  for (;;) {
    await page.waitForTimeout(250);
    const ahora = await scripts();
    if (ahora !== antes) {
      antes = ahora;
      quieto = Date.now();
    } else if (Date.now() - quieto >= calmaMs) return;
  }
}

/** A fresh school and the sign-in screen, ready to type into. */
export async function alLogin(request: APIRequestContext, page: Page): Promise<void> {
  await reiniciar(request);
  await page.goto('/');
  await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
}

/** Inside the shown screen: the first word names the screen, the rest what to find there. */
export function visible(page: Page, sel: string): Locator {
  const [pantalla, ...resto] = sel.split(' ');
  return page.locator(`${pantalla}:not(.ion-page-hidden) ${resto.join(' ')}`.trimEnd());
}

/** Inside whichever screen the outlet shows. */
export function enVista(page: Page, sel: string): Locator {
  return page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${sel}`);
}

/** Signs `usuario` in and waits for its home. */
export async function entrarAHome(page: Page, usuario: string, home: string): Promise<void> {
  await entrar(page, usuario);
  await expect(page.locator(home)).toBeVisible();
}

export async function toast(page: Page, texto: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: texto })).toBeVisible();
}

/** Several alerts at once, stacked; each is closed with its "Ok". */
export async function alertas(page: Page, header: string, message: string, n: number): Promise<void> {
  const a = page.locator('ion-alert');
  await expect(a).toHaveCount(n);
  await expect(a.locator('.alert-title')).toHaveText(Array(n).fill(header));
  await expect(a.locator('.alert-message')).toHaveText(Array(n).fill(message));
  for (let i = n - 1; i >= 0; i--) await a.nth(i).locator('button', { hasText: 'Ok' }).tap();
  await expect(a).toHaveCount(0);
}

/** Hands the app a push as the device would. */
export async function empujar(page: Page, p: object): Promise<void> {
  await page.evaluate(
    (datos) => (window as unknown as { __pushDePrueba?: (d: object) => void }).__pushDePrueba?.(datos),
    p,
  );
}

/** The scripts the built page names (scripts and module preloads), each with its code. */
export async function scriptsDeLaPagina(request: APIRequestContext): Promise<[string, string][]> {
  const html = await (await request.get('/')).text();
  const urls = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map(
    (m) => '/' + m[1].replace(/^\.?\//, ''),
  );
  expect(urls.length).toBeGreaterThan(0);
  return Promise.all(
    urls.map(async (u): Promise<[string, string]> => [u, await (await request.get(u)).text()]),
  );
}

/** The files the page asks for at once for each start screen, read from the built page. */
export async function archivosDeInicio(request: APIRequestContext): Promise<Record<string, string[]>> {
  const html = await (await request.get('/')).text();
  const mapa = /<script id="primera-pantalla">[\s\S]*?var m = (\{.*?\});/.exec(html);
  expect(mapa, 'the page names no start files').not.toBeNull();
  return JSON.parse(mapa![1]) as Record<string, string[]>;
}

/** The script files this page load has fetched, by path, once per request. */
export function scriptsPedidos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
}

/**
 * A flick of the mouse wheel towards the end of the shown screen's content: a few wheel steps,
 * as a hand gives them, once nothing lies over the content (a page still sliding, a menu).
 * What the infinite scroll takes for the user's own scroll. `deInmediato` flicks where the pointer
 * already is, at once, whatever came over the content since the last flick.
 */
export async function rueda(
  page: Page,
  pantalla: string,
  { pasos = 4, deInmediato = false } = {},
): Promise<void> {
  const contenido = visible(page, `${pantalla} ion-content`);
  const centro = () =>
    contenido.evaluate((c) => {
      const r = c.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const arriba = document.elementFromPoint(x, y);
      return arriba && c.contains(arriba) ? { x, y } : null;
    });
  if (!deInmediato) {
    await expect.poll(centro).not.toBeNull();
    const { x, y } = (await centro())!;
    await page.mouse.move(x, y);
  }
  for (let i = 0; i < pasos; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
}

/** A finger's stroke up the shown screen's content, which scrolls it towards its end. */
export async function deslizar(page: Page, pantalla: string): Promise<void> {
  const caja = await visible(page, `${pantalla} ion-content`).boundingBox();
  if (!caja) throw new Error(`no content on ${pantalla}`);
  const cdp = await page.context().newCDPSession(page);
  const x = caja.x + caja.width / 2;
  let y = caja.y + caja.height * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 12; i++) {
    y -= caja.height * 0.05;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
