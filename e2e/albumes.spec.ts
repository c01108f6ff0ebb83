/*
 * Drives the photo album screens in a real browser: a teacher creates, edits and uploads an album,
 * a family or a student looks at it or shares it, and a push opens it. The usual path is a
 * sign-in, a walk through the screens by taps, and then a comparison of what the screens show with
 * the requests the server logged. The teacher tests start with alPasoDeFotos, which ends on the
 * photos step where elegirArchivos and miniaturas work. The expected album codes are fixed
 * numbers, so the tests rely on the reset that beforeEach makes. Log entries are read after the
 * screen has settled, because reading the log does not wait for a request still to come.
 */
import { Browser, Page, devices } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  alerta,
  configurar,
  deslizarMenu,
  type Entrada,
  entrar,
  pedidos,
  registro,
  reiniciar,
  scriptsDeLaPagina,
  visible,
} from './support';

/**
 * These paths are compared for equality with the logged path in de, so they carry no query string.
 */
const PHOTOS = '/SISTEM/API/API_photos.php';
const SUBIDA = '/SISTEM/API/API_photos_upload.php';
const PUSH_GESTOR = '/SISTEM/API/API_gestor_reportes.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';
/**
 * In the logged requests this account appears as M200 and the family account as P100; the
 * expectations below use those codes.
 */
const MAESTRA = 'maestra@dravoni.edu.gt';
const FAMILIA = 'familia@dravoni.edu.gt';
const DESCRIPCION = 'Convivio de fin de año';

