/*
 * Opens one item's detail screen in the usual way, then a second item of the same kind from the
 * notifications, and checks that the second one has replaced the first. Each test stores the
 * number of read marks in `antes` before the second opening, so that `marcas` returns only those
 * sent afterwards. The requests are checked along with the texts, since a screen could show the
 * new item while still acting on the old code. The hook resets the server, sets the page size and
 * signs in as the same family before each test.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { configurar, deslizarMenu, entrarAHome, pedidos, reiniciar, visible } from './support';

// A detail screen stays in Ionic's stack under the side menu's screens, and the stack finds it
// again by its path alone: opening another item from the notifications must show that item.

const FAMILIA = 'familia@dravoni.edu.gt';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';

test.beforeEach(async ({ request, page }) => {
  await reiniciar(request);
  // Every notification on the first page, so each type's row is there without scrolling.
  await configurar(request, { pageSize: 20 });
  // The page is loaded after the server has been set up, so the app's first requests already meet
  // these settings.
  await page.goto('/');
  await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
  await entrarAHome(page, FAMILIA, 'app-home');
});

/** Side menu → "Notificaciones" → the row with that text. */
async function desdeNotificaciones(page: Page, texto: string): Promise<void> {
  // Leaves the detail screen by the menu and not by its back arrow: going back would take it off
  // the stack, and there would be no kept screen to reopen.
  await deslizarMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Notificaciones' }).tap();
  // The text has to match a single row, because Playwright refuses to tap a locator with several
  // matches.
  await visible(page, 'app-notificaciones ion-item.notificacion').filter({ hasText: texto }).tap();
}

/** The read marks sent since `desde`, as [type, type_id]. */
async function marcas(request: APIRequestContext, desde = 0): Promise<string[][]> {
  // The cut comes after the filter, so `desde` counts read marks and not requests. With one
  // earlier mark, `desde` is 1 and the list starts at the second mark.
  return (await pedidos(request, PUSHUP))
    .filter((p) => p.params['request'] === 'reset_especifica')
    .slice(desde)
    .map((p) => [p.params['type'], p.params['type_id']]);
}

async function enHome(page: Page, segmento: string): Promise<void> {
  await page.locator(`app-home ion-segment-button[value="${segmento}"]`).tap();
}

async function porFab(page: Page, ruta: string): Promise<void> {
  // The buttons with a route sit in a list that opens only when the main button is tapped.
  await page.locator('app-home app-fab-accesos ion-fab-button.principal').tap();
  await page.locator(`app-home ion-fab-button[data-ruta="${ruta}"]`).tap();
}

/**
 * Collects requests that still carry the route parameter's name in place of a code. The raw query
 * is searched for both spellings of the colon, plain and percent-encoded; a correct run gives an
 * empty list.
 */
const sinMarcador = (request: APIRequestContext) =>
  pedidos(request).then((l) => l.filter((p) => /(:|%3A)codigo/.test(p.rawQuery)));

test('a circular, then another from the notifications: the second shows, is marked read and authorized', async ({
  page,
  request,
}) => {
  await enHome(page, 'circulares');
  // Any circular but the one opened later. If both were the same, the test would pass even with a
  // screen that never changes.
  const primera = page
    .locator('app-home app-tarjeta-noticia')
    .filter({ hasNotText: 'Cuotas de la excursión' });
  const titulo = (await primera.first().locator('.titulo').textContent())!.trim();
  await primera.first().tap();
  await expect(visible(page, 'app-formulariocircular .titulo')).toHaveText(titulo);
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Nueva circular: Cuotas de la excursión');
  const pantalla = visible(page, 'app-formulariocircular');
  await expect(pantalla.locator('.titulo')).toHaveText('Cuotas de la excursión');
  // The mark is sent on its own and may come after the title shows, hence the poll. The pair reads
  // type 6, item 5.
  await expect.poll(() => marcas(request, antes)).toEqual([['6', '5']]);
  const detalles = (await pedidos(request, '/SISTEM/API/API_informacion.php')).filter(
    (p) => p.params['request'] === 'circular',
  );
  // The first circular's request is in the list too, so the last one is what counts.
  expect(detalles.at(-1)?.params['codigo']).toBe('5');

  await pantalla.locator('ion-button.autorizar').tap();
  await expect(visible(page, 'app-home')).toBeVisible();
  const respuestas = (await pedidos(request, '/SISTEM/API/API_informacion.php')).filter(
    (p) => p.params['request'] === 'circular_autorizacion',
  );
  // Authorizing must send the code of the circular now shown. A screen still holding the first
  // code would show the right title and yet answer for the wrong circular.
  expect(respuestas.map((r) => [r.params['codigo'], r.params['autorizacion']])).toEqual([['5', '1']]);
  expect(await sinMarcador(request)).toEqual([]);
});

