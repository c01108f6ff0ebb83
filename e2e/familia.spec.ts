/*
 * Takes a family user through children, payments, subjects, profile and support, comparing the
 * screens with the requests the fake servers logged; teachers and students are covered for support
 * only. Tests of one worker share a server, and several expect exact lists of logged requests, so
 * the hook calls `reiniciar` before the page is opened. Family tests then sign in through
 * `alHome`, and the other roles through `entrar`.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import {
  abrirMenu,
  alerta,
  configurar,
  deslizarMenu,
  entrar,
  entrarAHome,
  irA,
  pedidos,
  reiniciar,
} from './support';

const FAMILIA = 'familia@dravoni.edu.gt';
const PAGOS = '/SISTEM/API/API_pagos.php';
const PERFIL = '/SISTEM/API/API_perfil_padre.php';
const CONTACTO = '/SISTEM/API/API_contactanos.php';
/**
 * Ionic keeps the pages below the current one in the DOM, marked as hidden. Without this filter a
 * selector could match a button on a covered page as well as the one in view.
 */
const VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

const alHome = (page: Page) => entrarAHome(page, FAMILIA, 'app-home');

async function menu(page: Page, entrada: string): Promise<void> {
  await page.locator('ion-menu ion-item', { hasText: entrada }).tap();
}

async function atras(page: Page, pantalla: string): Promise<void> {
  // The screen is named because stacked pages can each have a back button, and a tap fails when
  // its locator matches more than one element.
  await page.locator(`${pantalla} ion-back-button`).tap();
}

/**
 * Evaluated again on each use, so the same helper serves the first child's cards and later the
 * second's.
 */
const tarjetas = (page: Page) => page.locator('app-hijos1:not(.ion-page-hidden) .tarjeta .titulo');

test.beforeEach(async ({ request, page }) => {
  await reiniciar(request);
  await page.goto('/');
  await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
});

test('children from the shortcut menu: each child menu, its groups and its cards', async ({
  page,
  request,
}) => {
  // Set before signing in. With "tareas" off, the four titles expected below include no card for
  // it, while "notas" and "pagos" each have one.
  await configurar(request, {
    modulos: [
      { clave: 'tareas', status: false },
      { clave: 'notas', status: true },
      { clave: 'pagos', status: true },
    ],
  });
  await alHome(page);
  await page.locator(`${VISIBLE} app-fab-padre ion-fab-button.principal`).tap();
  await page.locator(`${VISIBLE} app-fab-padre [data-ruta="hijos"]`).tap();
  const hijos = page.locator('app-hijos ion-item.hijo');
  await expect(page.locator('app-hijos ion-title')).toHaveText('HIJOS');
  await expect(hijos.locator('h2')).toHaveText(['Luis Fernando', 'María José']);
  await expect(hijos.locator('p')).toHaveText(['Pérez García', 'Pérez García']);

  // Each pair holds the child's position in the list and that child's groups. The position also
  // picks the expected texts: 0 is falsy and gives "Luis Fernando" and "Al día", 1 gives "María
  // José" and "Pago pendiente".
  for (const [i, grupos] of [
    [0, ['Coro']],
    [1, ['Banda escolar', 'Fútbol']],
  ] as const) {
    await hijos.nth(i).tap();
    await expect(tarjetas(page)).toHaveText(['NOTAS', 'PAGOS', 'MATERIAS', 'MIS GRUPOS']);
    await expect(page.locator('app-hijos1 .tarjeta img')).toHaveCount(4);
    await tarjetas(page).filter({ hasText: 'NOTAS' }).tap();
    await expect(page.locator('app-notas1')).toBeVisible();
    // Every card's screen is left again before the next card is tapped, since `tarjetas` only
    // finds titles while the child menu is the page in view.
    await atras(page, 'app-notas1');
    await tarjetas(page).filter({ hasText: 'MIS GRUPOS' }).tap();
    // `as const` makes the group list readonly; spreading it gives the mutable array the
    // assertion's type asks for.
    await expect(page.locator('app-misgrupos ion-item.grupo')).toHaveText([...grupos]);
    await expect(page.locator('app-misgrupos .nombre')).toHaveText(i ? 'María José' : 'Luis Fernando');
    await atras(page, 'app-misgrupos');
    await tarjetas(page).filter({ hasText: 'PAGOS' }).tap();
    await expect(page.locator('app-pagos1 app-acordionsaldo .valor').first()).toHaveText(
      i ? 'Pago pendiente' : 'Al día',
    );
    await atras(page, 'app-pagos1');
    await atras(page, 'app-hijos1');
    await expect(page.locator('app-hijos')).toBeVisible();
  }
  // Coming back to the list asked for it once.
  const lista = (await pedidos(request, '/SISTEM/API/API_encuestas.php')).filter(
    (e) => e.params['request'] === 'hijos',
  );
  // The loop returns to the list twice, so a screen that asked again on each return would have
  // logged three requests.
  expect(lista).toHaveLength(1);
});

