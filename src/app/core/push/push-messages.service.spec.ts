/*
 * Checks how a push becomes a route, how the device is registered and drops its token at logout,
 * and what a tapped or foreground push does on screen. Most tests call servicio, which builds the
 * bench and then the service on it; pushes go in through the adapter's entregar, and the results
 * are read from the router's navigate calls, the toasts, the alerts and the HTTP requests. The
 * service works asynchronously, so asentar comes between an action and its check. One group runs
 * on the real router, to see the final address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ToastButton } from '@ionic/angular';

import { USUARIO } from '../../testing/http';
import {
  Banco,
  ERROR,
  PUSH,
  SIN_CONEXION,
  asentar,
  banco,
  enviadas,
  fallar,
  responder,
  rutas,
} from '../../testing/homes';
import { AlCerrarSesion } from '../sesion';
import { NotificacionPush, PushAdapter } from './push.adapter';
import { DestinoPush, ESPERA_TOKEN_MS, PushMessagesService, destinoPush } from './push-messages.service';

// Several tests spy on the console or the adapter; restoring here keeps one test's fake answers
// out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A foreground push with a valid route and code unless overridden. The spread also copies an
 * explicit undefined, so passing codigo: undefined really removes the 57.
 */
const push = (p: Partial<NotificacionPush>): NotificacionPush => ({
  wasTapped: false,
  landing_page: 'reportepanial2',
  codigo: 57,
  ...p,
});

/**
 * The full address a registration must have; q holds the three device fields in the order id,
 * token, type, so a change of order fails the tests too.
 */
const registro = (q: string) => PUSH + 'register&user_id=P100&' + q + '&certificate_type=1';

/**
 * The bench comes first because the service takes its dependencies, and registers its logout
 * callback, as soon as it is injected.
 */
function servicio(o: Parameters<typeof banco>[0] = {}) {
  const b = banco(o);
  const svc = TestBed.inject(PushMessagesService);
  return { ...b, svc };
}

/** The buttons of the n-th toast, by their text. */
function botones(b: Banco, n: number): Record<string, ToastButton> {
  // The cast is needed because Ionic also accepts plain strings as buttons; the service passes
  // objects.
  const lista = (b.toasts[n].opciones.buttons ?? []) as ToastButton[];
  return Object.fromEntries(lista.map((x) => [x.text ?? '', x]));
}

describe('destinoPush', () => {
  // Routes are matched exactly, so another letter case, a leading slash or a built-in code gives
  // null. The list without codes is looked up first: videos with code 5 yields just the route.
  // Codes that are numbers come out as strings, 57 as "57", and special characters stay raw here,
  // since encoding is the router's part.
  it.each<[string, unknown, unknown, DestinoPush | null]>([
    ['a diaper detail', 'reportepanial2', 57, ['reportepanial2', '57']],
    ['a conversation', 'chatmensajes', '12', ['chatmensajes', '12']],
    ['a code with a slash and a query stays one segment', 'photo1', 'a/b?c=1', ['photo1', 'a/b?c=1']],
    ['a route without a code parameter', 'home', 5, null],
    ['the video feed, which takes no code', 'videos', 5, ['videos']],
    ['the video feed without a code', 'videos', undefined, ['videos']],
    ['the video feed in other letter case', 'Videos', 5, null],
    ['an unknown route', 'login', 5, null],
    ['a path instead of a route name', '/reportepanial2', 5, null],
    ['a route with its code built in', 'reportepanial2/57', 5, null],
    ['a relative path', '../home', 5, null],
    ['no route', undefined, 5, null],
    ['a number as route', 7, 5, null],
    ['no code', 'calendar', undefined, null],
    ['an empty code', 'calendar', '', null],
    ['a record as code', 'calendar', { id: 1 }, null],
    ['a homework push for a family opens the homework entry', 'tareas', 'TA301', ['tareas']],
    ['a homework push for a student, with or without a code', 'tareasalu', undefined, ['tareasalu']],
    ['another homework screen is not a landing page', 'tareaspendientes1', 'TA301', null],
    ['the teachers homework is not one either', 'tareasTeach', 'TA301', null],
  ])('%s', (_caso, landing_page, codigo, esperado) => {
    expect(destinoPush({ landing_page, codigo })).toEqual(esperado);
  });
});

