/*
 * Walks the homework screens as a family, a student, a teacher and a director, and checks both
 * what is shown and which requests reached the fake server. Each test begins on a freshly reset
 * server at the sign-in screen, and gets to a screen through the side menu, an in-app route or a
 * push. Requests are counted from the server's log, which grows during a test, so expected numbers
 * include earlier steps. Many checks therefore rest on how often a screen reloads when it is shown
 * again. The offline tests first visit a screen while connected, then cut the network and count
 * the alerts.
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
  pedidos,
  reiniciar,
} from './support';

/**
 * One path serves several operations, told apart by the `request` parameter, so counting by path
 * alone would mix them.
 */
const TAREAS = '/SISTEM/API/API_tareas.php';
const PUSHUP = '/SISTEM/API/API_pushup_notification.php';
const GESTOR = '/SISTEM/API/API_gestor_tareas.php';
const FAMILIA = 'familia@dravoni.edu.gt';

async function alMenu(page: Page, usuario: string, home: string, entrada: string): Promise<void> {
  await entrar(page, usuario);
  await expect(page.locator(home)).toBeVisible();
  await abrirMenu(page);
  // `hasText` matches part of a text, so an entry name may fit more than one row; the first one is
  // taken.
  await page.locator('ion-menu ion-item', { hasText: entrada }).first().tap();
}

