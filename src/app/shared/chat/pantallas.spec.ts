/*
 * Drives the chat screens as plain class instances against a faked server: dialog lists, contacts,
 * sections and the new dialog. A test mounts a page with `montar`, calls its hooks by hand, reads
 * what was sent with `enviadas`, answers or fails it, and lets promises settle with `asentar`
 * before it checks rows, alerts and navigation. The settling matters, since pages read the stored
 * user asynchronously before they send. Sent requests are compared as whole routes, so a changed
 * parameter name or order fails a test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart } from '@angular/router';

import { CREAR_CLIENTE_TIEMPO_REAL } from '../../core/tiempo-real.service';
import { ChatPage } from '../../parents/chat/chat.page';
import { ChatcrearPage } from '../../parents/chatcrear/chatcrear.page';
import { ChatnuevoPage } from '../../teachers/chatnuevo/chatnuevo.page';
import { ChatpadresPage } from '../../teachers/chatpadres/chatpadres.page';
import { ACCESOS_CHAT, ChatseccionPage } from '../../teachers/chatseccion/chatseccion.page';
import { ChatprocesoPage } from '../../teachers/chatproceso/chatproceso.page';
import { USUARIO } from '../../testing/http';
import {
  ERROR,
  Enviada,
  SIN_CONEXION,
  asentar,
  banco,
  enviadas,
  fallar,
  responder,
  responderA,
  rutas,
} from '../../testing/homes';

afterEach(() => vi.restoreAllMocks());

const C = '/API/API_chat.php?request=';
const MODULOS = '/API/API_conf.php?request=modulos';
const IMAGENES = '/API/API_util.php?request=images';
const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const FALTAN = 'error faltan campos de el local storage';

const DIALOGOS = [
  {
    dialogo: '11',
    url_foto: 'a.png',
    nombre_otro_usuario: 'Prof. Lucía',
    ultimo_mensaje: 'Hola',
    fecha_ultimo_mensaje: '12/05/2025 07:35',
  },
  {
    dialogo: 12,
    url_foto: 'b.png',
    nombre_otro_usuario: 'Lic. Castillo',
    ultimo_mensaje: '.',
    fecha_ultimo_mensaje: '09/05/2025 15:20',
  },
];

/**
 * A fake realtime client. Each `subscribe` call makes a new channel object, so a test has to take
 * the page's channel from the mock's results.
 */
function cliente() {
  return {
    subscribe: vi.fn(() => ({ bind: vi.fn(), unbind: vi.fn() })),
    unsubscribe: vi.fn(),
    disconnect: vi.fn(),
  };
}

/**
 * The fake client is registered before anything can be injected, because TestBed takes no more
 * providers once its injector exists.
 */
function montar<T>(Pagina: Type<T>, o: Parameters<typeof banco>[0] = {}) {
  const rt = cliente();
  TestBed.configureTestingModule({ providers: [{ provide: CREAR_CLIENTE_TIEMPO_REAL, useValue: () => rt }] });
  const b = banco(o);
  const nav = b.nav as unknown as { navigateBack: ReturnType<typeof vi.fn> };
  // The fake must return a promise, since `atras` chains `.catch` on the result of `navigateBack`.
  nav.navigateBack = vi.fn(async () => true);
  // The page is built by its constructor alone: no template is drawn and no lifecycle hook runs
  // unless a test calls it.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { ...b, page, rt, navBack: nav.navigateBack, log };
}

type ConEntrada = { ionViewWillEnter(): void; ngOnInit?(): void };

/**
 * Runs the entry hook only. A test that also needs `ngOnInit` calls it first, as Angular would.
 */
async function entrar(page: ConEntrada) {
  page.ionViewWillEnter();
  await asentar();
}