/** A small picture as a file the chooser hands over; its colour tells it apart. */
function dibujo(nombre: string, color: string, ancho = 64, alto = 48) {
  // Both sizes used in these tests, 64 by 48 and 2400 by 1800, are 4:3. The editor test multiplies
  // the width by 0.75 to get the expected height, so a size with another ratio would break it
  // there.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}"><rect width="${ancho}" height="${alto}" fill="${color}"/></svg>`;
  return { name: nombre, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
}

async function elegirArchivos(page: Page, boton: string, archivos: ReturnType<typeof dibujo>[]) {
  // The wait starts before the tap and is awaited only after it. Awaiting it here would block for
  // ever before the tap, and starting it after the tap could miss the event.
  const selector = page.waitForEvent('filechooser');
  await visible(page, 'app-agregarphoto1').locator(`ion-button.${boton}`).tap();
  // Playwright refuses several files for an input that takes one, so handing over two pictures
  // also proves that the button's input accepts more than one.
  await (await selector).setFiles(archivos);
}

/**
 * A locator is resolved again at each use, so it stays valid while thumbnails are added, replaced
 * or removed. Calling evaluateAll on it does not wait, so settle the count with an expect first.
 */
const miniaturas = (page: Page) => visible(page, 'app-agregarphoto1').locator('img.miniatura');

/** Teacher: menu → album list → add → two students chosen → the photos step. */
async function alPasoDeFotos(page: Page, alumnos: string[]): Promise<void> {
  await page.goto('/');
  await entrar(page, MAESTRA);
  await expect(page.locator('app-hometeach')).toBeVisible();
  await visible(page, 'app-hometeach').locator('ion-menu-button').tap();
  await page.locator('ion-menu ion-item', { hasText: 'Gestor Photo Album' }).tap();
  await expect(visible(page, 'app-photo-teach').locator('ion-title')).toHaveText('PHOTO ALBUM');
  await visible(page, 'app-photo-teach').locator('ion-button.agregar').tap();
  const paso1 = visible(page, 'app-agregarphoto');
  await paso1.locator('app-selector-lista ion-item.selector').tap();
  // The show-modal class limits the match to a dialog that is open, and the zero count after OK
  // therefore waits until it has closed. Without that wait the next tap could land on the dialog.
  const ventana = page.locator('ion-modal.selector-alumnos.show-modal');
  await expect(ventana.locator('ion-title')).toHaveText('Selecciona los alumnos:');
  for (const a of alumnos)
    await ventana.locator('ion-item.fila', { hasText: a }).locator('ion-checkbox').tap();
  await ventana.locator('ion-button.ok').tap();
  await expect(ventana).toHaveCount(0);
  // A plain string must match the whole text, so callers have to pass the names in the order in
  // which the screen joins them.
  await expect(paso1.locator('.elegido')).toHaveText(alumnos.join(', '));
  await paso1.locator('ion-button.siguiente').tap();
  await expect(visible(page, 'app-agregarphoto1')).toBeVisible();
}

/**
 * Leaving out the request name keeps every entry of the path, which is how the uploads are picked:
 * they are told apart by their path alone. Log order is kept, so results can be compared with
 * ordered lists.
 */
const de = (log: Entrada[], path: string, request?: string) =>
  log.filter((e) => e.path === path && (request === undefined || e.params['request'] === request));

// The album codes 62 and 63 expected below hold only if no earlier test has left an album behind.
test.beforeEach(async ({ request }) => {
  await reiniciar(request);
});

test('a teacher publishes an album with an edited photo, and the family sees it', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  // Two sign-ins, the editor's start and the wait before the list.
  test.setTimeout(60_000);
  await alPasoDeFotos(page, ['Luis Fernando Pérez García', 'Sofía Isabel Ramírez Ortiz']);
  const paso2 = visible(page, 'app-agregarphoto1');
  await paso2.locator('ion-textarea textarea').fill(DESCRIPCION);
  await elegirArchivos(page, 'galeria', [dibujo('a.svg', '#c0392b'), dibujo('b.svg', '#27ae60')]);
  // The second choice must add to the first: two from the gallery and one from the camera give the
  // three thumbnails and the counter text checked next.
  await elegirArchivos(page, 'camara', [dibujo('c.svg', '#2980b9')]);
  await expect(miniaturas(page)).toHaveCount(3);
  await expect(paso2.locator('.contador')).toHaveText('3 imagen(es) a cargar...');
  // The pictures went in as SVG, so a JPEG data URL shows that the app has redrawn them. The count
  // of 3 above is what makes it right to read the thumbnails here without waiting.
  for (const src of await miniaturas(page).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
    expect(src).toMatch(/^data:image\/jpeg;base64,/);

  // Edit the second photo: rotate it and save.
  await miniaturas(page).nth(1).tap();
  const acciones = page.locator('ion-alert');
  await expect(acciones.locator('.alert-title')).toHaveText('Acciones de la foto');
  await acciones.locator('button', { hasText: 'Editar' }).tap();
  const editor = page.locator('app-editor');
  await expect(editor.locator('button[aria-label=rotate]')).toBeVisible({ timeout: 10_000 });
  await editor.locator('button[aria-label=rotate]').tap();
  await editor.locator('button[aria-label=save]').tap();
  await expect(editor).toHaveCount(0, { timeout: 10_000 });
  // The editor hands back a PNG while freshly chosen pictures are JPEG, so the type tells which
  // thumbnail was replaced. The first one must still be JPEG, proving that the edit went to the
  // tapped position.
  await expect(miniaturas(page).nth(1)).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(miniaturas(page).nth(0)).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await paso2.locator('ion-button.crear').tap();
  // Back to the list 3 s after the uploads, which shows the new album first.
  const lista = visible(page, 'app-photo-teach');
  // The timeout covers the uploads as well as the 3 s pause after them, which together can exceed
  // the usual wait.
  await expect(lista).toBeVisible({ timeout: 15_000 });
  await expect(lista.locator('app-tarjeta-album .texto').first()).toHaveText(DESCRIPCION);
  await expect(lista.locator('app-tarjeta-album').first().locator('swiper-slide img')).toHaveCount(3);

  // Preflight requests share the path of the call they precede, so they are dropped before
  // counting; otherwise the three uploads could show up as more entries.
  const log = (await registro(request)).filter((e) => e.method !== 'OPTIONS');
  const creados = de(log, PHOTOS, 'new_album');
  expect(creados).toHaveLength(1);
  // The two chosen students travel as one string of codes joined by a comma, in the order they
  // were ticked.
  expect(creados[0]['data']).toEqual({ maestro: 'M200', descripcion: DESCRIPCION, alumno: 'C1001,C1003' });
  // The fake's next rows are 62 (the album) and 63 (the one deleted).
  const n = 63;
  const subidas = de(log, SUBIDA);
  expect(subidas).toHaveLength(3);
  for (const s of subidas) {
    expect(s.rawQuery).toBe('album');
    // All three files are announced as image/jpeg, including the edited one whose thumbnail is a
    // PNG, so the picture is converted again on its way to the upload. The album field is text,
    // hence String(62).
    expect(s['form']).toMatchObject({
      fields: { album: String(n - 1) },
      files: [{ name: 'image', type: 'image/jpeg' }],
    });
  }
  expect(de(log, PHOTOS, 'delete_album').map((e) => e.params['codigo'])).toEqual([String(n)]);
  const push = de(log, PUSH_GESTOR, 'push');
  expect(push.map((e) => e.params)).toEqual([{ request: 'push', tipo: '11', codigo: String(n - 1) }]);
  // The push leaves only once every upload has been answered.
  expect(log.indexOf(push[0])).toBeGreaterThan(Math.max(...subidas.map((s) => log.indexOf(s))));

  // The family: a fresh phone.
  const familia = await telefono(browser, baseURL);
  // The new browser context shares no storage with the teacher's page, so the family has to sign
  // in for itself.
  await familia.goto('/');
  await entrar(familia, FAMILIA);
  await familia.locator('app-home ion-segment-button[value=multimedia]').tap();
  await familia.locator('app-home .banner.photo').tap();
  const albumes = visible(familia, 'app-photo');
  const nuevo = albumes.locator('app-tarjeta-album', { hasText: DESCRIPCION });
  await expect(nuevo.locator('app-cabecera-colegio')).toContainText('COLEGIO DRAVONI');
  await expect(nuevo.locator('.alumno')).toHaveText([
    'Luis Fernando Pérez García',
    'Sofía Isabel Ramírez Ortiz',
  ]);
  await nuevo.locator('swiper-slide img').first().tap();
  const detalle = visible(familia, 'app-photo1');
  const fotos = detalle.locator('swiper-slide img');
  await expect(fotos).toHaveCount(3);
  // An img element exists before its picture has arrived. A natural width above 0 means that the
  // picture was loaded and decoded, and polling gives all three the time for it.
  await expect
    .poll(() => fotos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true]);
  const detalles = (await pedidos(request, PHOTOS)).filter((e) => e.params['request'] === 'detalle');
  expect(detalles.map((e) => e.params['codigo'])).toEqual([String(n - 1)]);
  // Opening the detail marks the album's notification as read: the type 11 is the same as in the
  // teacher's push, and type_id is the album code 62.
  const resets = (await pedidos(request, PUSHUP)).filter((e) => e.params['request'] === 'reset_especifica');
  expect(resets.map((e) => e.params)).toEqual([
    { request: 'reset_especifica', user_id: 'P100', type: '11', type_id: String(n - 1) },
  ]);
  await familia.context().close();
});

