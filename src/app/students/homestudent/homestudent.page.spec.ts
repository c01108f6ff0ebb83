/*
 * Checks the student home page in two ways: through its class alone, and through its rendered
 * template in the last group. Each test opens the page on a bench that records requests, alerts,
 * navigations and loading indicators, answers the registration request, and then drives one
 * segment. The usual order is act, answer the pending request, let the work settle, and only then
 * compare. Tests that scroll or pull to refresh also need fake timers, since their helpers move
 * the clock by hand.
 */
import { ComponentFixture } from '@angular/core/testing';

import { USUARIO } from '../../testing/http';
import {
  ERROR,
  PUSH,
  SIN_CONEXION,
  asentar,
  banco,
  crear,
  enviadas,
  fallar,
  renderizar,
  responder,
  responderA,
  rutas,
  textos,
} from '../../testing/homes';
import { HomestudentPage } from './homestudent.page';

// Undoes the console spies after each test, so muting console.error in one does not hide output in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The code A77 returns in the expected paths below, as user_id in the registration and as alumnos
 * in the news and circular requests.
 */
const ALUMNO = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'A77' };
const REGISTRO =
  PUSH + 'register&user_id=A77&device_id=DISP-1&device_token=dev&device_type=android&certificate_type=1';
const BANER = '/API/API_informacion.php?request=baner&alumnos=A77';
const IMAGENES = '/API/API_util.php?request=images';
/**
 * Pages count from 0, so the first load is page=0 and the first scroll asks for page=1.
 */
const CIRC = (page: number) => `/API/API_informacion.php?request=circulares&alumnos=A77&page=${page}`;
/**
 * A record and not a list: the tests use it as the answer for a page without rows.
 */
const VACIO = { status: 'vacio' };
const SIN_MAS = ['Ya no hay mas circulares disponibles', ''];

/**
 * Every field is filled, because the navigation tests compare the serialized entry and would
 * notice a field that got lost.
 */
const NOTICIA = {
  codigo: '7',
  url_logo: 'l.png',
  imagen: 'n.png',
  titulo: 'Feria',
  descripcion: 'Todos invitados',
  link: 'https://dravoni.edu.gt/feria',
  ics: 'x.ics',
  fecha_inicio: '2026-03-10',
  hora_inicio: '08:00',
  fecha_final: '2026-03-11',
  hora_final: '12:00',
};
/**
 * Title and text derive from the code, so circ(3) gives 'C3' and 'D3' and a rendered card can be
 * traced to its row.
 */
const circ = (codigo: number, requiere_autorizacion: unknown = false) => ({
  codigo,
  requiere_autorizacion,
  url_logo: 'l.png',
  imagen: 'i.png',
  titulo: 'C' + codigo,
  descripcion: 'D' + codigo,
});

/**
 * Opens the page and answers its registration, so a test starts with no request of its own
 * pending. The indicator record is emptied in place, which keeps the array the bench writes to and
 * leaves only the indicators opened by the test.
 */
async function alumno(o: Parameters<typeof banco>[0] = {}) {
  const b = banco({ usuario: ALUMNO, ...o });
  const page = await crear(HomestudentPage);
  responderA(enviadas(b.http), 'request=register', {});
  await asentar();
  b.indicador.abiertos.length = 0;
  return { ...b, page };
}

type Alumno = Awaited<ReturnType<typeof alumno>>;

async function tocar(t: Alumno, boton: 'headerInfo' | 'headerMultimedia' | 'headerCircular') {
  t.page[boton]();
  await asentar();
}

/**
 * Needs fake timers, because it advances the clock by 500 ms. siguiente is not awaited, so the
 * clock can move while the call is still pending. gesto comes first, standing for the user's own
 * movement. The returned event lets a caller look at complete.
 */
async function scroll(t: Alumno) {
  const ev = { complete: vi.fn() };
  t.page.circulares.gesto();
  void t.page.circulares.siguiente(ev);
  await vi.advanceTimersByTimeAsync(500);
  await asentar();
  return ev;
}

const codigos = (t: Alumno) => t.page.circulares.items.map((c) => c.codigo);

