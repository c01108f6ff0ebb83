/*
 * Checks the grade and exam screens of families, students and teachers, both the rows they show
 * and the exact parameters they send. Each test signs in and enters through the side menu with
 * alMenu, goes down screen by screen, and compares the fake server's log with full expected lists,
 * so an extra request fails as surely as a missing one. Opening a grade detail sends a pair of
 * requests, which desgloses picks out of the log. Where a test repeats a step, it first stores the
 * log's length in `antes` and looks only at what came later.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { MODULE_KEYS } from '../tools/fake-servers/config';
import { abrirMenu, alerta, alLogin, configurar, entrar, esperarPrecarga, pedidos } from './support';

const NOTAS = '/SISTEM/API/API_notas.php';
const EXAMEN = '/SISTEM/API/API_examen.php';
const PROPIO = '/SISTEM/API/ALUMNOS/API_informacion.php';
/**
 * This script and the next one are kept side by side to show where the teacher's section list
 * comes from: the pinboard script must be asked and the homework script must not.
 */
const PINBOARD = '/SISTEM/API/API_gestor_pinboard.php';
const GESTOR_TAREAS = '/SISTEM/API/API_gestor_tareas.php';
const MODULOS = '/SISTEM/API/API_conf.php';
// The demo student's own record carries the national code, not the sign-in code C501.
const CUI_DIEGO = '3104 58921 0108';

/**
 * The headings of the view by unit, which stand even for a unit without rows or without a
 * connection. The views by subject use other headings, `Unidad 1` to `Unidad 4`.
 */
const ENCABEZADOS = ['1RA. UNIDAD', '2DA. UNIDAD', '3RA. UNIDAD', '4TA. UNIDAD', '5TA. UNIDAD'];

/**
 * The home must be visible before the menu is opened, since the entries belong to the signed-in
 * user. `entrada` is matched as a substring and has to fit a single item.
 */
async function alMenu(page: Page, usuario: string, home: string, entrada: string): Promise<void> {
  await entrar(page, usuario);
  await expect(page.locator(home)).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entrada }).tap();
}

/** The params of the breakdown requests after the first `desde`, each detail's pair evaluations first. */
async function desgloses(request: APIRequestContext, desde = 0) {
  // Slicing comes before sorting, because `desde` counts in the order of arrival; sorting first
  // would mix old requests with new ones. The result suits one detail at a time: two details would
  // come out as both `examen_despligue` entries followed by both `tarea_despligue` entries.
  const todos = (await pedidos(request)).filter((p) =>
    ['tarea_despligue', 'examen_despligue'].includes(p.params['request']),
  );
  // The two requests of one detail leave together, in either order.
  return todos
    .slice(desde)
    .map((p) => p.params)
    .sort((a, b) => a['request'].localeCompare(b['request']));
}

