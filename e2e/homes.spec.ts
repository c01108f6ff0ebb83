/*
 * Drives the home screens of a family, a teacher and a student by touch, along with the
 * notification list and the pushes that open report details. After the shared beforeEach, a test
 * signs in through alHome, moves about with segmento, the side menu or pushes, and then judges the
 * app twice: by what the page shows and by the requests logged by the fake server. de narrows that
 * log to one selector. Many checks compare exact counts or page sequences, so they need a log free
 * of earlier tests' requests. Settings that must hold from the first load are sent with configurar
 * before the sign-in.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  abrirMenu,
  alerta,
  alLogin,
  configurar,
  empujar,
  entrarAHome,
  enVista,
  irA,
  pedidos,
  rueda,
} from './support';

/**
 * One script answers several `request=` selectors, so a path alone does not identify a call; de
 * adds the selector. The `failures` keys given to configurar further down name the same scripts
 * without the /SISTEM prefix and with the selector appended.
 */
const INFO = '/SISTEM/API/API_informacion.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';
/**
 * The expectations below tie this account to user P100 with two children, C1001 and C1002 (the
 * second is María José). Changing the demo data behind it breaks those literals.
 */
const FAMILIA = 'familia@dravoni.edu.gt';

/**
 * Waits for the sign-in button to go as well as for the home to come, so that the next tap does
 * not land during the page transition. toBeHidden also holds once the sign-in page has left the
 * DOM.
 */
async function alHome(page: Page, usuario: string, pantalla: string): Promise<void> {
  await entrarAHome(page, usuario, pantalla);
  await expect(page.locator('app-login ion-button.entrar')).toBeHidden();
}

/** Requests of one `request=` selector, in order. */
async function de(request: Parameters<typeof pedidos>[0], path: string, selector: string) {
  // Reads the whole log afresh on each call and keeps its order. A request that may still be on
  // its way therefore needs expect.poll around this call; a plain expect fits only when something
  // on the page already proves that it was sent.
  return (await pedidos(request, path)).filter((e) => e.params['request'] === selector);
}

async function segmento(page: Page, valor: string): Promise<void> {
  await enVista(page, `ion-segment-button[value="${valor}"]`).tap();
}

/** Scrolls a screen's content to its end, as a hand on the mouse wheel does. */
async function alFinal(page: Page, pantalla = 'app-home'): Promise<void> {
  await rueda(page, pantalla);
}

