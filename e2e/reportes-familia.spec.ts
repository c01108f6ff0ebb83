/*
 * Drives the parents' side of the reports in a browser and checks two things side by side: what
 * the screens show and which requests were logged, read back through `pedidos`. Most tests sign in
 * as the family, go through the side menu to the reports menu, then down from child picker to list
 * to detail. Two other ways into a detail are covered as well: a tapped push and a direct change
 * of URL. The last two tests make the server fail and cut the network. Request counts are compared
 * with a baseline, so each baseline has to be read just before the step it measures.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  abrirMenu,
  alerta,
  alertas,
  alLogin,
  configurar,
  empujar,
  entrar,
  esperarPrecarga,
  pedidos,
} from './support';

const REPORTES = '/SISTEM/API/API_reportes.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';
const FAMILIA = 'familia@dravoni.edu.gt';

/**
 * Leaves the page on the reports menu. Waiting for `app-home` before opening the side menu keeps
 * the tap from landing while the sign-in is still in progress.
 */
async function alMenuDeReportes(page: Page): Promise<void> {
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Reportes' }).tap();
  await expect(page.locator('app-reportes')).toBeVisible();
}

/** Row text and visible badge of each row of the reports menu. */
function filasMenu(page: Page) {
  return page.locator('app-reportes ion-item.reporte');
}

