/*
 * Follows circulars through the family, teacher and student screens: opening, viewing the PDF,
 * sharing, and giving or showing the authorization. beforeEach resets the server and prepares the
 * page before loading it, so shares can be read back from an array on window. The tests then
 * compare buttons, texts and colors with the exact requests logged. The family's long test changes
 * state on the server as it goes, so its steps cannot be reordered freely.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { abrirMenu, alerta, configurar, entrar, pedidos, reiniciar, toast, visible } from './support';

const INFO = '/SISTEM/API/API_informacion.php';
/**
 * Key for the failures setting, which combines path and request name and leaves out the /SISTEM
 * prefix that the logged paths in INFO carry.
 */
const AUTORIZACION = '/API/API_informacion.php?request=circular_autorizacion';

/** What the share fallback dispatched, in order. */
async function compartidos(page: Page): Promise<unknown[]> {
  // The array lives in the page, so it is fetched by evaluate and comes back as a copy.
  return page.evaluate(() => (window as unknown as { __compartidos: unknown[] }).__compartidos);
}

test.beforeEach(async ({ request, page }) => {
  await reiniciar(request);
  // No share sheet in the test browser: the app's fallback event is what gets observed.
  await page.addInitScript(() => {
    // share is inherited from the prototype, so it is hidden by defining an own property on
    // navigator instead of assigning to it.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const w = window as unknown as { __compartidos: unknown[] };
    // An init script runs again on each page load, ahead of the app's own code. A reload would
    // therefore start with an empty list.
    w.__compartidos = [];
    window.addEventListener('app-compartir', (e) => w.__compartidos.push((e as CustomEvent).detail));
  });
  // Loading has to come after addInitScript, or the app would start with the real share function
  // and no listener in place.
  await page.goto('/');
  await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
});

async function abrirCircular(page: Page, titulo: string): Promise<void> {
  // Selecting the segment on each call makes the helper independent of the tab shown before. The
  // card must already be in the loaded part of the list; older ones need a scroll first.
  await page.locator('app-home ion-segment-button[value="circulares"]').tap();
  await page.locator('app-home app-tarjeta-noticia', { hasText: titulo }).tap();
  await expect(visible(page, 'app-formulariocircular .titulo')).toHaveText(titulo);
}