/** Pulls the list of a screen down by touch, as a thumb does to refresh it. */
async function tirar(page: Page, pantalla: string): Promise<void> {
  // Needs the content scrolled to its top beforehand, which the callers do, since a drag further
  // down would just scroll the list. boundingBox gives null for an element that is not visible,
  // hence the explicit error.
  const caja = await page.locator(`${pantalla} ion-content`).boundingBox();
  if (!caja) throw new Error('no content');
  // Playwright's touchscreen offers a tap but no drag, so the gesture goes through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = caja.x + caja.width / 2;
  const punto = (y: number) => [{ x, y }];
  // The finger lands 40 px below the content's top and makes 20 moves of 20 px, 400 px in all:
  // with the content at y = 56 it goes from 96 to 496. The 16 ms pauses spread the moves over
  // separate frames, so the app sees a drag and not one jump.
  let y = caja.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(y) });
  for (let i = 0; i < 20; i++) {
    y += 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(y) });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list for touchEnd; the finger is lifted where the last move
  // left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a family lands on the start view; the device registers once and the flags load', async ({
  page,
  request,
}, info) => {
  await alHome(page, FAMILIA, 'app-home');
  await expect(enVista(page, 'ion-title')).toHaveText('Noticias');
  await expect(page.locator('app-home app-vista-videoclases')).toContainText(
    '¿Te diriges a las videoclases?',
  );
  await expect(page.locator('app-home ion-segment-button')).toHaveCount(4);
  // The start view belongs to none of the four segments, so none may be marked. The same idea
  // stands behind the later check that no `baner` request was sent: news is fetched on choosing
  // its segment, not on landing.
  await expect(page.locator('app-home ion-segment-button.segment-button-checked')).toHaveCount(0);
  // The registration may come after the view is drawn, hence the poll. It is satisfied as soon as
  // it sees one, so a second registration would slip by here; the count at the end of the test,
  // after two segment changes, is what rules that out.
  await expect.poll(async () => (await de(request, PUSHUP, 'register')).length).toBe(1);
  const [registro] = await de(request, PUSHUP, 'register');
  expect(registro.params).toMatchObject({
    user_id: 'P100',
    device_type: info.project.name === 'ios' ? 'ios' : 'android',
    certificate_type: '1',
  });
  // A browser has no token: the app sends "dev", which the fake's log keeps readable.
  expect(registro.params['device_token']).toBe('dev');
  // The registration has no body to describe: its fields travel in the query string, which the
  // offline test relies on too when it matches `request=register` in the URL.
  expect(registro.contentType).toBeUndefined();
  expect(await de(request, INFO, 'baner')).toHaveLength(0);
  // The exit button shows on Android only.
  await expect(page.locator('app-home ion-button.salir')).toHaveCount(
    info.project.name === 'android' ? 1 : 0,
  );
  await page.screenshot({ path: `test-results/home-familia-${info.project.name}.png` });

  await segmento(page, 'multimedia');
  await segmento(page, 'informacion');
  await expect(page.locator('app-home app-tarjeta-noticia').first()).toBeVisible();
  expect(await de(request, PUSHUP, 'register')).toHaveLength(1);
});

test('news, multimedia and circulars of the families’ home', async ({ page, request }, info) => {
  await alHome(page, FAMILIA, 'app-home');
  await segmento(page, 'informacion');
  const noticias = page.locator('app-home app-tarjeta-noticia');
  await expect(noticias.first()).toBeVisible();
  await expect(noticias.first().locator('app-cabecera-colegio')).toContainText('COLEGIO DRAVONI');
  await expect(noticias.first().locator('app-cabecera-colegio')).toContainText('Colegio Colegio Dravoni');
  // The families' news cards carry no title element at all, whereas the student's home shows a
  // filled one in the same card component. A change to that component has to keep both forms.
  await expect(noticias.first().locator('.titulo')).toHaveCount(0);
  await expect(noticias.first().locator('.descripcion')).not.toBeEmpty();
  // Both children go into one request, joined by a comma, instead of one request per child. The
  // log can be read without a poll because a news card is already visible.
  const [baner] = await de(request, INFO, 'baner');
  expect(baner.params['alumnos']).toBe('C1001,C1002');
  await page.screenshot({ path: `test-results/home-noticias-${info.project.name}.png` });

  await segmento(page, 'multimedia');
  await expect(enVista(page, 'ion-title')).toHaveText('Multimedia');
  await expect(page.locator('app-home .banner img')).toHaveCount(2);
  await page.locator('app-home .banner.photo').tap();
  // The exact list does two jobs: tapping the photo banner resets type 11, and merely entering the
  // two segments before it must have reset nothing.
  await expect
    .poll(async () => (await de(request, PUSHUP, 'reset_count_type')).map((e) => e.params['type']))
    .toEqual(['11']);

  // A full page load, with no sign-in after it: the session has to survive it. The server's log
  // survives it too, so the last check of this test uses toContain, as the 11 from before is still
  // in the list.
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await segmento(page, 'circulares');
  await expect(enVista(page, 'ion-title')).toHaveText('Circulares');
  await expect(page.locator('app-home app-feed-circulares app-tarjeta-noticia').first()).toBeVisible();
  const [circ] = await de(request, INFO, 'circulares');
  // Page numbers start at 0. The family's request also names the user in `pdi_usuario`; the
  // student's version, compared exactly in a later test, has no such field.
  expect(circ.params).toMatchObject({ alumnos: 'C1001,C1002', pdi_usuario: 'P100', page: '0' });
  await expect
    .poll(async () => (await de(request, PUSHUP, 'reset_count_type')).map((e) => e.params['type']))
    .toContain('6');
});