describe('dialog lists', () => {
  it.each<[string, Type<ChatPage | ChatprocesoPage>, unknown, string[]]>([
    ['families', ChatPage, USUARIO, [C + 'lista_dialogos&usuario=P100', MODULOS]],
    ['staff', ChatprocesoPage, MAESTRA, [C + 'lista_dialogos&usuario=M200']],
  ])('%s: each entry loads the dialogs under the indicator', async (_caso, Pagina, usuario, esperadas) => {
    const t = montar(Pagina, { usuario });
    await entrar(t.page);
    // Side by side: the flags do not wait for the indicator.
    const e = enviadas(t.http);
    // Both sides are sorted because the two requests run side by side and their order is no part
    // of the rule.
    expect(rutas(e).sort()).toEqual([...esperadas].sort());
    const lista = e.find((x) => x.ruta === esperadas[0])!;
    expect(lista.req.request.headers.get('Content-Type')).toBe('application/json');
    expect(t.indicador.abiertos).toEqual([2000]);
    responder(lista, DIALOGOS);
    e.filter((x) => x !== lista).forEach((x) => responder(x, []));
    await asentar();
    expect(t.page.dialogos.map((d) => d.dialogo)).toEqual(['11', 12]);
    expect(t.indicador.cerrados).toBe(1);
    // Back from a conversation: the entry asks for all of it again.
    t.router.events.next(new NavigationStart(2, '/chatmensajes/:codigo'));
    t.router.url = '/chatmensajes/:codigo';
    t.router.events.next(new NavigationStart(3, '/chat'));
    await entrar(t.page);
    expect(rutas(enviadas(t.http)).sort()).toEqual([...esperadas].sort());
  });

  it.each([
    ['the empty-list answer', { status: 'vacio' }],
    ['an empty body', ''],
    ['rows that are not records', [null, 3, DIALOGOS[0]]],
  ])('%s: only real rows, no alert', async (_caso, cuerpo) => {
    const t = montar(ChatprocesoPage, { usuario: MAESTRA });
    await entrar(t.page);
    responder(enviadas(t.http)[0], cuerpo);
    await asentar();
    // The limit covers all three cases: the two empty answers leave 0 rows, and of `[null, 3,
    // DIALOGOS[0]]` at most the last is a row.
    expect(t.page.dialogos.length).toBeLessThanOrEqual(1);
    expect(t.alertas).toEqual([]);
  });

  it.each<[string, Parameters<typeof banco>[0], string[][]]>([
    ['offline: one alert per request', { offline: true }, [SIN_CONEXION, SIN_CONEXION]],
    ['no user code: nothing, silently', { usuario: { ...USUARIO, tipo_codigo: null } }, []],
  ])('families, %s', async (_caso, o, alertas) => {
    const t = montar(ChatPage, o);
    // The rows are put in by hand, so finding 2 at the end proves that an entry which loads
    // nothing does not clear them.
    t.page.dialogos = DIALOGOS;
    await entrar(t.page);
    expect(enviadas(t.http)).toEqual([]);
    expect(t.alertas).toEqual(alertas);
    expect(t.page.dialogos).toHaveLength(2);
  });

  it('a failed load keeps the rows and says so', async () => {
    const t = montar(ChatprocesoPage, { usuario: MAESTRA });
    t.page.dialogos = DIALOGOS;
    await entrar(t.page);
    // The failure gives a result that is not `ok`, so `handleGetChats` never assigns `dialogos`.
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect(t.alertas).toEqual([ERROR]);
    expect(t.page.dialogos).toHaveLength(2);
  });

  it.each([
    ['before the flags arrive', null, [false, false, false]],
    [
      'with the flags',
      [
        { clave: 'calendario', status: true },
        { clave: 'chat', status: true },
        { clave: 'pagos', status: false },
      ],
      [true, true, false],
    ],
    ['with the modules missing', [{ clave: 'tareas', status: true }], [false, false, false]],
  ])("the families' shortcuts %s", async (_caso, modulos, esperado) => {
    const t = montar(ChatPage);
    await entrar(t.page);
    // The dialogs request is left unanswered in each case, which shows that the flags do not
    // depend on it.
    if (modulos) responderA(enviadas(t.http), MODULOS, modulos);
    await asentar();
    expect([t.page.moduloCalendario, t.page.moduloChat, t.page.moduloPagos]).toEqual(esperado);
  });

  it("the families' shortcuts follow each entry's answer whole; a failure keeps them", async () => {
    const t = montar(ChatPage);
    const vistos: boolean[][] = [];
    // One answer per entry, on the same page. The second names only `chat`, so the other two flags
    // drop to false instead of staying true. The fourth fails and keeps `[true, false, false]`
    // from the third. The fifth is the empty-list answer, which counts as an answer and turns all
    // three off.
    const respuestas: ((e: Enviada) => void)[] = [
      (e) =>
        responder(e, [
          { clave: 'calendario', status: true },
          { clave: 'chat', status: true },
          { clave: 'pagos', status: true },
        ]),
      (e) => responder(e, [{ clave: 'chat', status: true }]),
      (e) => responder(e, [{ clave: 'calendario', status: true }]),
      fallar,
      (e) => responder(e, { status: 'vacio' }),
    ];
    for (const [i, responderModulos] of respuestas.entries()) {
      // The url alternates so that each entry follows a navigation: even turns use the
      // conversation's url, odd ones the list's.
      t.router.events.next(new NavigationStart(i + 1, i % 2 ? '/chat' : '/chatmensajes/:codigo'));
      t.router.url = i % 2 ? '/chat' : '/chatmensajes/:codigo';
      await entrar(t.page);
      const e = enviadas(t.http);
      responderModulos(e.find((x) => x.ruta === MODULOS)!);
      // The dialogs get a good answer each time, so the one alert expected at the end can come
      // only from the failed flags.
      responderA(e, 'lista_dialogos', []);
      await asentar();
      vistos.push([t.page.moduloCalendario, t.page.moduloChat, t.page.moduloPagos]);
    }
    expect(vistos).toEqual([
      [true, true, true],
      [false, true, false],
      [true, false, false],
      [true, false, false],
      [false, false, false],
    ]);
    expect(t.alertas).toEqual([ERROR]);
  });

  it.each<[string, Type<ChatPage | ChatprocesoPage>, string, string]>([
    ['families', ChatPage, 'home', 'chatcrear'],
    ['staff', ChatprocesoPage, 'hometeach', 'chatseccion'],
  ])('%s: a row opens its conversation with the bare code; back and add', (_caso, Pagina, atras, nueva) => {
    const t = montar(Pagina);
    // The two codes differ in type on purpose. The number 12 is written as `12` and the string
    // '11' as `"11"` with its quotes, so the type survives the trip through the query string.
    t.page.openChat(DIALOGOS[1].dialogo);
    t.page.openChat(DIALOGOS[0].dialogo);
    t.page.openAdd();
    t.page.atras();
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['chatmensajes', ':codigo'], { queryParams: { dataCard: '12' } }],
      [['chatmensajes', ':codigo'], { queryParams: { dataCard: '"11"' } }],
      [[nueva]],
    ]);
    expect(t.navBack.mock.calls).toEqual([[[atras]]]);
  });

  it("the staff list holds the school's channel while it lives and binds nothing", () => {
    const t = montar(ChatprocesoPage, { usuario: MAESTRA });
    // No entry has run yet, so the channel is taken when the page is created, not when it is
    // entered.
    expect(t.rt.subscribe).toHaveBeenCalledTimes(1);
    const canal = t.rt.subscribe.mock.results[0].value as { bind: ReturnType<typeof vi.fn> };
    // Called by hand, since no component fixture exists here to destroy the page.
    t.page.ngOnDestroy();
    expect(canal.bind).not.toHaveBeenCalled();
    expect(t.rt.disconnect).toHaveBeenCalledTimes(1);
  });
});

