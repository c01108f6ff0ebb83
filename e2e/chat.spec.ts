/*
 * Exercises the chat between a family and a teacher: sending, receiving live, failed sends,
 * drafts, pushes and starting a dialog. Most tests start at the login, reach an open dialog
 * through alChat and abrirDialogo, and then compare the drawn chips with the request log. Two
 * tests add a second phone in its own browser context, so both users are signed in at once against
 * the same server. Counts taken before a step serve as baselines, which makes the order of steps
 * matter.
 */
import { Browser, Page, TestInfo, devices } from '@playwright/test';
import { expect, test } from './fixtures';

import { Entrada, alerta, alLogin, configurar, empujar, entrar, pedidos, visible } from './support';

const CHAT = '/SISTEM/API/API_chat.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';
const FAMILIA = 'familia@dravoni.edu.gt';
const MAESTRA = 'maestra@dravoni.edu.gt';
/**
 * A fixed pair of title and message; "as const" lets it be spread into the parameters of alerta.
 */
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'] as const;

/** A second phone of the same kind as the project's. */
async function otroTelefono(browser: Browser, baseURL: string | undefined, info: TestInfo) {
  // A separate context has its own storage and session, so the second user can sign in without
  // signing out the first. A project not named "ios" gets the Pixel 7. The caller has to close the
  // returned ctx.
  const ctx = await browser.newContext({
    ...devices[info.project.name === 'ios' ? 'iPhone 14' : 'Pixel 7'],
    baseURL,
    ignoreHTTPSErrors: true,
  });
  const page = await ctx.newPage();
  await page.goto('/');
  return { ctx, page };
}

/** Signs in and opens the user's dialog list through the home's floating menu. */
async function alChat(page: Page, usuario: string): Promise<void> {
  // Picks home page, menu route and list page together. A user other than the family is treated as
  // a teacher, so a student account would wait for the wrong home.
  const [home, ruta, lista] =
    usuario === FAMILIA
      ? ['app-home', 'chat', 'app-chat']
      : ['app-hometeach', 'chatproceso', 'app-chatproceso'];
  await entrar(page, usuario);
  await expect(page.locator(home)).toBeVisible();
  await visible(page, `${home} ion-fab-button.principal`).tap();
  await visible(page, `${home} [data-ruta="${ruta}"]`).tap();
  // Callers tap or count rows next, so at least one must be there. A user without dialogs would
  // time out at this point.
  await expect(visible(page, `${lista} ion-item.fila`).first()).toBeVisible();
}

async function abrirDialogo(page: Page, lista: string, nombre: string): Promise<void> {
  await visible(page, `${lista} ion-item.fila`).filter({ hasText: nombre }).tap();
  // Returns once a message is drawn, which means it cannot be used on a dialog that has none.
  await expect(visible(page, 'app-chatmensajes .chip').first()).toBeVisible();
}

/**
 * Builds a fresh locator and reads nothing yet, so expectations on it retry while messages arrive.
 */
const chips = (page: Page) => visible(page, 'app-chatmensajes .chip');

/**
 * fill replaces whatever the field held. The function returns after the tap without waiting for
 * the send, and callers check the outcome themselves.
 */
async function escribir(page: Page, texto: string): Promise<void> {
  await visible(page, 'app-chatmensajes ion-textarea textarea').fill(texto);
  await visible(page, 'app-chatmensajes ion-button.enviar').tap();
}