describe('HomestudentPage', () => {
  it('opens on the start view and sends only the registration', async () => {
    const b = banco({ usuario: ALUMNO });
    const page = await crear(HomestudentPage);
    expect(rutas(enviadas(b.http))).toEqual([REGISTRO]);
    expect([page.posicionp, page.header]).toEqual(['comodin', 'Noticias']);
  });

  // The last column lists the indicators each load opens: one with value 0 for news and circulars,
  // none for the banner images. The const assertion keeps the button names as literals, which
  // tocar requires.
  it.each([
    ['headerInfo', 'informacion', 'Noticias', BANER, [0]],
    ['headerMultimedia', 'multimedia', 'Multimedia', IMAGENES, []],
    ['headerCircular', 'circulares', 'Circulares', CIRC(0), [0]],
  ] as const)('%s shows %s titled %s and loads it', async (boton, segmento, titulo, ruta, indicadores) => {
    const t = await alumno();
    await tocar(t, boton);
    expect([t.page.posicionp, t.page.header]).toEqual([segmento, titulo]);
    expect(rutas(enviadas(t.http))).toEqual([ruta]);
    expect(t.indicador.abiertos).toEqual(indicadores);
  });

  // Code 9 alone must remain, not 7, 8 and 9, which shows that news is replaced and never
  // appended. The two closed indicators belong to the two answered loads.
  it('every tap on the news button reloads it; the latest answer replaces the cards', async () => {
    const t = await alumno();
    await tocar(t, 'headerInfo');
    responder(enviadas(t.http)[0], [NOTICIA, { ...NOTICIA, codigo: '8' }]);
    await tocar(t, 'headerInfo');
    const [e] = enviadas(t.http);
    expect(e.ruta).toBe(BANER);
    responder(e, [{ ...NOTICIA, codigo: '9' }]);
    await asentar();
    expect(t.page.actividades.map((a) => a.codigo)).toEqual(['9']);
    expect(t.indicador.cerrados).toBe(2);
  });

  // A null body marks the case where the request fails; the others are sent as answers. The third
  // row shows filtering inside a list: null and 'x' are dropped and the record with code 8 stays.
  it.each([
    ['an empty answer', [] as unknown, [] as string[], [] as string[][]],
    ['an answer that is no list', VACIO, [], []],
    ['rows that are not records', [null, { ...NOTICIA, codigo: '8' }, 'x'], ['8'], []],
    ['a failure keeps the cards', null, ['7'], [ERROR]],
  ])('news: %s', async (_caso, cuerpo, esperado, alertas) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await alumno();
    // Starts with card 7 on screen, so a list emptied by an answer can be told from one left alone
    // by a failure.
    t.page.actividades = [NOTICIA];
    await tocar(t, 'headerInfo');
    const [e] = enviadas(t.http);
    if (cuerpo === null) fallar(e);
    else responder(e, cuerpo);
    await asentar();
    expect(t.page.actividades.map((a) => a.codigo)).toEqual(esperado);
    expect(t.alertas).toEqual(alertas);
    expect(t.page.header).toBe('Noticias');
  });

  // Three taps in a row: the first sets both banners, the second answers without data, the third
  // fails. The values of the first must survive both, and the single alert shows that only the
  // failure is reported.
  it('banners come from the images answer; one without data or a failure keeps them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await alumno();
    await tocar(t, 'headerMultimedia');
    responder(enviadas(t.http)[0], { data: { photoalbum: 'p.png', videos: 'v.png' } });
    await tocar(t, 'headerMultimedia');
    responder(enviadas(t.http)[0], {});
    await tocar(t, 'headerMultimedia');
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect([t.page.banerPhotoalbum, t.page.banerVideos]).toEqual(['p.png', 'v.png']);
    expect(t.alertas).toEqual([ERROR]);
  });

  it.each(['headerInfo', 'headerMultimedia', 'headerCircular'] as const)(
    'offline, %s shows the connection alert and sends nothing',
    async (boton) => {
      const t = await alumno();
      // The network is cut after opening, so the registration has already gone out and the
      // connection alert can only come from the tap.
      t.red.sinRed = true;
      await tocar(t, boton);
      expect(t.alertas).toEqual([SIN_CONEXION]);
      t.http.expectNone(() => true);
    },
  );

  it('a news card passes every field of its entry to the activity screen', async () => {
    const t = await alumno();
    t.page.openActivity(NOTICIA);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['actividadalumno'], { queryParams: { dataCard: JSON.stringify(NOTICIA) } }],
    ]);
  });

  // The payload is compared as text, so the key order matters as well: codigo first, then
  // statusCircular. The cast is needed because the helper leaves requiere_autorizacion as unknown.
  it.each([
    [true, '{"codigo":3,"statusCircular":true}'],
    [false, '{"codigo":3,"statusCircular":false}'],
  ])('a circular needing authorization %s opens the students circular', async (requiere, dataCard) => {
    const t = await alumno();
    t.page.openCircular(circ(3, requiere) as never);
    expect(t.nav.navigateForward.mock.calls).toEqual([[['circularalumno'], { queryParams: { dataCard } }]]);
  });

  describe('circulars', () => {
    // The fake clock is installed before the page is created, so timers started by the page are
    // under the test's control too.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // An empty page 0 already counts as the end, so the alert appears without any scroll.
    it('no circulars: the first tap shows "Ya no hay mas circulares disponibles" and no cards', async () => {
      const t = await alumno();
      await tocar(t, 'headerCircular');
      responder(enviadas(t.http)[0], VACIO);
      await asentar();
      expect(t.page.circulares.items).toEqual([]);
      expect(t.alertas).toEqual([SIN_MAS]);
    });

    // Page 0 gives 1 and 2, page 1 gives 3, and page 2 is empty, which raises the alert. The third
    // scroll must neither send a request nor repeat the alert.
    it('scroll appends the next page; past the end the alert shows once and the scroll stops', async () => {
      const t = await alumno();
      await tocar(t, 'headerCircular');
      responder(enviadas(t.http)[0], [circ(1), circ(2)]);
      await asentar();
      await scroll(t);
      const [p1] = enviadas(t.http);
      expect(p1.ruta).toBe(CIRC(1));
      responder(p1, [circ(3)]);
      await asentar();
      await scroll(t);
      responder(enviadas(t.http)[0], VACIO);
      await asentar();
      expect(codigos(t)).toEqual([1, 2, 3]);
      expect(t.alertas).toEqual([SIN_MAS]);
      await scroll(t);
      t.http.expectNone(() => true);
      expect(t.alertas).toEqual([SIN_MAS]);
    });

    it('a tap after scrolling to page 2 empties the list, shows page 0 alone and switches the scroll on', async () => {
      const t = await alumno();
      await tocar(t, 'headerCircular');
      responder(enviadas(t.http)[0], [circ(1)]);
      await asentar();
      // The first scroll appends circular 2; the second gets an empty page, which turns activo
      // off.
      for (const cuerpo of [[circ(2)], VACIO]) {
        await scroll(t);
        responder(enviadas(t.http)[0], cuerpo);
        await asentar();
      }
      expect(t.page.circulares.activo).toBe(false);
      await tocar(t, 'headerCircular');
      // Checked before the answer arrives: the tap itself empties the list, so old cards do not
      // stay while page 0 loads.
      expect(t.page.circulares.items).toEqual([]);
      const [e] = enviadas(t.http);
      expect(e.ruta).toBe(CIRC(0));
      responder(e, [circ(1)]);
      await asentar();
      expect(codigos(t)).toEqual([1]);
      expect(t.page.circulares.activo).toBe(true);
    });

    // The answer arrives at once, yet complete must wait: it is still uncalled after 1900 ms and
    // called after 100 more, at 2000 in all.
    it('pull-to-refresh reloads page 0 and ends its animation after 2000 ms', async () => {
      const t = await alumno();
      await tocar(t, 'headerCircular');
      responder(enviadas(t.http)[0], [circ(1)]);
      await asentar();
      const ev = { complete: vi.fn() };
      void t.page.circulares.refrescar(ev);
      await asentar();
      expect(t.page.circulares.items).toEqual([]);
      const [e] = enviadas(t.http);
      expect(e.ruta).toBe(CIRC(0));
      responder(e, [circ(5)]);
      await vi.advanceTimersByTimeAsync(1900);
      expect(ev.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(ev.complete).toHaveBeenCalled();
      expect(codigos(t)).toEqual([5]);
    });
  });

  describe('what shows', () => {
    const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;

    // Counterpart of alumno for tests that need the DOM: it keeps the fixture, so the template can
    // be queried and updated.
    async function pintada() {
      const b = banco({ usuario: ALUMNO });
      const f = await renderizar(HomestudentPage);
      responderA(enviadas(b.http), 'request=register', {});
      await asentar();
      return { ...b, f, page: f.componentInstance };
    }

    // Clicks the match at index n, counted from 0. Change detection runs after the work has
    // settled, so the next query sees the result; an index without an element throws.
    async function clic(t: Awaited<ReturnType<typeof pintada>>, selector: string, n = 0) {
      el(t.f).querySelectorAll<HTMLElement>(selector)[n].click();
      await asentar();
      t.f.detectChanges();
    }

    it('three segment buttons, none selected, and the video-class prompt', async () => {
      const t = await pintada();
      const botones = [...el(t.f).querySelectorAll('ion-segment-button')];
      expect(botones.map((b) => b.getAttribute('value'))).toEqual([
        'informacion',
        'multimedia',
        'circulares',
      ]);
      expect(el(t.f).querySelector('ion-badge')).toBeNull();
      // Read as a property, not an attribute. 'comodin' is not the value of any of the three
      // buttons, which is why none is selected.
      expect((el(t.f).querySelector('ion-segment') as unknown as { value: string }).value).toBe('comodin');
      expect(textos(el(t.f), 'app-vista-videoclases p')).toEqual(['¿Te diriges a las videoclases?']);
      await clic(t, 'app-vista-videoclases ion-button');
      expect(t.nav.navigateForward.mock.calls).toEqual([[['videoclasesalumno'], {}]]);
      t.http.expectNone(() => true);
    });

    it('a tap on the news button loads; a card shows the title and the link, not the description', async () => {
      const t = await pintada();
      await clic(t, 'ion-segment-button', 0);
      responder(enviadas(t.http)[0], [NOTICIA]);
      await asentar();
      t.f.detectChanges();
      expect(textos(el(t.f), 'ion-title')).toEqual(['Noticias']);
      expect(textos(el(t.f), '.noticia ion-card-content > *')).toEqual([
        'Feria',
        'https://dravoni.edu.gt/feria',
      ]);
      await clic(t, '.noticia ion-card');
      expect(t.nav.navigateForward).toHaveBeenCalledWith(['actividadalumno'], {
        queryParams: { dataCard: JSON.stringify(NOTICIA) },
      });
    });

    // With no image loaded the cards must still be there and react to a tap, so a failed banner
    // request does not block the way to photos and videos.
    it('the multimedia cards show and open their screens also when the banners failed', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = await pintada();
      await clic(t, 'ion-segment-button', 1);
      fallar(enviadas(t.http)[0]);
      await asentar();
      t.f.detectChanges();
      expect(t.alertas).toEqual([ERROR]);
      expect(el(t.f).querySelectorAll('ion-card.banner img')).toHaveLength(0);
      await clic(t, 'ion-card.banner.photo');
      await clic(t, 'ion-card.banner.videos');
      expect(t.nav.navigateForward.mock.calls).toEqual([
        [['photoalumno'], {}],
        [['videosalumno'], {}],
      ]);
    });

    // The expected texts also fix the order: both parts of the first card, then both of the
    // second. The first circular needs authorization, hence true in its payload.
    it('the circulars show title and description and open the students circular', async () => {
      const t = await pintada();
      await clic(t, 'ion-segment-button', 2);
      responder(enviadas(t.http)[0], [circ(1, true), circ(2)]);
      await asentar();
      t.f.detectChanges();
      expect(textos(el(t.f), '.circular ion-card-content > *')).toEqual(['C1', 'D1', 'C2', 'D2']);
      await clic(t, '.circular ion-card', 0);
      expect(t.nav.navigateForward).toHaveBeenCalledWith(['circularalumno'], {
        queryParams: { dataCard: '{"codigo":1,"statusCircular":true}' },
      });
    });
  });
});
