/*
 * Drives the video feed and the online-class screens end to end, once as a family and once as a
 * student. Every test begins with a server reset to pages of 3, signs in with entrar, moves on by
 * taps, and checks what the visible screen shows. Where requests matter, the recorded calls are
 * compared too, often as the whole list since the reset, so an extra call fails as surely as a
 * missing one. Steps inside a test build on each other and can't be reordered.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { entrar, pedidos, reiniciar, rueda, visible } from './support';

const INFO = '/SISTEM/API/API_informacion.php';
const CLASES = '/SISTEM/API/API_videoclases.php';
const FAMILIA = 'familia@dravoni.edu.gt';
const ALUMNO = 'alumno@dravoni.edu.gt';

/**
 * Keeps only the multimedia calls and four of their parameters, so other calls to the same
 * endpoint don't disturb exact comparisons. An expected '' means the parameter was sent empty; one
 * left out would be undefined and not match.
 */
async function feed(request: Parameters<typeof pedidos>[0]) {
  return (await pedidos(request, INFO))
    .filter((e) => e.params['request'] === 'multimedia')
    .map(({ params: { tipo, categoria, orden, page } }) => ({ tipo, categoria, orden, page }));
}

/**
 * Waits for the popover to be gone before returning, since an open overlay would catch the next
 * tap. The option is matched by contained text, so opcion has to fit a single item.
 */