test('payments of one child and then another through the side menu; one card open at a time', async ({
  page,
  request,
}) => {
  await alHome(page);
  await abrirMenu(page);
  await menu(page, 'Mis Pagos');
  const hijos = page.locator('app-pagos ion-item.hijo');
  await expect(hijos).toHaveCount(2);
  await hijos.first().tap();

  const pantalla = page.locator('app-pagos1:not(.ion-page-hidden)');
  const saldo = pantalla.locator('app-acordionsaldo');
  const realizados = pantalla.locator('app-acordion');
  await expect(saldo.locator('p')).toHaveText([
    'Estado: Al día',
    'Saldo status: Q 0.00',
    'Saldo total: Q 0.00',
    'Fecha de pago: 05/05/2025',
  ]);
  // The loading overlay lies over the whole page and would catch the tap on the card below.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
  await expect(realizados.locator('.boleta').first()).toBeHidden();
  await realizados.locator('.cabeza').tap();
  await expect(realizados.locator('.nombre')).toHaveText(['Inscripción', 'Colegiatura']);
  // Concept, date and amount follow each other with no space in the text: "Inscripción ciclo
  // 2025", "10/01/2025" and "Q 900.00".
  await expect(realizados.locator('.boleta').first()).toHaveText('Inscripción ciclo 202510/01/2025Q 900.00');
  // Opening the payments card must have closed the balance card. A second tap on the same header
  // then leaves none open, and tapping the balance header brings the count back to one.
  await expect(saldo.locator('.cuerpo')).not.toHaveClass(/abierta/);
  await realizados.locator('.cabeza').tap();
  await expect(pantalla.locator('.cuerpo.abierta')).toHaveCount(0);
  await saldo.locator('.cabeza').tap();
  await expect(pantalla.locator('.cuerpo.abierta')).toHaveCount(1);
  await expect(saldo.locator('.valor').first()).toBeVisible();

  await deslizarMenu(page);
  await menu(page, 'Mis Pagos');
  // Hidden copies count too: a second list left on the stack would give four children instead of
  // two.
  await expect(hijos).toHaveCount(2);
  await hijos.nth(1).tap();
  const segunda = page.locator('app-pagos1:not(.ion-page-hidden)');
  await expect(segunda.locator('app-acordionsaldo .valor').first()).toHaveText('Pago pendiente');
  // The second child's screen starts with just the balance card open, whatever was opened or
  // closed on the first child's.
  await expect(segunda.locator('.cuerpo.abierta')).toHaveCount(1);
  await expect(segunda.locator('app-acordionsaldo .cuerpo')).toHaveClass(/abierta/);
  const hijosPedidos = (await pedidos(request, PAGOS)).map((e) => [e.params['request'], e.params['hijo']]);
  // Sorted because the three requests may arrive in any order. The exact list also shows that each
  // was sent once for the second child.
  expect(
    hijosPedidos
      .filter(([, h]) => h === 'C1002')
      .map(([r]) => r)
      .sort(),
  ).toEqual(['ejecutados', 'programados', 'saldo']);
});