/** What the child menu of a family hands over when it opens a child's homework. */
async function abrirDentro(page: Page, ruta: string, dataCard: object): Promise<void> {
  await page.evaluate(
    (url) => {
      // `pushState` fires no event of its own, so `popstate` is dispatched by hand to make the
      // router follow the new address. The app is not reloaded and keeps its session.
      history.pushState({}, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    },
    `/${ruta}?dataCard=${encodeURIComponent(JSON.stringify(dataCard))}`,
  );
}

async function atras(page: Page, pantalla: string): Promise<void> {
  await page.locator(`${pantalla} ion-back-button`).tap();
  // Waits until the screen has left the document, not just slid away. The same screen is opened
  // again for other tasks, and a leftover copy would make its locators match twice.
  await expect(page.locator(pantalla)).toHaveCount(0);
}

async function filtrar(page: Page, pantalla: string, opcion: string): Promise<void> {
  await page.locator(`${pantalla} ion-select`).tap();
  await page.locator('ion-popover ion-item', { hasText: opcion }).tap();
  // The popover lies over the list, so it must be gone before the next tap.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Keeps the order of the log, which lets callers compare lists of codes with the order of the
 * taps.
 */
const porRequest = async (request: Parameters<typeof pedidos>[0], path: string, req: string) =>
  (await pedidos(request, path)).filter((p) => p.params['request'] === req);

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a family: picker → list with its filter → detail with its guide files; the badge drops', async ({
  page,
  request,
  context,
}) => {
  await alMenu(page, FAMILIA, 'app-home', 'Actividades');
  const picker = page.locator('app-tareas');
  await expect(picker.locator('ion-title')).toHaveText('TAREAS');
  const hijos = picker.locator('ion-item.hijo');
  await expect(hijos.locator('h2')).toHaveText(['Luis Fernando', 'María José']);
  await expect(hijos.nth(0).locator('ion-badge')).toHaveText('2');
  // The badge of the second child is in the document but hidden, so visibility is checked apart
  // from the text.
  await expect(hijos.nth(0).locator('ion-badge')).toBeVisible();
  await expect(hijos.nth(1).locator('ion-badge')).toBeHidden();

  await hijos.nth(0).tap();
  const lista = page.locator('app-actividades1');
  await expect(lista.locator('ion-item.tarea h2')).toHaveText([
    'Matemática',
    'Comunicación y Lenguaje',
    'Ciencias Naturales',
    'Inglés',
  ]);
  // Three chips for four rows: the array form demands exactly this many, so the task whose status
  // is the text "2" has none.
  await expect(lista.locator('ion-item.tarea ion-chip')).toHaveText([
    'Pendiente',
    'Respuesta enviada',
    'Calificada',
  ]);
  // Opening the list resets the child's homework count, once and for that child only. That is why
  // the badge has dropped when the picker is shown again.
  const reset = await porRequest(request, PUSHUP, 'reset_count_type_alumno');
  expect(reset.map((p) => p.params)).toEqual([
    { request: 'reset_count_type_alumno', user_id: 'P100', type: '2', alumno: 'C1001' },
  ]);
  expect((await porRequest(request, TAREAS, 'tareas_alumno')).map((p) => p.params['alumno'])).toEqual([
    'C1001',
  ]);

  // The status that comes as text ("2") shows under "TODOS" only.
  for (const [opcion, filas] of [
    ['Respuesta enviada', ['Comunicación y Lenguaje']],
    ['Tareas pendientes', ['Matemática']],
    ['Tareas calificadas', ['Ciencias Naturales']],
    ['TODOS', ['Matemática', 'Comunicación y Lenguaje', 'Ciencias Naturales', 'Inglés']],
  ] as const) {
    await filtrar(page, 'app-actividades1', opcion);
    await expect(lista.locator('ion-item.tarea h2')).toHaveText([...filas]);
  }
  // Only the magnifier opens the detail.
  await lista.locator('ion-item.tarea').nth(1).locator('h2').tap();
  await expect(lista).toBeVisible();
  await lista.locator('ion-item.tarea').nth(1).locator('ion-button.ver').tap();

  const detalle = page.locator('app-tareasalumno1');
  await expect(detalle.locator('ion-title')).toHaveText('Tarea de Materias');
  await expect(detalle.locator('h1.materia')).toHaveText('Comunicación y Lenguaje');
  await expect(detalle.locator('h1.banner')).toHaveText('RESPUESTA ENVIADA');
  await expect(detalle.locator('.ponderacion')).toHaveText('15 Punto(s).');
  await expect(detalle.locator('.imagenes img')).toHaveCount(2);
  // The guide files are fetched by a separate request, which may reach the log after the detail is
  // visible. One entry with `TA302` also shows that the right row was opened.
  await expect
    .poll(async () => (await porRequest(request, TAREAS, 'tarea_archivo')).map((p) => p.params['codigo']))
    .toEqual(['TA302']);

  await detalle.locator('ion-accordion ion-item[slot="header"]').tap();
  const filas = detalle.locator('app-fila-archivo');
  await expect(filas.locator('.nombre')).toHaveText([
    'Leyenda El sombrerón',
    'Rúbrica del resumen',
    'Leyenda (copia local)',
  ]);
  // A copy on someone's phone is no address to open: shown, with nothing to tap.
  await expect(filas.nth(2).locator('ion-button')).toHaveCount(0);
  await expect(filas.nth(2).locator('.sin-enlace')).toHaveText('file:///sdcard/Download/sombreron.pdf');
  // Starts waiting for the new page before the tap, or the page could open before anyone listens.
  const [guia] = await Promise.all([context.waitForEvent('page'), filas.nth(0).locator('ion-button').tap()]);
  const origen = new URL(page.url()).origin;
  // A new page can still be on its blank address when the event comes, so the address is polled.
  await expect.poll(() => guia.url()).toBe(`${origen}/img/guia-sombreron.svg`);
  await guia.close();
  await expect(detalle).toBeVisible();

  // This detail has its own back button instead of Ionic's, so the `atras` helper does not fit
  // here.
  await detalle.locator('ion-button.atras').tap();
  await expect(lista).toBeVisible();
  await atras(page, 'app-actividades1');
  await expect(picker).toBeVisible();
  await expect(hijos.nth(0).locator('ion-badge')).toBeHidden();
  await expect(hijos.nth(0).locator('ion-badge')).toHaveText('0');
  // Two showings of the picker gave two requests for the children, while coming back from the
  // detail did not reload the task list, which stays at one.
  expect(await porRequest(request, '/SISTEM/API/API_reportes.php', 'hijos')).toHaveLength(2);
  expect(await porRequest(request, TAREAS, 'tareas_alumno')).toHaveLength(1);
});

