/*
 * Drives the calendar screens end to end for a family, a student and a teacher, and checks both
 * what is drawn and what was asked of the server. A test signs in, reaches its screen through the
 * floating button, the menu, a list row or a push, and then reads the request log through pedidos.
 * That log is shared state: beforeEach resets it, and many expectations compare exact lists, so an
 * extra tap or an added request in a test can break a later step. Sync buttons are checked by
 * parsing the .ics file they download and comparing its titles with those on screen.
 */
import { readFileSync } from 'node:fs';

import { APIRequestContext, Download, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { abrirMenu, alerta, configurar, enVista, entrarAHome, pedidos, reiniciar, rueda } from './support';

const CALENDARIO = '/SISTEM/API/API_calendario.php';
const MES = '/SISTEM/API/API_ICScalendarioMes.php';
const DIA = '/SISTEM/API/API_ICScalendario.php';
const DIA_ALUMNO = '/SISTEM/API/PADRES/API_ICScalendario.php';
const MAESTRO = '/SISTEM/API/API_gestor_actividades.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';
const FAMILIA = 'familia@dravoni.edu.gt';

/**
 * Takes two taps: the principal button first, then the entry whose data-ruta matches. Both
 * locators start at home, the tag of the page on screen, so a same-named button on another page
 * kept in the DOM is not hit.
 */
async function porFab(page: Page, home: string, ruta: string): Promise<void> {
  await page.locator(`${home} app-fab-accesos ion-fab-button.principal`).tap();
  await page.locator(`${home} ion-fab-button[data-ruta="${ruta}"]`).tap();
}

/** Chooses an option of one of the filters (a popover list). */
async function elegir(page: Page, filtro: string, opcion: string): Promise<void> {
  await enVista(page, `${filtro} ion-select`).tap();
  await page.locator('ion-popover ion-item', { hasText: opcion }).tap();
  // The popover must be gone before returning. While it closes it still covers the page, and a
  // second elegir called right after would find the old list along with its own.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The unfolded VEVENT summaries of a downloaded .ics file. */
function resumenes(d: Download, ruta: string): string[] {
  expect(d.suggestedFilename()).toMatch(/\.ics$/);
  // iCalendar folds a long line as CRLF plus a space, so folds are joined before splitting, or a
  // long title would be cut at its first fold. A line SUMMARY:Feria\, tarde then loses its prefix
  // and its backslash and gives "Feria, tarde". Titles come back in file order, and a file without
  // events gives an empty list.
  return readFileSync(ruta, 'utf8')
    .replace(/\r\n /g, '')
    .split('\r\n')
    .filter((l) => l.startsWith('SUMMARY:'))
    .map((l) => l.slice('SUMMARY:'.length).replace(/\\([,;\\])/g, '$1'));
}

async function descarga(page: Page, accion: () => Promise<void>): Promise<string[]> {
  // The wait is started, not awaited, before the action runs. A download that begins during the
  // tap would be missed if the listener were added afterwards.
  const espera = page.waitForEvent('download');
  await accion();
  const d = await espera;
  // path() resolves once the download has finished, so resumenes reads a complete file.
  return resumenes(d, (await d.path())!);
}

async function alertaOkay(page: Page, message: string): Promise<void> {
  const a = page.locator('ion-alert');
  await expect(a.locator('.alert-title')).toHaveText('Sincronizacion exitosa');
  await expect(a.locator('.alert-message')).toHaveText(message);
  await a.locator('button', { hasText: 'Okay' }).tap();
  // Later taps need the alert out of the way, since its backdrop covers the page while it closes.
  await expect(a).toHaveCount(0);
}

/** Delivers a tapped push once the home listens (its registration has gone out). */
async function pushTocado(page: Page, request: APIRequestContext, codigo: string): Promise<void> {
  // Exactly one registration is expected, so the helper fits a log that was reset before a single
  // sign-in. A push delivered earlier could find nobody listening and be lost.
  await expect
    .poll(async () => (await pedidos(request, PUSHUP)).filter((e) => e.params['request'] === 'register'))
    .toHaveLength(1);
  // The function runs inside the browser and cannot see codigo, so the payload travels as an
  // argument. Where the page has no such hook, the optional call does nothing, and the failure
  // shows up in the caller's next expectation.
  await page.evaluate(
    (p) => (window as unknown as { __pushDePrueba?: (d: object) => void }).__pushDePrueba?.(p),
    { wasTapped: true, landing_page: 'calendar', codigo },
  );
}

/**
 * getMonth() counts from 0, so in March it gives 2 and the result is "3", without a leading zero,
 * which is the form the mes parameter is compared with.
 */
const mesActual = () => String(new Date().getMonth() + 1);

test.beforeEach(async ({ request, page }) => {
  // The reset comes before the page loads, so that requests made at startup land in the fresh log
  // and not in the previous test's.
  await reiniciar(request);
  await page.goto('/');
  await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
});

test('family: month calendar filtered by type and child; months move without requests', async ({
  page,
  request,
}) => {
  await entrarAHome(page, FAMILIA, 'app-home');
  await porFab(page, 'app-home', 'calendar1');
  const cal = page.locator('app-calendar1');
  await expect(cal.locator('ion-title')).toHaveText('CALENDARIO');
  await expect(cal.locator('.titulo-mes')).not.toBeEmpty();
  await expect(cal.locator('.entrada-mes').first()).toBeVisible();

  // Polled because the request may reach the log a little after the screen is drawn. Comparing the
  // whole list also proves that the month was asked for just once.
  await expect
    .poll(async () => (await pedidos(request, MES)).map((p) => p.rawQuery))
    .toEqual([`mes=${mesActual()}`]);
  // With no filter chosen, both children go out joined by a comma and tipo is empty.
  await expect
    .poll(async () => (await pedidos(request, CALENDARIO)).map((p) => p.params))
    .toEqual([{ request: 'calendario', alumnos: 'C1001,C1002', tipo: '' }]);

  await elegir(page, '.filtro-tipo', 'Tareas');
  // The assertion retries, so entries of the unfiltered answer may linger until the filtered one
  // is drawn.
  await expect(cal.locator('.entrada-mes.actividad')).toHaveCount(0);
  await elegir(page, '.filtro-hijo', 'María José');
  await elegir(page, '.filtro-hijo', 'Todos');
  await expect
    .poll(async () =>
      (await pedidos(request, CALENDARIO)).slice(1).map((p) => [p.params['alumnos'], p.params['tipo']]),
    )
    .toEqual([
      ['C1001,C1002', '2'],
      ['C1002', '2'],
      ['C1001,C1002', '2'],
    ]);

  const titulo = await cal.locator('.titulo-mes').textContent();
  // Counts requests to every path, not just the calendar's. It is read after the poll above has
  // seen the last filter request, so a late one cannot be mistaken for a request caused by moving
  // between months.
  const antes = (await pedidos(request)).length;
  await cal.locator('ion-button.siguiente').tap();
  // Waiting for the title to change matters: without it, the check after the way back could pass
  // on a title that had never moved.
  await expect(cal.locator('.titulo-mes')).not.toHaveText(titulo!);
  await cal.locator('ion-button.anterior').tap();
  await expect(cal.locator('.titulo-mes')).toHaveText(titulo!);
  expect((await pedidos(request)).length).toBe(antes);
});

test('family: an activity opens its detail, which syncs as an .ics; the month syncs too', async ({
  page,
  request,
}) => {
  await entrarAHome(page, FAMILIA, 'app-home');
  await porFab(page, 'app-home', 'calendar1');
  const cal = page.locator('app-calendar1');
  await elegir(page, '.filtro-tipo', 'Actividades');
  // count() below reads the page once without retrying, so the wait for the filtered list has to
  // come first.
  await expect(cal.locator('.entrada-mes.tarea')).toHaveCount(0);
  // An activity of the shown month, or else of the next one.
  if ((await cal.locator('.entrada-mes.actividad').count()) === 0)
    await cal.locator('ion-button.siguiente').tap();
  const entrada = cal.locator('.entrada-mes.actividad').first();
  // Read before the tap, because this title is later compared with the heading of the detail and
  // with the event in the downloaded file.
  const nombre = (await entrada.textContent())!.trim();
  await entrada.tap();

  const det = page.locator('app-calendar');
  await expect(det.locator('ion-title')).toHaveText('CALENDARIO');
  await expect(det.locator('h2.titulo')).toHaveText(nombre);
  await expect(det.locator('ion-label')).toHaveText([
    'Fecha inicio:',
    'Hora inicio:',
    'Fecha final:',
    'Hora final:',
  ]);
  // The route is opened with its placeholder left in the path, as ":codigo" with the colon raw or
  // encoded. The real code travels in dataCard, from where the next line takes it.
  await expect(page).toHaveURL(/\/calendar\/(:|%3A)codigo\?dataCard=\d+$/);
  const codigo = new URL(page.url()).searchParams.get('dataCard')!;
  // The filter keeps the read mark, the detail and the sync record. arrayContaining ignores their
  // order and tolerates other entries, such as the push registration, which shares the PUSHUP
  // path.
  await expect
    .poll(async () =>
      (await pedidos(request))
        .filter((p) => [PUSHUP, DIA].includes(p.path) || p.params['request'] === 'detalle_informacion')
        .map((p) => [p.path, p.rawQuery]),
    )
    .toEqual(
      expect.arrayContaining([
        [PUSHUP, `request=reset_especifica&user_id=P100&type=3&type_id=${codigo}`],
        [CALENDARIO, `request=detalle_informacion&codigo=${codigo}`],
        [DIA, `codigo=${codigo}`],
      ]),
    );
  // The placeholder of the route must stay in the address bar. If the screen took its code from
  // the path, the literal text would show up in a query here.
  expect(
    (await pedidos(request)).some((p) => p.rawQuery.includes(':codigo') || p.rawQuery.includes('%3Acodigo')),
  ).toBe(false);

  expect(await descarga(page, () => det.locator('ion-button.sincronizar').tap())).toEqual([nombre]);
  await alertaOkay(page, 'Se ha sincronizado esta actividad a su calendario');

  await det.locator('ion-back-button').tap();
  await expect(cal).toBeVisible();
  // The expected titles are asked of the server directly instead of being read from the screen.
  // This adds an entry to the log, which is harmless here because nothing below inspects it.
  const mes = (await (await request.get(`${MES}?mes=${mesActual()}`)).json()) as {
    data: { title: string; endDate?: object }[];
  };
  // Records without an endDate are not expected in the file. Of two records where just the first
  // has an end, the file must hold the first title alone.
  const completos = mes.data.filter((r) => r.endDate).map((r) => r.title);
  if (completos.length === 0) {
    // With no complete record no file is awaited, since waiting for a download would run into the
    // timeout. The success alert is expected in either branch.
    await cal.locator('ion-button.sincronizar').tap();
  } else {
    expect(await descarga(page, () => cal.locator('ion-button.sincronizar').tap())).toEqual(completos);
  }
  await alertaOkay(page, 'Se han sincronizado todas las actividades del mes a su calendario');
});

test('a notification row of type 3 opens the activity with its code in dataCard', async ({
  page,
  request,
}) => {
  await entrarAHome(page, FAMILIA, 'app-home');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Notificaciones' }).tap();
  const filas = page.locator('app-notificaciones ion-item.notificacion');
  // A locator is looked up anew at each use, so it can be defined before the row has been loaded.
  const fila = filas.filter({ hasText: 'Nueva actividad' });
  // It lies on a later page of the list: scrolled to the end until it comes in.
  await expect(async () => {
    // One scroll may not be enough: toPass repeats the whole block, and the short timeout of 1000
    // ms makes a failed look lead quickly to the next scroll.
    await rueda(page, 'app-notificaciones');
    await expect(fila).toBeVisible({ timeout: 1000 });
  }).toPass();
  await fila.tap();
  const det = page.locator('app-calendar');
  await expect(det.locator('h2.titulo')).toHaveText('Kermés familiar');
  await expect(page).toHaveURL(/\/calendar\/(:|%3A)codigo\?dataCard=1532$/);
  // Row, address, read mark and sync record must agree on the code 1532. The order of the two
  // requests is left open.
  await expect
    .poll(async () =>
      (await pedidos(request))
        .filter((p) => p.params['request'] === 'reset_especifica' || p.path === DIA)
        .map((p) => p.rawQuery),
    )
    .toEqual(
      expect.arrayContaining(['request=reset_especifica&user_id=P100&type=3&type_id=1532', 'codigo=1532']),
    );
});

test.describe('a task entry of the month calendar opens its homework screen', () => {
  // Each row gives the situation, the route it leads to and the keys of dataCard in their expected
  // order. "as const" keeps the literal types, so that claves[0] can be compared with 'cui' below.
  for (const [situacion, ruta, claves] of [
    ['1', 'tareaspendientes1', ['cui', 'codigo']],
    ['2', 'tareascalificadas1', ['tarea_codigo', 'cui']],
  ] as const) {
    test(`situation ${situacion}: ${ruta}`, async ({ page, request }) => {
      await entrarAHome(page, FAMILIA, 'app-home');
      // Picks a real task from the server's own answer, so the test does not depend on a fixed
      // date or title. The code C1001 has to belong to the child chosen in the filter further
      // down.
      const tareas = (await (
        await request.get(`${CALENDARIO}?request=calendario&alumnos=C1001&tipo=2`)
      ).json()) as { codigo: string; cui: string; situacion: string; start: string; titulo: string }[];
      const tarea = tareas.find((t) => t.situacion === situacion);
      expect(tarea, `a task in situation ${situacion}`).toBeDefined();
      await porFab(page, 'app-home', 'calendar1');
      const cal = page.locator('app-calendar1');
      await elegir(page, '.filtro-hijo', 'Luis Fernando');
      await elegir(page, '.filtro-tipo', 'Tareas');
      await expect(cal.locator('.entrada-mes.actividad')).toHaveCount(0);
      // Its month: the one shown, or one of those around it.
      const [a, m] = tarea!.start.split('-').map(Number);
      const hoy = new Date();
      // Signed distance in months; m is 1-based and getMonth() 0-based, hence m - 1. Seen from
      // December 2024, a task of 2025-01-15 gives 12 + (0 - 11) = 1, one tap forward. A negative
      // result goes back, and 0 taps nothing.
      const pasos = (a - hoy.getFullYear()) * 12 + (m - 1 - hoy.getMonth());
      for (let i = 0; i < Math.abs(pasos); i++)
        await cal.locator(pasos > 0 ? 'ion-button.siguiente' : 'ion-button.anterior').tap();
      // The day cell narrows the search, because a title alone could also match a task on another
      // date.
      await cal
        .locator(`[data-date="${tarea!.start}"] .entrada-mes.tarea`, { hasText: tarea!.titulo })
        .first()
        .tap();
      await expect(page).toHaveURL(new RegExp(`/${ruta}\\?dataCard=`));
      await expect(page.locator(`app-${ruta}`)).toBeVisible();
      const dataCard = new URL(page.url()).searchParams.get('dataCard')!;
      // toEqual on objects ignores the order of keys, so the order is checked separately here on
      // the parsed text.
      expect(Object.keys(JSON.parse(dataCard))).toEqual(claves);
      expect(JSON.parse(dataCard)).toEqual(
        claves[0] === 'cui'
          ? { cui: tarea!.cui, codigo: tarea!.codigo }
          : { tarea_codigo: tarea!.codigo, cui: tarea!.cui },
      );
    });
  }
});

test('family: a news card of the home shows its detail and syncs it', async ({ page, request }) => {
  await entrarAHome(page, FAMILIA, 'app-home');
  await enVista(page, 'ion-segment-button[value="informacion"]').tap();
  const tarjeta = enVista(page, 'app-tarjeta-noticia').first();
  await tarjeta.tap();
  const det = page.locator('app-formularioinformacion');
  await expect(det.locator('ion-title')).toHaveText('INFORMACIÓN');
  await expect(det.locator('.logo img')).toBeVisible();
  await expect(det.locator('ion-label')).toHaveText(['Fecha de inicio:', 'Hora:', 'Fecha final:', 'Hora:']);
  const titulo = (await det.locator('h2.titulo').textContent())!;
  // Opening the card must ask for its sync record exactly once.
  await expect.poll(async () => (await pedidos(request, DIA)).length).toBe(1);
  expect(await descarga(page, () => det.locator('ion-button.sincronizar').tap())).toEqual([titulo]);
  await alertaOkay(page, 'Se ha sincronizado esta actividad a su calendario');
  // A news card sends no read mark, unlike an activity. Checking at the end, after the sync,
  // leaves time for a mark sent on opening to have reached the log.
  expect((await pedidos(request, PUSHUP)).filter((p) => p.params['request'] === 'reset_especifica')).toEqual(
    [],
  );
});

test('a tapped push of type 3 opens the activity by its code and sends its reset', async ({
  page,
  request,
}) => {
  await entrarAHome(page, FAMILIA, 'app-home');
  await pushTocado(page, request, '1532');
  const det = page.locator('app-calendar');
  await expect(det.locator('h2.titulo')).toHaveText('Kermés familiar');
  await expect(det.locator('a.link')).toHaveText('https://www.dravoni.edu.gt/kermes');
  // A push puts the code into the path itself, whereas an entry tapped in the calendar or in the
  // notifications carries it in dataCard.
  await expect(page).toHaveURL(/\/calendar\/1532$/);
  // The whole list is compared, so a second read mark for the same push would fail the test.
  await expect
    .poll(async () =>
      (await pedidos(request, PUSHUP))
        .filter((p) => p.params['request'] === 'reset_especifica')
        .map((p) => p.params),
    )
    .toEqual([{ request: 'reset_especifica', user_id: 'P100', type: '3', type_id: '1532' }]);
  expect((await pedidos(request, DIA)).map((p) => p.rawQuery)).toEqual(['codigo=1532']);
});

test('an activity whose sync record lost its end creates nothing and says so', async ({ page, request }) => {
  await entrarAHome(page, FAMILIA, 'app-home');
  await pushTocado(page, request, '1536');
  const det = page.locator('app-calendar');
  await expect(det.locator('h2.titulo')).toHaveText('Acto cívico');
  let descargado = false;
  // Listening starts before the tap. A flag is used because the absence of a download cannot be
  // awaited; it is read after the alert has appeared, when the app has finished handling the tap.
  page.on('download', () => (descargado = true));
  await det.locator('ion-button.sincronizar').tap();
  await alerta(page, 'Oh, algo salio mal', 'Intenta otra vez.');
  expect(descargado).toBe(false);
});

test('student: a home card syncs by the students path; the side menu opens the own calendar', async ({
  page,
  request,
}) => {
  await entrarAHome(page, 'alumno@dravoni.edu.gt', 'app-homestudent');
  await enVista(page, 'ion-segment-button[value="informacion"]').tap();
  await enVista(page, 'app-tarjeta-noticia').first().tap();
  const det = page.locator('app-actividadalumno');
  await expect(det.locator('ion-title')).toHaveText('INFORMACIÓN');
  const titulo = (await det.locator('h2.titulo').textContent())!;
  // The query repeats its key, first empty and then with the digits. Comparing rawQuery makes both
  // the repetition and the order visible.
  await expect
    .poll(async () => (await pedidos(request, DIA_ALUMNO)).map((p) => p.rawQuery))
    .toEqual([expect.stringMatching(/^codigo=&codigo=\d+$/)]);
  expect(await descarga(page, () => det.locator('ion-button.sincronizar').tap())).toEqual([titulo]);
  await alertaOkay(page, 'Se ha sincronizado esta actividad a su calendario');
  await det.locator('ion-back-button').tap();
  // The home has to be back on screen before its side menu can be opened.
  await expect(enVista(page, 'ion-menu-button')).toBeVisible();

  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Calendario' }).tap();
  const cal = page.locator('app-calendarioalumno');
  await expect(cal.locator('ion-title')).toHaveText('CALENDARIO');
  await expect(cal.locator('.filtro-hijo')).toHaveCount(0);
  await elegir(page, '.filtro-tipo', 'Actividades');
  // The student's own code goes out alone, first without a type and then with tipo 1 for
  // "Actividades". That is also why there is no child filter to choose from.
  await expect
    .poll(async () =>
      (await pedidos(request, CALENDARIO)).map((p) => [p.params['alumnos'], p.params['tipo']]),
    )
    .toEqual([
      ['C501', ''],
      ['C501', '1'],
    ]);
});

test('teacher: the event calendar shows the events, opens one and asks again on return', async ({
  page,
  request,
}) => {
  await entrarAHome(page, 'maestra@dravoni.edu.gt', 'app-hometeach');
  await porFab(page, 'app-hometeach', 'calendarioTeach');
  const cal = page.locator('app-calendario');
  await expect(cal.locator('ion-title')).toHaveText('CALENDARIO');
  await expect(cal.locator('.lista-mes .evento-maestro').first()).toBeVisible();
  await expect
    .poll(async () => (await pedidos(request, MAESTRO)).map((p) => p.params))
    .toEqual([{ request: 'calendario', maestro: 'M200' }]);

  const evento = cal.locator('.lista-mes .evento-maestro').first();
  const nombre = (await evento.textContent())!;
  await evento.tap();
  const det = page.locator('app-calendar');
  // This wait gives the next line its meaning: an empty heading would be contained in any name,
  // and the comparison would pass without proving anything.
  await expect(det.locator('h2.titulo')).not.toBeEmpty();
  // Containment, not equality, because the entry in the list may show more than the title.
  expect(nombre).toContain((await det.locator('h2.titulo').textContent())!);
  await expect(page).toHaveURL(/dataCard=\d+$/);
  await det.locator('ion-back-button').tap();
  await expect(cal).toBeVisible();
  // The second request proves that coming back reloads the events instead of reusing the earlier
  // list.
  await expect.poll(async () => (await pedidos(request, MAESTRO)).length).toBe(2);
});

test('teacher: an answer that is not a list shows an empty calendar', async ({ page, request }) => {
  // Set before signing in, so that the calendar's very first request already gets the odd answer.
  await configurar(request, { failures: { '/API/API_gestor_actividades.php?request=calendario': 'vacio' } });
  await entrarAHome(page, 'maestra@dravoni.edu.gt', 'app-hometeach');
  await porFab(page, 'app-hometeach', 'calendarioTeach');
  const cal = page.locator('app-calendario');
  await expect(cal.locator('.lista-mes')).toBeVisible();
  // Without waiting for the request, the count of zero below could hold simply because nothing had
  // been loaded yet.
  await expect.poll(async () => (await pedidos(request, MAESTRO)).length).toBe(1);
  await expect(cal.locator('.evento-maestro')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