test('subjects of a child, then one subject with teacher, result and timetable', async ({ page }) => {
  await alHome(page);
  await page.locator(`${VISIBLE} app-fab-padre ion-fab-button.principal`).tap();
  await page.locator(`${VISIBLE} app-fab-padre [data-ruta="hijos"]`).tap();
  await page.locator('app-hijos ion-item.hijo').first().tap();
  await tarjetas(page).filter({ hasText: 'MATERIAS' }).tap();
  const materias = page.locator('app-materias ion-item.materia');
  await expect(materias.first()).toHaveText('Matemáticas');
  await expect(page.locator('app-materias .nombre')).toHaveText('Luis Fernando');
  await materias.first().tap();
  const detalle = page.locator('app-materias1');
  await expect(detalle.locator('.materia')).toHaveText('Matemáticas');
  await expect(detalle.locator('.maestro')).toHaveText('Maestro: Prof. Lucía Morales');
  await expect(detalle.locator('.nota span').first()).toHaveText('Unidad 1');
  // Day and hours are joined without a space, as in "Lunes" and "07:30 a 08:15". The array form
  // also fixes the number of periods and their order.
  await expect(detalle.locator('.horario')).toHaveText([
    'Lunes07:30 a 08:15',
    'Miércoles07:30 a 08:15',
    'Viernes09:30 a 10:15',
  ]);
});

test('profile: a text, a select and a date are saved and come back after a reload', async ({
  page,
  request,
}) => {
  await alHome(page);
  await abrirMenu(page);
  await page.locator('ion-menu .avatar').tap();
  const perfil = page.locator('app-usuarioperfil');
  const padre = perfil.locator('.bloque.padre');
  await expect(padre.locator('[data-campo="celular"] input')).toHaveValue('5512-3344');
  await expect(perfil.locator('.bloque.hijo')).toHaveCount(2);
  await expect(perfil.locator('.bloque.seguro')).toHaveCount(2);

  const celular = padre.locator('[data-campo="celular"] input');
  await celular.fill('4000-1234 & #2');
  // Typing alone doesn't end the edit; moving to another field takes the focus away, and the save
  // is expected to follow.
  await padre.locator('[data-campo="mail"] input').tap();

  await padre.locator('[data-campo="ecivil"] ion-select').tap();
  await page.locator('ion-popover ion-radio', { hasText: 'SOLTERO(A)' }).tap();
  // An open popover covers the page, so the next field can only be tapped once it has gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await padre.locator('[data-campo="profesion"] input').tap();

  await padre.locator('app-campo-fecha').first().tap();
  // No day is picked: confirming at once is expected to save today's date.
  await page.locator('ion-modal ion-datetime ion-button', { hasText: /listo/i }).tap();
  // Counts only modals being shown, so one that stays in the DOM after closing doesn't matter.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

  // Reads the log anew on every call, so the poll below sees saves that arrive late.
  const guardados = async () =>
    (await pedidos(request, PERFIL))
      .filter((e) => e.params['request'] === 'update_padre')
      .map((e) => [e.params['campo'], e.params['valor']]);
  // "mail" and "profesion" are in the list although nothing was typed in them: entering and
  // leaving a field is enough to save it. The order is that of the steps above.
  await expect
    .poll(async () => (await guardados()).map(([c]) => c))
    .toEqual(['celular', 'mail', 'ecivil', 'profesion', 'fecnac']);
  // Skips four entries and takes the value of the fifth, the date.
  const [, , , , [, fecha]] = await guardados();
  const d = new Date();
  // Built from local date parts, since `toISOString` would give the UTC day. Months count from
  // zero, so 5 March has month 2 and becomes "03" after adding one and padding.
  const hoy = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // Only the start is compared, which leaves room for a time after the day.
  expect(fecha.startsWith(hoy)).toBe(true);
  expect((await guardados())[0]).toEqual(['celular', '4000-1234 & #2']);

  // Drops everything the screen held in memory. The home page must then appear without signing in
  // again.
  await page.reload();
  await expect(page.locator('app-home')).toBeVisible();
  await abrirMenu(page);
  await page.locator('ion-menu .avatar').tap();
  const despues = page.locator('app-usuarioperfil .bloque.padre');
  await expect(despues.locator('[data-campo="celular"] input')).toHaveValue('4000-1234 & #2');
  await expect(despues.locator('[data-campo="ecivil"] ion-select')).toHaveJSProperty('placeholder', 'S:');
  // The screen must show the very string that was sent, not just the same day.
  await expect(despues.locator('app-campo-fecha .dia').first()).toHaveText(fecha);
});