async function elegir(page: Page, filtro: string, opcion: string): Promise<void> {
  await visible(page, 'app-videos').locator(`ion-select[data-filtro=${filtro}]`).tap();
  await page.locator('ion-popover ion-item', { hasText: opcion }).tap();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Scrolls the feed to its end, where the infinite scroll fires. */
const alFinal = (page: Page) => rueda(page, 'app-videos');

/**
 * The locator is resolved anew at each check, so the same call reads the current cards after a
 * filter or a scroll.
 */
const titulos = (page: Page) => visible(page, 'app-videos').locator('ion-card.video .titulo');

test.beforeEach(async ({ request }) => {
  // Small pages make paging visible with little data: the five EDUCATIVO videos come as 3, then 2,
  // then an empty page.
  await reiniciar(request, { pageSize: 3 });
});

test('a family watches the feed, filters it and pages through the filtered videos', async ({
  page,
  request,
  baseURL,
}) => {
  await page.goto('/');
  await entrar(page, FAMILIA);
  await page.locator('app-home ion-segment-button[value=multimedia]').tap();
  await page.locator('app-home .banner.videos').tap();
  const pantalla = visible(page, 'app-videos');
  await expect(pantalla.locator('ion-title')).toHaveText('VIDEOS');
  await expect(titulos(page)).toHaveText([
    'Festival de talentos 2026',
    'Feria científica de Básicos',
    'Experimentos sencillos de ciencias',
  ]);
  // The opening request already sends orden '1', although the selector still shows its
  // placeholder. The titles checked above prove the answer has arrived, so no polling is needed
  // here.
  expect(await feed(request)).toEqual([{ tipo: '', categoria: '', orden: '1', page: '0' }]);
  await expect(pantalla.locator('ion-select[data-filtro=orden]')).toContainText('Seleccione el orden');
  const marco = pantalla.locator('ion-card.video iframe').first();
  await expect(marco).toHaveAttribute('src', `${baseURL}/embed/Fq7tLw2pXc0`);
  await expect(marco).toHaveAttribute('allow', 'accelerometer; encrypted-media; gyroscope;');
  await expect(marco).toHaveAttribute('allowfullscreen', '');
  // Looks inside the frame, because a correct src alone doesn't show that the player page loaded.
  await expect(page.frameLocator('app-videos ion-card.video iframe >> nth=0').locator('h1')).toContainText(
    'Fq7tLw2pXc0',
  );
  await expect(pantalla.locator('ion-card.video app-cabecera-colegio').first()).toContainText(
    'COLEGIO DRAVONIColegio Colegio Dravoni',
  );

  await elegir(page, 'tipo', 'EDUCATIVO');
  await expect(titulos(page)).toHaveText([
    'Experimentos sencillos de ciencias',
    'Tablas de multiplicar cantadas',
    'Cómo apoyar las tareas en casa',
  ]);
  await alFinal(page);
  // The second page is appended: 3 + 2 = 5 cards, and index 3 is the first card of page 1.
  await expect(titulos(page)).toHaveCount(5);
  await expect(titulos(page).nth(3)).toHaveText('Prevención del acoso escolar');
  // Picking a type sends tipo '1' and orden now goes empty; the scroll then changes nothing but
  // page, from 0 to 1.
  expect(await feed(request)).toEqual([
    { tipo: '', categoria: '', orden: '1', page: '0' },
    { tipo: '1', categoria: '', orden: '', page: '0' },
    { tipo: '1', categoria: '', orden: '', page: '1' },
  ]);
  // The same picks ask for the next page; an empty one ends the scroll.
  await alFinal(page);
  // An empty page changes nothing on screen to wait for, so the recorded count is polled until it
  // goes from 3 to 4.
  await expect.poll(async () => (await feed(request)).length).toBe(4);
  expect((await feed(request))[3]).toEqual({ tipo: '1', categoria: '', orden: '', page: '2' });
  await expect(titulos(page)).toHaveCount(5);

  // A second selector keeps the first pick and starts again at page 0.
  await elegir(page, 'categoria', 'TODOS');
  await expect
    .poll(async () => (await feed(request)).at(-1))
    .toEqual({
      tipo: '1',
      categoria: '',
      orden: '',
      page: '0',
    });
  // Three cards, not eight: a new filter replaces the list instead of adding to it.
  await expect(titulos(page)).toHaveCount(3);
});

test('a student opens the feed from the home', async ({ page, request }) => {
  await page.goto('/');
  await entrar(page, ALUMNO);
  await page.locator('app-homestudent ion-segment-button[value=multimedia]').tap();
  await page.locator('app-homestudent .banner.videos').tap();
  await expect(visible(page, 'app-videosalumno').locator('ion-card.video')).toHaveCount(3);
  expect(await feed(request)).toEqual([{ tipo: '', categoria: '', orden: '1', page: '0' }]);
});

test('a family picks a child and joins a class on the school platform in the app', async ({
  page,
  request,
  baseURL,
}) => {
  await page.goto('/');
  await entrar(page, FAMILIA);
  await expect(page.locator('app-home')).toBeVisible();
  await visible(page, 'app-home').locator('ion-menu-button').tap();
  await page.locator('ion-menu ion-item', { hasText: 'Videoclases' }).tap();
  const hijos = visible(page, 'app-videollamadashijos').locator('ion-item.hijo');
  await expect(hijos.locator('h2')).toHaveText(['Luis Fernando', 'María José']);
  await expect(hijos.locator('p')).toHaveText(['Pérez García', 'Pérez García']);
  await hijos.nth(0).tap();

  const lista = visible(page, 'app-videollamadas');
  const tarjetas = lista.locator('ion-card.clase');
  await expect(tarjetas.locator('.linea-plataforma')).toHaveText([
    'Plataforma: Pelmo Videoclass',
    'Plataforma: Zoom',
  ]);
  // evaluateAll doesn't retry, so it relies on the text check above having waited for both cards.
  // getAttribute gives the path as written, not resolved to a full URL.
  expect(
    await tarjetas.locator('img.plataforma').evaluateAll((i) => i.map((x) => x.getAttribute('src'))),
  ).toEqual(['./assets/videoclases/pelmo_curso.png', './assets/videoclases/zoom_pendiente.png']);
  await expect(tarjetas.nth(0).locator('.fechas')).toHaveText(
    'Fecha inicio: 14/05/2025 - Fecha final: 14/05/2025',
  );
  await expect(tarjetas.nth(0).locator('.horas')).toHaveText('Hora inicio: 08:00 - Hora final: 08:45');
  // Tapping the first child sends that child's code, and the list is asked for once.
  expect((await pedidos(request, CLASES)).map((e) => e.params)).toEqual([
    { request: 'videoclases', alumno: 'C1001' },
  ]);

  // The second card, the one with the pending picture, answers with a toast and leaves the list in
  // place.
  await tarjetas.nth(1).tap();
  await expect(page.locator('ion-toast')).toHaveText('Esta clase aún no está habilitada');
  await expect(visible(page, 'app-videollamadas')).toBeVisible();

  await tarjetas.nth(0).tap();
  const clase = visible(page, 'app-videollamadas1');
  await expect(clase.locator('ion-title')).toHaveText('Videoclase');
  const marco = clase.locator('iframe.clase');
  // Passed on exactly as the list had it, blanks and accents included.
  await expect(marco).toHaveAttribute(
    'src',
    `${baseURL}/videoclase/2a-matematicas?sala=Segundo A&profesora=Lucía Morales`,
  );
  // A frame from another origin can't use the microphone or camera unless allow names them.
  await expect(marco).toHaveAttribute('allow', 'microphone; camera; speaker-selection; autoplay; fullscreen');
  await expect(page.frameLocator('app-videollamadas1 iframe.clase').locator('h1.sala')).toHaveText(
    '2a-matematicas',
  );
});

test('a class link that is not a web address shows no frame', async ({ page }) => {
  // Registered before the first navigation so that no class request gets past it; the closing **
  // also covers the query string. With status encurso the tap leads on to the class screen.
  await page.route('**/API_videoclases.php**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { enlace: 'javascript:alert(document.domain)', status: 'encurso', plataforma: 'Pelmo Videoclass' },
      ]),
    }),
  );
  await page.goto('/');
  await entrar(page, ALUMNO);
  await page.locator('app-homestudent app-vista-videoclases ion-button').tap();
  await visible(page, 'app-videoclasesalumno').locator('ion-card.clase').tap();
  await expect(visible(page, 'app-videollamadas1').locator('ion-title')).toHaveText('Videoclase');
  // A count of 0 would also hold before the screen is drawn, so the title check has to come first.
  await expect(page.locator('app-videollamadas1 iframe')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test("a student's classes carry the school's title; other platforms open outside the app", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await entrar(page, ALUMNO);
  await page.locator('app-homestudent app-vista-videoclases ion-button').tap();
  const tarjetas = visible(page, 'app-videoclasesalumno').locator('ion-card.clase');
  await expect(tarjetas.locator('.linea-plataforma')).toHaveText([
    'Plataforma: Microsoft Teams',
    'Plataforma: Jitsi',
  ]);
  await expect(tarjetas.locator('app-cabecera-colegio')).toHaveText([
    /COLEGIO DRAVONI\s*Colegio Colegio Dravoni/,
    /COLEGIO DRAVONI\s*Colegio Colegio Dravoni/,
  ]);
  // A label outside the table has no picture.
  await expect(tarjetas.nth(1).locator('img.plataforma')).toHaveCount(0);
  // The student's own code is sent, with no child to pick first.
  expect((await pedidos(request, CLASES)).map((e) => e.params)).toEqual([
    { request: 'videoclases', alumno: 'C501' },
  ]);
  // Nothing leaves the machine: the outside page is answered here.
  await page.context().route('https://meet.jit.si/**', (r) => r.fulfill({ body: 'Jitsi' }));
  // The wait starts before the tap, or the new page could open unnoticed. The route above sits on
  // the context because one set on this page wouldn't cover the page it opens.
  const fuera = page.context().waitForEvent('page');
  await tarjetas.nth(1).tap();
  const externa = await fuera;
  // A new page can still be at about:blank when its event fires, so the address is read after
  // loading.
  await externa.waitForLoadState();
  expect(externa.url()).toBe('https://meet.jit.si/dravoni-fisica');
  await expect(visible(page, 'app-videoclasesalumno')).toBeVisible();
});
