/*
 * Drives the post-it screens in a browser as a teacher and as a family, and checks both what the
 * screens show and what they sent to the server. The helpers `alaSeccion` and `primeraPagina`
 * bring a test to one section's posts, by taps or straight by address, and the test goes on from
 * there. `delGestor` and `paginas` then read back the requests recorded so far, so a screen that
 * looks right but sent wrong data still fails. Those lists are compared whole, which presumes that
 * the record starts empty for each test.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  Entrada,
  abrirMenu,
  alerta,
  alLogin,
  configurar,
  deslizar,
  entrar,
  irA,
  pedidos,
  rueda,
  toast,
  visible,
} from './support';

const PINBOARD = '/SISTEM/API/API_gestor_pinboard.php';
const PUSH = '/SISTEM/API/API_gestor_reportes.php';
/**
 * Key under which the page requests are made to fail. It names a single operation with its query,
 * while `PINBOARD` is the bare path that `delGestor` filters afterwards.
 */
const POSTS = '/API/API_gestor_pinboard.php?request=postits_mestro';
const LUIS = 'Luis Fernando Pérez García';
const SOFIA = 'Sofía Isabel Ramírez Ortiz';

/**
 * Finds an input or textarea by its exact label on the given screen. Ionic may put a
 * `cloned-input` copy beside a focused field; without the exclusion the locator could match two
 * elements, and Playwright would refuse to fill it.
 */
function campo(page: Page, pantalla: string, etiqueta: string): Locator {
  return visible(page, pantalla)
    .locator('.campo')
    .filter({ has: page.getByText(etiqueta, { exact: true }) })
    .locator('input:not(.cloned-input), textarea:not(.cloned-input)');
}

/**
 * One endpoint serves creating, listing, updating and deleting, told apart by the `request`
 * parameter. Filtering keeps the recorded order, which the comparisons of codes and pages rely on.
 */
async function delGestor(request: Parameters<typeof pedidos>[0], nombre: string): Promise<Entrada[]> {
  return (await pedidos(request, PINBOARD)).filter((p) => p.params['request'] === nombre);
}