test('support: the school contacts and a message through the form', async ({ page, request }) => {
  await alHome(page);
  await abrirMenu(page);
  await menu(page, 'Soporte técnico');
  const soporte = page.locator('app-soporte');
  await expect(soporte.locator('ion-title')).toHaveText('SOPORTE');
  await expect(soporte.locator('.correo a')).toHaveAttribute('href', 'mailto:info@dravoni.edu.gt');
  await expect(soporte.locator('.website a')).toHaveText('https://www.dravoni.edu.gt');
  // Sent with the phone still empty: the alert must name that field. The single request expected
  // at the end shows that this first try sent nothing.
  await soporte.locator('ion-button.enviar').tap();
  await alerta(page, 'Debe de llenar el campo telefono', 'Por favor, vuelva a intentarlo.');

  const campo = (n: string) => soporte.locator(`ion-input[label="${n}"] input`);
  await campo('Telefono:').fill('5555-0000');
  // Quotes, & and #, and the line break in the message, would be damaged by careless encoding; the
  // logged data must hold them unchanged.
  await campo('Asunto:').fill('Reunión & "horario" #3');
  await soporte.locator('ion-textarea textarea').fill('Buenos días,\nquisiera una cita.');
  await soporte.locator('ion-button.enviar').tap();
  await expect(page.locator('ion-toast')).toHaveText(/Correo enviado satisfactoriamente\./);
  // After sending, the address is cleared while the name stays filled in.
  await expect(campo('E-mail:')).toHaveValue('');
  await expect(campo('Nombre:')).not.toHaveValue('');
  const envios = (await pedidos(request, CONTACTO)).filter((e) => e.params['request'] === 'contactanos');
  // The test never types an e-mail address, so the one sent must have been filled in by the form
  // for the signed-in user.
  expect(envios.map((e) => e.data)).toEqual([
    {
      nombre: expect.any(String),
      email: FAMILIA,
      telefono: '5555-0000',
      asunto: 'Reunión & "horario" #3',
      mensaje: 'Buenos días,\nquisiera una cita.',
    },
  ]);
});

// Declares one test per role when the module loads. The part before the @ gives the titles
// "maestra" and "alumno", which keeps them distinct, as Playwright requires within a file. Menu
// texts are matched without regard to case, but accents do count, so these entries differ from the
// family's "Soporte técnico".
for (const [usuario, entrada, pantalla] of [
  ['maestra@dravoni.edu.gt', 'Soporte Tecnico', 'app-soporte.soporte-maestros'],
  ['alumno@dravoni.edu.gt', 'Soporte tecnico', 'app-soportealumno'],
] as const) {
  test(`support of ${usuario.split('@')[0]}: contacts and form show`, async ({ page }) => {
    await entrar(page, usuario);
    // Either home page will do, so one line serves both roles.
    await expect(page.locator('app-hometeach, app-homestudent')).toBeVisible();
    await abrirMenu(page);
    await menu(page, entrada);
    const s = page.locator(pantalla);
    await expect(s.locator('.direccion1')).toHaveText('4a. Avenida 12-35');
    await expect(s.locator('ion-input[label="Nombre:"] input')).not.toHaveValue('');
    await expect(s.locator('ion-button.enviar')).toBeVisible();
  });
}

test('the pinboard placeholder by its route', async ({ page }) => {
  await alHome(page);
  // Opened by its route after signing in, without going through the menu.
  await irA(page, '/pinboard');
  const p = page.locator('app-pinboard');
  await expect(p.locator('ion-title')).toHaveText('PIN BOARDS');
  await expect(p.locator('figcaption')).toHaveText('Titulo de la card titulodf djfjdf jfldsafka jfadfjdf');
  await expect(p.locator('img')).toHaveJSProperty('complete', true);
});
