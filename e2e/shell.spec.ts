/*
 * Drives the app's shell end to end in a browser: sign-in, the side menu, the stored session,
 * start-up and log-out, for the different kinds of user. Before a test runs, the fake server is
 * reset and the page is opened on the sign-in screen, so request counts start from a clean log.
 * Tests then act through the page, and check both what is on screen and what the server logged or
 * the device store holds. Failures and delays are set on the server before the action that meets
 * them. Some tests also install observers that run ahead of the app's own scripts, to catch what
 * happens during start-up.
 */
import { expect, test } from './fixtures';

import { MODULE_KEYS } from '../tools/fake-servers/config';
import { CLAVE_CON_SIMBOLOS } from '../tools/fake-servers/data';
import {
  abrirMenu,
  alerta,
  alLogin,
  almacen,
  archivosDeInicio,
  configurar,
  entradasMenu,
  entrar,
  esperarPrecarga,
  pedidos,
  scriptsDeLaPagina,
  scriptsPedidos,
  visible,
} from './support';

const LOGIN = '/LOGIN/API/API_ios.php';
const MODULOS = '/SISTEM/API/API_conf.php';
const HIJOS = '/SISTEM/API/API_informacion.php';

/**
 * One row per kind of account, with the element its home renders and the menu it must get. The
 * lists are compared in full, so a missing, extra or reordered entry fails. The teacher and
 * director rows expect the same home and menu but sign in as different users.
 */
const CUENTAS = [
  {
    usuario: 'familia@dravoni.edu.gt',
    home: 'app-home',
    menu: [
      'Inicio',
      'Encuesta',
      'Mis Pagos',
      'Videoclases',
      'Actividades',
      'Notas',
      'Notificaciones',
      'Reportes',
      'Soporte técnico',
      'Cerrar Sesion',
    ],
  },
  {
    usuario: 'maestra@dravoni.edu.gt',
    home: 'app-hometeach',
    menu: [
      'Alumnos',
      'Tareas',
      'Gestor PostIt',
      'Calificaciones',
      'Circulares',
      'Gestor Photo Album',
      'Gestor Reportes',
      'Soporte Tecnico',
      'Cerrar Sesion',
    ],
  },
  {
    usuario: 'director@dravoni.edu.gt',
    home: 'app-hometeach',
    menu: [
      'Alumnos',
      'Tareas',
      'Gestor PostIt',
      'Calificaciones',
      'Circulares',
      'Gestor Photo Album',
      'Gestor Reportes',
      'Soporte Tecnico',
      'Cerrar Sesion',
    ],
  },
  {
    usuario: 'alumno@dravoni.edu.gt',
    home: 'app-homestudent',
    menu: [
      'Inicio',
      'Calendario',
      'Videoclases',
      'Actividades',
      'Notas',
      'Evaluaciones',
      'Notificaciones',
      'Soporte tecnico',
      'Cerrar Sesion',
    ],
  },
];

test.beforeEach(async ({ request, page }) => {
  // Resets the server before loading the page, so the app starts against default settings and an
  // empty log.
  await alLogin(request, page);
});