describe('contacts for a new dialog', () => {
  const CONTACTO = {
    cui: 'M200',
    tipo: '2',
    url_foto: 'f.png',
    nombre: 'Prof. Lucía',
    titulo: 'Maestra de 2 A',
  };
  const PADRE = {
    cui: 'P101',
    tipo: '3',
    url_foto: 'g.png',
    nombre: 'Marta',
    last_message: '',
    hijo: 'Sofía',
  };

  it("a family's contacts: its code, on every entry, under the indicator", async () => {
    const t = montar(ChatcrearPage);
    await entrar(t.page);
    const [e] = enviadas(t.http);
    expect(e.ruta).toBe(C + 'usuarios&cui=P100');
    expect(t.indicador.abiertos).toEqual([2000]);
    responder(e, [CONTACTO]);
    await asentar();
    expect(t.page.contactos).toEqual([CONTACTO]);
    // The list is already filled at this point; the entry still asks again.
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual([C + 'usuarios&cui=P100']);
  });

  // `leerParte` gives null for each of these users: an empty type, a missing code and no record at
  // all.
  it.each([
    ['no type', { ...USUARIO, tipo_usuario: '' }],
    ['no code', { ...USUARIO, tipo_codigo: undefined }],
    ['nothing stored', null],
  ])('a family with %s: one console line, nothing sent', async (_caso, usuario) => {
    const t = montar(ChatcrearPage, { usuario });
    await entrar(t.page);
    expect(enviadas(t.http)).toEqual([]);
    expect(t.log.mock.calls).toEqual([[FALTAN]]);
    expect(t.alertas).toEqual([]);
  });

  // The last case is valid JSON, but it decodes to the string A and not to a record, so it is
  // treated like no `dataCard`.
  it.each([
    ['a section', '{"nivel":"1","grado":"2","seccion":"A"}', [C + 'padres&nivel=1&grado=2&seccion=A']],
    ['no dataCard', undefined, []],
    ['a dataCard that is no record', '"A"', []],
  ])("a section's parents with %s", async (_caso, dataCard, esperadas) => {
    const t = montar(ChatpadresPage, { dataCard });
    t.page.ngOnInit();
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual(esperadas);
    // `ngOnInit` is not run again, so the section's key has to outlast the first entry for the
    // same request to go out.
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual(esperadas);
  });

  it.each([
    ['offline: the rows stay under the alert', { offline: true }, [SIN_CONEXION]],
    ['a failure: the rows stay', {}, [ERROR]],
  ])('parents, %s', async (_caso, o, alertas) => {
    const t = montar(ChatpadresPage, { ...o, dataCard: '{"nivel":"1","grado":"2","seccion":"A"}' });
    t.page.ngOnInit();
    t.page.contactos = [PADRE];
    await entrar(t.page);
    // Offline nothing was sent and this loop does nothing, which lets one test body serve both
    // cases.
    enviadas(t.http).forEach(fallar);
    await asentar();
    expect(t.alertas).toEqual(alertas);
    expect(t.page.contactos).toEqual([PADRE]);
  });

  it.each<[string, Type<ChatcrearPage | ChatpadresPage>, object]>([
    ['a contact', ChatcrearPage, CONTACTO],
    ['a parent', ChatpadresPage, PADRE],
  ])('%s opens the new dialog with its code and type only', (_caso, Pagina, fila) => {
    const t = montar(Pagina);
    // The cast only gives the two pages' methods one parameter type. It is gone at run time, so
    // this is still a call on `t.page` and `this` is kept.
    (t.page.openChat as (f: object) => void)(fila);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [
        ['chatnuevo'],
        {
          queryParams: {
            dataCard: JSON.stringify({
              cui: (fila as { cui: string }).cui,
              tipo: (fila as { tipo: string }).tipo,
            }),
          },
        },
      ],
    ]);
  });

  describe('sections', () => {
    const SECCIONES = [
      { nivel: '1', grado: '2', seccion: 'A', grado_descripcion: 'Segundo', seccion_descripcion: 'A' },
    ];

    it('the banner once, the sections on every entry, no indicator', async () => {
      const t = montar(ChatseccionPage, { usuario: MAESTRA });
      t.page.ngOnInit();
      await entrar(t.page);
      const e = enviadas(t.http);
      // Not sorted here: `ngOnInit` ran first, so the banner's request comes before the sections',
      // and the answers below rely on those positions.
      expect(rutas(e)).toEqual([IMAGENES, C + 'usuarios_secciones&tipo=2&codigo=M200']);
      responder(e[0], { data: { chat: 'https://escuela.test/chat.png' } });
      responder(e[1], SECCIONES);
      await asentar();
      expect(t.page.banerChat).toBe('https://escuela.test/chat.png');
      expect(t.page.secciones).toEqual(SECCIONES);
      // Only the entry hook runs this time, so the banner is not asked for again.
      await entrar(t.page);
      expect(rutas(enviadas(t.http))).toEqual([C + 'usuarios_secciones&tipo=2&codigo=M200']);
      expect(t.indicador.abiertos).toEqual([]);
    });

    it('offline on the first entry: two alerts; on a later one, one', async () => {
      const t = montar(ChatseccionPage, { usuario: MAESTRA, offline: true });
      t.page.ngOnInit();
      await entrar(t.page);
      expect(t.alertas).toEqual([SIN_CONEXION, SIN_CONEXION]);
      await entrar(t.page);
      // `alertas` keeps growing through the test: 2 from the first entry and 1 from the second
      // make 3.
      expect(t.alertas).toHaveLength(3);
      expect(enviadas(t.http)).toEqual([]);
    });

    it('a failed banner leaves the cards without a picture', async () => {
      const t = montar(ChatseccionPage, { usuario: MAESTRA });
      t.page.ngOnInit();
      await entrar(t.page);
      const [img, secc] = enviadas(t.http);
      fallar(img);
      responder(secc, SECCIONES);
      await asentar();
      expect(t.page.banerChat).toBe('');
      expect(t.page.secciones).toHaveLength(1);
      // One alert for the picture alone; the sections have their own request and arrive all the
      // same.
      expect(t.alertas).toEqual([ERROR]);
    });

    it('without a user code: one console line and no sections asked for', async () => {
      // `ngOnInit` is left out, so no banner request can hide behind the empty list checked below.
      const t = montar(ChatseccionPage, { usuario: { ...MAESTRA, tipo_codigo: '' } });
      await entrar(t.page);
      expect(enviadas(t.http)).toEqual([]);
      expect(t.log.mock.calls).toEqual([[FALTAN]]);
    });

    it("a card passes the section's key alone; the four shortcuts always show", () => {
      const t = montar(ChatseccionPage, { usuario: MAESTRA });
      // The row also carries two descriptions, which must not appear in the expected `dataCard`.
      t.page.openChat(SECCIONES[0]);
      expect(t.nav.navigateForward.mock.calls).toEqual([
        [['chatpadres'], { queryParams: { dataCard: '{"nivel":"1","grado":"2","seccion":"A"}' } }],
      ]);
      // tareas.png is the clipboard, asistencia.png the check mark in a circle.
      expect(ACCESOS_CHAT.map((a) => [a.ruta, a.icono, a.visible])).toEqual([
        ['calendarioTeach', 'calendar.png', true],
        ['postitTeach', 'tareas.png', true],
        ['chatproceso', 'chat.png', true],
        ['asistenciaTeach', 'asistencia.png', true],
      ]);
    });
  });
});

