/*
 * Tests attendance as the school's staff use it: marking who is present in a period, reviewing it
 * by section or by student, and opening class lists with the profiles behind them. beforeEach
 * brings each test to the login; alMenu signs in and opens the attendance menu, and elegir answers
 * the pickers on the way. The helper a reduces the server's request log to pairs that are compared
 * with literal lists, so a surplus, missing or reordered request fails a test. The log is
 * cumulative within a test, which is why many checks filter it by selector first.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { alerta, alLogin, configurar, entrar, pedidos, visible } from './support';

const MAESTRA = 'maestra@dravoni.edu.gt';
const DIRECTOR = 'director@dravoni.edu.gt';
const GESTOR = '/SISTEM/API/API_gestor_asistencia.php';
const REPORTES = '/SISTEM/API/API_reportes_asistencia.php';
const ALUMNOS = '/SISTEM/API/API_alumnos.php';
const LUIS = 'Luis Fernando Pérez García';
const SOFIA = 'Sofía Isabel Ramírez Ortiz';
/**
 * The const assertion makes this a tuple of two, which lets it be spread into the arguments of
 * alerta.
 */
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'] as const;
const dos = (n: number) => String(n).padStart(2, '0');
/**
 * A function and not a constant, so the date is worked out when it is needed. It uses local time,
 * and months count from 0: 5 March 2025 has getMonth() 2 and gives 05/03/2025.
 */
const hoy = () => {
  const d = new Date();
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};
/**
 * Built from the local parts because toISOString would give the UTC date, which differs from the
 * local one for some hours of the day.
 */
const hoyIso = () => {
  const d = new Date();
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
};

/**
 * What an input holds is a property and not text, so text matchers cannot see it. evaluateAll does
 * not wait either, so callers poll this until the form is filled.
 */
const valores = (l: Locator) => l.evaluateAll((es) => es.map((e) => (e as HTMLInputElement).value));
const modal = (page: Page) => page.locator('ion-modal.selector-lista.show-modal');

/** Requests to one script, as [selector, the other parameters]. */
async function a(
  request: Parameters<typeof pedidos>[0],
  path: string,
): Promise<[string, Record<string, string>][]> {
  // An entry with the parameters request=lista_alumnos and codigo=501 becomes the pair
  // lista_alumnos and an object holding only codigo. The order of the log is kept.
  return (await pedidos(request, path)).map((e) => {
    const { request: sel, ...resto } = e.params;
    return [sel, resto];
  });
}

async function alMenu(page: Page, usuario: string): Promise<void> {
  await entrar(page, usuario);
  const home = visible(page, 'app-hometeach');
  // The section cards appear once the home has its data, so the menu is opened only after that.
  await expect(home.locator('ion-card.seccion').first()).toBeVisible();
  await home.locator('ion-fab-button.principal').tap();
  await home.locator('ion-fab-button[data-ruta="asistenciaTeach"]').tap();
  await expect(visible(page, 'app-asistencia').locator('ion-title')).toHaveText('ASISTENCIA');
}

/** Opens a picker of the screen, checks its title and taps the row. */
async function elegir(
  page: Page,
  pantalla: string,
  campo: string,
  titulo: string,
  fila: string,
): Promise<void> {
  // The campo argument is appended to the tag as a CSS class selector: '.seccion' gives
  // app-selector-lista.seccion, which tells two pickers on one screen apart.
  await visible(page, pantalla).locator(`app-selector-lista${campo} ion-item.selector`).tap();
  await expect(modal(page).locator('ion-title')).toHaveText(titulo);
  await modal(page).locator('ion-item.fila', { hasText: fila }).first().tap();
  // Waits for the picker to close, so that the caller's next tap reaches the screen below it.
  await expect(modal(page)).toHaveCount(0);
}

test.beforeEach(async ({ request, page }) => {
  await alLogin(request, page);
});