test('a post of the pinboard, then another from the notifications', async ({ page, request }) => {
  await enHome(page, 'pinboard');
  const nota = page.locator('app-home .nota').filter({ hasNotText: 'Traer material reciclado' }).first();
  const titulo = (await nota.locator('.titulo').textContent())!.trim();
  await nota.tap();
  const campo = visible(page, 'app-postitdetalle [data-campo="titulo"]');
  await expect(campo.first()).toHaveText(titulo);
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Nuevo Post-it: Traer material reciclado');
  // The array demands exactly one title field, so a leftover from the first post fails the check
  // as a second element.
  await expect(campo).toHaveText(['Traer material reciclado']);
  await expect.poll(() => marcas(request, antes)).toEqual([['1', '11']]);
  const detalles = (await pedidos(request, '/SISTEM/API/API_informacion.php')).filter(
    (p) => p.params['request'] === 'detalle_pinboard',
  );
  expect(detalles.at(-1)?.params['codigo']).toBe('11');
});

test('a survey, then another from the notifications: its questions, with nothing picked in the first', async ({
  page,
  request,
}) => {
  await deslizarMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Encuesta' }).tap();
  await visible(page, 'app-encuesta ion-item.hijo').filter({ hasText: 'Luis Fernando' }).tap();
  await visible(page, 'app-encuesta1 ion-item.encuesta')
    .filter({ hasText: 'Satisfacción con el ciclo escolar 2025' })
    .tap();
  const encuesta = visible(page, 'app-encuesta2');
  await expect(encuesta.locator('.banda .titulo')).toHaveText('Satisfacción con el ciclo escolar 2025');
  // Answers a question of the first survey so that there is a choice which could wrongly carry
  // over to the second.
  await encuesta.locator('[data-pregunta="101"] ion-radio', { hasText: '1' }).tap();
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Respuesta grabada satisfactoriamente');
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Nueva encuesta: Horario de refacción');
  // The notification's text and the survey's title differ in the test data, so the banner is
  // compared with the survey's own title.
  await expect(encuesta.locator('.banda .titulo')).toHaveText('Menú de la refacción');
  await expect(encuesta.locator('[data-pregunta]')).toHaveCount(2);
  // Checks the group's value and, next, the radios' look: either could keep an old choice without
  // the other.
  await expect(encuesta.locator('[data-pregunta="301"] ion-radio-group')).toHaveJSProperty(
    'value',
    undefined,
  );
  await expect(encuesta.locator('[data-pregunta="301"] ion-radio.radio-checked')).toHaveCount(0);
  await expect.poll(() => marcas(request, antes)).toEqual([['4', '43']]);
  // The two kinds of request name the survey in different parameters, so whichever is present is
  // taken. The first survey's requests are in the list as well, which is why only the presence of
  // the two pairs with 43 is asked for.
  const pedidas = (await pedidos(request, '/SISTEM/API/API_encuestas.php')).map((p) => [
    p.params['request'],
    p.params['encuesta'] ?? p.params['codigo'],
  ]);
  expect(pedidas).toEqual(
    expect.arrayContaining([
      ['preguntas', '43'],
      ['encuesta', '43'],
    ]),
  );

  await encuesta.locator('[data-pregunta="302"] ion-radio', { hasText: '5' }).tap();
  // Polls until the answer is the latest request, then checks that it belongs to survey 43, not to
  // the one answered earlier. `toMatchObject` lets other parameters pass.
  await expect
    .poll(async () => (await pedidos(request, '/SISTEM/API/API_encuestas.php')).at(-1)?.params)
    .toMatchObject({
      request: 'responder',
      pregunta: '302',
      encuesta: '43',
      ponderacion: '5',
    });
});

test('a dialog, then another from the notifications: its messages, read mark and back arrow', async ({
  page,
  request,
}) => {
  await porFab(page, 'chat');
  await visible(page, 'app-chat ion-item.fila').filter({ hasText: 'Roberto Castillo' }).tap();
  const chips = visible(page, 'app-chatmensajes .chip');
  await expect(chips).toHaveText(['Le recordamos la reunión de padres del viernes a las 17:00.']);
  // Left unsent on purpose: this draft must not turn up in the next dialog.
  await visible(page, 'app-chatmensajes ion-textarea textarea').fill('Para el director');
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Prof. Lucía Morales le envió un mensaje');
  await expect(chips.first()).toHaveText(
    'Buenos días, seño Lucía. Luis no podrá asistir mañana por cita médica.',
  );
  // The first dialog had one message. An exact count of three shows that it was replaced and not
  // added to.
  await expect(chips).toHaveCount(3);
  await expect.poll(() => marcas(request, antes)).toEqual([['12', '11']]);
  // What was typed for the director is not offered to the teacher.
  await expect(visible(page, 'app-chatmensajes ion-textarea textarea')).toHaveValue('');
  const listas = (await pedidos(request, '/SISTEM/API/API_chat.php')).filter(
    (p) => p.params['request'] === 'lista_mensajes',
  );
  expect(listas.at(-1)?.params['dialogo']).toBe('11');

  // Opened from the notifications, the arrow goes back there.
  await visible(page, 'app-chatmensajes ion-button.atras').tap();
  await expect(visible(page, 'app-notificaciones')).toBeVisible();
});