test("a family: one child's menu → every state → its detail; an unsafe link does nothing", async ({
  page,
  request,
  context,
}) => {
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  const origen = new URL(page.url()).origin;
  // Opens the child's menu by address, with the data its caller would pass. Child `C1002` has one
  // task in each of the three states.
  await abrirDentro(page, 'tareas1', { cui: 'C1002', url_foto: `${origen}/img/maria-jose.svg` });
  const menu = page.locator('app-tareas1');
  await expect(menu.locator('ion-item.entrada')).toHaveText([
    'Tareas no entregadas',
    'Tareas calificadas',
    'Tareas enviadas',
  ]);
  // Here the menu itself resets the count, before a list is chosen.
  await expect
    .poll(async () => (await porRequest(request, PUSHUP, 'reset_count_type_alumno')).map((p) => p.params))
    .toEqual([{ request: 'reset_count_type_alumno', user_id: 'P100', type: '2', alumno: 'C1002' }]);

  const pages: Page[] = [];
  // Both listeners are in place before the link is tapped and stay to the end, so the totals cover
  // the whole walk.
  context.on('page', (p) => pages.push(p));
  let dialogos = 0;
  // Once a dialog listener exists it must close the dialog, or the page would hang; the comma
  // expression counts it and then dismisses it.
  page.on('dialog', (d) => (dialogos++, void d.dismiss()));

  await menu.locator('ion-item', { hasText: 'Tareas no entregadas' }).tap();
  const pendientes = page.locator('app-tareaspendientes');
  await expect(pendientes.locator('ion-title')).toHaveText('TAREAS PENDIENTES');
  await expect(pendientes.locator('ion-item.tarea h2')).toHaveText(['Fracciones equivalentes']);
  await pendientes.locator('ion-item.tarea').tap();
  const pendiente = page.locator('app-tareaspendientes1');
  await expect(pendiente.locator('ion-title')).toHaveText('TAREAS');
  await expect(pendiente.locator('.bloque h2')).toHaveText(['Fracciones equivalentes']);
  await expect(pendiente.locator('.bloque ion-card img')).toHaveAttribute('src', /baner|tarea/);
  // An ungraded task shows the unit with no number before it; the graded one further down reads
  // "19 puntos".
  await expect(pendiente.locator('.nota')).toHaveText('puntos');
  const enlace = pendiente.locator('app-enlace-externo');
  await expect(enlace).toHaveText('javascript:alert(1)');
  // The address is shown as plain text with no anchor around it, so the tap below has nothing to
  // follow.
  await expect(enlace.locator('a')).toHaveCount(0);
  await enlace.tap();
  // Opening the task marks that one notification read. The logged content type is compared too and
  // must be undefined, which means the request carries none.
  await expect
    .poll(async () =>
      (await porRequest(request, PUSHUP, 'reset_especifica')).map((p) => [p.params, p.contentType]),
    )
    .toEqual([[{ request: 'reset_especifica', user_id: 'P100', type: '2', type_id: 'TC351' }, undefined]]);
  expect((await porRequest(request, TAREAS, 'tarea')).map((p) => p.params)).toEqual([
    { request: 'tarea', alumno: 'C1002', sit: '1', codigo: 'TC351' },
  ]);

  await atras(page, 'app-tareaspendientes1');
  await atras(page, 'app-tareaspendientes');
  await menu.locator('ion-item', { hasText: 'Tareas enviadas' }).tap();
  const enviadas = page.locator('app-tareasenviadas');
  await expect(enviadas.locator('ion-title')).toHaveText('TAREAS ENVIADAS');
  await expect(enviadas.locator('ion-item.tarea h2')).toHaveText(['Poema a la madre']);
  await enviadas.locator('ion-item.tarea').tap();
  // Sent tasks open in the same detail screen as pending ones. This task's answer yields two
  // blocks, and each has its own card.
  await expect(page.locator('app-tareaspendientes1 .bloque h2')).toHaveText([
    'Poema a la madre',
    'Poema a la madre (aviso)',
  ]);
  await expect(page.locator('app-tareaspendientes1 .bloque ion-card')).toHaveCount(2);

  await atras(page, 'app-tareaspendientes1');
  await atras(page, 'app-tareasenviadas');
  await menu.locator('ion-item', { hasText: 'Tareas calificadas' }).tap();
  const calificadas = page.locator('app-tareascalificadas');
  await expect(calificadas.locator('ion-item.tarea h2')).toHaveText(['Mapa de Guatemala']);
  await expect(calificadas.locator('ion-item.tarea p')).toHaveText(['Ciencias Sociales']);
  await calificadas.locator('ion-item.tarea').tap();
  const calificada = page.locator('app-tareascalificadas1');
  await expect(calificada.locator('ion-title')).toHaveText('TAREA CALIFICADA');
  await expect(calificada.locator('.nota')).toHaveText('19 puntos');

  // Three details opened, three requests, in the order of the taps: pending, sent, graded.
  expect((await porRequest(request, TAREAS, 'tarea')).map((p) => p.params['codigo'])).toEqual([
    'TC351',
    'TC352',
    'TC353',
  ]);
  expect((await porRequest(request, TAREAS, 'tarea')).every((p) => p.params['sit'] === '1')).toBe(true);
  // The graded detail marks nothing read; each list asked once.
  expect((await porRequest(request, PUSHUP, 'reset_especifica')).map((p) => p.params['type_id'])).toEqual([
    'TC351',
    'TC352',
  ]);
  // The three lists were each loaded once, but the count was reset only when the menu opened.
  // Going back to the menu did not send it again.
  expect(await porRequest(request, PUSHUP, 'reset_count_type_alumno')).toHaveLength(1);
  expect(await porRequest(request, TAREAS, 'tareas_alumno')).toHaveLength(3);
  expect([pages.length, dialogos]).toEqual([0, 0]);
});