test('pinboard: groups by date, the child filter kept by the scroll, one end alert', async ({
  page,
  request,
}, info) => {
  // Two notes a page make the list need several requests, so the paging can be observed. It is set
  // before the sign-in to cover the first page as well.
  await configurar(request, { pageSize: 2 });
  await alHome(page, FAMILIA, 'app-home');
  await segmento(page, 'pinboard');
  await expect(enVista(page, 'ion-title')).toHaveText('Pinboards');
  await expect(page.locator('app-home .nota').first()).toBeVisible();
  await expect(page.locator('app-home ion-item-divider').first()).toHaveText(/^Notas del \d\d\/\d\d\/\d{4}/);
  await page.screenshot({ path: `test-results/home-pinboard-${info.project.name}.png` });

  await page.locator('app-home ion-select').tap();
  await page.locator('ion-popover ion-item', { hasText: 'María José' }).tap();
  await expect.poll(async () => (await de(request, INFO, 'pinboard')).length).toBe(2);
  // Choosing a child must start a new list: page 0 again, now with C1002 alone, and not page 1 of
  // the unfiltered list.
  expect((await de(request, INFO, 'pinboard')).map((e) => [e.params['alumnos'], e.params['page']])).toEqual([
    ['C1001,C1002', '0'],
    ['C1002', '0'],
  ]);

  // Scroll until the end: every page for the chosen child, then one alert.
  for (let i = 0; i < 6 && (await page.locator('ion-alert').count()) === 0; i++) {
    // Up to six scrolls, stopping at the first alert. The pause lets the page just asked for
    // arrive before the alerts are counted again; without it the loop could use up its scrolls
    // while one request is still out.
    await alFinal(page);
    await page.waitForTimeout(900);
  }
  await alerta(page, 'Ya no hay mas pinboards disponibles', '');
  // The first logged request is the unfiltered one, so slice(1) leaves those of the chosen child.
  // Comparing each page with its own index proves there is no gap and no repeat: three requests
  // must read 0, 1, 2.
  const paginas = (await de(request, INFO, 'pinboard')).slice(1);
  expect(paginas.every((e) => e.params['alumnos'] === 'C1002')).toBe(true);
  expect(paginas.map((e) => Number(e.params['page']))).toEqual(paginas.map((_, i) => i));
  // Once the end is known, another scroll must stay silent. Nothing visible marks a request that
  // is not sent, hence the fixed wait. The total stays at the child's pages plus the one
  // unfiltered request.
  await alFinal(page);
  await page.waitForTimeout(900);
  expect(await de(request, INFO, 'pinboard')).toHaveLength(paginas.length + 1);

  // A pull starts over at page 0, still for the chosen child.
  await enVista(page, 'ion-content').evaluate(async (c) => {
    // ion-content scrolls an inner element, not itself, so scrollTop has to be set on what
    // getScrollElement returns. Without the return to the top, the pull below would not reach the
    // refresher.
    const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    el.scrollTop = 0;
  });
  await tirar(page, 'app-home');
  await expect.poll(async () => (await de(request, INFO, 'pinboard')).length).toBe(paginas.length + 2);
  expect((await de(request, INFO, 'pinboard')).at(-1)?.params).toMatchObject({ alumnos: 'C1002', page: '0' });
});

