/*
 * Walks a family user from the side menu to a child, that child's surveys and one survey, then
 * checks the screens against the requests the fake servers logged. The first test answers three
 * kinds of question and reopens the survey to find the answers; the second opens one with the
 * network cut. The steps build on each other: the values expected on re-entry are those given
 * earlier in the same test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { abrirMenu, alLogin, entrar, esperarPrecarga, pedidos, visible } from './support';

const ENCUESTAS = '/SISTEM/API/API_encuestas.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';

async function grabada(page: Page): Promise<void> {
  const t = page.locator('ion-toast .toast-message', { hasText: 'Respuesta grabada satisfactoriamente' });
  await expect(t).toBeVisible();
  // Waiting for the toast to go matters as much as seeing it: otherwise the next call could take
  // the old toast for the confirmation of a new answer.
  await expect(t).toHaveCount(0, { timeout: 5000 });
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a family answers a survey for a child and finds its answers on re-entry', async ({ page, request }) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Encuesta' }).tap();
  const hijos = visible(page, 'app-encuesta');
  await expect(hijos.locator('ion-title')).toHaveText('ENCUESTAS');
  const luis = hijos.locator('ion-item.hijo', { hasText: 'Luis Fernando' });
  await expect(luis.locator('ion-badge')).toHaveText('1');
  await expect(luis.locator('ion-badge')).toBeVisible();
  await luis.tap();

  const lista = visible(page, 'app-encuesta1');
  await expect(lista.locator('ion-item.encuesta h2')).toHaveText([
    'Satisfacción con el ciclo escolar 2025',
    'Menú de la refacción',
  ]);
  const reset = (await pedidos(request, PUSHUP)).filter(
    (p) => p.params['request'] === 'reset_count_type_alumno',
  );
  // Opening the list must have sent exactly one reset, for this child and type 4. The badge seen
  // above is expected to be hidden at the end because of it.
  expect(reset.map((r) => r.params)).toEqual([
    { request: 'reset_count_type_alumno', user_id: 'P100', type: '4', alumno: 'C1001' },
  ]);
  await lista.locator('ion-item.encuesta').first().tap();

  const encuesta = visible(page, 'app-encuesta2');
  await expect(encuesta.locator('.banda .titulo')).toHaveText('Satisfacción con el ciclo escolar 2025');
  const q101 = encuesta.locator('[data-pregunta="101"] ion-card.cinco ion-radio-group');
  // The group keeps its value as a property, not as text. It starts at 4, so choosing 2 below is a
  // real change.
  await expect(q101).toHaveJSProperty('value', '4');
  await q101.locator('ion-radio', { hasText: '2' }).tap();
  await grabada(page);
  await encuesta.locator('[data-pregunta="102"] ion-card.vf ion-radio', { hasText: 'Falso' }).tap();
  await grabada(page);
  const abierta = encuesta.locator('[data-pregunta="103"] ion-card.abierta textarea');
  await abierta.fill('Feria de ciencias & arte #1');
  // Filling the field leaves the focus in it; tapping the banner takes the focus away, and the
  // confirmation is expected after that.
  await encuesta.locator('.banda').tap();
  await grabada(page);
  const respuestas = (await pedidos(request, ENCUESTAS)).filter((p) => p.params['request'] === 'responder');
  // Each kind uses the fields differently: type 1 sends the chosen number in `ponderacion`, type 2
  // sends 5 for "Falso", and type 3 sends 0 with the text in `respuesta`. The & and # in that text
  // must arrive unchanged.
  expect(
    respuestas.map((r) => [
      r.params['pregunta'],
      r.params['tipo'],
      r.params['ponderacion'],
      r.params['respuesta'],
    ]),
  ).toEqual([
    ['101', '1', '2', ''],
    ['102', '2', '5', ''],
    ['103', '3', '0', 'Feria de ciencias & arte #1'],
  ]);
  expect(respuestas.every((r) => r.params['persona'] === 'P100' && r.params['encuesta'] === '42')).toBe(true);

  await visible(page, 'app-encuesta2').locator('ion-back-button').tap();
  await visible(page, 'app-encuesta1').locator('ion-item.encuesta').first().tap();
  const otra = visible(page, 'app-encuesta2');
  // The first visit showed 4, so a 2 here comes from the answer given above.
  await expect(otra.locator('[data-pregunta="101"] ion-card.cinco ion-radio-group')).toHaveJSProperty(
    'value',
    '2',
  );
  await expect(otra.locator('[data-pregunta="102"] ion-card.vf ion-radio-group')).toHaveJSProperty(
    'value',
    '5',
  );
  await expect(otra.locator('[data-pregunta="103"] ion-card.abierta textarea')).toHaveValue(
    'Feria de ciencias & arte #1',
  );
  // Back on the children, the counter the list cleared no longer shows.
  await visible(page, 'app-encuesta2').locator('ion-back-button').tap();
  await visible(page, 'app-encuesta1').locator('ion-back-button').tap();
  await expect(
    visible(page, 'app-encuesta').locator('ion-item.hijo', { hasText: 'Luis Fernando' }).locator('ion-badge'),
  ).toBeHidden();
});

test('offline, a survey shows three connection alerts and sends nothing', async ({
  page,
  request,
  context,
}) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Encuesta' }).tap();
  await visible(page, 'app-encuesta').locator('ion-item.hijo', { hasText: 'Luis Fernando' }).tap();
  await expect(visible(page, 'app-encuesta1').locator('ion-item.encuesta').first()).toBeVisible();
  await esperarPrecarga(page);
  await context.setOffline(true);
  // Counted after the network is cut, so requests made by the list are already included. The
  // `request` fixture is separate from the browser context and still reaches the server while the
  // page is offline.
  const antes = (await pedidos(request, ENCUESTAS)).length;
  await visible(page, 'app-encuesta1').locator('ion-item.encuesta').first().tap();
  await expect(page.locator('ion-alert')).toHaveCount(3);
  // Alerts are stacked, so the last one is on top. Waiting for the count to fall to 2, 1 and then
  // 0 keeps the next turn from tapping an alert that is still closing.
  for (let i = 0; i < 3; i++) {
    await expect(page.locator('ion-alert .alert-title').last()).toHaveText('Error de conexión');
    await page.locator('ion-alert button', { hasText: 'Ok' }).last().tap();
    await expect(page.locator('ion-alert')).toHaveCount(2 - i);
  }
  await context.setOffline(false);
  expect((await pedidos(request, ENCUESTAS)).length).toBe(antes);
});