test('a teacher takes attendance and the section review shows it for today', async ({ page, request }) => {
  await alMenu(page, MAESTRA);
  await visible(page, 'app-asistencia').locator('ion-item.tomar').tap();
  const periodos = visible(page, 'app-tomarasistencia');
  await expect(periodos.locator('ion-card.periodo .materia')).toHaveText([
    'Matemáticas',
    'Comunicación y Lenguaje',
    'Ciencias Naturales',
    'Matemáticas',
  ]);
  await periodos.locator('ion-card.periodo').first().tap();

  const marcar = visible(page, 'app-tomarasistencia1');
  await expect(marcar.locator('ion-item.fecha input')).toHaveValue(hoy());
  await marcar.locator('app-selector-lista ion-item.selector').tap();
  await expect(modal(page).locator('ion-title')).toHaveText('Marca los asistentes:');
  await expect(modal(page).locator('ion-item.fila')).toHaveCount(2);
  await modal(page).locator('ion-searchbar input').fill('zzz');
  await expect(modal(page).locator('.vacio')).toHaveText('No hay estudiantes');
  // The search has to ignore accents and case, since the name is written Sofía. The checkbox tap
  // that follows needs exactly one match, so it also proves that the other student was filtered
  // out.
  await modal(page).locator('ion-searchbar input').fill('sofia');
  await modal(page).locator('ion-item.fila ion-checkbox').tap();
  await modal(page).locator('ion-button.ok').tap();
  await expect(marcar.locator('app-selector-lista .elegido')).toHaveText(SOFIA);
  await marcar.locator('ion-button.grabar').tap();

  await expect(page.locator('ion-toast .toast-message')).toHaveText('Asistencia tomada satisfactoriamente');
  await expect(visible(page, 'app-tomarasistencia').locator('ion-card.periodo')).toHaveCount(4);
  // The marking screen must be gone from the page and not merely hidden, so opening a period again
  // starts a new one.
  await expect(page.locator('app-tomarasistencia1')).toHaveCount(0);
  // This is the complete traffic to the script so far. The data parameter is JSON text listing
  // only the students ticked, so C1001, left unticked, is absent from it.
  expect(await a(request, GESTOR)).toEqual([
    ['periodos_maestro', { cui: 'M200' }],
    ['lista_alumnos', { codigo: '501', fecha: hoy() }],
    ['asistencia', { codigo: '501', fecha: hoy(), data: '[{"cui":"C1003"}]' }],
  ]);

  // Back to the menu, then the review by section.
  await visible(page, 'app-tomarasistencia').locator('ion-back-button').tap();
  await visible(page, 'app-asistencia').locator('ion-item.por-seccion').tap();
  const grado = visible(page, 'app-asistenciagrado');
  await expect(grado.locator('ion-item.fecha input')).toHaveValue(hoy());
  // Pressed before a section is chosen, to show that the search stops with a message.
  await grado.locator('ion-button.buscar').tap();
  await alerta(page, 'No hay alumnos seleccionados', 'Intenta otra vez.');
  await elegir(page, 'app-asistenciagrado', '', 'Escoja la seccion:', 'Segundo Primaria');
  await expect(grado.locator('app-selector-lista .elegido')).toHaveText('Segundo Primaria');
  await grado.locator('ion-button.buscar').tap();
  await visible(page, 'app-asistenciagrado1').locator('ion-card.periodo').first().tap();
  const revision = visible(page, 'app-asistenciagrado2');
  await expect(revision.locator('ion-item.fecha input')).toHaveValue(hoy());
  await expect(revision.locator('ion-row.linea .nombre')).toHaveText([LUIS, SOFIA]);
  // Follows from what was saved above: only Sofía was sent as present, so Luis is shown as absent,
  // in the danger colour.
  await expect(revision.locator('ion-row.linea .situacion')).toHaveText(['Ausente', 'Presente']);
  await expect(revision.locator('ion-row.linea ion-text').nth(0)).toHaveClass(/ion-color-danger/);
  await expect(revision.locator('ion-row.linea ion-text').nth(1)).toHaveClass(/ion-color-success/);
  expect((await a(request, REPORTES)).map(([s, p]) => [s, p['fecha']])).toEqual([
    ['asistencias_seccion', hoy()],
    ['detalle_asistencia', hoy()],
  ]);

  // Coming back asks for the sections again and keeps the choice.
  await revision.locator('ion-back-button').tap();
  await visible(page, 'app-asistenciagrado1').locator('ion-back-button').tap();
  await expect(grado.locator('app-selector-lista .elegido')).toHaveText('Segundo Primaria');
  // One request from the first visit and one from the return make 2. The second may still be under
  // way when the screen appears, so the log is polled.
  await expect
    .poll(async () => (await a(request, GESTOR)).filter(([s]) => s === 'usuarios_secciones'))
    .toHaveLength(2);
});