async function cerrarDetalle(page: Page): Promise<void> {
  // Waits until the modal has left the DOM. The next detail uses the same selector, and with two
  // modals present at once the locators for a single element would fail.
  await page.locator('app-notasmodal ion-button.cerrar').tap();
  await expect(page.locator('app-notasmodal')).toHaveCount(0);
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a family reads a child by unit and by subject, and each grade detail asks for its own unit', async ({
  page,
  request,
}) => {
  await alMenu(page, 'familia@dravoni.edu.gt', 'app-home', 'Notas');
  const picker = page.locator('app-notas');
  await expect(picker.locator('ion-title')).toHaveText('NOTAS');
  await expect(picker.locator('ion-item.hijo h2')).toHaveText(['Luis Fernando', 'María José']);
  // The children come from the surveys script, in one request that names the parent. No path
  // filter is loosened here: a second call to that script would fail the comparison.
  expect((await pedidos(request, '/SISTEM/API/API_encuestas.php')).map((p) => p.params)).toEqual([
    { request: 'hijos', tipo: '3', codigo: 'P100' },
  ]);
  await picker.locator('ion-item.hijo').first().tap();

  const menu = page.locator('app-notas1');
  await expect(menu.locator('ion-item.opcion')).toHaveText([
    'Listado agrupado por unidad',
    'Unidad por materia',
  ]);
  await menu.locator('ion-item.opcion').first().tap();

  const unidad = page.locator('app-notasunidad');
  await expect(unidad.locator('ion-title')).toHaveText('LISTADO AGRUPADO POR UNIDAD');
  await expect(unidad.locator('.unidad .encabezado')).toHaveText(ENCABEZADOS);
  await expect(unidad.locator('[data-unidad="1"] app-fila-nota .materia')).toHaveText([
    'Matemática',
    'Comunicación y Lenguaje',
    'Ciencias Naturales',
    'Inglés',
  ]);
  // The fifth unit has no rows yet; its heading still stands.
  await expect(unidad.locator('[data-unidad="5"] app-fila-nota')).toHaveCount(0);
  // A graded row shows two totals, a pending one a single text. toHaveText with a plain string
  // needs exactly one match, so the check on unit 4 also proves there is just one.
  await expect(unidad.locator('[data-unidad="2"] app-fila-nota').first().locator('.total')).toHaveCount(2);
  await expect(unidad.locator('[data-unidad="4"] app-fila-nota').first().locator('.total')).toHaveText(
    'Pendiente',
  );
  // One request per unit, in no promised order, so the units are sorted before comparing. The set
  // folds the rest: five times `1|2|C1001` becomes one entry, and a single request for another
  // grade or child would add a second.
  const unidades = (await pedidos(request, NOTAS)).map((p) => p.params);
  expect(unidades.map((p) => p['unidad']).sort()).toEqual(['1', '2', '3', '4', '5']);
  expect(new Set(unidades.map((p) => `${p['nivel']}|${p['grado']}|${p['alumno']}`))).toEqual(
    new Set(['1|2|C1001']),
  );

  // Third unit, second subject: its rows carry both unit fields, the heading decides.
  await unidad.locator('[data-unidad="3"] app-fila-nota ion-button.detalle').nth(1).tap();
  const detalle = page.locator('app-notasmodal');
  await expect(detalle.locator('ion-title')).toHaveText('Comentarios de la nota');
  // toHaveText evens out white space, so the trailing blank in the expected text is not itself
  // being checked.
  await expect(detalle.locator('.total')).toHaveText('Pendiente ');
  await expect(detalle.locator('.titulo-desglose')).toHaveText([
    'Desgloce de actividades',
    'Desgloce de evaluaciones',
  ]);
  await expect(detalle.locator('.actividades .linea')).toHaveCount(4);
  await expect(detalle.locator('.evaluaciones .linea')).toHaveCount(2);
  // The two requests differ in shape: the evaluations one also sends the grade, the activities one
  // does not. toEqual would report a `grado` added to the second.
  expect(await desgloses(request)).toEqual([
    { request: 'examen_despligue', alumno: 'C1001', unidad: '3', materia: 'LEN12', grado: '2' },
    { request: 'tarea_despligue', alumno: 'C1001', unidad: '3', materia: 'LEN12' },
  ]);
  await cerrarDetalle(page);

  // A pending grade: no parts, the comment block gone with its empty list, both headings stay.
  await unidad.locator('[data-unidad="4"] app-fila-nota ion-button.detalle').first().tap();
  // The headings are awaited first because the three absences below would also hold before the
  // modal had appeared.
  await expect(detalle.locator('.titulo-desglose')).toHaveCount(2);
  await expect(detalle.locator('.partes')).toHaveCount(0);
  await expect(detalle.locator('.comentario')).toHaveCount(0);
  await expect(detalle.locator('.actividades .linea')).toHaveCount(0);
  await cerrarDetalle(page);

  // The menu page stayed in the outlet under the unit view, so going back reaches the same child
  // without choosing again; the requests checked below still name C1001.
  await unidad.locator('ion-back-button').tap();
  await menu.locator('ion-item.opcion').nth(1).tap();
  const materias = page.locator('app-notasmateria');
  await expect(materias.locator('ion-title')).toHaveText('UNIDAD POR MATERIA');
  await expect(materias.locator('ion-item.materia')).toHaveText([
    'Matemática',
    'Comunicación y Lenguaje',
    'Ciencias Naturales',
    'Inglés',
  ]);
  await materias.locator('ion-item.materia').first().tap();
  const materia = page.locator('app-notasmateria1');
  await expect(materia.locator('.unidad .encabezado')).toHaveText([
    'Unidad 1',
    'Unidad 2',
    'Unidad 3',
    'Unidad 4',
  ]);
  // The five `unidad_materias` requests of the first half are filtered out, which leaves the
  // subject list and the one subject opened. MAT12 is the code of the first row, Matemática.
  expect(
    (await pedidos(request, NOTAS))
      .filter((p) => p.params['request'] !== 'unidad_materias')
      .map((p) => p.params),
  ).toEqual([
    { request: 'materias', nivel: '1', grado: '2', alumno: 'C1001' },
    { request: 'materia_unidades', nivel: '1', grado: '2', materia: 'MAT12', alumno: 'C1001' },
  ]);
  // Unit 1 rows fill only `parcial`: the detail still asks for unit 1.
  const antes = (await desgloses(request)).length;
  await materia.locator('app-fila-nota ion-button.detalle').first().tap();
  await expect(detalle.locator('.actividades .linea')).toHaveCount(4);
  // Both requests of the pair must carry the same unit, child and subject, hence two equal rows.
  // `antes` drops the details opened earlier in the view by unit.
  expect((await desgloses(request, antes)).map((p) => [p['unidad'], p['alumno'], p['materia']])).toEqual([
    ['1', 'C1001', 'MAT12'],
    ['1', 'C1001', 'MAT12'],
  ]);
});