test('offline: entering the pinboard shows the connection alert twice and sends nothing', async ({
  page,
  request,
  context,
}) => {
  // The device's registration answered first: cut off while it is out, it fails with its own alert.
  const registrado = page.waitForResponse((r) => r.url().includes('request=register'));
  // The response wait was started before this sign-in and is awaited after it, so even a very
  // quick answer is caught.
  await alHome(page, FAMILIA, 'app-home');
  await expect(page.locator('app-home ion-segment-button[value="pinboard"]')).toBeVisible();
  await registrado;
  await context.setOffline(true);
  await segmento(page, 'pinboard');
  const a = page.locator('ion-alert');
  await expect(a).toHaveCount(2);
  await expect(a.locator('.alert-title')).toHaveText(['Error de conexión', 'Error de conexión']);
  await context.setOffline(false);
  // Read only after both alerts have shown, when the attempts are known to have failed; earlier,
  // an empty log would prove nothing.
  expect(await de(request, INFO, 'pinboard')).toHaveLength(0);
  expect(await de(request, PUSHUP, 'reset_count_type')).toHaveLength(0);
});

test('a teacher sees the sections and the floating menu', async ({ page, request }, info) => {
  await alHome(page, 'maestra@dravoni.edu.gt', 'app-hometeach');
  await expect(enVista(page, 'ion-title')).toHaveText('SECCIONES (ALUMNOS)');
  const tarjetas = page.locator('app-hometeach ion-card.seccion');
  await expect(tarjetas.first()).toBeVisible();
  await expect(tarjetas.first().locator('img.fondo')).toBeVisible();
  const [secciones] = (await pedidos(request, '/SISTEM/API/API_alumnos.php')).filter(
    (e) => e.params['request'] === 'usuario_secciones',
  );
  expect(secciones.params).toMatchObject({ tipo: '2', codigo: 'M200' });
  await page.locator('app-hometeach ion-fab-button.principal').tap();
  await expect(page.locator('app-hometeach ion-fab-list ion-fab-button')).toHaveCount(5);
  await page.screenshot({ path: `test-results/home-maestro-${info.project.name}.png` });
});

// `siempre` holds the entries shown without any flag, `todas` the full list in DOM order. Late
// entries are inserted among the present ones instead of appended: the teacher's asistenciaTeach
// moves from index 0 to index 3.
for (const c of [
  {
    usuario: 'maestra@dravoni.edu.gt',
    home: 'app-hometeach',
    siempre: ['asistenciaTeach', 'circularesTeach'],
    todas: ['calendarioTeach', 'postitTeach', 'chatproceso', 'asistenciaTeach', 'circularesTeach'],
  },
  {
    usuario: FAMILIA,
    home: 'app-home',
    siempre: ['hijos'],
    todas: ['calendar1', 'hijos', 'chat', 'pagos'],
  },
]) {
  test(`${c.home}: entries the flags turn on while the floating menu is open show at once`, async ({
    page,
    request,
  }) => {
    // The flags are held back for 5 s from the sign-in on, and the menu has to be opened within
    // that time. The later timeout of 10 s leaves room for the rest of the delay.
    await configurar(request, { failures: { '/API/API_conf.php?request=modulos': 'slow' }, slowMs: 5000 });
    await alHome(page, c.usuario, c.home);
    const botones = page.locator(`${c.home} ion-fab-list ion-fab-button`);
    await page.locator(`${c.home} ion-fab-button.principal`).tap();
    // Open before the flags have come.
    await expect(botones).toHaveCount(c.siempre.length);
    // all() takes the buttons present at that moment without waiting, which is why the count is
    // awaited first.
    for (const b of await botones.all()) await expect(b).toBeVisible();
    await expect(botones).toHaveCount(c.todas.length, { timeout: 10_000 });
    for (const [i, ruta] of c.todas.entries()) {
      await expect(botones.nth(i)).toHaveAttribute('data-ruta', ruta);
      // Ionic reveals the buttons of an open list through this class. A button added after the
      // opening could be in the DOM and still not be shown, so its presence alone is not enough.
      await expect(botones.nth(i)).toHaveClass(/fab-button-show/);
      await expect(botones.nth(i)).toBeVisible();
    }
    // One above the other, without a gap where an entry was missing.
    const cajas = await Promise.all((await botones.all()).map((b) => b.boundingBox()));
    // slice(1) shifts the index by one, so cajas[i] is the button before b. Tops at 500, 440 and
    // 380 give steps of 60 and 60; each step must match the first to within half a pixel.
    const pasos = cajas.slice(1).map((b, i) => cajas[i]!.y - b!.y);
    for (const p of pasos) expect(p).toBeCloseTo(pasos[0], 0);
  });
}