describe('new dialog', () => {
  const RECEPTOR = '{"cui":"P101","tipo":"3"}';
  // `m` goes into the route as it is, so a caller passes text that is already percent-encoded.
  const CREAR = (m: string) =>
    C + `nuevo_dialogo&sender_type=2&sender=M200&receiver_type=3&receiver=P101&message=${m}`;
  const PUSH = (d: string) => C + `push&tipo=12&codigo=${d}&mensaje_id=1&emisor=M200`;

  // `o` is spread last so that a test can replace the user or the contact. A key given as
  // undefined also wins, which is how `dataCard: undefined` takes `RECEPTOR` away.
  function nuevo(o: Parameters<typeof banco>[0] = {}) {
    const t = montar(ChatnuevoPage, { usuario: MAESTRA, dataCard: RECEPTOR, ...o });
    t.page.ngOnInit();
    return t;
  }

  it('creates, then the push and the placeholder, opens the dialog, and pushes again once it is stored', async () => {
    const t = nuevo();
    // Holds characters with a meaning in a query string. Unencoded, `&` would end the parameter
    // and `#` the whole query; they have to go out as `%26` and `%23`.
    t.page.mensaje = 'Hola & ¿bien? #1 = sí';
    await t.page.handleSendMensaje();
    await asentar();
    const [crear] = enviadas(t.http);
    expect(crear.ruta).toBe(CREAR('Hola%20%26%20%C2%BFbien%3F%20%231%20%3D%20s%C3%AD'));
    expect(crear.req.request.headers.get('Content-Type')).toBeNull();
    // The code comes as a number here and as a string in the placeholder's answer; both must give
    // the same push route.
    responder(crear, { dialogo: 14 });
    await asentar();
    const e = enviadas(t.http);
    // The first push and the placeholder message leave together, and the conversation opens before
    // either is answered.
    expect(rutas(e)).toEqual([PUSH('14'), C + 'enviar&dialogo=14&sender_type=2&sender=M200&message=.']);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['chatmensajes', ':codigo'], { queryParams: { dataCard: '14' } }],
    ]);
    // Only the placeholder is answered. The first push is still pending, so the second one waits
    // for the stored message and not for the first push.
    responder(e[1], { dialogo: '14', codigo: '900' });
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([PUSH('14')]);
  });

  it('a failed placeholder sends no second push', async () => {
    const t = nuevo();
    await t.page.handleSendMensaje();
    await asentar();
    responder(enviadas(t.http)[0], { dialogo: '14' });
    await asentar();
    // Position 0 is the first push, position 1 the placeholder.
    fallar(enviadas(t.http)[1]);
    await asentar();
    expect(enviadas(t.http)).toEqual([]);
    expect(t.alertas).toEqual([]);
  });

  it('taps while the create is on its way are ignored; an empty text is sent as it is', async () => {
    const t = nuevo();
    void t.page.handleSendMensaje();
    void t.page.handleSendMensaje();
    await asentar();
    // The first two taps come before the request is out, this one while it waits for its answer,
    // so the lock has to cover both stretches.
    void t.page.handleSendMensaje();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([CREAR('')]);
  });

  it.each([
    ['without a dialog', {}],
    ['with an empty dialog', { dialogo: '' }],
    ['that is empty', ''],
  ])('an answer %s sends nothing more and stays; the next tap creates again', async (_caso, cuerpo) => {
    const t = nuevo();
    t.page.mensaje = 'Hola';
    await t.page.handleSendMensaje();
    await asentar();
    responder(enviadas(t.http)[0], cuerpo);
    await asentar();
    expect(enviadas(t.http)).toEqual([]);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.page.mensaje).toBe('Hola');
    // This tap gets through only if the answer without a dialog released the lock on sending.
    await t.page.handleSendMensaje();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([CREAR('Hola')]);
  });

  it('a failed create shows nothing and keeps the text for another tap', async () => {
    const t = nuevo();
    t.page.mensaje = 'Hola';
    await t.page.handleSendMensaje();
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    // Unlike a failed list, a failed create raises no alert; the kept text is all the user sees of
    // it.
    expect(t.alertas).toEqual([]);
    expect(t.page.mensaje).toBe('Hola');
    await t.page.handleSendMensaje();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([CREAR('Hola')]);
  });

  // The cases differ in what is reported: offline gives one alert, an unusable contact gives
  // nothing, and a missing user type gives one console line.
  it.each<[string, Parameters<typeof banco>[0], string[][], string[][]]>([
    ['offline', { offline: true }, [SIN_CONEXION], []],
    ['no contact', { dataCard: undefined }, [], []],
    ['a contact without a code', { dataCard: '{"tipo":"3"}' }, [], []],
    ['no user type', { usuario: { ...MAESTRA, tipo_usuario: null } }, [], [[FALTAN]]],
  ])('%s: nothing is sent', async (_caso, o, alertas, logs) => {
    const t = nuevo(o);
    t.page.mensaje = 'Hola';
    await t.page.handleSendMensaje();
    await asentar();
    expect(enviadas(t.http)).toEqual([]);
    expect(t.alertas).toEqual(alertas);
    expect(t.log.mock.calls).toEqual(logs);
    expect(t.page.mensaje).toBe('Hola');
  });
});