test('a family views and shares a circular, and authorizes it once offline and failure are past', async ({
  page,
  request,
  context,
}, info) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  await abrirCircular(page, 'Cuotas de la excursión');
  const pantalla = visible(page, 'app-formulariocircular');
  await expect(pantalla.locator('ion-title')).toHaveText('CIRCULARES');
  const ios = info.project.name === 'ios';
  // On the ios project the download button is not offered, so two buttons are expected there and
  // three elsewhere. The array checks their order as well.
  await expect(pantalla.locator('.botones ion-button')).toHaveText(
    ios ? ['Ver', 'Compartir'] : ['Ver', 'Descargar', 'Compartir'],
  );
  const detalles = (await pedidos(request, INFO)).filter((p) => p.params['request'] === 'circular');
  expect(detalles.map((d) => d.params)).toEqual([{ request: 'circular', codigo: '5', pdi_usuario: 'P100' }]);

  // Started before the tap, so that the new tab cannot open unnoticed.
  const abierta = page.waitForEvent('popup');
  await pantalla.locator('ion-button.ver').tap();
  const pdf = await abierta;
  expect(pdf.url()).toMatch(/\/files\/circular-5\.pdf$/);
  // A tab of its own: the opened page cannot reach back into the app.
  expect(await pdf.evaluate(() => window.opener === null)).toBe(true);
  // The file is fetched separately to check the bytes themselves: a PDF begins with the five
  // characters "%PDF-", whatever the content type claims.
  const cuerpo = await request.get(pdf.url());
  expect(cuerpo.headers()['content-type']).toBe('application/pdf');
  expect((await cuerpo.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await pdf.close();
  // The loading overlay would catch the next tap, hence the wait here and after each share. The
  // longer timeout gives it time to close.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });

  await pantalla.locator('ion-button.compartir').tap();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
  // Sharing a second time shows that the button still works after the first use and produces the
  // same data.
  await pantalla.locator('ion-button.compartir').tap();
  await expect.poll(() => compartidos(page)).toHaveLength(2);
  const [uno, dos] = (await compartidos(page)) as { texto: string; url: string }[];
  expect(uno).toEqual(dos);
  expect([uno.texto, uno.url]).toEqual(['Mira esto ', pdf.url()]);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });

  const autorizar = pantalla.locator('ion-button.autorizar');
  // Going offline keeps the attempt from reaching the server, so this first tap leaves no trace in
  // the log checked at the end.
  await context.setOffline(true);
  await autorizar.tap();
  await alerta(page, 'Error de conexión', 'Verifica tu conexión a internet.');
  await context.setOffline(false);
  // The button has to remain after a failed attempt, because the same locator is tapped again in
  // the next two steps.
  await expect(autorizar).toBeVisible();

  await configurar(request, { failures: { [AUTORIZACION]: 'http500' } });
  await autorizar.tap();
  await alerta(page, 'Oh, algo salio mal', 'Intenta otra vez.');
  await expect(autorizar).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Setting the failure to null lifts it, and the next attempt gets a normal answer.
  await configurar(request, { failures: { [AUTORIZACION]: null } });
  await autorizar.tap();
  await toast(page, 'Autorizacion registrada con exito.');
  await expect(visible(page, 'app-home')).toBeVisible();
  const respuestas = (await pedidos(request, INFO)).filter(
    (p) => p.params['request'] === 'circular_autorizacion',
  );
  // Three taps, two entries: the offline one never arrived, the second got 500 and the third 200.
  // Each carries autorizacion "1".
  expect(respuestas.map((r) => [r.params['autorizacion'], r.status])).toEqual([
    ['1', 500],
    ['1', 200],
  ]);

  // The server now holds the answer: the circular shows its text instead of the buttons.
  await page.locator('app-home app-tarjeta-noticia', { hasText: 'Cuotas de la excursión' }).tap();
  // The circular is opened anew, so the text comes from the server's stored answer and not from
  // what the earlier screen remembered.
  const otra = visible(page, 'app-formulariocircular');
  await expect(otra.locator('p.autorizacion')).toHaveText('Autorizada');
  await expect(otra.locator('p.autorizacion')).toHaveCSS('color', 'rgb(65, 131, 21)');
  await expect(otra.locator('ion-button.autorizar')).toHaveCount(0);
});

test('a declined circular shows its text in dark red and the read mark names it', async ({
  page,
  request,
}) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  await page.locator('app-home ion-segment-button[value="circulares"]').tap();
  // The circular sits further down the list. Bringing the infinite scroll into view makes the next
  // page load, without which its card would not be found.
  await page.locator('app-home app-feed-circulares ion-infinite-scroll').scrollIntoViewIfNeeded();
  await abrirCircular(page, 'Salida temprana por capacitación docente');
  const texto = visible(page, 'app-formulariocircular p.autorizacion');
  await expect(texto).toHaveText('No autorizada');
  await expect(texto).toHaveCSS('color', 'rgb(131, 24, 24)');
  const marca = (await pedidos(request, '/SISTEM/API/API_pushup_notification.php')).filter(
    (p) => p.params['request'] === 'reset_especifica',
  );
  // The read mark for a circular uses type 6, and type_id is the circular's own code. Comparing
  // the full list also rules out a second mark.
  expect(marca.map((m) => m.params)).toEqual([
    { request: 'reset_especifica', user_id: 'P100', type: '6', type_id: '11' },
  ]);
});