test('a student’s segments reload on every tap; no circulars gives the end alert', async ({
  page,
  request,
}, info) => {
  await alHome(page, 'alumno@dravoni.edu.gt', 'app-homestudent');
  await expect(page.locator('app-homestudent ion-button.salir')).toHaveCount(
    info.project.name === 'ios' ? 0 : 1,
  );
  await segmento(page, 'informacion');
  await expect(page.locator('app-homestudent app-tarjeta-noticia').first()).toBeVisible();
  // A tap on the segment already chosen. The first load has been seen to finish, so the second
  // `baner` request can come only from this tap.
  await segmento(page, 'informacion');
  await expect.poll(async () => (await de(request, INFO, 'baner')).length).toBe(2);
  expect((await de(request, INFO, 'baner'))[0].params['alumnos']).toBe('C501');
  await expect(page.locator('app-homestudent app-tarjeta-noticia .titulo').first()).not.toBeEmpty();
  await page.screenshot({ path: `test-results/home-alumno-${info.project.name}.png` });
  await segmento(page, 'multimedia');
  await expect(page.locator('app-homestudent .banner')).toHaveCount(2);
  // Each square card is filled by its banner, edge to edge.
  for (const tarjeta of await page.locator('app-homestudent .banner').all()) {
    const img = tarjeta.locator('img');
    await expect(img).toBeVisible();
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // checked with it.
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    const [c, i] = [await tarjeta.boundingBox(), await img.boundingBox()];
    expect(c && c.width > 100 && Math.abs(c.width - c.height) < 1).toBe(true);
    // Positions and sizes are compared in whole pixels, which hides subpixel differences such as
    // 12.4 against 12.3. A missing image box turns into -1 values and fails instead of passing as
    // equal.
    expect([i?.x, i?.y, i?.width, i?.height].map((v) => Math.round(v ?? -1))).toEqual(
      [c!.x, c!.y, c!.width, c!.height].map((v) => Math.round(v)),
    );
  }
  await segmento(page, 'circulares');
  await expect(page.locator('app-homestudent app-feed-circulares app-tarjeta-noticia').first()).toBeVisible();
  const [c] = await de(request, INFO, 'circulares');
  expect(c.params).toEqual({ request: 'circulares', alumnos: 'C501', page: '0' });
});

/**
 * User, home, menu text and expected screen. The text is matched as a case-insensitive substring,
 * so it must fit just one item of that user's menu, or the tap fails as ambiguous.
 */