test('a director is stopped at "Tomar asistencia" and reads the reports', async ({ page, request }) => {
  await alMenu(page, DIRECTOR);
  const menu = visible(page, 'app-asistencia');
  await menu.locator('ion-item.tomar').tap();
  await alerta(page, 'Sin asignaciones registradas', 'Contacte con su administrador.');
  await expect(menu).toBeVisible();
  await expect(page.locator('app-tomarasistencia')).toHaveCount(0);

  await menu.locator('ion-item.por-seccion').tap();
  await elegir(page, 'app-asistenciagrado', '', 'Escoja la seccion:', 'Primero Básico');
  await visible(page, 'app-asistenciagrado').locator('ion-button.buscar').tap();
  await expect(visible(page, 'app-asistenciagrado1').locator('ion-card.periodo .materia')).toHaveText([
    'Inglés',
    'Física Fundamental',
  ]);
  // Besides the sections, nothing was asked of this script, so the stop at "Tomar asistencia"
  // happened without requesting the teacher's periods.
  expect((await a(request, GESTOR)).filter(([s]) => s !== 'usuarios_secciones')).toEqual([]);
  expect((await a(request, GESTOR))[0]).toEqual(['usuarios_secciones', { tipo: '1', codigo: 'D300' }]);
});

test('attendance by student keeps the student across a section change and reloads by day', async ({
  page,
  request,
}) => {
  await alMenu(page, MAESTRA);
  await visible(page, 'app-asistencia').locator('ion-item.por-alumno').tap();
  const pantalla = 'app-asistenciaalumno';
  await visible(page, pantalla).locator('ion-button.buscar').tap();
  await alerta(page, 'No hay alumnos seleccionados', 'Intenta otra vez.');
  await elegir(page, pantalla, '.seccion', 'Escoja la seccion:', 'Segundo Primaria');
  // The picker is worked by hand here because its rows, names with codes beneath, are checked
  // before one is tapped.
  await visible(page, pantalla).locator('app-selector-lista.alumno ion-item.selector').tap();
  await expect(modal(page).locator('ion-title')).toHaveText('Escoja el alumno:');
  await expect(modal(page).locator('ion-item.fila h2')).toHaveText([LUIS, SOFIA]);
  await expect(modal(page).locator('ion-item.fila p')).toHaveText(['C1001', 'C1003']);
  await modal(page).locator('ion-item.fila', { hasText: LUIS }).tap();
  await elegir(page, pantalla, '.seccion', 'Escoja la seccion:', 'Quinto Primaria');
  await expect(visible(page, pantalla).locator('app-selector-lista.alumno .elegido')).toHaveText(LUIS);
  // Each chosen section loads its students, grade 2 first and then 5. This has to come before the
  // search, as the report's own requests carry no grado and would add undefined to the list.
  await expect.poll(async () => (await a(request, REPORTES)).map(([, p]) => p['grado'])).toEqual(['2', '5']);
  await visible(page, pantalla).locator('ion-button.buscar').tap();

  const reporte = visible(page, 'app-asistenciaalumno1');
  await expect(reporte.locator('.nombre')).toHaveText(LUIS);
  await expect(reporte.locator('.dia')).toHaveText('');
  // The cells of all rows come as one flat list, two for each period: the duration, then the
  // subject.
  await expect(reporte.locator('.asistio ion-row.linea ion-col')).toHaveText([
    '45 minutos',
    'Matemáticas',
    '45 minutos',
    'Comunicación y Lenguaje',
  ]);
  await reporte.locator('ion-item.fecha').tap();
  // Confirming the calendar without touching a day takes today, as the next line shows.
  await page.locator('ion-modal.calendario ion-datetime ion-button', { hasText: 'Hecho' }).tap();
  await expect(reporte.locator('.dia')).toHaveText(hoy());
  // A function, so that each call reads the log again; the poll below needs that to notice the
  // second request.
  const detalles = async () => (await a(request, REPORTES)).filter(([s]) => s === 'detalle_alumno');
  await expect.poll(async () => (await detalles()).length).toBe(2);
  const [primero, segundo] = await detalles();
  expect(primero[1]).toEqual({ cui: 'C1001', fecha: `${hoyIso()}T00:00:00` });
  // The first request carries midnight, but the time part of the second comes from the calendar,
  // so only its day is compared.
  expect(segundo[1]['fecha'].startsWith(hoyIso())).toBe(true);
});