async function atras(page: Page, pantalla: string): Promise<void> {
  await page.locator(`${pantalla} ion-back-button`).tap();
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('menu → picker → list → detail of a diaper report; the badges drop after reading', async ({
  page,
  request,
}) => {
  await alMenuDeReportes(page);
  await expect(page.locator('app-reportes ion-title')).toHaveText('REPORTES');
  await expect(filasMenu(page).locator('ion-label')).toHaveText([
    'Reporte de pañal',
    'Reporte de golpe',
    'Reporte de enfermedad',
    'Reporte de conducta',
  ]);
  // Locators are looked up again at each use, so this same constant shows the badge as gone once
  // the test returns to the menu at the end.
  const badgePanial = filasMenu(page).nth(0).locator('ion-badge');
  await expect(badgePanial).toHaveText('1');
  // A kind with nothing unread has no badge element here, hence a count of 0. The child picker
  // differs: there the element exists and is merely hidden.
  await expect(filasMenu(page).nth(2).locator('ion-badge')).toHaveCount(0);

  await filasMenu(page).nth(0).tap();
  const picker = page.locator('app-reportepanial');
  await expect(picker.locator('ion-title')).toHaveText('REPORTE DE PAÑAL');
  await expect(picker.locator('h5')).toHaveText('Seleccione a su hijo:');
  const hijos = picker.locator('ion-item.hijo');
  await expect(hijos.locator('h2')).toHaveText(['Luis Fernando', 'María José']);
  // `toHaveText` also passes on a hidden element, so visibility needs its own check.
  await expect(hijos.nth(0).locator('ion-badge')).toBeVisible();
  await expect(hijos.nth(0).locator('ion-badge')).toHaveText('1');
  // "novisible" from the server hides the badge, whatever it holds.
  await expect(hijos.nth(1).locator('ion-badge')).toBeHidden();

  await hijos.nth(0).tap();
  const lista = page.locator('app-reportepanial1');
  await expect(lista.locator('ion-title')).toHaveText('REPORTE DE PAÑAL');
  await expect(lista.locator('.nombre')).toContainText('Luis Fernando');
  await expect(lista.locator('.fila .fecha')).toHaveText(['11/03/2026', '10/03/2026']);
  // Opening the list clears the counter for this child and this kind. Comparing the whole filtered
  // array below proves that the reset went out once, with exactly these parameters.
  const reset = (await pedidos(request, PUSHUP)).filter(
    (p) => p.params['request'] === 'reset_count_type_alumno',
  );
  expect(reset.map((p) => p.params)).toEqual([
    { request: 'reset_count_type_alumno', user_id: 'P100', type: '7', alumno: 'C1001' },
  ]);

  // The date opens the same report as the title.
  await lista.locator('.fila .fecha').nth(1).tap();
  // Row 1 is the older report, so the detail must show 10/03/2026 and code 15.
  const detalle = page.locator('app-reportepanial2');
  await expect(detalle.locator('ion-title')).toHaveText('REPORTE DE PAÑAL');
  // Coming from the list, the path holds the literal segment `:codigo`, with its colon possibly
  // percent-encoded, and the report travels in the `dataCard` query.
  await expect(page).toHaveURL(/\/reportepanial2\/(:|%3A)codigo\?dataCard=/);
  await expect(detalle.locator('.codigo')).toHaveText('15');
  await expect(detalle.locator('.cambios ion-row').nth(0)).toContainText('Cambios por pipi');
  await expect(detalle.locator('.pipi')).toHaveText('3');
  await expect(detalle.locator('.consistencia')).toHaveText('Normal');
  await expect(detalle.locator('.campo .etiqueta')).toHaveText(['Descripcion:', 'Fecha del reporte:']);
  await expect(detalle.locator('.campo .valor')).toHaveText(['Sin novedad.', '10/03/2026']);
  const sent = (await pedidos(request)).filter(
    (p) => p.params['request'] === 'detalle_panial' || p.params['request'] === 'reset_especifica',
  );
  // `detalle_panial` names the report in `codigo` and `reset_especifica` in `type_id`, so `??`
  // takes whichever is present. `arrayContaining` accepts both orders but also extras, which the
  // length check then rules out.
  expect(sent.map((p) => [p.params['request'], p.params['codigo'] ?? p.params['type_id']])).toEqual(
    expect.arrayContaining([
      ['detalle_panial', '15'],
      ['reset_especifica', '15'],
    ]),
  );
  expect(sent).toHaveLength(2);

  // Going back must show the list already loaded: once its two rows are visible, the number of
  // requests to the reports API is unchanged.
  const antes = (await pedidos(request, REPORTES)).length;
  await atras(page, 'app-reportepanial2');
  await expect(lista.locator('.fila')).toHaveCount(2);
  expect((await pedidos(request, REPORTES)).length).toBe(antes);

  await atras(page, 'app-reportepanial1');
  await expect(hijos.nth(0).locator('ion-badge')).toBeHidden();
  await atras(page, 'app-reportepanial');
  await expect(page.locator('app-reportes')).toBeVisible();
  // Back on the menu the diaper badge is removed, while the bump badge below keeps its 1: reading
  // one kind leaves the other's count alone.
  await expect(badgePanial).toHaveCount(0);
  await expect(filasMenu(page).nth(1).locator('ion-badge')).toHaveText('1');
});

// Luis's reports of each kind in the demo data, by date.
const TIPOS = [
  ['golpe', 'Reporte de golpe', 'REPORTE DE GOLPE', 'Lugar del incidente:', ['05/03/2026', '12/03/2026']],
  [
    'enfermedad',
    'Reporte de enfermedad',
    'REPORTE DE ENFERMDEDAD',
    'Sintomas:',
    ['02/03/2026', '13/03/2026'],
  ],
  ['conducta', 'Reporte de conducta', 'REPORTE DE CONDUCTA', 'Hoy me porté:', ['06/03/2026', '13/03/2026']],
] as const;
// Registers one test per kind. `tipo` is built into the element names, so 'golpe' leads from
// `app-reportegolpe` through `app-reportegolpe1` to `app-reportegolpe2`.
for (const [tipo, fila, tituloPicker, primeraEtiqueta, fechas] of TIPOS) {
  test(`the ${tipo} reports are reached through the menu`, async ({ page }) => {
    await alMenuDeReportes(page);
    await filasMenu(page).filter({ hasText: fila }).tap();
    await expect(page.locator(`app-reporte${tipo} ion-title`)).toHaveText(tituloPicker);
    await page.locator(`app-reporte${tipo} ion-item.hijo`).first().tap();
    const filas = page.locator(`app-reporte${tipo}1 .fila .titulo`);
    await expect(filas).toHaveText([fila, fila]);
    // `allTextContents` does not wait, so the check on the two titles has to come first. The dates
    // are sorted as text, day first, which makes the on-screen order irrelevant; the dates in
    // `TIPOS` must therefore be in text order, as '05/03/2026' before '12/03/2026'.
    const vistas = await page.locator(`app-reporte${tipo}1 .fila .fecha`).allTextContents();
    expect(vistas.map((f) => f.trim()).sort()).toEqual([...fechas]);
    await filas.first().tap();
    const detalle = page.locator(`app-reporte${tipo}2`);
    await expect(detalle.locator('.campo .etiqueta').first()).toHaveText(primeraEtiqueta);
    await expect(detalle.locator('.alumno')).toContainText('Luis Fernando');
  });
}

/**
 * Each row holds the type number, the landing route, the report code, the request that loads the
 * detail and the title expected on it.
 */
const PUSHES = [
  ['7', 'reportepanial2', '16', 'detalle_panial', 'REPORTE DE PAÑAL'],
  ['8', 'reportegolpe2', '26', 'detalle_golpe', 'REPORTE DE GOLPE'],
  ['9', 'reporteenfermedad2', '37', 'detalle_enfermedad', 'REPORTE DE ENFERMEDAD'],
  ['10', 'reporteconducta2', '46', 'detalle_conducta', 'REPORTE DE CONDUCTA'],
] as const;

for (const [tipo, ruta, codigo, detalle, titulo] of PUSHES) {
  test(`a tapped push of type ${tipo} opens its detail with the code from the route`, async ({
    page,
    request,
  }) => {
    await entrar(page, FAMILIA);
    await expect(page.locator('app-home')).toBeVisible();
    // The home listens to pushes once its user is read; its registration follows.
    await expect
      .poll(async () => (await pedidos(request, PUSHUP)).filter((e) => e.params['request'] === 'register'))
      .toHaveLength(1);
    // Simulates the tap. For type 7 the payload names `reportepanial2` and code 16, and the app
    // must end at `/reportepanial2/16`, with the code in the path and not in a query.
    await empujar(page, { wasTapped: true, landing_page: ruta, codigo });
    const pantalla = page.locator(`app-${ruta}`);
    await expect(pantalla.locator('ion-title')).toHaveText(titulo);
    // A title alone would not prove that the report was loaded; a filled first field does.
    await expect(pantalla.locator('.campo .valor').first()).not.toBeEmpty();
    await expect(page).toHaveURL(new RegExp(`/${ruta}/${codigo}$`));
    // Polls because the two requests may arrive after the screen has rendered, in either order.
    // The listed objects must match in full, so an additional parameter would fail the test.
    await expect
      .poll(async () =>
        (await pedidos(request))
          .filter((p) => [detalle, 'reset_especifica'].includes(p.params['request']))
          .map((p) => p.params),
      )
      .toEqual(
        expect.arrayContaining([
          { request: detalle, codigo },
          { request: 'reset_especifica', user_id: 'P100', type: tipo, type_id: codigo },
        ]),
      );
  });
}

test('a bump detail shows its labelled fields', async ({ page }) => {
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  // `pushState` changes the address without reloading and fires no event itself, so `popstate` is
  // dispatched by hand to make the router act on the new URL.
  await page.evaluate(() => {
    history.pushState({}, '', '/reportegolpe2/26');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const detalle = page.locator('app-reportegolpe2');
  await expect(detalle.locator('.campo .valor').first()).toHaveText('Aula');
  await expect(detalle.locator('.campo .etiqueta')).toHaveText([
    'Lugar del incidente:',
    'Hora:',
    'Descripción:',
    'Acción tomada en el colegio:',
    'Dosis de medicamento:',
    'Fecha del reporte:',
  ]);
});

test('a server failure on the child picker shows its alert', async ({ page, request }) => {
  // Set before the navigation, so that the picker's first request for the children already fails.
  await configurar(request, { failures: { '/API/API_reportes.php?request=hijos': 'http500' } });
  await alMenuDeReportes(page);
  await filasMenu(page).nth(0).tap();
  await expect(page.locator('app-reportepanial')).toBeVisible();
  await alerta(page, 'Oh, algo salio mal', 'Intenta otra vez.');
  await expect(page.locator('app-reportepanial ion-item.hijo')).toHaveCount(0);
});

test('offline: the reports menu shows the connection alert twice and sends nothing', async ({
  page,
  context,
  request,
}) => {
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  await esperarPrecarga(page);
  await abrirMenu(page);
  // Read with the side menu open and just before the network is cut, so the requests of the
  // sign-in and the home screen are already counted.
  const antes = (await pedidos(request)).length;
  await context.setOffline(true);
  await page.locator('ion-menu ion-item', { hasText: 'Reportes' }).tap();
  await alertas(page, 'Error de conexión', 'Verifica tu conexión a internet.', 2);
  await context.setOffline(false);
  await expect(page.locator('app-reportes')).toBeVisible();
  // `request` is separate from the browser context, so the log can be read whatever the page's
  // network state. An equal count shows that nothing was sent, not even after reconnecting.
  expect((await pedidos(request)).length).toBe(antes);
});