const ENTRADAS = [
  [FAMILIA, 'app-home', 'Notificaciones', 'app-notificaciones'],
  [FAMILIA, 'app-home', 'Reportes', 'app-reportes'],
  ['alumno@dravoni.edu.gt', 'app-homestudent', 'Notificaciones', 'app-notificacionesalumno'],
  ['maestra@dravoni.edu.gt', 'app-hometeach', 'Gestor Reportes', 'app-reportes-teach'],
] as const;
for (const [usuario, home, entrada, pantalla] of ENTRADAS) {
  test(`"${entrada}" opens above ${home}, whose back button and "Inicio" return to the same home`, async ({
    page,
    request,
  }) => {
    await alHome(page, usuario, home);
    await expect.poll(async () => (await de(request, PUSHUP, 'register')).length).toBe(1);
    // Marks this home instance, so that a new one would be told apart.
    await page.locator(home).evaluate((el) => el.setAttribute('data-marca', 'primera'));
    // Taken after the registration has arrived; read too early it would be 0, and the comparison
    // at the end would fail for a correct app.
    const primera = (await de(request, PUSHUP, 'register')).length;

    await abrirMenu(page);
    await page.locator('ion-menu ion-item', { hasText: entrada }).tap();
    // Ionic keeps covered pages in the outlet under the class ion-page-hidden, so being in the DOM
    // does not mean being on top.
    await expect(page.locator(`ion-router-outlet > ${pantalla}:not(.ion-page-hidden)`)).toBeVisible();
    const atras = page.locator(`${pantalla} ion-back-button`);
    await expect(atras).toBeVisible();
    await atras.tap();
    await expect(page.locator(`${home}[data-marca="primera"]`)).toBeVisible();
    // Going back must uncover the old home, not stack a new one over it. The mark proves it is the
    // same element, the count that there is no second copy.
    await expect(page.locator(home)).toHaveCount(1);

    // The menu's first entry goes back to the home below as well.
    await abrirMenu(page);
    await page.locator('ion-menu ion-item', { hasText: entrada }).tap();
    await expect(page.locator(pantalla)).toBeVisible();
    // That screen has no menu button; the menu still opens by a swipe.
    // (It refuses while it is still closing from the last tap.)
    await expect
      .poll(() =>
        page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open()),
      )
      .toBe(true);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu ion-item').first().tap();
    await expect(page.locator(`${home}[data-marca="primera"]`)).toBeVisible();
    await expect(page.locator(home)).toHaveCount(1);
    expect(await de(request, PUSHUP, 'register')).toHaveLength(primera);
  });
}

test('the families’ notifications open their item; the opened detail marks it read', async ({
  page,
  request,
}) => {
  await alHome(page, FAMILIA, 'app-home');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Notificaciones' }).tap();
  const filas = page.locator('app-notificaciones ion-item.notificacion');
  await expect(filas).toHaveCount(10);
  await expect(enVista(page, 'ion-title')).toHaveText('NOTIFICACIONES');
  // A locator is looked up again at each use, so this one still finds the row after the return
  // from the detail and after the refresh has rebuilt the list.
  const panial = filas.filter({ hasText: 'Nuevo reporte de pañal' });
  await expect(panial).toHaveClass(/noleida/);
  await panial.tap();
  await expect(page.locator('app-reportepanial2')).toBeVisible();
  // The path really holds the literal `:codigo`: a row passes its data in the `dataCard` query,
  // whereas a push puts the code itself in the path, as in /reportegolpe2/26.
  await expect(page).toHaveURL(/\/reportepanial2\/:codigo\?dataCard=/);
  await expect
    .poll(async () => (await de(request, PUSHUP, 'reset_especifica')).map((e) => e.params))
    .toEqual([{ request: 'reset_especifica', user_id: 'P100', type: '7', type_id: '16' }]);
  await page.locator('app-reportepanial2 ion-back-button').tap();
  // A plain /leida/ would also match `noleida`, the unread class, so the word must begin the class
  // list or follow a space.
  await expect(panial).toHaveClass(/(^|\s)leida/);

  await alFinal(page, 'app-notificaciones');
  await expect(filas).toHaveCount(15);
  expect((await de(request, PUSHUP, 'list')).map((e) => e.params['page'])).toEqual(['0', '1']);

  await filas.filter({ hasText: 'Aviso del sistema' }).tap();
  await alerta(page, 'Error de redireccionamiento.', 'Contacte con su proveedor');

  // Pull-to-refresh starts over from page 0 and shows the server's read marks.
  await page.locator('app-notificaciones ion-content').evaluate(async (c) => {
    const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    el.scrollTop = 0;
  });
  const antes = (await de(request, PUSHUP, 'list')).length;
  await tirar(page, 'app-notificaciones');
  await expect
    .poll(async () => (await de(request, PUSHUP, 'list')).slice(antes).map((e) => e.params['page']))
    .toEqual(['0']);
  // Ten rows, not twenty-five: the refreshed page replaces the loaded ones instead of being added
  // to them.
  await expect(filas).toHaveCount(10);
  await expect(panial).toHaveClass(/(^|\s)leida/);
});