test('the editor fits a camera-sized photo to the screen, zooms, writes, saves, and asks nothing outside the app', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(45_000);
  await alPasoDeFotos(page, ['María José Pérez García']);
  await elegirArchivos(page, 'galeria', [dibujo('grande.svg', '#2980b9', 2400, 1800)]);
  const origen = new URL(baseURL!).origin;
  const fuera: string[] = [];
  // The listener is added after the sign-in and the choice of the photo, so the final check covers
  // what is requested from the opening of the editor onwards. Cutting the address to 80 characters
  // keeps a failure message readable.
  page.on('request', (r) => {
    if (new URL(r.url()).origin !== origen) fuera.push(r.url().slice(0, 80));
  });
  await miniaturas(page).first().tap();
  await page.locator('ion-alert button', { hasText: 'Editar' }).tap();
  const editor = page.locator('app-editor');
  await expect(editor.locator('button[aria-label=save]')).toBeAttached({ timeout: 10_000 });
  // The whole photo shows, as wide as the screen and no wider.
  const pantalla = page.viewportSize()!;
  const lienzo = editor.locator('canvas[id$="-canvas"]');
  await expect
    .poll(async () => {
      const c = (await lienzo.boundingBox())!;
      // The three numbers are the left edge, the width and the error in the height. For a 4:3
      // photo on a screen 412 wide, a height of 309 gives 412 * 0.75 - 309 = 0, so the expected
      // result is 0, 412, 0. Rounding absorbs fractions of a pixel.
      return [Math.round(c.x), Math.round(c.width), Math.round(c.width * 0.75 - c.height)];
    })
    .toEqual([0, pantalla.width, 0]);
  // The bar's icons come from the library's own font.
  expect(await page.evaluate(() => document.fonts.check('16px ptroiconfont'))).toBe(true);

  await editor.locator('button[aria-label=zoomin]').tap();
  await expect.poll(async () => (await lienzo.boundingBox())!.width).toBeGreaterThan(pantalla.width);
  await editor.locator('button[aria-label=zoomout]').tap();
  await editor.locator('button[aria-label=text]').tap();
  // Zooming has changed the canvas, so its box is measured again. mouse.click takes the same
  // viewport coordinates that boundingBox returns, and a third of the way in lies inside the
  // photo.
  const c = (await lienzo.boundingBox())!;
  await page.mouse.click(c.x + c.width / 3, c.y + c.height / 3);
  await page.keyboard.type('Hola');
  // The typed text has to be applied to the picture before saving.
  await editor.locator('.ptro-text-tool-apply').tap();
  await editor.locator('button[aria-label=save]').tap();
  await expect(editor).toHaveCount(0, { timeout: 10_000 });
  await expect(miniaturas(page).first()).toHaveAttribute('src', /^data:image\/png;base64,/);
  expect(fuera).toEqual([]);
});