test('an activity of the month calendar, then another from the notifications', async ({ page, request }) => {
  await porFab(page, 'calendar1');
  const cal = page.locator('app-calendar1');
  let entrada = cal.locator('.entrada-mes.actividad').filter({ hasNotText: 'Kermés familiar' });
  // If the month on view has no activity other than the kermés, the calendar moves one month on.
  // The test needs a different activity to open first.
  if ((await entrada.count()) === 0) {
    await cal.locator('ion-button.siguiente').tap();
    entrada = cal.locator('.entrada-mes.actividad').filter({ hasNotText: 'Kermés familiar' });
  }
  const nombre = (await entrada.first().textContent())!.trim();
  await entrada.first().tap();
  const det = visible(page, 'app-calendar');
  await expect(det.locator('h2.titulo')).toHaveText(nombre);
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Nueva actividad: Kermés familiar');
  await expect(det.locator('h2.titulo')).toHaveText('Kermés familiar');
  await expect.poll(() => marcas(request, antes)).toEqual([['3', '1532']]);
  const dias = await pedidos(request, '/SISTEM/API/API_ICScalendario.php');
  // Compares the whole query, so the code must be the only parameter sent.
  expect(dias.at(-1)?.rawQuery).toBe('codigo=1532');
  expect(await sinMarcador(request)).toEqual([]);
});

test('an album of the list, then another from the notifications', async ({ page, request }) => {
  await enHome(page, 'multimedia');
  await page.locator('app-home .banner.photo').tap();
  const lista = visible(page, 'app-photo');
  await lista
    .locator('app-tarjeta-album')
    .filter({ hasText: 'Feria de Ciencias' })
    .locator('swiper-slide img')
    .first()
    .tap();
  const detalle = visible(page, 'app-photo1');
  // The first album has three pictures and the second four, so the count alone tells which one is
  // shown.
  await expect(detalle.locator('swiper-slide img')).toHaveCount(3);
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Nuevo álbum: Día del cariño');
  await expect(detalle.locator('swiper-slide img')).toHaveCount(4);
  await expect(detalle.locator('swiper-slide img').first()).toHaveAttribute('src', /dia-del-carino|\/55-/);
  await expect.poll(() => marcas(request, antes)).toEqual([['11', '55']]);
  const detalles = (await pedidos(request, '/SISTEM/API/API_photos.php')).filter(
    (p) => p.params['request'] === 'detalle',
  );
  // One detail request for each opening, in that order: 56 from the list, then 55 from the
  // notification.
  expect(detalles.map((d) => d.params['codigo'])).toEqual(['56', '55']);
});

test('a diaper report of the list, then another from the notifications', async ({ page, request }) => {
  await deslizarMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Reportes' }).tap();
  await visible(page, 'app-reportes ion-item.reporte').first().tap();
  await visible(page, 'app-reportepanial ion-item.hijo').filter({ hasText: 'Luis Fernando' }).tap();
  await visible(page, 'app-reportepanial1 .fila .fecha').filter({ hasText: '10/03/2026' }).tap();
  const detalle = visible(page, 'app-reportepanial2');
  // Waits for report 15 to show before leaving, so that the 16 expected later can only come from a
  // real change.
  await expect(detalle.locator('.codigo')).toHaveText('15');
  const antes = (await marcas(request)).length;

  await desdeNotificaciones(page, 'Nuevo reporte de pañal');
  await expect(detalle.locator('.codigo')).toHaveText('16');
  await expect.poll(() => marcas(request, antes)).toEqual([['7', '16']]);
  const detalles = (await pedidos(request, '/SISTEM/API/API_reportes.php')).filter(
    (p) => p.params['request'] === 'detalle_panial',
  );
  // The full list shows that each report was asked for once and that the second opening did not
  // reuse the first one's data.
  expect(detalles.map((d) => d.params['codigo'])).toEqual(['15', '16']);
});
