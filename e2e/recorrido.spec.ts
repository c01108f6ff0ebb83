/*
 * Signs in with each account in `CUENTAS`, opens the side-menu entries and the floating menu's
 * routes, and looks for broken pictures and for frames that load the app inside itself.
 * `abrirEntrada` changes the screen and `roto` inspects it once it has settled. Findings are
 * gathered in one list and compared at the end, so a single run reports them all.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { alLogin, deslizarMenu, entradasMenu, entrarAHome } from './support';

const VISTA = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** Pictures of the shown screen that came back broken, and its frames that show the app itself. */
async function roto(page: Page): Promise<string[]> {
  // Once the page change has ended, one screen shows.
  await expect(page.locator(VISTA)).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  const mal = await page.locator(VISTA).evaluate((vista) => {
    // A picture still loading is not `complete`; one that has finished with no width failed to
    // load.
    const imgs = [...vista.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth === 0);
    const propios = [...vista.querySelectorAll('iframe')].filter((f) => {
      try {
        // A frame from another origin gives no document here, so it does not count as the app.
        return !!f.contentDocument?.querySelector('app-root');
      } catch {
        return false;
      }
    });
    return [...imgs.map((i) => `picture ${i.src}`), ...propios.map((f) => `frame ${f.src} shows the app`)];
  });
  return mal;
}

/** Opens the side-menu entry and waits for its screen. */
async function abrirEntrada(page: Page, titulo: string): Promise<void> {
  await deslizarMenu(page);
  await entradasMenu(page).getByText(titulo, { exact: true }).tap();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * The fourth value is the floating menu; the student has none, and that part is skipped.
 */
const CUENTAS: [string, string, string, string?][] = [
  ['familia@dravoni.edu.gt', 'app-home', 'Inicio', 'app-fab-padre'],
  ['maestra@dravoni.edu.gt', 'app-hometeach', 'Alumnos', 'app-fab-maestro'],
  ['director@dravoni.edu.gt', 'app-hometeach', 'Alumnos', 'app-fab-maestro'],
  ['alumno@dravoni.edu.gt', 'app-homestudent', 'Inicio'],
];

for (const [usuario, home, inicio, fab] of CUENTAS) {
  test(`${usuario} opens every entry of the side menu and of the home's floating menu`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await alLogin(request, page);
    await entrarAHome(page, usuario, home);
    await deslizarMenu(page);
    const titulos = await entradasMenu(page).allTextContents();
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { close(): Promise<boolean> }).close());
    // An empty menu would let the loop below pass without checking anything.
    expect(titulos.length).toBeGreaterThan(4);

    const mal: string[] = [];
    // Signing out would end the session the remaining entries need.
    for (const titulo of titulos.filter((t) => t !== 'Cerrar Sesion')) {
      await abrirEntrada(page, titulo);
      for (const m of await roto(page)) mal.push(`${titulo}: ${m}`);
    }

    if (fab) {
      await abrirEntrada(page, inicio);
      const rutas = await page
        .locator(`${VISTA} ${fab} ion-fab-list ion-fab-button`)
        .evaluateAll((b) => b.map((x) => x.getAttribute('data-ruta') ?? ''));
      expect(rutas.length).toBeGreaterThan(1);
      for (const ruta of rutas) {
        await abrirEntrada(page, inicio);
        await expect(page.locator(VISTA)).toHaveCount(1);
        await page.locator(`${VISTA} ${fab} ion-fab-button.principal`).tap();
        await page.locator(`${VISTA} ${fab} ion-fab-button[data-ruta="${ruta}"]`).tap();
        // The route must end there or be followed by a query, so `/chat` does not accept
        // `/chatmensajes`.
        await expect(page).toHaveURL(new RegExp(`/${ruta}(\\?|$)`));
        for (const m of await roto(page)) mal.push(`${ruta}: ${m}`);
      }
    }
    expect(mal).toEqual([]);
  });
}