describe('PushMessagesService at logout', () => {
  // The deletion is tried both ways because a failed one must not block the next token: pedirToken
  // swallows its error and goes on.
  it.each([
    ['done', undefined],
    ['failed', new Error('offline')],
  ])('the device drops its token; a token asked meanwhile waits for the deletion (%s)', async (_n, fallo) => {
    const t = servicio();
    const push = TestBed.inject(PushAdapter);
    const pasos: string[] = [];
    let soltar!: () => void;
    // The deletion stays open until soltar is called. The promise's executor runs at once, so
    // soltar is set by the time the step shows up in pasos.
    vi.spyOn(push, 'borrarToken').mockImplementation(() => {
      pasos.push('deleteToken');
      return new Promise<void>((ok, mal) => (soltar = () => (fallo ? mal(fallo) : ok())));
    });
    vi.spyOn(push, 'token').mockImplementation(async () => (pasos.push('getToken'), 'nuevo'));
    TestBed.inject(AlCerrarSesion).cerrar();
    await vi.waitFor(() => expect(pasos).toEqual(['deleteToken']));
    const token = t.svc.pedirToken();
    // A zero timer lets the pending promise callbacks run; a token request that did not wait for
    // the deletion would be in pasos by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(pasos).toEqual(['deleteToken']);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    soltar();
    expect(await token).toBe('nuevo');
    expect(pasos).toEqual(['deleteToken', 'getToken']);
  });
});