test('a student reads grades with the sign-in code, and the details with the own record code', async ({
  page,
  request,
}) => {
  await alMenu(page, 'alumno@dravoni.edu.gt', 'app-homestudent', 'Notas');
  const menu = page.locator('app-notasalumno');
  await expect(menu.locator('.foto img')).toHaveAttribute('src', './assets/imgsColegios/dravoni.png');
  await menu.locator('ion-item.opcion').first().tap();

  const unidad = page.locator('app-notasalumnounidad');
  await expect(unidad.locator('[data-unidad="2"] app-fila-nota .materia')).toHaveText([
    'Matemática',
    'Física Fundamental',
    'Literatura',
  ]);
  // The student's own record is asked for once, with the sign-in code. The code it brings back is
  // the one that the detail requests must use further down.
  expect((await pedidos(request, PROPIO)).map((p) => p.params)).toEqual([
    { request: 'alumno', tipo: '10', codigo: 'C501' },
  ]);
  // Whatever the number of grade requests, the set must hold C501 alone. If the record's code
  // leaked into them, it would show as a second member.
  expect(new Set((await pedidos(request, NOTAS)).map((p) => p.params['alumno']))).toEqual(new Set(['C501']));

  // Unit 2 rows fill only `unidad`: the detail falls back to it.
  await unidad.locator('[data-unidad="2"] app-fila-nota ion-button.detalle').nth(1).tap();
  const detalle = page.locator('app-notasmodal');
  // An empty comment text hides the comment block.
  await expect(detalle.locator('.evaluaciones .linea')).toHaveCount(2);
  await expect(detalle.locator('.comentario')).toHaveCount(0);
  // Here the student appears under the other code, with its spaces intact. Using one code for both
  // kinds of request would break either this check or the one on the grade lists.
  expect(await desgloses(request)).toEqual([
    { request: 'examen_despligue', alumno: CUI_DIEGO, unidad: '2', materia: 'FIS21', grado: '1' },
    { request: 'tarea_despligue', alumno: CUI_DIEGO, unidad: '2', materia: 'FIS21' },
  ]);
  await cerrarDetalle(page);

  await unidad.locator('ion-back-button').tap();
  await menu.locator('ion-item.opcion').nth(1).tap();
  const materias = page.locator('app-notasalumnomateria');
  await expect(materias.locator('ion-item.materia')).toHaveText([
    'Matemática',
    'Física Fundamental',
    'Literatura',
  ]);
  await materias.locator('ion-item.materia').nth(2).tap();
  const materia = page.locator('app-notasalumnomateria1');
  await expect(materia.locator('app-fila-nota')).toHaveCount(4);
  const porMateria = (await pedidos(request, NOTAS)).filter((p) => p.params['request'] !== 'unidad_materias');
  expect(porMateria.map((p) => p.params)).toEqual([
    { request: 'materias', nivel: '2', grado: '1', alumno: 'C501' },
    { request: 'materia_unidades', nivel: '2', grado: '1', materia: 'LIT21', alumno: 'C501' },
  ]);
  const antes = (await desgloses(request)).length;
  // This view has one row per unit, so the second button belongs to unit 2, which is the unit
  // expected in both requests.
  await materia.locator('app-fila-nota ion-button.detalle').nth(1).tap();
  await expect(detalle.locator('.actividades .linea')).toHaveCount(4);
  expect((await desgloses(request, antes)).map((p) => [p['unidad'], p['alumno']])).toEqual([
    ['2', CUI_DIEGO],
    ['2', CUI_DIEGO],
  ]);
});