test('a student reaches her own tasks, and each showing reloads them', async ({ page, request }) => {
  await alMenu(page, 'alumno@dravoni.edu.gt', 'app-homestudent', 'Actividades');
  const lista = page.locator('app-tareasalu');
  await expect(lista.locator('ion-item.tarea h2')).toHaveText([
    'Física Fundamental',
    'Literatura',
    'Matemática',
  ]);
  await filtrar(page, 'app-tareasalu', 'Tareas calificadas');
  await expect(lista.locator('ion-item.tarea h2')).toHaveText(['Matemática']);
  await lista.locator('ion-button.ver').tap();
  const detalle = page.locator('app-tareasalumno1');
  await expect(detalle.locator('h1.banner')).toHaveText('TAREA CALIFICADA');
  await detalle.locator('ion-button.atras').tap();
  // The chosen filter survives the visit to the detail, even though the list is fetched again.
  await expect(lista.locator('ion-item.tarea h2')).toHaveText(['Matemática']);
  // Two showings give two requests, unlike the family's list, which keeps its rows on return.
  // Polled because the second may still be on its way when the old rows already match.
  await expect
    .poll(async () => (await porRequest(request, TAREAS, 'tareas_alumno')).map((p) => p.params['alumno']))
    .toEqual(['C501', 'C501']);
  // A student's own list resets no count, unlike the family's.
  expect(await porRequest(request, PUSHUP, 'reset_count_type_alumno')).toHaveLength(0);
});

test('a teacher browses sections → subjects → tasks → one task, markup shown as typed', async ({
  page,
  request,
}) => {
  await alMenu(page, 'maestra@dravoni.edu.gt', 'app-hometeach', 'Tareas');
  const secciones = page.locator('app-tareas-teach');
  await expect(secciones.locator('ion-title')).toHaveText('SECCIONES (TAREAS)');
  await expect(secciones.locator('.leyenda')).toHaveText([
    'Segundo Primaria Sección A',
    'Quinto Primaria Sección A',
  ]);
  await secciones.locator('ion-card.seccion').first().tap();
  const materias = page.locator('app-tareas1-teach');
  await expect(materias.locator('.encabezado')).toHaveText('Segundo Primaria Sección A');
  await expect(materias.locator('button.materia span')).toHaveText(['Matemática', 'Comunicación y Lenguaje']);
  // The subject request is built from the tapped card: "Segundo Primaria" goes out as level 1,
  // grade 2, together with the teacher's own type and code.
  expect(
    (await porRequest(request, '/SISTEM/API/API_login.php', 'maestro_materias')).map((p) => p.params),
  ).toEqual([{ request: 'maestro_materias', tipo: '2', codigo: 'M200', nivel: '1', grado: '2' }]);
  await materias.locator('button.materia').first().tap();
  const tareas = page.locator('app-tareas2');
  await expect(tareas.locator('ion-item.tarea h2')).toHaveText([
    'Sumas con llevada',
    'Repaso de <b>tablas</b>',
  ]);
  await tareas.locator('ion-item.tarea').nth(1).tap();
  const tarea = page.locator('app-tareas3');
  await expect(tarea.locator('.titulo')).toHaveText('Repaso de <b>tablas</b>');
  // The title must show its tags as characters; a `b` element here would mean the text had been
  // rendered as HTML.
  await expect(tarea.locator('b')).toHaveCount(0);
  await expect(tarea.locator('.entrega')).toContainText('Fecha de entrega:');
  expect((await porRequest(request, GESTOR, 'tarea')).map((p) => p.params['codigo'])).toEqual(['TA305']);

  await atras(page, 'app-tareas3');
  await atras(page, 'app-tareas2');
  await atras(page, 'app-tareas1-teach');
  await expect(secciones).toBeVisible();
  // The sections reload when shown again, which makes two requests, while the list of tasks was
  // fetched once and not again on the way back from the task.
  await expect.poll(async () => (await porRequest(request, GESTOR, 'secciones')).length).toBe(2);
  expect(await porRequest(request, GESTOR, 'tareas_materia')).toHaveLength(1);
});