/** From the sign-in to the posts of section "Segundo Primaria Sección A". */
async function alaSeccion(page: Page): Promise<void> {
  await entrar(page, 'maestra@dravoni.edu.gt');
  await expect(page.locator('app-hometeach')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Gestor PostIt' }).tap();
  await expect(visible(page, 'app-postit ion-title')).toHaveText('SECCIONES (POST IT)');
  await visible(page, 'app-postit').locator('ion-card.seccion', { hasText: 'Segundo Primaria' }).tap();
  await expect(visible(page, 'app-postit1 ion-title')).toHaveText('PINBOARDS');
  // The loading overlay lies over the page and would catch the next tap, so callers get the page
  // back only once it is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// Signing in is left to each test, because they use different accounts.
test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a teacher posts to two students with one create, delete and push, then edits and deletes it', async ({
  page,
  request,
}) => {
  await alaSeccion(page);
  await visible(page, 'app-postit1').locator('ion-button.agregar').tap();
  const form = 'app-agregarpost';
  await expect(visible(page, form).locator('ion-title')).toHaveText('POST ITS');
  // The quotes and the ampersand show that the title survives the whole way: into the JSON sent,
  // into the row's text and back into the edit field.
  await campo(page, form, 'Titulo de Post It:').fill('Salida & "convivio"');
  await visible(page, form).locator('app-selector-lista ion-item.selector').tap();
  const modal = page.locator('ion-modal.selector-lista.show-modal');
  await expect(modal.locator('ion-title')).toHaveText('Selecciona los alumnos:');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Typed in lower case and without the accent, yet it must find "Sofía". The expected array also
  // demands that no other row remains.
  await modal.locator('ion-searchbar input').fill('sofia');
  await expect(modal.locator('ion-item.fila')).toHaveText([`${SOFIA}Segundo Primaria A`]);
  await modal.locator('ion-searchbar input').fill('zz');
  await expect(modal.locator('.vacio')).toHaveText('No hay estudiantes');
  // Both students have to be listed again before they can be ticked.
  await modal.locator('ion-searchbar input').fill('');
  await modal.locator('ion-item.fila', { hasText: LUIS }).locator('ion-checkbox').tap();
  await modal.locator('ion-item.fila', { hasText: SOFIA }).locator('ion-checkbox').tap();
  await modal.locator('ion-button.ok').tap();
  await expect(modal).toHaveCount(0);
  await expect(visible(page, form).locator('app-selector-lista .elegido')).toHaveText(`${LUIS}, ${SOFIA}`);
  await campo(page, form, 'Descripcion:').fill('Traer refacción\nsegunda línea');
  const enviar = visible(page, form).locator('ion-button.enviar');
  // Two quick clicks must still give a single create; `otro` below has to be empty.
  await enviar.dblclick();
  await toast(page, 'Pin Board creado satisfactoriamente.');
  await expect(visible(page, 'app-postit1')).toBeVisible();
  // Waits for the push before the record is read, since the plain `expect` calls that follow do
  // not retry.
  await expect.poll(async () => (await pedidos(request, PUSH)).length).toBe(1);

  const [nuevo, ...otro] = await delGestor(request, 'new_postit');
  expect(otro).toHaveLength(0);
  // Two students still make one element: their codes are joined with a comma in `target`. The line
  // break in the description must arrive as typed.
  expect(JSON.parse(nuevo.params['data'])).toEqual([
    {
      nivel: '1',
      grado: '2',
      seccion: 'A',
      maestro: 'M200',
      titulo: 'Salida & "convivio"',
      descripcion: 'Traer refacción\nsegunda línea',
      target: 'C1001,C1003',
    },
  ]);
  // The single create is followed by one delete, for code 74, and one push, for code 73. Luis's
  // row is edited and deleted further down under that same 73.
  const borrados = await delGestor(request, 'delete_postit');
  const [push] = await pedidos(request, PUSH);
  expect(borrados.map((b) => b.params['codigo'])).toEqual(['74']);
  expect(push.params).toEqual({ request: 'push', tipo: '1', codigo: '73' });

  const filas = visible(page, 'app-postit1').locator('ion-item.fila.creado', {
    hasText: 'Salida & "convivio"',
  });
  // One create shows as two rows, one for each student, so the name is needed to pick Luis's.
  await expect(filas).toHaveCount(2);
  await filas.filter({ hasText: LUIS }).tap();
  await expect(visible(page, 'app-postinfotodos h2.nombre')).toHaveText(LUIS);
  await visible(page, 'app-postinfotodos').locator('.accion.editar').tap();
  const editar = 'app-postinfotodos1';
  await expect(campo(page, editar, 'Titulo de Post It:')).toHaveValue('Salida & "convivio"');
  await campo(page, editar, 'Titulo de Post It:').fill('Salida cambiada');
  await visible(page, editar).locator('ion-button.enviar').tap();
  await toast(page, 'Pin Board actualizado satisfactoriamente.');
  const [update] = await delGestor(request, 'update_postit');
  // Editing from Luis's row narrows `target` to his code alone, where the create carried both.
  expect(JSON.parse(update.params['data'])).toEqual([
    {
      codigo: '73',
      materia: '',
      titulo: 'Salida cambiada',
      descripcion: 'Traer refacción\nsegunda línea',
      target: 'C1001',
    },
  ]);
  const cambiada = visible(page, 'app-postit1').locator('ion-item.fila', { hasText: 'Salida cambiada' });
  // Exactly one row has the new title, so the edit did not spread to Sofía's row.
  await expect(cambiada).toHaveCount(1);

  await cambiada.tap();
  await visible(page, 'app-postinfotodos').locator('.accion.eliminar').tap();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Borrar Post It');
  await page.locator('ion-alert button', { hasText: 'Cancelar' }).tap();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Cancelling sends nothing: the one delete on record is still that of code 74 from the create.
  expect(await delGestor(request, 'delete_postit')).toHaveLength(1);
  await visible(page, 'app-postinfotodos').locator('.accion.eliminar').tap();
  await page.locator('ion-alert button', { hasText: 'Aceptar' }).tap();
  await toast(page, 'Pin Board eliminado satisfactoriamente.');
  // After confirming, the list grows from ['74'] to ['74', '73'].
  expect((await delGestor(request, 'delete_postit')).map((b) => b.params['codigo'])).toEqual(['74', '73']);
  await expect(
    visible(page, 'app-postit1').locator('ion-item.fila', { hasText: 'Salida cambiada' }),
  ).toHaveCount(0);
});