test('a student filters the exams and opens a guide file outside the app; the unsafe one does nothing', async ({
  page,
  request,
  context,
}) => {
  await alMenu(page, 'alumno@dravoni.edu.gt', 'app-homestudent', 'Evaluaciones');
  const lista = page.locator('app-examenesalumno');
  const titulos = lista.locator('ion-item.examen .titulo');
  await expect(titulos).toHaveText([
    'Tarea evaluada: fracciones',
    'Comprobación de lectura',
    'Evaluación de unidad: cinemática',
    'Evaluación corta: ecuaciones',
  ]);
  // The status sent as text gets no chip.
  await expect(lista.locator('ion-item.examen').nth(0).locator('ion-chip')).toHaveCount(0);
  // Four exams but only three chips: together with the check on the first row, this ties each chip
  // to the three rows after it.
  await expect(lista.locator('ion-item.examen ion-chip')).toHaveText([
    'Calificada',
    'Resuelto',
    'Sin Resolver',
  ]);
  expect((await pedidos(request, EXAMEN)).map((p) => p.params)).toEqual([
    { request: 'examen_alumno', alumno: 'C501' },
  ]);

  await lista.locator('ion-select').tap();
  const opciones = page.locator('ion-popover ion-radio');
  await expect(opciones).toHaveText([
    'TODOS',
    'Evaluaciones calificadas',
    'Evaluaciones resueltas',
    'Evaluaciones sin resolver',
  ]);
  await opciones.filter({ hasText: 'Evaluaciones resueltas' }).tap();
  // The filter works on the status, not on the wording of the title: of the four exams only the
  // one with the `Resuelto` chip stays.
  await expect(titulos).toHaveText(['Evaluación de unidad: cinemática']);

  // With the filter on, the first row is the kinematics exam. The file request for EV802 below
  // shows that the button follows the visible row and not the position in the unfiltered list.
  await lista.locator('ion-item.examen ion-button.ver').first().tap();
  const detalle = page.locator('app-examenesalumno1');
  await expect(detalle.locator('.materia')).toHaveText('Física Fundamental');
  await expect(detalle.locator('.puntos')).toHaveText('20 Punto(s).');
  const guias = detalle.locator('app-archivos-guia ion-accordion');
  // The card starts closed. The rows are read only after it has been opened, and the class is
  // checked each time because a closed accordion keeps its content in the DOM.
  await expect(guias).not.toHaveClass(/accordion-expanded/);
  await guias.locator('ion-item[slot="header"]').tap();
  await expect(guias).toHaveClass(/accordion-expanded/);
  const filas = detalle.locator('app-fila-archivo');
  await expect(filas.locator('.nombre')).toHaveText([
    'Formulario de cinemática',
    'Tabla de conversiones',
    'Enlace del aula virtual',
  ]);
  // slice(1) leaves out the list request already checked above; one request for the files is all
  // that opening the detail and its card may add.
  expect((await pedidos(request, EXAMEN)).map((p) => p.params).slice(1)).toEqual([
    { request: 'examen_archivo', codigo: 'EV802' },
  ]);
  // Not a web address: shown as text, nothing to tap.
  await expect(filas.nth(2).locator('ion-button')).toHaveCount(0);
  await expect(filas.nth(2).locator('.sin-enlace')).toHaveText('javascript:alert(document.domain)');

  // The wait for the new page starts together with the tap, since a page that opened before the
  // wait began would be missed.
  const [pestana] = await Promise.all([
    context.waitForEvent('page'),
    filas.nth(0).locator('ion-button').tap(),
  ]);
  // A new tab may still report a blank address at first, so its URL is polled until the file's
  // address appears.
  await expect.poll(() => pestana.url()).toMatch(/\/img\/guia-formulario-de-cinematica\.svg$/);
  await pestana.close();
  await expect(detalle).toBeVisible();
  // A second tap on the heading closes the card.
  await guias.locator('ion-item[slot="header"]').tap();
  await expect(guias).not.toHaveClass(/accordion-expanded/);

  // Back to the list: the filter and the rows stay, nothing is asked again.
  const antes = (await pedidos(request)).length;
  await detalle.locator('ion-back-button').tap();
  await expect(titulos).toHaveText(['Evaluación de unidad: cinemática']);
  // The list page stays alive under the detail, which is why its filter survives. An equal log
  // length shows that the return did not reload it.
  expect((await pedidos(request)).length).toBe(antes);
});