test('a teacher lists the circulars and opens one', async ({ page, request }, info) => {
  await entrar(page, 'maestra@dravoni.edu.gt');
  await expect(page.locator('app-hometeach')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Circulares' }).tap();
  const lista = visible(page, 'app-circulares');
  await expect(lista.locator('ion-title')).toHaveText('CIRCULARES');
  await expect(lista.locator('app-tarjeta-noticia .titulo')).toHaveText([
    'Excursión al Museo Miraflores',
    'Horario de exámenes de la segunda unidad',
  ]);
  await expect(lista.locator('app-cabecera-colegio').first()).toContainText(
    'COLEGIO DRAVONIColegio Colegio Dravoni',
  );
  await lista.locator('app-tarjeta-noticia', { hasText: 'Horario de exámenes' }).tap();
  const detalle = visible(page, 'app-circulares1');
  await expect(detalle.locator('.titulo')).toHaveText('Horario de exámenes de la segunda unidad');
  await expect(detalle.locator('p.requiere')).toHaveText('false');
  // The same difference between platforms as on the family's screen.
  await expect(detalle.locator('.botones ion-button')).toHaveCount(info.project.name === 'ios' ? 2 : 3);
  const pedidosDetalle = (await pedidos(request, '/SISTEM/API/API_gestor_circulares.php')).map(
    (p) => p.params,
  );
  // A teacher's circulars come from a separate endpoint. The list is asked for by teacher code and
  // the detail by circular code, in that order and once each.
  expect(pedidosDetalle).toEqual([
    { request: 'circulares', maestro: 'M200' },
    { request: 'circular', codigo: '22' },
  ]);
});

test('a student reads circulars: the authorization text only when answered, never a button or a read mark', async ({
  page,
  request,
}, info) => {
  await entrar(page, 'alumno@dravoni.edu.gt');
  await expect(page.locator('app-homestudent')).toBeVisible();
  await page.locator('app-homestudent ion-segment-button[value="circulares"]').tap();
  await page.locator('app-homestudent app-tarjeta-noticia', { hasText: 'Cuotas de la excursión' }).tap();
  const pantalla = visible(page, 'app-circularalumno');
  await expect(pantalla.locator('.titulo')).toHaveText('Cuotas de la excursión');
  await expect(pantalla.locator('.botones ion-button')).toHaveText(
    info.project.name === 'ios' ? ['Ver', 'Compartir'] : ['Ver', 'Descargar', 'Compartir'],
  );
  // Still awaiting the family's answer: nothing in place of the buttons.
  await expect(pantalla.locator('p.autorizacion')).toHaveCount(0);
  await expect(pantalla.locator('ion-button.autorizar')).toHaveCount(0);
  await pantalla.locator('ion-back-button').tap();

  // The card lies lower in the list and is scrolled into view before the tap.
  const uniforme = page.locator('app-homestudent app-tarjeta-noticia', { hasText: 'Uso del uniforme' });
  await uniforme.scrollIntoViewIfNeeded();
  await uniforme.tap();
  const otra = visible(page, 'app-circularalumno');
  await expect(otra.locator('p.autorizacion')).toHaveText('Circular informativa');
  await expect(otra.locator('p.autorizacion')).toHaveCSS('color', 'rgb(105, 105, 107)');

  // The trailing underscore avoids a clash with info, the test information received as a
  // parameter.
  const info_ = (await pedidos(request, INFO)).map((p) => p.params);
  // The student's own code goes out as pdi_usuario, where the family's screen sends the family's.
  expect(info_.filter((p) => p['request'] === 'circular')).toEqual([
    { request: 'circular', codigo: '5', pdi_usuario: 'C501' },
    { request: 'circular', codigo: '8', pdi_usuario: 'C501' },
  ]);
  expect(info_.filter((p) => p['request'] === 'circular_autorizacion')).toHaveLength(0);
  const marcas = await pedidos(request, '/SISTEM/API/API_pushup_notification.php');
  // Filtered by request name, because other kinds of requests, such as the device registration,
  // use the same path.
  expect(marcas.filter((m) => m.params['request'] === 'reset_especifica')).toHaveLength(0);
});