test('a tapped homework push opens the homework entry', async ({ page, request }) => {
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  // Waits until the app has registered for notifications before a push is handed to it.
  await expect.poll(async () => (await porRequest(request, PUSHUP, 'register')).length).toBe(1);
  // The push helper does nothing if the page offers no hook for it, so a missing hook shows up
  // only as the next check timing out. The push names a task, yet the app lands on the child
  // picker.
  await empujar(page, { wasTapped: true, landing_page: 'tareas', codigo: 'TA301' });
  await expect(page.locator('app-tareas ion-item.hijo h2')).toHaveText(['Luis Fernando', 'María José']);
  await expect(page).toHaveURL(/\/tareas$/);
});

test('offline and a server failure show their alerts', async ({ page, request, context }) => {
  await alMenu(page, FAMILIA, 'app-home', 'Actividades');
  const hijos = page.locator('app-tareas ion-item.hijo');
  await expect(hijos).toHaveCount(2);
  // Once online first, so the screen's own code is loaded before the network goes.
  await hijos.nth(0).tap();
  await expect(page.locator('app-actividades1 ion-item.tarea')).toHaveCount(4);
  // Taken while the list is showing, before going back, so that a higher total later means the
  // picker's reload has reached the server.
  const enviados = (await pedidos(request)).length;
  await atras(page, 'app-actividades1');
  // The children reload on every showing: that answer must be in before the network goes, or
  // its failure adds a server alert to the connection ones.
  await expect.poll(async () => (await pedidos(request)).length).toBeGreaterThan(enviados);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // These counts are compared again after the offline visit, to show that neither request got out.
  const antes = [
    (await porRequest(request, TAREAS, 'tareas_alumno')).length,
    (await porRequest(request, PUSHUP, 'reset_count_type_alumno')).length,
  ];
  await context.setOffline(true);
  await hijos.nth(0).tap();
  // Opening the list makes two requests, the tasks and the reset of the count, and each one that
  // fails raises its own alert.
  await alertas(page, 'Error de conexión', 'Verifica tu conexión a internet.', 2);
  await expect(page.locator('app-actividades1 ion-item.tarea')).toHaveCount(0);
  await context.setOffline(false);
  expect([
    (await porRequest(request, TAREAS, 'tareas_alumno')).length,
    (await porRequest(request, PUSHUP, 'reset_count_type_alumno')).length,
  ]).toEqual(antes);

  await atras(page, 'app-actividades1');
  // Only the task request fails now, so a single alert is expected. The single-alert helper would
  // fail on two, because its locators must match one element.
  await configurar(request, { failures: { '/API/API_tareas.php?request=tareas_alumno': 'http500' } });
  await hijos.nth(1).tap();
  await alerta(page, 'Oh, algo salio mal', 'Intenta otra vez.');
  await expect(page.locator('app-loading, ion-loading')).toHaveCount(0);
  await expect(page.locator('app-actividades1 ion-item.tarea')).toHaveCount(0);
});

