/*
 * Exercises the shared notification list through its two concrete pages, one for families and one
 * for students. The first group taps rows and checks the navigation, the alert and the read mark;
 * the second runs the same loading, paging and rendering checks against both pages. The helpers
 * below build a page over a fake HTTP backend and store, answer its first request and let pending
 * promises settle. Paging tests also need fake timers, which their own group switches on and off.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { NotificacionesPage } from '../../parents/notificaciones/notificaciones.page';
import { NotificacionesalumnoPage } from '../../students/notificacionesalumno/notificacionesalumno.page';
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
  rutas,
  textos,
} from '../../testing/homes';
import { destinoNotificacion } from './abrir-notificacion';
import { ListaNotificacionesBase } from './lista-notificaciones';

// Several tests silence `console.error` with a spy; restoring here keeps that from leaking into
// the next test.
afterEach(() => vi.restoreAllMocks());

const FAMILIA = { ...USUARIO, tipo_codigo: '88' };
/**
 * `tipo_usuario` '10' is the value that sends a type '6' notification to the students' circular,
 * and the distinct code shows whose `user_id` was sent.
 */
const ALUMNO = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'A77' };
/**
 * The request text expected for a page; `type` and `alumno` are present but empty, so the
 * comparison also fails if either gains a value.
 */
const LISTA = (codigo: string, page: number) => PUSH + `list&user_id=${codigo}&type=&alumno=&page=${page}`;

/**
 * The item code is 300 plus the row id, so row 1 carries 301. Keys in `extra` come last and
 * override the defaults, as with `clase` or `type`.
 */
const fila = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: '7',
  item_id: 300 + id,
  clase: 'noleida',
  url_logo: 'https://escuela.test/l.png',
  created_at: '10/03/2026 08:00',
  message: 'Mensaje ' + id,
  categoria: 'Reportes',
  ...extra,
});
/**
 * Consecutive ids from `desde`: `pagina(11, 3)` gives rows 11, 12 and 13.
 */
const pagina = (desde: number, n = 10) => Array.from({ length: n }, (_, i) => fila(desde + i));

const LISTAS: [string, Type<ListaNotificacionesBase>, typeof FAMILIA][] = [
  ['families', NotificacionesPage, FAMILIA],
  ['students', NotificacionesalumnoPage, ALUMNO],
];

/**
 * Creates the page and answers its first request with `primera`. When the stored user is unusable
 * there is no request, so the answer is skipped and the same helper serves the signed-out cases.
 */
async function lista(Pagina: Type<ListaNotificacionesBase>, usuario: unknown, primera: unknown = pagina(1)) {
  const b = banco({ usuario });
  const page = await crear(Pagina);
  const [e] = enviadas(b.http);
  if (e) responder(e, primera);
  await asentar();
  return { ...b, page };
}

async function scroll(page: ListaNotificacionesBase) {
  const ev = { complete: vi.fn() };
  // The gesture is registered before the next page is asked for. The 500 ms then pass on the fake
  // clock, so this helper works only where fake timers are on.
  page.lista.gesto();
  void page.lista.siguiente(ev);
  await vi.advanceTimersByTimeAsync(500);
  await asentar();
  return ev;
}

const ids = (p: ListaNotificacionesBase) => p.notificaciones.map((n) => n.id);