/**
 * Each call gives a separate session, and baseURL is passed so that goto('/') resolves. The
 * context belongs to the caller, who closes it through the returned page.
 */
async function telefono(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const ctx = await browser.newContext({ ...devices['Pixel 7'], baseURL, ignoreHTTPSErrors: true });
  return ctx.newPage();
}

test('a failed upload is reported, kept on the screen and sent again into the same album', async ({
  page,
  request,
}) => {
  await alPasoDeFotos(page, ['María José Pérez García']);
  const paso2 = visible(page, 'app-agregarphoto1');
  await paso2.locator('ion-textarea textarea').fill(DESCRIPCION);
  await elegirArchivos(page, 'galeria', [dibujo('a.svg', '#c0392b'), dibujo('b.svg', '#27ae60')]);
  await expect(miniaturas(page)).toHaveCount(2);
  // The failure is set up once the photos are in place and just before the button is pressed, so
  // it hits one of the two uploads and the other one succeeds.
  await configurar(request, { failures: { '/API/API_photos_upload.php?album': 'http500once' } });

  await paso2.locator('ion-button.crear').tap();
  await alerta(
    page,
    'Imágenes sin cargar',
    '1 imagen(es) no se pudieron cargar. Presione "Crear Album" para intentarlo de nuevo.',
  );
  // The photo that arrived leaves the screen and the failed one stays, so 2 chosen minus 1 sent
  // leaves 1, and the counter has to agree.
  await expect(miniaturas(page)).toHaveCount(1);
  await expect(paso2.locator('.contador')).toHaveText('1 imagen(es) a cargar...');
  let log = (await registro(request)).filter((e) => e.method !== 'OPTIONS');
  expect(de(log, PHOTOS, 'new_album')).toHaveLength(1);
  expect(de(log, SUBIDA).map((s) => s['form'])).toMatchObject([
    { fields: { album: '62' } },
    { fields: { album: '62' } },
  ]);
  expect(de(log, PHOTOS, 'delete_album').map((e) => e.params['codigo'])).toEqual(['63']);
  // One photo arrived, so the families hear of the album once.
  expect(de(log, PUSH_GESTOR, 'push').map((e) => e.params['codigo'])).toEqual(['62']);
  // The return to the list comes 3 s after a complete upload. Waiting 3.5 s makes the next line
  // prove that a partly failed one does not start it.
  await page.waitForTimeout(3500);
  await expect(visible(page, 'app-agregarphoto1')).toBeVisible();

  await paso2.locator('ion-button.crear').tap();
  await expect(visible(page, 'app-photo-teach')).toBeVisible({ timeout: 10_000 });
  // The log is read afresh because the earlier value is only a snapshot. It holds the whole test,
  // so the counts that follow cover both presses: still one new album, one deletion and one push.
  log = (await registro(request)).filter((e) => e.method !== 'OPTIONS');
  expect(de(log, PHOTOS, 'new_album')).toHaveLength(1);
  // Which of the first two uploads fails is not fixed, so their status may be any number. The
  // third is the repeat and must be 200, with the same album 62.
  expect(de(log, SUBIDA).map((s) => [s.status, (s['form'] as { fields: object }).fields])).toEqual([
    [expect.any(Number), { album: '62' }],
    [expect.any(Number), { album: '62' }],
    [200, { album: '62' }],
  ]);
  expect(de(log, PHOTOS, 'delete_album')).toHaveLength(1);
  expect(de(log, PUSH_GESTOR, 'push')).toHaveLength(1);
  const album = visible(page, 'app-photo-teach').locator('app-tarjeta-album', { hasText: DESCRIPCION });
  // One photo from the first press and one from the second make 2; a repeat that sent both again
  // would show 3.
  await expect(album.locator('swiper-slide img')).toHaveCount(2);
});