const CLAVES = [
  'pinboard',
  'tareas',
  'calendario',
  'encuestas',
  'videos',
  'photos',
  'circulares',
  'pagos',
  'chat',
];

test("a director's sections follow the school's flags on every showing", async ({ page, request }) => {
  // Builds a complete set of flags with the named ones off: `modulos(['chat'])` gives nine
  // entries, eight of them on.
  const modulos = (apagados: string[]) =>
    CLAVES.map((clave) => ({ clave, status: !apagados.includes(clave) }));
  // Resets the server a second time, now with flags. They must be in place before the sign-in,
  // because the app is to find them from its first showing.
  await reiniciar(request, { modulos: modulos(['chat']) });
  await alMenu(page, 'director@dravoni.edu.gt', 'app-hometeach', 'Tareas');
  const secciones = page.locator('app-tareas-teach');
  await expect(secciones.locator('ion-card.seccion')).toHaveCount(3);
  const rutas = secciones.locator('app-fab-maestro ion-fab-list ion-fab-button');
  await expect(rutas).toHaveCount(4);
  await expect(secciones.locator('[data-ruta="chatproceso"]')).toHaveCount(0);
  // The director is sent as type 1 where the teacher went as type 2, and gets three sections to
  // the teacher's two.
  expect((await porRequest(request, GESTOR, 'secciones')).map((p) => p.params)).toEqual([
    { request: 'secciones', tipo: '1', codigo: 'D300' },
  ]);

  // Changes the flags while the sections are already on screen, swapping which one is off. The new
  // set is expected only after leaving the screen and returning, which the next steps do.
  await configurar(request, { modulos: modulos(['pinboard']) });
  await secciones.locator('ion-card.seccion').nth(2).tap();
  await expect(page.locator('app-tareas1-teach .encabezado')).toHaveText('Primero Básico Sección A');
  await atras(page, 'app-tareas1-teach');
  // The chat button is back and the pinboard one gone, although the user has not signed in again.
  // The other two buttons must be untouched by the change.
  await expect(secciones.locator('[data-ruta="chatproceso"]')).toHaveCount(1);
  await expect(secciones.locator('[data-ruta="postitTeach"]')).toHaveCount(0);
  await expect(secciones.locator('[data-ruta="asistenciaTeach"]')).toHaveCount(1);
  await expect(secciones.locator('[data-ruta="circularesTeach"]')).toHaveCount(1);
  await expect.poll(async () => (await porRequest(request, GESTOR, 'secciones')).length).toBe(2);
});

test('offline, the task detail shows one alert per request and sends nothing', async ({
  page,
  request,
  context,
}) => {
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  // Goes straight to the pending list for child `C1001`, skipping the child's menu.
  await abrirDentro(page, 'tareaspendientes', { cui: 'C1001', url_foto: '' });
  const lista = page.locator('app-tareaspendientes');
  await expect(lista.locator('ion-item.tarea h2')).toHaveText(['Sumas con llevada']);
  // Once online first, so the detail's own code is loaded before the network goes.
  await lista.locator('ion-item.tarea').tap();
  await expect(page.locator('app-tareaspendientes1 .bloque')).toHaveCount(1);
  await atras(page, 'app-tareaspendientes1');
  // Adds up the three requests that one showing of the detail makes: the task, its read mark and
  // the images.
  const enviados = async () =>
    [
      ...(await porRequest(request, TAREAS, 'tarea')),
      ...(await porRequest(request, PUSHUP, 'reset_especifica')),
      ...(await porRequest(request, '/SISTEM/API/API_util.php', 'images')),
    ].length;
  // Waits for the online visit to finish; a request still on its way would otherwise blur the
  // count taken after the offline one.
  await expect.poll(enviados).toBe(3);
  await context.setOffline(true);
  await lista.locator('ion-item.tarea').tap();
  // Three requests fail, so three alerts are stacked, and the helper closes them from the last to
  // the first.
  await alertas(page, 'Error de conexión', 'Verifica tu conexión a internet.', 3);
  await expect(page.locator('app-tareaspendientes1 .bloque')).toHaveCount(0);
  await context.setOffline(false);
  // Still the three from the online visit: nothing went out while offline, and nothing was sent by
  // the time the network was back.
  expect(await enviados()).toBe(3);
});