describe('PushMessagesService registration', () => {
  afterEach(() => vi.useRealTimers());

  // In the row with neither value, both nulls are replaced by "dev", so the device is still
  // registered.
  it.each<[string, string | null, string | null, 'ios' | 'android' | 'otro', string]>([
    ['token and id', 'tok-1', 'DISP-1', 'android', 'device_id=DISP-1&device_token=tok-1&device_type=android'],
    ['neither', null, null, 'ios', 'device_id=dev&device_token=dev&device_type=ios'],
    ['an empty token', '', 'D2', 'otro', 'device_id=D2&device_token=dev&device_type=otro'],
  ])('%s: one plain request with the stored user code', async (_caso, token, id, plataforma, q) => {
    const t = servicio({ idDispositivo: id, plataforma });
    void t.svc.registrar(USUARIO, Promise.resolve(token));
    await asentar();
    const [e, ...resto] = enviadas(t.http);
    expect(resto).toEqual([]);
    expect(e.ruta).toBe(registro(q));
    expect(e.req.request.headers.get('Content-Type')).toBeNull();
    responder(e, { status: true });
    await asentar();
    expect(t.alertas).toEqual([]);
  });

  // The service subscribes with an error handler only: a failed status or an unreadable body
  // raises the alert, while a body that says status false passes unnoticed.
  it.each([
    ['HTTP 500', (e: ReturnType<typeof enviadas>[0]) => fallar(e), [ERROR]],
    [
      'a body that is no JSON',
      (e: ReturnType<typeof enviadas>[0]) => responder(e, '<html>x</html>'),
      [ERROR],
    ],
    ['an empty body', (e: ReturnType<typeof enviadas>[0]) => responder(e, ''), []],
    ['any JSON, not read', (e: ReturnType<typeof enviadas>[0]) => responder(e, { status: false }), []],
  ])('%s', async (_caso, contestar, alertas) => {
    const t = servicio();
    void t.svc.registrar(USUARIO, Promise.resolve('tok'));
    await asentar();
    contestar(enviadas(t.http)[0]);
    await asentar();
    expect(t.alertas).toEqual(alertas);
  });

  it('offline: the connection alert and nothing sent', async () => {
    const t = servicio({ offline: true });
    // The alert is started but not awaited by registrar, hence the extra settling before it is
    // checked.
    await t.svc.registrar(USUARIO, Promise.resolve('tok'));
    await asentar();
    expect(t.alertas).toEqual([SIN_CONEXION]);
    t.http.expectNone(() => true);
  });

  it('waits for a token that arrives late and sends it', async () => {
    const t = servicio();
    let dar!: (v: string) => void;
    // Keeps the resolver so the test decides when the token comes. The device id is ready earlier,
    // but the request needs both and must not leave before.
    void t.svc.registrar(USUARIO, new Promise<string>((r) => (dar = r)));
    await asentar();
    t.http.expectNone(() => true);
    dar('tarde');
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([
      registro('device_id=DISP-1&device_token=tarde&device_type=android'),
    ]);
  });

  it('a token request that never settles gives up after the bound and registers with "dev"', async () => {
    // Installed before pedirToken is called, because that call sets the timer for the bound; a
    // real timer would not move with the advances below.
    vi.useFakeTimers();
    const t = servicio();
    vi.spyOn(t.push, 'token').mockReturnValue(new Promise(() => undefined));
    void t.svc.registrar(USUARIO, t.svc.pedirToken());
    // At 9,900 ms the race is still open and nothing may be sent. The next 100 ms reach the bound
    // of 10,000, the race gives null, and the registration goes out with "dev".
    await vi.advanceTimersByTimeAsync(ESPERA_TOKEN_MS - 100);
    t.http.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(100);
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([
      registro('device_id=DISP-1&device_token=dev&device_type=android'),
    ]);
  });

  // The rejection is turned into null inside the race, so the caller gets its answer without
  // waiting for the time limit.
  it('a failed token request counts as no token', async () => {
    const t = servicio();
    vi.spyOn(t.push, 'token').mockRejectedValue(new Error('sin servicios'));
    await expect(t.svc.pedirToken()).resolves.toBeNull();
  });

  it.each([
    ['granted', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('denegado'))],
    ['failing at once', () => Promise.reject('sin servicios')],
  ])('a permission request %s settles without a failure', async (_c, respuesta) => {
    const t = servicio();
    const pedido = vi.spyOn(t.push, 'pedirPermiso').mockImplementation(respuesta);
    // Resolving to undefined in all three cases means the caller cannot tell a refusal from a
    // grant, and needs no catch of its own.
    await expect(t.svc.pedirPermiso()).resolves.toBeUndefined();
    expect(pedido).toHaveBeenCalledTimes(1);
  });

  it('never writes the token to the console, on success or failure', async () => {
    const espias = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    const t = servicio();
    // Two registrations, so that one can be answered and the other failed while the same console
    // spies listen.
    void t.svc.registrar(USUARIO, Promise.resolve('tok-secreto'));
    void t.svc.registrar(USUARIO, Promise.resolve('tok-secreto'));
    await asentar();
    const [a, c] = enviadas(t.http);
    responder(a, {});
    fallar(c);
    await asentar();
    // Objects are written out as JSON, since String would reduce them to "[object Object]" and
    // hide a token held in a field.
    const escrito = espias.flatMap((s) =>
      s.mock.calls.flat().map((x) => String(x instanceof Object ? JSON.stringify(x) : x)),
    );
    expect(escrito.join('\n')).not.toContain('tok-secreto');
  });
});