test('a teacher reaches every grade view from the pinboard sections; going back asks again only at the top', async ({
  page,
  request,
}) => {
  await alMenu(page, 'maestra@dravoni.edu.gt', 'app-hometeach', 'Calificaciones');
  const secciones = page.locator('app-calificaciones');
  await expect(secciones.locator('ion-title')).toHaveText('SECCIONES (CALIFICACIONES)');
  // The pinboard's order, not the homework script's.
  await expect(secciones.locator('.leyenda')).toHaveText([
    'Quinto Primaria Sección A',
    'Segundo Primaria Sección A',
  ]);
  await expect(secciones.locator('ion-fab-list ion-fab-button')).toHaveCount(5);
  expect((await pedidos(request, PINBOARD)).map((p) => p.params)).toEqual([
    { request: 'secciones', tipo: '2', codigo: 'M200' },
  ]);
  expect(await pedidos(request, GESTOR_TAREAS)).toEqual([]);
  // The flags once for the sign-in (menu and home together), once for this entry, however soon.
  await expect.poll(async () => (await pedidos(request, MODULOS)).length).toBe(2);

  // The first card is Quinto Primaria Sección A, which becomes nivel 1, grado 5 and seccion A in
  // the student list request below.
  await secciones.locator('ion-card').first().tap();
  const alumnos = page.locator('app-calificaciones2');
  await expect(alumnos.locator('ion-item.alumno h2')).toHaveText(['María José Pérez García']);
  await alumnos.locator('ion-item.alumno').first().tap();
  const materias = page.locator('app-calificaciones3');
  await expect(materias.locator('app-alumno-cabecera .nombre')).toHaveText('María José Pérez García');
  await expect(materias.locator('ion-item.materia')).toHaveText(['Matemática']);
  await materias.locator('ion-item.materia').first().tap();
  const notas = page.locator('app-calificaciones4');
  await expect(notas.locator('ion-title')).toHaveText('UNIDAD POR MATERIA');
  await expect(notas.locator('.unidad .encabezado')).toHaveText([
    'Unidad 1',
    'Unidad 2',
    'Unidad 3',
    'Unidad 4',
  ]);
  // Teachers only read here: unlike the family and student views, the rows offer no detail button.
  await expect(notas.locator('ion-button')).toHaveCount(0);
  // The three steps are picked by selector from the whole log, in order. The last one has its own
  // selector, `materia_unidades_maestro`, distinct from the `materia_unidades` that families and
  // students send.
  expect(
    (await pedidos(request))
      .filter((p) =>
        ['lista_alumnos', 'maestro_materias', 'materia_unidades_maestro'].includes(p.params['request']),
      )
      .map((p) => p.params),
  ).toEqual([
    { request: 'lista_alumnos', nivel: '1', grado: '5', seccion: 'A' },
    { request: 'maestro_materias', tipo: '2', codigo: 'M200', nivel: '1', grado: '5' },
    { request: 'materia_unidades_maestro', nivel: '1', grado: '5', materia: 'MAT15', alumno: 'C1002' },
  ]);

  // Two steps back, from the grades to the subjects and on to the students, must send nothing. The
  // reload is reserved for the sections screen, which the next step back reaches.
  const antes = (await pedidos(request)).length;
  await notas.locator('ion-back-button').tap();
  await materias.locator('ion-back-button').tap();
  await expect(alumnos).toBeVisible();
  expect((await pedidos(request)).length).toBe(antes);
  // A module switched off meanwhile is gone from the floating menu on the next entry.
  await configurar(request, {
    modulos: MODULE_KEYS.map((clave) => ({ clave, status: clave !== 'chat' })),
  });
  // Entering the sections again asks for both lists once more: the sections go from one request to
  // two, the flags from two to three. With chat off, four of the five floating entries remain.
  await alumnos.locator('ion-back-button').tap();
  await expect.poll(async () => (await pedidos(request, PINBOARD)).length).toBe(2);
  await expect.poll(async () => (await pedidos(request, MODULOS)).length).toBe(3);
  await expect(secciones.locator('ion-fab-list [data-ruta="chatproceso"]')).toHaveCount(0);
  await expect(secciones.locator('ion-fab-list ion-fab-button')).toHaveCount(4);
});