/** The chat and read-mark requests of one user, in the order the fake got them. */
async function deUsuario(request: Parameters<typeof pedidos>[0], codigo: string): Promise<string[]> {
  // The requests name their user under different parameters, so a match in one of the four is
  // enough. An entry that matches in two of them still counts once, and log order is kept.
  const log = (await pedidos(request)).filter((e) => e.path === CHAT || e.path === PUSHUP);
  const suyo = (e: Entrada) =>
    [e.params['sender'], e.params['usuario'], e.params['emisor'], e.params['user_id']].includes(codigo);
  return log.filter(suyo).map((e) => e.params['request']);
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a message reaches the other phone through the realtime socket, in the order the server needs', async ({
  page,
  browser,
  baseURL,
  request,
}, info) => {
  // Two phones signing in one after the other.
  test.setTimeout(60_000);
  await alChat(page, FAMILIA);
  await abrirDialogo(page, 'app-chat', 'Prof. Lucía Morales');
  // The three starting messages are the baseline: the live one has to make it four.
  await expect(chips(page)).toHaveCount(3);

  const maestra = await otroTelefono(browser, baseURL, info);
  await alChat(maestra.page, MAESTRA);
  await abrirDialogo(maestra.page, 'app-chatproceso', 'Familia Pérez');
  // Taken once both dialogs are open. If the family's screen fetched its messages again, this
  // number would grow and give away that the text had not come by the socket.
  const cargasFamilia = (await pedidos(request, CHAT)).filter(
    (e) => e.params['request'] === 'lista_mensajes' && e.params['usuario'] === 'P100',
  ).length;
  // Marks where the teacher's requests stand before sending. With 5 logged so far, slice(5) would
  // later leave just what the send caused.
  const antes = (await deUsuario(request, 'M200')).length;

  // Tags, an ampersand and accents in one text show that it survives the trip unchanged and is
  // drawn as plain text, not as markup.
  const texto = 'Mañana hay excursión: <b>traer</b> gorra & agua';
  await escribir(maestra.page, texto);
  // The sender hears its own message back on the channel.
  await alerta(maestra.page, 'Dentro de chat', texto);
  await expect(chips(maestra.page).last()).toHaveText(texto);
  // The same message must be "enviado" on the sender's phone and "recibido" on the other.
  await expect(chips(maestra.page).last()).toHaveClass(/enviado/);

  await expect(chips(page)).toHaveCount(4);
  await expect(chips(page).last()).toHaveText(texto);
  await expect(chips(page).last()).toHaveClass(/recibido/);
  await expect(page.locator('app-chatmensajes .chip b')).toHaveCount(0);
  // It came by the socket: the family's screen asked for nothing.
  expect(
    (await pedidos(request, CHAT)).filter(
      (e) => e.params['request'] === 'lista_mensajes' && e.params['usuario'] === 'P100',
    ),
  ).toHaveLength(cargasFamilia);

  // toEqual fixes the sequence: the message is sent, its push goes out, the list is reloaded and
  // the dialog is marked as read.
  await expect
    .poll(async () => (await deUsuario(request, 'M200')).slice(antes))
    .toEqual(['enviar', 'push', 'lista_mensajes', 'reset_especifica']);
  const envio = (await pedidos(request, CHAT)).find((e) => e.params['request'] === 'enviar')!;
  expect(envio.params).toMatchObject({ dialogo: '11', sender_type: '2', sender: 'M200', message: texto });
  // The push refers to the message by its id, 306, next to the dialog's code.
  const push = (await pedidos(request, CHAT)).find((e) => e.params['request'] === 'push')!;
  expect(push.params).toMatchObject({ tipo: '12', codigo: '11', mensaje_id: '306', emisor: 'M200' });

  // The family's next entry shows it from the server.
  await visible(page, 'app-chatmensajes ion-button.atras').tap();
  await expect(visible(page, 'app-chat ion-item.fila').first()).toContainText(texto);
  await maestra.ctx.close();
});

test('a failed send keeps the text and says so; the next one goes through', async ({ page, request }) => {
  await alChat(page, FAMILIA);
  await abrirDialogo(page, 'app-chat', 'Prof. Lucía Morales');
  // Set after the dialog has opened and limited to "enviar", so loading the messages still works.
  await configurar(request, { failures: { '/API/API_chat.php?request=enviar': 'http500' } });
  await escribir(page, 'No se pierde');
  await alerta(page, ...ERROR);
  await expect(visible(page, 'app-chatmensajes ion-textarea textarea')).toHaveValue('No se pierde');
  await expect(chips(page)).toHaveCount(3);
  // No push may announce a message that was never stored.
  expect((await pedidos(request, CHAT)).filter((e) => e.params['request'] === 'push')).toHaveLength(0);

  await configurar(request, { failures: { '/API/API_chat.php?request=enviar': null } });
  // Just the button is tapped, without typing again: what goes out is the text the failed attempt
  // left in the field.
  await visible(page, 'app-chatmensajes ion-button.enviar').tap();
  await alerta(page, 'Dentro de chat', 'No se pierde');
  await expect(chips(page)).toHaveCount(4);
  await expect(visible(page, 'app-chatmensajes ion-textarea textarea')).toHaveValue('');
});

test('what is being typed stays through "Ir a..." and back, and through the reload after a send', async ({
  page,
  request,
}) => {
  await alChat(page, FAMILIA);
  await abrirDialogo(page, 'app-chat', 'Prof. Lucía Morales');
  const campo = visible(page, 'app-chatmensajes ion-textarea textarea');
  await campo.fill('Borrador para la seño');

  await empujar(page, { wasTapped: false, landing_page: 'formulariocircular', codigo: '5' });
  await page.locator('ion-toast button', { hasText: 'Ir a...' }).tap();
  await expect(visible(page, 'app-formulariocircular .titulo')).toHaveText('Cuotas de la excursión');
  const cargas = async () =>
    (await pedidos(request, CHAT)).filter((e) => e.params['request'] === 'lista_mensajes').length;
  // Counted before going back, so that the return can be pinned to exactly one further load.
  const antes = await cargas();
  await visible(page, 'app-formulariocircular ion-back-button').tap();
  await expect.poll(cargas).toBe(antes + 1);
  // The draft is checked once the reload is over; looked at earlier, it could still be wiped by
  // the answer.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(campo).toHaveValue('Borrador para la seño');

  // The reload after a send is slow; what is typed meanwhile is not emptied by it.
  await configurar(request, {
    failures: { '/API/API_chat.php?request=lista_mensajes': 'slow' },
    slowMs: 4000,
  });
  // From here the send itself answers at once while the list takes 4000 ms. That gap lets the test
  // type a new text between the emptied field and the reload.
  await visible(page, 'app-chatmensajes ion-button.enviar').tap();
  await alerta(page, 'Dentro de chat', 'Borrador para la seño');
  await expect(campo).toHaveValue('');
  await campo.fill('Y otra cosa');
  // Typed before the reload answered.
  await expect(chips(page)).toHaveCount(3);
  // The limit of 8000 ms leaves room for the delay of 4000 ms set above.
  await expect(chips(page)).toHaveCount(4, { timeout: 8000 });
  await expect(campo).toHaveValue('Y otra cosa');
});