test('a screen opened from the side menu before the way back keeps the user there', async ({
  page,
  request,
}) => {
  test.setTimeout(45_000);
  await alPasoDeFotos(page, ['María José Pérez García']);
  const paso2 = visible(page, 'app-agregarphoto1');
  await paso2.locator('ion-textarea textarea').fill(DESCRIPCION);
  await elegirArchivos(page, 'galeria', [dibujo('a.svg', '#c0392b')]);
  await paso2.locator('ion-button.crear').tap();
  // The upload arrived: the 3 s towards the album list are running.
  await expect(paso2.locator('.estado')).toHaveText('Cargando 100% ...');
  await deslizarMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Soporte Tecnico' }).tap();
  const soporte = visible(page, 'app-soporte.soporte-maestros');
  await expect(soporte.locator('ion-title')).toHaveText('SOPORTE');
  // This outlasts the 3 s timer that was running when the menu opened. Checking the address at
  // once would pass even if the timer were still going to pull the user away.
  await page.waitForTimeout(4000);
  await expect(page).toHaveURL(/\/soporteTeach$/);
  await expect(soporte).toBeVisible();
  expect(de(await registro(request), SUBIDA).map((s) => s.status)).toEqual([200]);

  // Back on the finished screen, the way back runs again.
  await soporte.locator('ion-back-button').tap();
  await expect(visible(page, 'app-agregarphoto1')).toBeVisible();
  // The 6 s leave room for a full new 3 s pause, counted from the return to this screen.
  await expect(visible(page, 'app-photo-teach')).toBeVisible({ timeout: 6_000 });
  await expect(visible(page, 'app-photo-teach').locator('app-tarjeta-album .texto').first()).toHaveText(
    DESCRIPCION,
  );
});

test('the checks of "Crear Album" come in order and send nothing', async ({ page, request }) => {
  await alPasoDeFotos(page, ['María José Pérez García']);
  const paso2 = visible(page, 'app-agregarphoto1');
  const crear = paso2.locator('ion-button.crear');
  // With neither a description nor pictures, only the message about the description may appear,
  // which fixes the order of the two checks.
  await crear.tap();
  await alerta(page, 'Debe llenar el campo descripción', 'Intenta otra vez.');
  // Blanks only are a description.
  await paso2.locator('ion-textarea textarea').fill('   ');
  await crear.tap();
  await alerta(page, 'No hay imágenes aún seleccionadas', 'Intenta otra vez.');
  await elegirArchivos(page, 'galeria', [dibujo('a.svg', '#c0392b')]);
  await miniaturas(page).first().tap();
  await page.locator('ion-alert button', { hasText: 'Eliminar' }).tap();
  // The action dialog must be gone before the button is pressed again, since it covers the screen
  // and the next alert is an ion-alert as well.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(miniaturas(page)).toHaveCount(0);
  await expect(paso2.locator('.contador')).toHaveText('0 imagen(es) a cargar...');
  await crear.tap();
  await alerta(page, 'No hay imágenes aún seleccionadas', 'Intenta otra vez.');
  expect(de(await registro(request), PHOTOS, 'new_album')).toEqual([]);
});