/** The post rows of section "Segundo Primaria Sección A", once its first page (ten posts) shows. */
async function primeraPagina(page: Page): Promise<Locator> {
  await entrar(page, 'maestra@dravoni.edu.gt');
  await expect(page.locator('app-hometeach')).toBeVisible();
  // The section travels as JSON inside the query string, so its braces and quotes have to be
  // encoded.
  await irA(page, '/postit1Teach?dataCard=' + encodeURIComponent('{"nivel":"1","grado":"2","seccion":"A"}'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const filas = visible(page, 'app-postit1').locator('ion-item.fila');
  await expect(filas).toHaveCount(10);
  // A locator is a query that runs again at each use, not a snapshot: callers count the same
  // `filas` later and get 12.
  return filas;
}

/** The pages of the section's posts asked for so far, in order. */
async function paginas(request: Parameters<typeof pedidos>[0]): Promise<number[]> {
  // Pages count from 0 and arrive as text. After the first load and two flicks the result is [0,
  // 1, 2].
  return (await delGestor(request, 'postits_mestro')).map((p) => Number(p.params['page']));
}

test('each flick to the end asks for one page; empty pages do not end the posts', async ({
  page,
  request,
}) => {
  const filas = await primeraPagina(page);
  // Twelve posts: page 1 holds two, pages 2 and 3 are "vacio".
  for (const hasta of [1, 2, 3]) {
    await rueda(page, 'app-postit1');
    // With `hasta` at 1 this is [0, 1], and at 3 it is [0, 1, 2, 3]: the first load plus one page
    // for each flick.
    const esperadas = Array.from({ length: hasta + 1 }, (_, i) => i);
    await expect.poll(() => paginas(request)).toEqual(esperadas);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(filas).toHaveCount(12);
    // Held at the end, the list asks for nothing by itself.
    await page.waitForTimeout(2000);
    // The poll above stops at the first match, so only a second look after a pause can catch a
    // late extra request.
    expect(await paginas(request)).toEqual(esperadas);
  }
});

test('a failed page shows one alert per flick and is asked for again by the next flick', async ({
  page,
  request,
}) => {
  const filas = await primeraPagina(page);
  // Set only after the first page has loaded; set earlier, the ten rows that `primeraPagina` waits
  // for would not come.
  await configurar(request, { failures: { [POSTS]: 'http500' } });
  await rueda(page, 'app-postit1');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.waitForTimeout(2500);
  // Repeated after the pause because the first check passes as soon as one alert stands, before a
  // second could appear.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  expect(await paginas(request)).toEqual([0, 1]);
  await alerta(page, 'Oh, algo salio mal', 'Intenta otra vez.');
  await configurar(request, { failures: { [POSTS]: null } });
  // On the phone: a finger's stroke.
  await deslizar(page, 'app-postit1');
  await expect(filas).toHaveCount(12);
  // The failed page does not move the counter on: the second flick asks for page 1 again, not page
  // 2, and its two posts make twelve.
  expect(await paginas(request)).toEqual([0, 1, 1]);
});

test('offline, two quick flicks at the end show one connection alert each at most', async ({
  page,
  context,
}) => {
  await primeraPagina(page);
  // The network is cut only now, since signing in and the first page need it.
  await context.setOffline(true);
  await rueda(page, 'app-postit1');
  await page.waitForTimeout(150);
  // The second flick lands wherever the first one's alert may already stand.
  await rueda(page, 'app-postit1', { deInmediato: true });
  await expect(page.locator('ion-alert').first()).toBeVisible();
  // Time for any further alert a loop would stack.
  await page.waitForTimeout(3000);
  const n = await page.locator('ion-alert').count();
  expect(n).toBeGreaterThan(0);
  // One or two alerts both pass, because the first alert may keep the second flick from reaching
  // the list. The count is read once, after the pause, so it includes alerts stacked late.
  expect(n).toBeLessThanOrEqual(2);
  await expect(page.locator('ion-alert .alert-title').first()).toHaveText('Error de conexión');
});

// Each round fills only the field just complained about, which fixes the order: title,
// description, students. Three spaces are enough to get past the title check, and the last line
// shows that they are kept untrimmed.
test('the new post checks its fields in order and keeps what was typed', async ({ page }) => {
  await alaSeccion(page);
  await visible(page, 'app-postit1').locator('ion-button.agregar').tap();
  const form = 'app-agregarpost';
  const enviar = visible(page, form).locator('ion-button.enviar');
  await enviar.tap();
  await alerta(page, 'Debe llenar el campo titulo', 'Intenta otra vez.');
  await campo(page, form, 'Titulo de Post It:').fill('   ');
  await enviar.tap();
  await alerta(page, 'Debe llenar el campo descripcion', 'Intenta otra vez.');
  await campo(page, form, 'Descripcion:').fill('x');
  await enviar.tap();
  await alerta(page, 'No hay alumnos seleccionados', 'Intenta otra vez.');
  await expect(campo(page, form, 'Titulo de Post It:')).toHaveValue('   ');
});

test("another author's post opens read only, and a student's post is edited from their list", async ({
  page,
  request,
}) => {
  await alaSeccion(page);
  const ajena = visible(page, 'app-postit1').locator('ion-item.fila:not(.creado)').first();
  // Read before the tap, while the row is still on the shown screen.
  const titulo = (await ajena.locator('h2').textContent())!;
  await ajena.tap();
  await expect(visible(page, 'app-postitdet ion-title')).toHaveText('POST IT');
  await expect(visible(page, 'app-postitdet .etiqueta')).toHaveText([
    'Titulo del Post It:',
    'Descripcion del Post It:',
    'Fecha del Post It:',
    'Alumno:',
  ]);
  await expect(visible(page, 'app-postitdet [data-campo="titulo"]')).toHaveText(titulo.trim());
  const marcas = await pedidos(request, '/SISTEM/API/API_pushup_notification.php');
  // A teacher opening a post sends no read mark, unlike the family in the last test.
  expect(marcas.filter((m) => m.params['request'] === 'reset_especifica')).toHaveLength(0);
  await visible(page, 'app-postitdet').locator('ion-back-button').tap();

  await visible(page, 'app-postit1').locator('ion-segment-button[value="alumnos"]').tap();
  await expect(visible(page, 'app-postit1 ion-title')).toHaveText('ALUMNOS');
  await visible(page, 'app-postit1').locator('ion-item.alumno', { hasText: LUIS }).tap();
  const post = visible(page, 'app-postalumnos').locator('ion-item.post').first();
  await expect(post).toBeVisible();
  await post.tap();
  await expect(visible(page, 'app-postittodos h2.nombre')).toHaveText('Luis Fernando Pérez García');
  await visible(page, 'app-postittodos').locator('.accion.editar').tap();
  // The edit screen puts the surnames first, while the detail screen before it starts with the
  // given names.
  await expect(visible(page, 'app-editarpost ion-item.nombre input')).toHaveValue(
    'Pérez García Luis Fernando',
  );
  await campo(page, 'app-editarpost', 'Descripcion:').fill('Nuevo texto');
  await visible(page, 'app-editarpost').locator('ion-button.enviar').tap();
  await toast(page, 'Pin Board actualizado satisfactoriamente.');
  await expect(
    visible(page, 'app-postalumnos').locator('ion-item.post', { hasText: 'Nuevo texto' }),
  ).toHaveCount(1);
  const [update] = await delGestor(request, 'update_postit');
  // The data is an array even for a single post, hence the index.
  const enviado = JSON.parse(update.params['data'])[0];
  expect([enviado.descripcion, enviado.target]).toEqual(['Nuevo texto', 'C1001']);
});

test('a family reads a post from its pinboard and the post is marked read', async ({ page, request }) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  await page.locator('app-home ion-segment-button[value="pinboard"]').tap();
  const nota = page.locator('app-home .nota').first();
  const titulo = (await nota.locator('.titulo').textContent())!;
  await nota.tap();
  await expect(visible(page, 'app-postitdetalle .etiqueta').first()).toHaveText('Título del Post It:');
  await expect(visible(page, 'app-postitdetalle [data-campo="titulo"]').first()).toHaveText(titulo);
  const marcas = await pedidos(request, '/SISTEM/API/API_pushup_notification.php');
  expect(
    marcas.filter((m) => m.params['request'] === 'reset_especifica').map((m) => m.params['type']),
  ).toEqual(['1']);
  const detalles = (await pedidos(request, '/SISTEM/API/API_informacion.php')).filter(
    (p) => p.params['request'] === 'detalle_pinboard',
  );
  expect(detalles).toHaveLength(1);
  // `:codigo` is the route parameter's literal name. It would be sent if the address were built
  // without putting the post's code in its place.
  expect(detalles[0].params['codigo']).not.toBe(':codigo');
});