test('offline, the families by unit show one connection alert per unit and send nothing', async ({
  page,
  request,
  context,
}) => {
  await alMenu(page, 'familia@dravoni.edu.gt', 'app-home', 'Notas');
  // The child is chosen while still online; cut off sooner, the list of children would not be
  // there to tap.
  await page.locator('app-notas ion-item.hijo').first().tap();
  // The grade screens' code must be there before the network goes, as on a phone.
  await esperarPrecarga(page);
  await context.setOffline(true);
  await page.locator('app-notas1 ion-item.opcion').first().tap();
  await expect(page.locator('app-notasunidad .unidad .encabezado')).toHaveText(ENCABEZADOS);
  const a = page.locator('ion-alert');
  // Each unit loads on its own, so each of the five failures raises its own alert. The headings
  // above them are drawn without waiting for any answer.
  await expect(a).toHaveCount(5);
  await expect(a.locator('.alert-title')).toHaveText(Array(5).fill('Error de conexión'));
  // Alerts lie one over another with the newest on top, so they are closed from the last to the
  // first. Going down also keeps the lower indexes valid while alerts disappear.
  for (let i = 4; i >= 0; i--) await a.nth(i).locator('button', { hasText: 'Ok' }).tap();
  await context.setOffline(false);
  expect(await pedidos(request, NOTAS)).toEqual([]);
});

// The two ways to get no exams: a server error has to be reported, while `vacio` is an ordinary
// answer meaning there are none and must stay quiet.
for (const [modo, alertas] of [
  ['http500', 1],
  ['vacio', 0],
] as const) {
  test(`the exam list answered ${modo}: no rows, the indicator gone, ${alertas} alert`, async ({
    page,
    request,
  }) => {
    await configurar(request, { failures: { '/API/API_examen.php?request=examen_alumno': modo } });
    await alMenu(page, 'alumno@dravoni.edu.gt', 'app-homestudent', 'Evaluaciones');
    await expect(page.locator('app-examenesalumno ion-select')).toBeVisible();
    // Waits until the request has really been made; otherwise the checks for absence below could
    // pass before the screen had asked for anything.
    await expect.poll(async () => (await pedidos(request, EXAMEN)).length).toBe(1);
    if (alertas) await alerta(page, 'Oh, algo salio mal', 'Intenta otra vez.');
    // The indicator must go after a failure as well as after an answer, or it would go on covering
    // the screen. The alert count is 0 in both modes because the error's alert has been dealt with
    // just before.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-examenesalumno ion-item.examen')).toHaveCount(0);
  });
}