describe('PushMessagesService incoming pushes', () => {
  // Attaches the listeners before any push is delivered. Each delivery then settles, because the
  // service reads the stored user before it acts on the push.
  function oyendo(o: Parameters<typeof banco>[0] = {}, mensaje = 'Tiene 1 notificacion nueva') {
    const t = servicio(o);
    t.svc.escuchar(mensaje);
    const entregar = async (p: Partial<NotificacionPush>) => {
      t.push.entregar(push(p));
      await asentar();
    };
    return { ...t, entregar };
  }

  it.each([
    ['reportepanial2', 57, ['reportepanial2', '57']],
    ['chatmensajes', 12, ['chatmensajes', '12']],
    ['photo1', 62, ['photo1', '62']],
    ['videos', 9, ['videos']],
  ])(
    'a tapped push for %s opens its route, with its code where it takes one, without dataCard',
    async (ruta, codigo, segs) => {
      const t = oyendo();
      await t.entregar({ wasTapped: true, landing_page: ruta, codigo });
      // The whole call list is compared, so a second navigation or an extra options argument would
      // fail as well as a wrong segment.
      expect(t.router.navigate.mock.calls).toEqual([[segs]]);
      expect(t.toasts).toEqual([]);
    },
  );

  it.each([
    ['an unknown route', 'login', 5],
    ['a path', '../home', 5],
    ['no code', 'calendar', undefined],
  ])('a tapped push with %s opens nothing', async (_caso, landing_page, codigo) => {
    const t = oyendo();
    await t.entregar({ wasTapped: true, landing_page, codigo });
    expect(t.router.navigate).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
  });

  it('a foreground push shows the toast at the top with no time limit', async () => {
    const t = oyendo({}, 'Toast de la notificacion');
    await t.entregar({ landing_page: 'calendar', codigo: '9' });
    expect(t.svc.routerFCM).toEqual({ landing_page: 'calendar', codigo: '9' });
    expect(t.toasts).toHaveLength(1);
    // The buttons are compared apart because the first one carries a handler function, which has
    // no fixed value to match. A duration of 0 keeps the toast up until it is dismissed.
    const { buttons, ...resto } = t.toasts[0].opciones;
    expect(resto).toEqual({
      header: 'Notificacion entrante',
      message: 'Toast de la notificacion',
      position: 'top',
      duration: 0,
    });
    expect(buttons).toEqual([
      expect.objectContaining({ side: 'start', icon: 'star', text: 'Ir a...' }),
      { side: 'end', role: 'cancel', text: 'Hecho' },
    ]);
    expect(t.toasts[0].present).toHaveBeenCalled();
    expect(t.router.navigate).not.toHaveBeenCalled();
  });

  // The leading slash is dropped and the start of the address compared, so the conversation
  // matches with or without a query. The push is stored before that check, which is why routerFCM
  // is set even where no toast appears.
  it.each([
    ['/chatmensajes/5', 0],
    ['/chatmensajes/:codigo?dataCard=x', 0],
    ['/reportes', 1],
    ['/home', 1],
    ['/notificaciones', 1],
  ])('on %s the home shows %i toasts, and the push is kept as the latest', async (url, n) => {
    const t = oyendo({ url });
    await t.entregar({ landing_page: 'chatmensajes', codigo: 3 });
    expect(t.toasts).toHaveLength(n);
    expect(t.svc.routerFCM).toEqual({ landing_page: 'chatmensajes', codigo: 3 });
  });

  it('each toast opens its own push; "Hecho" opens nothing', async () => {
    const t = oyendo();
    await t.entregar({ landing_page: 'calendar', codigo: 1 });
    await t.entregar({ landing_page: 'reportegolpe2', codigo: 2 });
    expect(t.toasts).toHaveLength(2);
    expect(t.svc.routerFCM).toEqual({ landing_page: 'reportegolpe2', codigo: 2 });
    // By now routerFCM holds the second push, yet the first toast must still open calendar 1: each
    // handler keeps the destination worked out when its own push arrived.
    await botones(t, 0)['Ir a...'].handler?.();
    await botones(t, 1)['Ir a...'].handler?.();
    expect(t.router.navigate.mock.calls).toEqual([[['calendar', '1']], [['reportegolpe2', '2']]]);
    expect(botones(t, 0)['Hecho'].handler).toBeUndefined();
  });

  it('"Ir a..." on a push whose route is not ours opens nothing', async () => {
    const t = oyendo();
    await t.entregar({ landing_page: 'https://malo.test', codigo: 1 });
    // The toast appears even though the push leads nowhere; its destination is null, so the
    // button's handler does nothing.
    expect(t.toasts).toHaveLength(1);
    await botones(t, 0)['Ir a...'].handler?.();
    expect(t.router.navigate).not.toHaveBeenCalled();
  });

  // The user check comes before the tap check, so both kinds of push stop at the same point.
  it.each([
    ['nothing stored', null],
    ['a signed-out store', ''],
  ])('with %s a push opens nothing and shows no toast', async (_caso, usuario) => {
    const t = oyendo({ usuario });
    await t.entregar({ wasTapped: true });
    await t.entregar({ wasTapped: false });
    expect(t.router.navigate).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
  });

  it('listens once per run: a second home changes only the toast text', async () => {
    const t = oyendo({}, 'Tiene 1 notificacion nueva');
    // The text is replaced, but connecting again returns early. With a second subscription, the
    // tapped push below would navigate twice and the foreground one show two toasts.
    t.svc.escuchar('Toast de la notificacion');
    await t.entregar({ wasTapped: true });
    await t.entregar({ wasTapped: false });
    expect(t.router.navigate).toHaveBeenCalledTimes(1);
    expect(t.toasts.map((x) => x.opciones.message)).toEqual(['Toast de la notificacion']);
  });

  it('a navigation that fails is caught and the screen stays', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = oyendo();
    // The service does not await the navigation, so without its own catch this rejection would go
    // unhandled.
    t.router.navigate.mockRejectedValueOnce(new Error('no route'));
    await t.entregar({ wasTapped: true });
    expect(log).toHaveBeenCalled();
  });
});