for (const c of CUENTAS) {
  test(`${c.usuario} signs in, gets its menu, survives a reload and logs out`, async ({ page, request }) => {
    await entrar(page, c.usuario);
    await expect(page.locator(c.home)).toBeVisible();
    // The sign-in hands the user to the home as JSON in the `dataCard` query parameter;
    // `searchParams` has already decoded it, so the quotes can be matched literally.
    expect(new URL(page.url()).searchParams.get('dataCard')).toContain('"tipo_usuario"');
    // The home is the root: the sign-in screen is not kept below it.
    await expect(page.locator('app-login')).toHaveCount(0);

    await abrirMenu(page);
    await expect(entradasMenu(page)).toHaveText(c.menu);
    // The menu has to be closed again, because the same helper opens it later in this test through
    // the button on the page below.
    await page.keyboard.press('Escape');

    const guardado = await almacen(page);
    expect((guardado['usuario'] as { usu: string }).usu).toBe(c.usuario);
    // The same user is kept under two keys, and both must agree.
    expect(guardado['user']).toEqual(guardado['usuario']);
    // Exactly one sign-in and one request for the module flags. These counts are the baseline for
    // the reload below, which must leave the sign-in count at 1.
    expect((await pedidos(request, LOGIN)).length).toBe(1);
    expect((await pedidos(request, MODULOS)).length).toBe(1);

    // A stored user skips the sign-in and the server is not asked again.
    await page.reload();
    await expect(page.locator(c.home)).toBeVisible();
    expect((await pedidos(request, LOGIN)).length).toBe(1);

    // Opened at its start address, as the phone opens it: straight to the home, and the sign-in
    // screen is never built on the way.
    await page.addInitScript(() => {
      // Registered as an init script, so it runs in the next document before the app does. An
      // assertion made after the home is up could not tell that the sign-in screen had been there
      // for a moment; the flag on `window` remembers it.
      new MutationObserver(() => {
        if (document.querySelector('app-login')) (window as { conLogin?: boolean }).conLogin = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator(c.home)).toBeVisible();
    // The flag is set only on a sighting, so an undefined value means the screen was not seen.
    expect(await page.evaluate(() => (window as { conLogin?: boolean }).conLogin ?? false)).toBe(false);
    expect((await pedidos(request, LOGIN)).length).toBe(1);
    // The home's code came with the page, each file once.
    const scripts = await scriptsPedidos(page);
    // The page's map is keyed by screen name without the `app-` prefix: `app-hometeach` looks up
    // `hometeach`.
    const delHome = (await archivosDeInicio(request))[c.home.replace(/^app-/, '')];
    // With an empty list the loop below would pass without checking anything.
    expect(delHome.length).toBeGreaterThan(0);
    for (const f of delHome) expect(scripts, f).toContain('/' + f);
    // A file fetched twice appears twice in the list but once in the set, so 12 fetches of 11
    // files would give 11 against 12 and fail.
    expect(new Set(scripts).size).toBe(scripts.length);

    await abrirMenu(page);
    // Counted before the tap, so that the last check can show that logging out sends nothing.
    // Without a path the helper leaves out `/img/` requests, so a picture that loads late does not
    // upset the count.
    const antes = (await pedidos(request)).length;
    await page.locator('ion-menu ion-item', { hasText: 'Cerrar Sesion' }).tap();
    await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
    await expect(page.locator('app-login ion-input[name="password"] input')).toHaveValue('');
    // Compares the whole store, so anything left over from the session, such as a family's `info`,
    // fails here as well as a user that was not blanked.
    expect(await almacen(page)).toEqual({ usuario: '', user: '', estatus: false });
    // Polled because the menu may be disabled a little after the sign-in screen shows. `disabled`
    // is read as a property of the element, not as an attribute.
    await expect
      .poll(() =>
        page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    expect((await pedidos(request)).length).toBe(antes);
  });
}

test('a start sent to a home by a stale hint, with nobody stored, ends on the sign-in screen', async ({
  page,
  request,
}) => {
  // Plants the hint while the device store holds no user, so the start has a home to go to but
  // nobody to show it for.
  await page.evaluate(() => localStorage.setItem('home_guardado', 'home'));
  await page.goto('/');
  await expect(page.locator('app-login ion-button.entrar')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The stale hint must also be dropped, or the next start would take the same detour.
  expect(await page.evaluate(() => localStorage.getItem('home_guardado'))).toBeNull();
  expect((await pedidos(request, MODULOS)).length).toBe(0);
});

test('a family gets its children stored under "info"', async ({ page, request }) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  // The children arrive by a request of their own, so they can be stored after the home is already
  // visible. While the key is missing the length is undefined and the poll goes on.
  await expect.poll(async () => ((await almacen(page))['info'] as unknown[] | undefined)?.length).toBe(2);
  const [hijos] = await pedidos(request, HIJOS);
  expect(hijos.params).toMatchObject({ request: 'hijos', tipo: '3', codigo: 'P100' });
});

test('a password with symbols reaches the sign-in server unchanged', async ({ page, request }) => {
  // The account signs in only with exactly this password; the log keeps no trace of it.
  await entrar(page, 'simbolos@dravoni.edu.gt', CLAVE_CON_SIMBOLOS);
  await expect(page.locator('app-home')).toBeVisible();
  const [r] = await pedidos(request, LOGIN);
  expect(r.params).toMatchObject({ usu: 'simbolos@dravoni.edu.gt', pass: '***' });
});

test('a refused password is kept as typed', async ({ page }) => {
  await entrar(page, 'familia@dravoni.edu.gt', CLAVE_CON_SIMBOLOS);
  // The helper also taps "Ok" and waits until the alert is gone, so the field is read after the
  // dialog has closed.
  await alerta(page, 'El usuario o la contraseña son incorrectos', 'Por favor, intente de nuevo...');
  await expect(page.locator('app-login ion-input[name="password"] input')).toHaveValue(CLAVE_CON_SIMBOLOS);
});

test('a double tap on the button sends one sign-in and opens the home once', async ({ page, request }) => {
  // The 500 ms delay keeps the first sign-in unanswered while the second click lands; with an
  // instant answer the screen could already be gone.
  await configurar(request, { failures: { login: 'slow' }, slowMs: 500 });
  await page.locator('app-login ion-input[name="email"] input').fill('familia@dravoni.edu.gt');
  await page.locator('app-login ion-input[name="password"] input').fill('dravoni2026');
  await page.locator('app-login ion-button.entrar').dblclick();
  await expect(page.locator('app-home')).toBeVisible();
  // Waits for the indicator to go before counting, so a second attempt still under way would not
  // be missed.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await pedidos(request, LOGIN)).length).toBe(1);
  await expect(page.locator('app-home')).toHaveCount(1);
});

// A refusal right away, and one that comes after the indicator has closed by its timer.
for (const slowMs of [0, 2300]) {
  test(`after a refusal (${slowMs} ms) the sign-in screen is back for screen readers`, async ({
    page,
    request,
  }) => {
    // Zero is falsy, so the first round leaves the server at its normal speed and only the 2300 ms
    // round configures a delay.
    if (slowMs) await configurar(request, { failures: { login: 'slow' }, slowMs });
    await entrar(page, 'familia@dravoni.edu.gt', 'otra');
    await alerta(page, 'El usuario o la contraseña son incorrectos', 'Por favor, intente de nuevo...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Ionic hides the outlet from assistive technology while an overlay is up. The pattern matches
    // whatever value the attribute has, so it must be absent, not merely changed.
    await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', /.*/);
    // A role lookup skips anything under `aria-hidden`, so finding the button this way proves the
    // screen is exposed again; a CSS selector would find it either way.
    const boton = page.getByRole('button', { name: 'Iniciar Sesión' });
    await expect(boton).toBeVisible();
    // Found by its role, it still signs in.
    await page.locator('app-login ion-input[name="password"] input').fill('dravoni2026');
    await boton.tap();
    await expect(page.locator('app-home')).toBeVisible();
  });
}

/**
 * The first column is typed as the user name, and the fake server picks its answer by it. A server
 * error and an unreadable body share the connection alert, while an answer without data gets the
 * general one.
 */
const FALLOS: [string, string, string][] = [
  ['e500', 'Error de conexión', 'Verifica tu conexión a internet.'],
  ['nojson', 'Error de conexión', 'Verifica tu conexión a internet.'],
  ['sindata', 'Oh, algo salio mal', 'Intenta otra vez.'],
];
for (const [usuario, header, message] of FALLOS) {
  test(`sign-in answer "${usuario}" shows "${header}" and stores nothing`, async ({ page }) => {
    await entrar(page, usuario);
    await alerta(page, header, message);
    await expect(page.locator('app-login')).toBeVisible();
    const guardado = await almacen(page);
    // The key must not exist at all. That differs from the state after a log-out, where `usuario`
    // is present but blank.
    expect(guardado['usuario']).toBeUndefined();
  });
}

test('an unknown user type stays on the sign-in screen without a message', async ({ page, request }) => {
  await entrar(page, 'tipo5');
  // The stored `status` shows that the answer has been handled. Without this wait the checks for
  // no alert and no navigation could pass before the answer came.
  await expect.poll(async () => (await almacen(page))['status']).toBe(true);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect((await pedidos(request, MODULOS)).length).toBe(0);
});

test('offline: the connection alert and nothing sent', async ({ page, context, request }) => {
  // On a phone the code is on the device; here it is fetched, so it must have arrived first.
  await esperarPrecarga(page);
  await context.setOffline(true);
  await entrar(page, 'familia@dravoni.edu.gt');
  await alerta(page, 'Error de conexión', 'Verifica tu conexión a internet.');
  await context.setOffline(false);
  expect((await pedidos(request, LOGIN)).length).toBe(0);
});

test('module flags decide the governed menu entries', async ({ page, request }) => {
  // Switches five flags off and leaves the rest of the keys on. Against the teacher's usual nine
  // entries, "Tareas" and "Gestor Reportes" go and seven remain. The four report flags are
  // switched off together, so this does not show what happens with only some of them off.
  await configurar(request, {
    modulos: MODULE_KEYS.map((clave) => ({
      clave,
      status: !['tareas', 'panial', 'golpe', 'enfermedad', 'conducta'].includes(clave),
    })),
  });
  await entrar(page, 'maestra@dravoni.edu.gt');
  await expect(page.locator('app-hometeach')).toBeVisible();
  await abrirMenu(page);
  await expect(entradasMenu(page)).toHaveText([
    'Alumnos',
    'Gestor PostIt',
    'Calificaciones',
    'Circulares',
    'Gestor Photo Album',
    'Soporte Tecnico',
    'Cerrar Sesion',
  ]);
});

for (const fallo of ['http500', 'nojson', 'vacio', 'empty']) {
  test(`module flags answer "${fallo}" leaves only the fixed entries`, async ({ page, request }) => {
    // The failure is keyed by path and `request` value, so only the module flags fail and the
    // sign-in still works. Of the student's nine entries, "Actividades" and "Notas" depend on the
    // flags and disappear, without an alert.
    await configurar(request, { failures: { '/API/API_conf.php?request=modulos': fallo } });
    await entrar(page, 'alumno@dravoni.edu.gt');
    await expect(page.locator('app-homestudent')).toBeVisible();
    await abrirMenu(page);
    await expect(entradasMenu(page)).toHaveText([
      'Inicio',
      'Calendario',
      'Videoclases',
      'Evaluaciones',
      'Notificaciones',
      'Soporte tecnico',
      'Cerrar Sesion',
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

// Text found only in each piece's own code.
const PIEZAS_TARDIAS: [string, string][] = [
  ['alert', 'alert-wrapper'],
  ['loading indicator', 'loading-wrapper'],
  ['modal', 'modal-wrapper'],
  ['popover', 'popover-wrapper'],
];
const DRIVER_ALMACEN = 'local-forage-detect-blob-support';

test('the sign-in screen shows before alerts, modals and the store driver are loaded', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'android');
  const codigo = async (url: string) => (await (await request.get(url)).text()) as string;
  // First pass: the scripts the built page itself names. Their text is fetched and searched, not
  // run, so a marker found here means the piece was bundled into the first load.
  for (const [url, js] of await scriptsDeLaPagina(request)) {
    for (const [pieza, marca] of [...PIEZAS_TARDIAS, ['store driver', DRIVER_ALMACEN]]) {
      expect(js.includes(marca), `${pieza} in ${url}`).toBe(false);
    }
  }
  // The overlays wait for the first alert or the preloading, which starts only after the screen
  // has shown; the sign-in's own code comes with the page, each file once. What had been asked for
  // is read as the screen appears, before the preloading may begin.
  await page.addInitScript(() => {
    // The second argument is the observer itself. It disconnects at the first sighting of the
    // email field, so the list is taken once and later preloading cannot add to it.
    new MutationObserver((_, vigia) => {
      if (!document.querySelector('app-login ion-input[name="email"]')) return;
      vigia.disconnect();
      (window as { alMostrarse?: string[] }).alMostrarse = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('app-login ion-input[name="email"]')).toBeVisible();
  const pedidosJs = await page.evaluate(() => (window as { alMostrarse?: string[] }).alMostrarse ?? []);
  for (const f of (await archivosDeInicio(request)).login) expect(pedidosJs, f).toContain('/' + f);
  expect(new Set(pedidosJs).size).toBe(pedidosJs.length);
  for (const url of pedidosJs) {
    const js = await codigo(url);
    // Second pass, over what had really been fetched by then. Only the overlay markers are looked
    // for here; the store driver is checked just in the scripts the page names.
    for (const [pieza, marca] of PIEZAS_TARDIAS) expect(js.includes(marca), `${pieza} in ${url}`).toBe(false);
  }
});

test('the sign-in icons come with the screen up, and the eye shows and hides the password', async ({
  page,
}) => {
  // A locator is resolved anew at each use, and it does not select by `type`, so it keeps finding
  // the field as the eye switches it between text and password.
  const clave = page.locator('app-login ion-input[name="password"] input');
  await expect(page.locator('app-login ion-button.entrar ion-icon[name="log-in-outline"]')).toBeVisible();
  await clave.fill('secreto');
  await page.locator('app-login ion-icon.ojo').tap();
  await expect(clave).toHaveAttribute('type', 'text');
  await page.locator('app-login ion-icon.ojo').tap();
  await expect(clave).toHaveAttribute('type', 'password');
  await expect(clave).toHaveValue('secreto');
});

test('a menu entry tapped while the menu still slides in opens its screen and the menu closes', async ({
  page,
}) => {
  await entrar(page, 'familia@dravoni.edu.gt');
  await expect(page.locator('app-home')).toBeVisible();
  // The menu's rows are drawn once the first screen is up.
  await expect(page.locator('ion-menu ion-item', { hasText: 'Notificaciones' })).toHaveCount(1);
  // The whole sequence runs in one call inside the page. Separate Playwright taps would wait for
  // the row to stop moving, and by then the slide would be over.
  const tocadaDeslizando = await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu') as HTMLElement & { isAnimating?: boolean };
    // The listener is attached before the button is clicked, otherwise the event could fire with
    // nobody waiting for it.
    const empieza = new Promise<void>((r) => menu.addEventListener('ionWillOpen', () => r(), { once: true }));
    (
      document.querySelector(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button',
      ) as HTMLElement
    ).click();
    await empieza;
    // One frame later the slide has had time to begin. `isAnimating` is read before the row is
    // clicked, since the click itself may change it.
    await new Promise((r) => requestAnimationFrame(r));
    const deslizando = menu.isAnimating === true;
    const fila = [...document.querySelectorAll('ion-menu ion-item')].find((i) =>
      i.textContent?.includes('Notificaciones'),
    ) as HTMLElement;
    fila.click();
    return deslizando;
  });
  // The tap came during the slide, or this test would prove nothing.
  expect(tocadaDeslizando).toBe(true);
  await expect(visible(page, 'app-notificaciones')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // The class tells how the menu is drawn and `isOpen()` what the component believes; both must
  // say closed.
  expect(
    await page
      .locator('ion-menu')
      .evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
  ).toBe(false);
});

for (const conPista of [true, false]) {
  test(`a reload on the home with the sign-in's dataCard ends on the bare address (hint kept: ${conPista})`, async ({
    page,
  }) => {
    await entrar(page, 'familia@dravoni.edu.gt');
    await expect(page.locator('app-home')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('dataCard')).toContain('"tipo_usuario"');
    // The reload depends on the stored user, so it must be in the device store first.
    await expect.poll(async () => (await almacen(page))['usuario']).toBeTruthy();
    if (!conPista) await page.evaluate(() => localStorage.removeItem('home_guardado'));
    // Every home the start builds is counted.
    await page.addInitScript(() => {
      // Each new document starts its own count at zero. Only nodes that are themselves an
      // `APP-HOME` count; text nodes have no `tagName` and fall through.
      const w = window as { homes?: number };
      w.homes = 0;
      new MutationObserver((cambios) => {
        for (const c of cambios)
          for (const n of c.addedNodes) if ((n as Element).tagName === 'APP-HOME') w.homes!++;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(visible(page, 'app-home ion-menu-button')).toBeVisible();
    // Lets a full second pass without a new script, so that a home built late would still be
    // counted before the checks below.
    await esperarPrecarga(page, 1000);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(new URL(page.url()).search).toBe('');
    expect(await page.evaluate(() => (window as { homes?: number }).homes)).toBe(1);
  });
}