describe('opening a notification', () => {
  // Each row holds the type, the expected route and the `dataCard` as serialized text. `undefined`
  // stands for no card at all, which must give empty navigation extras rather than an empty
  // parameter.
  const FAM: [string, string[], string | undefined][] = [
    ['1', ['postitdetalle', ':codigo'], '{"user_id":"88","codigo":305}'],
    ['2', ['tareas'], '{"user_id":"88","codigo":305}'],
    ['3', ['calendar', ':codigo'], '305'],
    ['4', ['encuesta2', ':codigo'], '305'],
    ['5', ['videos'], undefined],
    ['6', ['formulariocircular', ':codigo'], '{"codigo":305,"statusCircular":"true"}'],
    ['7', ['reportepanial2', ':codigo'], '{"user_id":"88","codigo":305}'],
    ['8', ['reportegolpe2', ':codigo'], '{"user_id":"88","codigo":305}'],
    ['9', ['reporteenfermedad2', ':codigo'], '{"user_id":"88","codigo":305}'],
    ['10', ['reporteconducta2', ':codigo'], '{"user_id":"88","codigo":305}'],
    ['11', ['photo1', ':codigo'], '{"user_id":"88","codigo":305}'],
    ['12', ['chatmensajes', ':codigo'], '{"user_id":"88","codigo":305,"back":12}'],
  ];

  it.each(FAM)('type %s opens %j with dataCard %s', async (type, ruta, dataCard) => {
    const t = await lista(NotificacionesPage, FAMILIA, [fila(1, { type, item_id: 305 })]);
    t.page.openNotificacion(type, 305, 'noleida', 1);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [ruta, dataCard === undefined ? {} : { queryParams: { dataCard } }],
    ]);
    expect(t.alertas).toEqual([]);
    expect(t.page.notificaciones[0].clase).toBe('leida');
    // The tap itself sends nothing; marking the row read is a change to local state.
    t.http.expectNone(() => true);
  });

  // The text '1532' and the number 1532 both travel as 1532, while 'A-7', which is not a number,
  // keeps its JSON quotes.
  it.each([
    ['1532', '1532'],
    [1532, '1532'],
    ['A-7', '"A-7"'],
  ])('an activity code %j travels bare as %s', async (item_id, dataCard) => {
    const t = await lista(NotificacionesPage, FAMILIA, [fila(1, { type: '3', item_id })]);
    t.page.openNotificacion('3', item_id, 'noleida', 1);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['calendar', ':codigo'], { queryParams: { dataCard } }],
    ]);
  });

  // Only the circular changes route for a student. The other types keep the families' route and
  // differ just in the `user_id`, here A77.
  it.each<[string, string[], string | undefined]>([
    ['6', ['circularalumno'], '{"codigo":305,"statusCircular":"true"}'],
    ['7', ['reportepanial2', ':codigo'], '{"user_id":"A77","codigo":305}'],
    ['12', ['chatmensajes', ':codigo'], '{"user_id":"A77","codigo":305,"back":12}'],
  ])("a student's type %s opens %j", async (type, ruta, dataCard) => {
    const t = await lista(NotificacionesalumnoPage, ALUMNO);
    t.page.openNotificacion(type, 305, 'noleida', 1);
    expect(t.nav.navigateForward.mock.calls).toEqual([[ruta, { queryParams: { dataCard } }]]);
  });

  // The number 7 fails the text check although '7' is a known type. 'constructor', '__proto__' and
  // 'toString' exist on any plain object through its prototype, so they prove that the lookup
  // accepts own keys alone.
  it.each([[7], ['13'], ['0'], [''], ['constructor'], ['__proto__'], ['toString'], [null], [undefined]])(
    'type %j: the row turns read, the redirect alert shows, nothing opens',
    async (type) => {
      const t = await lista(NotificacionesPage, FAMILIA, [fila(1), fila(2)]);
      t.page.openNotificacion(type, 305, 'noleida', 2);
      // Row 2 was tapped, so row 1 must stay unread even though the redirect failed.
      expect(t.page.notificaciones.map((n) => n.clase)).toEqual(['noleida', 'leida']);
      expect(t.alertas).toEqual([['Error de redireccionamiento.', 'Contacte con su proveedor']]);
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('marks every row with the tapped id read, and only those', async () => {
    // The third row repeats id 1 with another type, so one tap must mark the first and third rows
    // and leave the second alone.
    const t = await lista(NotificacionesPage, FAMILIA, [fila(1), fila(2), fila(1, { type: '5' })]);
    t.page.openNotificacion('7', 301, 'noleida', 1);
    expect(t.page.notificaciones.map((n) => n.clase)).toEqual(['leida', 'noleida', 'leida']);
  });

  it('rows that are not records are dropped, and a tap still marks and opens', async () => {
    // `null` and 3 sit among the rows because marking reads `id` from each item, which would throw
    // on `null` if it stayed in the list.
    const t = await lista(NotificacionesPage, FAMILIA, [null, fila(1), 3, fila(2)]);
    expect(t.page.notificaciones.map((n) => n.id)).toEqual([1, 2]);
    t.page.openNotificacion('7', 301, 'noleida', 2);
    expect(t.page.notificaciones.map((n) => n.clase)).toEqual(['noleida', 'leida']);
    expect(t.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a failed navigation is caught and the list stays', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await lista(NotificacionesPage, FAMILIA);
    // Navigation is not awaited by the tap, so its rejection has to be caught and logged;
    // otherwise it would surface as an unhandled rejection.
    t.nav.navigateForward.mockRejectedValueOnce(new Error('sin ruta'));
    t.page.openNotificacion('11', 305, 'noleida', 1);
    await asentar();
    expect(log).toHaveBeenCalled();
    expect(ids(t.page)).toHaveLength(10);
  });

  it('destinoNotificacion compares the type as text, whatever the user type', () => {
    // User types '3' and '10' give the same destination for type '7', since only type '6' looks at
    // the user type. The numeric 6 below gives null before that rule is reached.
    expect(destinoNotificacion('7', 1, 'P', '3')).toEqual(destinoNotificacion('7', 1, 'P', '10'));
    expect(destinoNotificacion(6, 1, 'P', '10')).toBeNull();
  });
});

describe.each(LISTAS)('the %s notification list', (_quien, Pagina, usuario) => {
  it("loads page 0 of the user's notifications once, under a 2000 ms indicator", async () => {
    const b = banco({ usuario });
    const page = await crear(Pagina);
    // Collecting the remaining requests in `resto` and expecting it empty proves that creation
    // sent exactly one.
    const [e, ...resto] = enviadas(b.http);
    expect([e.ruta, resto]).toEqual([LISTA(usuario.tipo_codigo, 0), []]);
    expect(e.req.request.headers.get('Content-Type')).toBe('application/json');
    // The indicator is opened with 2000 while the request is pending, and must be closed once
    // after the answer.
    expect(b.indicador.abiertos).toEqual([2000]);
    responder(e, pagina(1));
    await asentar();
    expect(ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(b.indicador.cerrados).toBe(1);
  });

  // Four unusable sessions: null, an empty string, a missing user type and an empty code. Each
  // must stop the start-up before the first request.
  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['a signed-out store', ''],
    ['no tipo_usuario', { ...usuario, tipo_usuario: undefined }],
    ['no tipo_codigo', { ...usuario, tipo_codigo: '' }],
  ])('with %s: an empty screen, no request and no alert', async (_caso, guardado) => {
    const t = await lista(Pagina, guardado);
    t.http.expectNone(() => true);
    expect(t.page.notificaciones).toEqual([]);
    expect(t.alertas).toEqual([]);
  });

  // An object in place of an array must be taken as no rows, without an alert, just like an empty
  // array.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an answer that is no list', { status: 'vacio' }],
  ])('%s adds no rows and shows nothing', async (_caso, cuerpo) => {
    const t = await lista(Pagina, usuario, cuerpo);
    expect(t.page.notificaciones).toEqual([]);
    expect(t.alertas).toEqual([]);
  });

  it('a store that fails to answer: an empty screen, no request and no alert', async () => {
    const b = banco({ usuario });
    // The store is replaced before the page is created, because the page reads it during
    // initialization.
    b.store.get = () => Promise.reject(new Error('store'));
    const page = await crear(Pagina);
    b.http.expectNone(() => true);
    expect(page.notificaciones).toEqual([]);
    expect(b.alertas).toEqual([]);
  });

  it('a failed first load shows the error and the screen stays empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = banco({ usuario });
    const page = await crear(Pagina);
    fallar(enviadas(b.http)[0]);
    await asentar();
    expect(b.alertas).toEqual([ERROR]);
    expect(page.notificaciones).toEqual([]);
  });

  describe('paging', () => {
    // Scrolling and pull-to-refresh wait on timers, so this group drives the clock itself and
    // gives the real one back afterwards.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('the first scroll asks for page 1 without an indicator and appends it after page 0', async () => {
      const t = await lista(Pagina, usuario);
      const ev = await scroll(t.page);
      expect(ev.complete).toHaveBeenCalled();
      const [e] = enviadas(t.http);
      expect(e.ruta).toBe(LISTA(usuario.tipo_codigo, 1));
      // Still the single entry from the first load, which shows that the scroll opened no
      // indicator of its own.
      expect(t.indicador.abiertos).toEqual([2000]);
      responder(e, pagina(11, 3));
      await asentar();
      expect(ids(t.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    });

    it('a failed scroll page keeps the rows and is asked for again by the next scroll', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = await lista(Pagina, usuario);
      await scroll(t.page);
      fallar(enviadas(t.http)[0]);
      await asentar();
      expect(t.alertas).toEqual([ERROR]);
      expect(ids(t.page)).toHaveLength(10);
      await scroll(t.page);
      // A failed page does not advance the counter: page 1 failed, so the next scroll asks for
      // page 1 again, not page 2.
      expect(rutas(enviadas(t.http))).toEqual([LISTA(usuario.tipo_codigo, 1)]);
    });

    it('pull-to-refresh with 37 rows empties the list, reloads page 0 and closes after 2000 ms', async () => {
      const t = await lista(Pagina, usuario, pagina(1, 37));
      // Row 1 is marked read before the refresh so that the final check can tell the server's
      // 'noleida' from the local change.
      t.page.openNotificacion('7', 301, 'noleida', 1);
      const ev = { complete: vi.fn() };
      void t.page.lista.refrescar(ev);
      await asentar();
      // The rows go as soon as the refresh starts, before the answer arrives.
      expect(t.page.notificaciones).toEqual([]);
      const [e] = enviadas(t.http);
      expect(e.ruta).toBe(LISTA(usuario.tipo_codigo, 0));
      expect(t.indicador.abiertos).toEqual([2000, 2000]);
      responder(e, pagina(1, 2));
      // The answer is already in, yet the refresher stays open at 1999 ms and closes with the last
      // millisecond.
      await vi.advanceTimersByTimeAsync(1999);
      expect(ev.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(ev.complete).toHaveBeenCalled();
      // The rows come back as the server has them.
      expect(t.page.notificaciones.map((n) => [n.id, n.clase])).toEqual([
        [1, 'noleida'],
        [2, 'noleida'],
      ]);
    });

    it('offline: the connection alert, nothing sent; a later pull-to-refresh tries again', async () => {
      const t = await lista(Pagina, usuario);
      // The network drops after page 0 has loaded, so the scroll is the first request to meet it.
      t.red.sinRed = true;
      await scroll(t.page);
      expect(t.alertas).toEqual([SIN_CONEXION]);
      t.http.expectNone(() => true);
      t.red.sinRed = false;
      void t.page.lista.refrescar({ complete: vi.fn() });
      await asentar();
      // The refresh starts over from page 0 instead of resuming the page that could not be sent.
      expect(rutas(enviadas(t.http))).toEqual([LISTA(usuario.tipo_codigo, 0)]);
    });
  });

  it('shows each row with its three lines, in heavy type until it is read', async () => {
    const b = banco({ usuario });
    const f: ComponentFixture<ListaNotificacionesBase> = await renderizar<ListaNotificacionesBase>(Pagina);
    // One row for each case: unread, read, and a third value that must get neither class.
    responder(enviadas(b.http)[0], [fila(1), fila(2, { clase: 'leida' }), fila(3, { clase: 'otra' })]);
    await asentar();
    f.detectChanges();
    const raiz = f.nativeElement as HTMLElement;
    // Gives one text per row: the state class it carries, or an empty string when it has neither.
    const clases = () =>
      [...raiz.querySelectorAll('ion-item.notificacion')].map((i) =>
        ['noleida', 'leida'].filter((c) => i.classList.contains(c)).join(''),
      );
    expect(textos(raiz, 'ion-title')).toEqual(['NOTIFICACIONES']);
    expect(clases()).toEqual(['noleida', 'leida', '']);
    expect(textos(raiz, 'ion-item.notificacion:first-child .linea')).toEqual([
      '10/03/2026 08:00',
      'Mensaje 1',
      'Reportes',
    ]);
    expect(raiz.querySelector('ion-item.notificacion ion-avatar img')?.getAttribute('src')).toBe(
      'https://escuela.test/l.png',
    );
    raiz.querySelector<HTMLElement>('ion-item.notificacion')!.click();
    // The tap changes the row object, and the template shows the new class only after change
    // detection runs.
    f.detectChanges();
    expect(clases()).toEqual(['leida', 'leida', '']);
    expect(b.nav.navigateForward).toHaveBeenCalledWith(['reportepanial2', ':codigo'], {
      queryParams: { dataCard: JSON.stringify({ user_id: usuario.tipo_codigo, codigo: 301 }) },
    });
    // Reads a property of the element rather than an attribute, since the template may set these
    // values as properties that never appear in the markup.
    const prop = <T>(sel: string, k: string) => (raiz.querySelector(sel) as unknown as Record<string, T>)[k];
    expect(prop('ion-refresher-content', 'pullingText')).toBe('Hale para recargar');
    expect(prop('ion-refresher-content', 'refreshingText')).toBe('Recargando...');
    expect(prop('ion-infinite-scroll-content', 'loadingText')).toBe('Cargando mas notificaciones...');
    expect(prop('ion-infinite-scroll', 'threshold')).toBe('100px');
  });
});