test('notifications past their end: after a refresh the list scrolls again', async ({ page, request }) => {
  // All fifteen rows on page 0, so page 1 is "vacio": the end, reached at the bottom.
  await configurar(request, { pageSize: 15 });
  await alHome(page, FAMILIA, 'app-home');
  await irA(page, '/notificaciones');
  const filas = page.locator('app-notificaciones ion-item.notificacion');
  await expect(filas).toHaveCount(15);
  const paginas = async () => (await de(request, PUSHUP, 'list')).map((e) => e.params['page']);
  // Answered a little late: the list's own scroll events come before the end does.
  await configurar(request, {
    failures: { '/API/API_pushup_notification.php?request=list': 'slow' },
    slowMs: 300,
  });
  await rueda(page, 'app-notificaciones');
  await expect.poll(paginas).toEqual(['0', '1']);
  // Leaves time for the delayed answer and for scroll events that trail behind it, so that the
  // list has taken in its end before the refresh begins.
  await page.waitForTimeout(1500);

  await page.locator('app-notificaciones ion-content').evaluate(async (c) => {
    const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    el.scrollTop = 0;
  });
  await tirar(page, 'app-notificaciones');
  await expect.poll(paginas).toEqual(['0', '1', '0']);
  await expect(filas).toHaveCount(15);
  // Once the refresher has closed over the list again.
  await expect(page.locator('app-notificaciones ion-refresher')).not.toHaveClass(
    /refresher-(refreshing|completing)/,
  );
  // A list that still held itself finished after the refresh would send nothing here. The fourth
  // request, page 1 once more, shows that the refresh cleared that state.
  await rueda(page, 'app-notificaciones');
  await expect.poll(paginas).toEqual(['0', '1', '0', '1']);
});

test('a tapped push opens its detail; a foreground push shows a toast that opens its own', async ({
  page,
  request,
}) => {
  await alHome(page, FAMILIA, 'app-home');
  // The home listens to pushes once its user is read; its registration follows.
  await expect.poll(async () => (await de(request, PUSHUP, 'register')).length).toBe(1);
  await empujar(page, { wasTapped: true, landing_page: 'reportegolpe2', codigo: '26' });
  await expect(page.locator('app-reportegolpe2')).toBeVisible();
  await expect(page).toHaveURL(/\/reportegolpe2\/26$/);
  await expect
    .poll(async () => (await pedidos(request, '/SISTEM/API/API_reportes.php')).map((e) => e.params['codigo']))
    .toContain('26');

  await empujar(page, { wasTapped: false, landing_page: 'reportepanial2', codigo: '16' });
  await empujar(page, { wasTapped: false, landing_page: 'reporteconducta2', codigo: '46' });
  const toasts = page.locator('ion-toast');
  await expect(toasts).toHaveCount(2);
  await expect(toasts.first()).toContainText('Notificacion entrante');
  await expect(toasts.first()).toContainText('Tiene 1 notificacion nueva');
  // The newer toast lies over the older one: close it, then the older opens its own push.
  await toasts.nth(1).locator('button', { hasText: 'Hecho' }).tap();
  await expect(toasts).toHaveCount(1);
  // The remaining toast must lead to its own report, 16, and not to 46, the push that came last.
  await toasts.first().locator('button', { hasText: 'Ir a...' }).tap();
  await expect(page).toHaveURL(/\/reportepanial2\/16$/);
  await expect(toasts).toHaveCount(0);

  // A route that is not ours opens nothing.
  await empujar(page, { wasTapped: true, landing_page: '../login', codigo: '1' });
  // A refused route leaves nothing to wait for, so a short pause gives a wrong navigation time to
  // happen before the URL is compared.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/reportepanial2\/16$/);
});