/**
 * A blank screen for the test routes, where only the address matters.
 */
@Component({ template: '' })
class Vacia {}

describe('PushMessagesService with the real router', () => {
  it.each([
    ['reportepanial2', 57, '/reportepanial2/57'],
    ['chatmensajes', 12, '/chatmensajes/12'],
    ['photo1', 'a/b?c=1#x', '/photo1/a%2Fb%3Fc%3D1%23x'],
    ['tareas', 'TA301', '/tareas'],
  ])('a tapped push for %s %s opens %s', async (landing_page, codigo, url) => {
    // The real router needs matching routes to navigate. A code such as a/b?c=1#x must arrive as
    // one encoded segment; unencoded, its slash, question mark and hash would split the address.
    // For tareas the code is dropped.
    const b = banco({
      rutas: [
        ...['reportepanial2', 'chatmensajes', 'photo1'].map((r) => ({
          path: r + '/:codigo',
          component: Vacia,
        })),
        { path: 'tareas', component: Vacia },
      ],
    });
    const svc = TestBed.inject(PushMessagesService);
    svc.escuchar('Tiene 1 notificacion nueva');
    b.push.entregar(push({ wasTapped: true, landing_page, codigo }));
    await asentar();
    expect(TestBed.inject(Router).url).toBe(url);
  });
});

describe('PushMessagesService for a screen that handles its own pushes', () => {
  it.each([['/chatmensajes/5'], ['/home']])(
    'on %s a foreground push reaches the screen, a tapped one does not',
    async (url) => {
      const t = servicio({ url });
      const vistos: unknown[] = [];
      // Subscribing is enough to attach the listeners, so escuchar is not called here. The
      // screen's stream is fed before the conversation check, so /chatmensajes/5 receives the push
      // too.
      const sub = t.svc.primerPlano.subscribe((p) => vistos.push(p.codigo));
      t.push.entregar(push({ codigo: 1 }));
      t.push.entregar(push({ wasTapped: true, codigo: 2 }));
      await asentar();
      sub.unsubscribe();
      // Sent after the screen has let go: code 3 must be missing from vistos, while code 2, being
      // tapped, went to the router instead.
      t.push.entregar(push({ codigo: 3 }));
      await asentar();
      expect(vistos).toEqual([1]);
      expect(t.router.navigate.mock.calls).toEqual([[['reportepanial2', '2']]]);
    },
  );

  it('a signed-out user hands the screen nothing', async () => {
    const t = servicio({ usuario: null });
    const vistos: unknown[] = [];
    t.svc.primerPlano.subscribe((p) => vistos.push(p));
    t.push.entregar(push({}));
    await asentar();
    expect(vistos).toEqual([]);
  });

  it.each<[unknown, unknown, unknown[]]>([
    ['chatmensajes', 12, [['chatmensajes', '12']]],
    ['formulariocircular', '7', [['formulariocircular', '7']]],
    ['https://malo.test', 1, []],
    ['chatmensajes', undefined, []],
  ])('abrirPush %j %j', (landing_page, codigo, esperado) => {
    const t = servicio();
    // Runs straight through without reading the stored user, so nothing has to settle before the
    // check. A push without a valid destination makes no navigate call at all.
    t.svc.abrirPush({ landing_page, codigo });
    expect(t.router.navigate.mock.calls.map((c) => c[0])).toEqual(esperado);
  });
});