test('in a desktop browser "Crear Album" does nothing', async ({ browser, request, baseURL }, info) => {
  // The test opens its own desktop context, so running it for a second phone project would only
  // repeat it.
  test.skip(info.project.name !== 'android');
  const ctx = await browser.newContext({ ...devices['Desktop Chrome'], baseURL, ignoreHTTPSErrors: true });
  const page = await ctx.newPage();
  await alPasoDeFotos(page, ['María José Pérez García']);
  await visible(page, 'app-agregarphoto1').locator('ion-textarea textarea').fill(DESCRIPCION);
  await elegirArchivos(page, 'galeria', [dibujo('a.svg', '#c0392b')]);
  await visible(page, 'app-agregarphoto1').locator('ion-button.crear').tap();
  // A count of 0 passes immediately, so half a second is given first for an alert or a loading
  // sign to appear.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  expect(de(await registro(request), PHOTOS, 'new_album')).toEqual([]);
  await ctx.close();
});

/** What the share sheet would have been given, as the browser build reports it. */
function compartido(page: Page) {
  // Call this before the tap and await it afterwards. The listener has to be in place when the
  // event fires, and awaiting it first would hang, since the promise resolves only with the
  // event's detail.
  return page.evaluate(
    () =>
      new Promise<{ texto?: string; archivos: string[] }>((resolve) =>
        window.addEventListener('app-compartir', (e) => resolve((e as CustomEvent).detail), { once: true }),
      ),
  );
}

test('a family shares an album from the list and from its detail', async ({ page, request }, info) => {
  await page.goto('/');
  await entrar(page, FAMILIA);
  await page.locator('app-home ion-segment-button[value=multimedia]').tap();
  await page.locator('app-home .banner.photo').tap();
  const lista = visible(page, 'app-photo');
  await expect(lista.locator('app-tarjeta-album .texto')).toHaveText([
    'Celebración del Día del Cariño en Segundo Primaria',
    'Feria de Ciencias: proyectos de reciclaje',
    'Desfile escolar del 15 de septiembre',
    'Foto de grupo de Quinto Primaria',
  ]);
  // One request brings the whole list; the sharing that follows starts from it.
  expect((await pedidos(request, PHOTOS)).map((e) => e.params)).toEqual([
    { request: 'albumes', tipo: '3', codigo: 'P100' },
  ]);
  // Album B after album A: only B's photos.
  for (const [i, n] of [
    [0, 4],
    [1, 3],
  ]) {
    // Each pair is the position of an album and its number of photos. For position 1 and n = 3, k
    // runs over 0, 1 and 2 and gives foto-1.jpg to foto-3.jpg. A fourth name there would be left
    // over from the album shared before.
    const hecho = compartido(page);
    await lista.locator('app-tarjeta-album').nth(i).locator('button.compartir').tap();
    expect(await hecho).toMatchObject({ archivos: Array.from({ length: n }, (_, k) => `foto-${k + 1}.jpg`) });
  }

  await lista.locator('app-tarjeta-album').nth(1).locator('swiper-slide img').first().tap();
  const detalle = visible(page, 'app-photo1');
  await expect(detalle.locator('swiper-slide img')).toHaveCount(3);
  const boton = detalle.locator('ion-button.compartir');
  await expect(boton).toHaveClass(new RegExp(info.project.name === 'ios' ? 'ios' : 'android'));
  const hecho = compartido(page);
  await boton.tap();
  const c = await hecho;
  expect(c.archivos).toEqual(['foto-1.jpg', 'foto-2.jpg', 'foto-3.jpg']);
  // On iOS the files go without a text. Elsewhere the text must match exactly, including its
  // closing space.
  expect(c.texto).toBe(info.project.name === 'ios' ? undefined : 'Mira esto ');
  const detalles = (await pedidos(request, PHOTOS)).filter((e) => e.params['request'] === 'detalle');
  // The detail was opened for the second album, code 56, and asked for once: sharing from there
  // sends no second detail request.
  expect(detalles.map((e) => e.params['codigo'])).toEqual(['56']);
});