test('a teacher opens a section class list, a student profile and a parent', async ({ page, request }) => {
  await entrar(page, MAESTRA);
  await visible(page, 'app-hometeach').locator('ion-card.seccion', { hasText: 'Segundo Primaria' }).tap();
  const lista = visible(page, 'app-alumnos1');
  await expect(lista.locator('ion-title')).toHaveText('ALUMNOS');
  await expect(lista.locator('ion-item.alumno .nombre')).toHaveText([LUIS, SOFIA]);
  await lista.locator('ion-item.alumno', { hasText: LUIS }).tap();

  const perfil = visible(page, 'app-alumnos2');
  await expect(perfil.locator('.nombre')).toHaveText('Pérez García, Luis Fernando');
  await expect
    .poll(() => valores(perfil.locator('ion-item.campo input')))
    .toEqual(['C1001', 'Masculino', 'Luis Fernando', 'Pérez García', '14/03/2017', 'O+', 'Ninguna']);
  await expect(perfil.locator('.tutor')).toHaveText(['Ana Pérez', 'Jorge Pérez Cifuentes']);
  await perfil.locator('.tutor', { hasText: 'Jorge' }).tap();

  const padre = visible(page, 'app-alumnos3');
  await expect(padre.locator('ion-title')).toHaveText('PADRES');
  await expect
    .poll(() => valores(padre.locator('ion-item.valor input')))
    .toEqual(['Jorge', 'Pérez Cifuentes', 'jorge.perez@correo.gt', '5598-7711']);
  // The section requests made by the home are left out. What remains shows each screen passing on
  // its key: the card gives level, grade and section, the row the student's code, and the tutor
  // the dpi.
  expect((await a(request, ALUMNOS)).filter(([s]) => s !== 'usuario_secciones')).toEqual([
    ['lista_alumnos', { nivel: '1', grado: '2', seccion: 'A' }],
    ['alumno_perfil', { cui: 'C1001' }],
    ['padre_perfil', { dpi: '2587 41237 0101' }],
  ]);

  // Back to the list: the same rows, no new request.
  await padre.locator('ion-back-button').tap();
  await perfil.locator('ion-back-button').tap();
  await expect(lista.locator('ion-item.alumno')).toHaveCount(2);
  expect((await a(request, ALUMNOS)).filter(([s]) => s === 'lista_alumnos')).toHaveLength(1);
});

test('failures: the students fail to load and "Grabar" still saves nobody', async ({ page, request }) => {
  // Set before the screens open, so the first load of the students already fails. The key names
  // the request as well as the script, which leaves the other calls to that script working.
  await configurar(request, {
    failures: { '/API/API_gestor_asistencia.php?request=lista_alumnos': 'http500' },
  });
  await alMenu(page, MAESTRA);
  await visible(page, 'app-asistencia').locator('ion-item.tomar').tap();
  await visible(page, 'app-tomarasistencia').locator('ion-card.periodo').nth(2).tap();
  await alerta(page, ...ERROR);
  await visible(page, 'app-tomarasistencia1').locator('ion-button.grabar').tap();
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Asistencia tomada satisfactoriamente');
  // Only the last entry matters here, and the toast awaited above ensures that the save has been
  // answered. The period at position 2 has the code 503.
  expect((await a(request, GESTOR)).at(-1)).toEqual([
    'asistencia',
    { codigo: '503', fecha: hoy(), data: '[]' },
  ]);
});

test('a class list answered with the empty-list record shows no rows and no alert', async ({
  page,
  request,
}) => {
  await configurar(request, { failures: { '/API/API_alumnos.php?request=lista_alumnos': 'vacio' } });
  await entrar(page, MAESTRA);
  await visible(page, 'app-hometeach').locator('ion-card.seccion').first().tap();
  await expect(visible(page, 'app-alumnos1').locator('ion-title')).toHaveText('ALUMNOS');
  // Zero rows and no alert would also be true before anything was requested, so the test first
  // waits until the list request is in the log.
  await expect
    .poll(async () => (await a(request, ALUMNOS)).filter(([s]) => s === 'lista_alumnos'))
    .toHaveLength(1);
  await expect(visible(page, 'app-alumnos1').locator('ion-item.alumno')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