test('a push about another dialog shows the toast and opens that dialog; one about this dialog shows its last message', async ({
  page,
}) => {
  await alChat(page, FAMILIA);
  await abrirDialogo(page, 'app-chat', 'Prof. Lucía Morales');

  // Dialog 11 is the one on screen, so the toast is expected to quote its last message. For dialog
  // 12 further down, it gives a general notice instead.
  await empujar(page, { wasTapped: false, landing_page: 'chatmensajes', codigo: '11' });
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  // The dialog's last message, here the family's own.
  await expect(toast).toContainText('Familia Pérez');
  await expect(toast).toContainText('¡Muchas gracias!');
  await toast.locator('button', { hasText: 'Hecho' }).tap();
  // The first toast must have left before the next push, or the count of one would be met by the
  // old toast.
  await expect(toast).toHaveCount(0);

  await empujar(page, { wasTapped: false, landing_page: 'chatmensajes', codigo: '12' });
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText('Mensaje entrante');
  await expect(toast).toContainText('Tiene 1 mensaje nuevo');
  await toast.locator('button', { hasText: 'Ir a...' }).tap();
  await expect(page).toHaveURL(/\/chatmensajes\/12$/);
  await expect(chips(page)).toHaveText(['Le recordamos la reunión de padres del viernes a las 17:00.']);
});

test('a teacher starts a dialog with a parent of a section, and both see it', async ({
  page,
  browser,
  baseURL,
  request,
}, info) => {
  // Two phones signing in one after the other.
  test.setTimeout(60_000);
  await alChat(page, MAESTRA);
  // Two dialogs at the start; coming back to the list after the new one must show three.
  await expect(visible(page, 'app-chatproceso ion-item.fila')).toHaveCount(2);
  await visible(page, 'app-chatproceso ion-button.nuevo').tap();
  await expect(visible(page, 'app-chatseccion ion-title')).toHaveText('SECCIONES (CHAT)');
  await visible(page, 'app-chatseccion ion-card.seccion').filter({ hasText: 'Segundo Primaria' }).tap();
  const padre = visible(page, 'app-chatpadres ion-item.fila').filter({ hasText: 'Familia Pérez' });
  await expect(padre).toContainText('Hijo: Luis Fernando Pérez García');
  await padre.tap();
  await expect(visible(page, 'app-chatnuevo ion-input')).toBeVisible();
  const texto = 'Buenas tardes, ¿podemos hablar de Luis? #tarea & más';
  await visible(page, 'app-chatnuevo ion-input input').fill(texto);
  // A second tap while the create is on its way changes nothing.
  await visible(page, 'app-chatnuevo ion-button.enviar').dblclick();
  // dataCard holds JSON, so the code arrives as a quoted string: "14" with its quotes encoded as
  // %22.
  await expect(page).toHaveURL(/\/chatmensajes\/.*dataCard=%2214%22$/);
  // The placeholder message is never drawn.
  await expect(chips(page)).toHaveText([texto]);

  const de = async (r: string) => (await pedidos(request, CHAT)).filter((e) => e.params['request'] === r);
  // A single entry proves that the double tap created one dialog and not two.
  expect((await de('nuevo_dialogo')).map((e) => e.params)).toEqual([
    {
      request: 'nuevo_dialogo',
      sender_type: '2',
      sender: 'M200',
      receiver_type: '3',
      receiver: 'P100',
      message: texto,
    },
  ]);
  // After creating the dialog, the app also sends "." into it. That is the placeholder which must
  // not appear among the chips.
  expect((await de('enviar')).map((e) => [e.params['dialogo'], e.params['message']])).toEqual([['14', '.']]);
  // Waiting for both pushes first means the loop below reads a complete log and cannot pass over
  // an empty list.
  await expect.poll(async () => (await de('push')).length).toBe(2);
  for (const p of await de('push')) {
    expect(p.params).toMatchObject({ tipo: '12', codigo: '14', mensaje_id: '1', emisor: 'M200' });
  }

  await visible(page, 'app-chatmensajes ion-button.atras').tap();
  await expect(visible(page, 'app-chatproceso ion-item.fila')).toHaveCount(3);

  // The family signs in after the dialog exists, so its list shows what the server stored and not
  // a live message.
  const familia = await otroTelefono(browser, baseURL, info);
  await alChat(familia.page, FAMILIA);
  const filas = visible(familia.page, 'app-chat ion-item.fila');
  await expect(filas).toHaveCount(3);
  await filas.last().tap();
  await expect(chips(familia.page)).toHaveText([texto]);
  // The array form also checks the number of chips: one message, whose class contains "recibido".
  await expect(chips(familia.page)).toHaveClass([/recibido/]);
  await familia.ctx.close();
});