test('a student browses the albums; the detail asks nothing', async ({ page, request }) => {
  await page.goto('/');
  await entrar(page, 'alumno@dravoni.edu.gt');
  await page.locator('app-homestudent ion-segment-button[value=multimedia]').tap();
  await page.locator('app-homestudent .banner.photo').tap();
  const lista = visible(page, 'app-photoalumno');
  await expect(lista.locator('app-tarjeta-album').first()).toBeVisible();
  expect((await pedidos(request, '/SISTEM/API/ALUMNOS/API_photos.php')).map((e) => e.params)).toEqual([
    { request: 'albumes', tipo: '10', codigo: 'C501' },
  ]);
  // The count is taken after the list is visible, so that the list's own request is already in it.
  // The short wait further down gives a late request the time to show up before the counts are
  // compared.
  const antes = (await pedidos(request)).length;
  await lista.locator('app-tarjeta-album').first().locator('swiper-slide img').first().tap();
  await expect(visible(page, 'app-photoalumno1').locator('swiper-slide img')).toHaveCount(3);
  await page.waitForTimeout(300);
  expect(await pedidos(request)).toHaveLength(antes);
});

test('the slides and the editor are not in what the first screen loads', async ({ request }, info) => {
  test.skip(info.project.name !== 'android');
  for (const [s, codigo] of await scriptsDeLaPagina(request)) {
    // These two names are strings inside the libraries and survive minifying, so finding one means
    // that the library was bundled into a script loaded at the start. The second argument puts the
    // script's name into the failure message.
    expect(codigo.includes('swiper-container'), s).toBe(false);
    expect(codigo.includes('ptro-bar'), s).toBe(false);
  }
});

test.describe('pushes', () => {
  async function alPush(page: Page, request: Parameters<typeof pedidos>[0], p: object) {
    await page.goto('/');
    await entrar(page, FAMILIA);
    await expect(page.locator('app-home')).toBeVisible();
    // The home listens to pushes once its user is read; its registration follows.
    await expect
      .poll(async () => (await pedidos(request, PUSHUP)).filter((e) => e.params['request'] === 'register'))
      .toHaveLength(1);
    // The push is handed to a function on window instead of coming from a real push service. If
    // that function is absent the optional call does nothing, and the test then fails at its
    // address check. Because p is spread last, a caller can override wasTapped.
    await page.evaluate(
      (d) => (window as unknown as { __pushDePrueba?: (d: object) => void }).__pushDePrueba?.(d),
      { wasTapped: true, ...p },
    );
  }

  test('a tapped album push opens the album by the route code and marks it read', async ({
    page,
    request,
  }) => {
    await alPush(page, request, { landing_page: 'photo1', codigo: 56 });
    await expect(page).toHaveURL(/\/photo1\/56$/);
    await expect(visible(page, 'app-photo1').locator('swiper-slide img')).toHaveCount(3);
    // The log also holds the sign-in, home and registration requests, so only the two kinds of
    // interest are kept. Their order counts: first the detail, then the mark as read. The number
    // 56 from the push arrives as text in both.
    const enviados = (await pedidos(request))
      .filter((e) => ['detalle', 'reset_especifica'].includes(e.params['request']))
      .map((e) => e.params);
    expect(enviados).toEqual([
      { request: 'detalle', codigo: '56' },
      { request: 'reset_especifica', user_id: 'P100', type: '11', type_id: '56' },
    ]);
  });

  test('a tapped videos push opens the feed, which takes no code', async ({ page, request }) => {
    await alPush(page, request, { landing_page: 'videos', codigo: 9 });
    // The pattern is anchored at its end, so an address such as /videos/9 would fail: the code of
    // the push must not be added.
    await expect(page).toHaveURL(/\/videos$/);
    await expect(visible(page, 'app-videos').locator('ion-card.video').first()).toBeVisible();
  });
});
