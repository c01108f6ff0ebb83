/*
 * Exercises the families' home page, and the frame it shares with two other homes, against test
 * doubles for the backend, store, router and shell. A case sets these up with banco, builds the
 * page with crear or renderizar, lets pending work run with asentar, then takes the requests with
 * enviadas and answers them with responder, responderA or fallar. A request is handed over by
 * enviadas once, so a call whose result is dropped clears the queue for the next check; responderA
 * returns what it did not answer.
 */
import { Type } from '@angular/core';
import { ComponentFixture, DeferBlockState } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';

import { CLAVE_HOME } from '../../core/inicio';
import { HomeBase } from '../../core/home-base';
import { CLAVES_MODULO } from '../../services/modulos';
import { ListaPaginada } from '../../shared/listas/lista-paginada';
import { HomestudentPage } from '../../students/homestudent/homestudent.page';
import { HometeachPage } from '../../teachers/hometeach/hometeach.page';
import { USUARIO } from '../../testing/http';
import {
  ERROR,
  HIJOS,
  Opciones,
  PUSH,
  SIN_CONEXION,
  asentar,
  banco,
  crear,
  enviadas,
  fallar,
  publicar,
  renderizar,
  responder,
  responderA,
  rutas,
  textos,
} from '../../testing/homes';
import { HomePage } from './home.page';

// Undoes the spies after each case, so that a console.error silenced for an expected failure does
// not hide errors in the next one.
afterEach(() => vi.restoreAllMocks());

const CLAVES = CLAVES_MODULO;
/**
 * The default module answer, with the known keys switched on. Cases that need a key off, repeated
 * or absent pass their own list.
 */
const MODULOS = CLAVES.map((clave) => ({ clave, status: true }));

/**
 * The codes 101 and 102 joined by a comma, which appears as %2C once encoded in a URL. The
 * filter's option for all children carries the same list unencoded.
 */
const TODOS = '101%2C102';
/**
 * Fixes the device id, token and platform to the values the test setup gives by default, so only
 * the user code varies. The late-token case writes its URL out in full for that reason.
 */
const REGISTRO = (codigo: string) =>
  PUSH +
  `register&user_id=${codigo}&device_id=DISP-1&device_token=dev&device_type=android&certificate_type=1`;
const MODULOS_URL = '/API/API_conf.php?request=modulos';
const IMAGENES = '/API/API_util.php?request=images';
const BANER = (alumnos: string) => '/API/API_informacion.php?request=baner&alumnos=' + alumnos;
const PIN = (alumnos: string, page: number) =>
  `/API/API_informacion.php?request=pinboard&alumnos=${alumnos}&page=${page}`;
/**
 * Unlike the pinboard URL, this one also carries the parent's own code, P100, which is the code of
 * the stored user.
 */
const CIRC = (alumnos: string, page: number) =>
  `/API/API_informacion.php?request=circulares&alumnos=${alumnos}&pdi_usuario=P100&page=${page}`;
/**
 * The cases expect type 1 for pinboards, 6 for circulars, 11 for photos and 5 for videos.
 */
const RESET = (type: string) => PUSH + 'reset_count_type&user_id=P100&type=' + type;

/**
 * An object where a list is expected. The cases use it both for a page with no rows and for an
 * answer of the wrong shape.
 */
const VACIO = { status: 'vacio' };
/**
 * extra is spread last, so it overrides the defaults; passing color as undefined really removes
 * the colour instead of falling back to color2.
 */
const nota = (codigo: number, date_grupo: string, extra: Record<string, unknown> = {}) => ({
  codigo,
  color: 'color2',
  fecha: '10/03/2026',
  titulo: 'Nota ' + codigo,
  descripcion: 'Traer cuaderno',
  target: 'Ana Pérez',
  seccion: 'Primero A',
  date_grupo,
  ...extra,
});
/**
 * A group has no date field of its own: the heading's date comes from the notes inside it, so a
 * group with no notes has none to show.
 */
const grupo = (...notas: unknown[]) => ({ date_postit: notas });
const NOTICIA = {
  codigo: '7',
  url_logo: 'https://escuela.test/l.png',
  imagen: 'https://escuela.test/n.png',
  titulo: 'Feria',
  descripcion: 'Todos invitados',
  link: 'https://dravoni.edu.gt/feria',
  ics: '',
  fecha_inicio: '2026-03-10',
  hora_inicio: '08:00',
  fecha_final: '2026-03-10',
  hora_final: '12:00',
};

/**
 * Mimics Ionic's change event, whose new value sits in detail.value. The parameter is unknown so
 * that cases can also send undefined or a number.
 */
const cambio = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

/** The family's home with its creation answered (registration and module flags). */
async function familia(o: Opciones = {}, modulos: unknown = MODULOS) {
  // The options are spread after the default, so a case can replace the two stored children.
  const b = banco({ info: HIJOS, ...o });
  const page = await crear(HomePage);
  // The inner call answers the registration and passes the rest to the outer one, which answers
  // the module flags. With both out of the way, later checks see just the requests the case itself
  // causes.
  responderA(responderA(enviadas(b.http), 'request=register', {}), MODULOS_URL, modulos);
  await asentar();
  // Emptied in place, because the indicator double keeps writing to this same array; assigning a
  // new one here would lose that link. Openings are thus counted from after creation.
  b.indicador.abiertos.length = 0;
  return { ...b, page };
}

/**
 * Derived from the helper, so a field added to its result reaches the other helpers without a
 * second edit.
 */
type Familia = Awaited<ReturnType<typeof familia>>;

/**
 * Calls the handler directly instead of clicking a rendered segment button. The requests it causes
 * are left unanswered for the case to inspect.
 */
async function entrar(t: Familia, segmento: string) {
  t.page.segmentChanged(cambio(segmento));
  await asentar();
}

/** The user scrolls to the end: the infinite scroll fires (fake timers) and the page goes out. */
async function scroll(lista: ListaPaginada<object>) {
  const ev = { complete: vi.fn() };
  lista.gesto();
  // Not awaited: the clock is moved by the next step, and the request is answered later by the
  // caller. Awaiting here could block the case before either happens.
  void lista.siguiente(ev);
  // Needs vi.useFakeTimers to be on, which the pinboard and circulars groups do in beforeEach.
  await vi.advanceTimersByTimeAsync(500);
  await asentar();
  return ev;
}

/**
 * The columns are the route, the tipo_usuario that belongs to it, and the page class. The route is
 * also the value expected under CLAVE_HOME once a hand-over is accepted.
 */
const HOMES: [string, string, Type<HomeBase>][] = [
  ['home', '3', HomePage],
  ['hometeach', '2', HometeachPage],
  ['homestudent', '10', HomestudentPage],
];

describe('home frame, all three homes', () => {
  it.each(HOMES)(
    '%s stores the record the sign-in hands over and registers it',
    async (ruta, tipo, Pagina) => {
      // Cleared before creation, so the value found at the end must have been written by this page
      // and not by an earlier case.
      localStorage.removeItem(CLAVE_HOME);
      const nuevo = { ...USUARIO, tipo_usuario: tipo, tipo_codigo: 'N55' };
      const b = banco({ dataCard: JSON.stringify(nuevo) });
      // The record has to arrive by two ways, in dataCard and through publicar, and both must
      // agree. The next table shows that a dataCard without a matching publication is ignored.
      publicar(nuevo);
      await crear(Pagina);
      expect(b.store.data.get('usuario')).toEqual(nuevo);
      expect(rutas(enviadas(b.http))).toContain(REGISTRO('N55'));
      // The next start may come straight here.
      expect(localStorage.getItem(CLAVE_HOME)).toBe(ruta);
      localStorage.removeItem(CLAVE_HOME);
    },
  );

  // The first three rows have some record published, but not the one in dataCard. The last row has
  // nothing published and differs from the stored user in its dominio.
  it.each([
    ['a bare text', 'circulares', true],
    ['text that is no JSON', '{tipo_usuario', true],
    ['a record the sign-in did not publish', JSON.stringify({ ...USUARIO, tipo_codigo: 'X9' }), true],
    ['a crafted record pointing elsewhere', JSON.stringify({ ...USUARIO, dominio: 'malo.test' }), false],
  ])('%s in dataCard stores nothing and the stored user is used', async (_caso, dataCard, conPublicado) => {
    const b = banco({ dataCard });
    // Publishes a third record, OTRO. Finding USUARIO in the store afterwards shows that neither
    // this record nor the one in dataCard was taken.
    if (conPublicado) publicar({ ...USUARIO, tipo_codigo: 'OTRO' });
    localStorage.removeItem(CLAVE_HOME);
    await crear(HomePage);
    expect(b.store.data.get('usuario')).toEqual(USUARIO);
    // Sorted because the order in which these two requests leave is not part of what is checked.
    expect(rutas(enviadas(b.http)).sort()).toEqual([MODULOS_URL, REGISTRO('P100')]);
    // No hand-over was accepted, so no start page may be remembered either.
    expect(localStorage.getItem(CLAVE_HOME)).toBeNull();
  });

  it('a living home takes a later hand-over from new navigation parameters, and only that', async () => {
    const b = banco();
    await crear(HomePage);
    const nuevo = { ...USUARIO, tipo_codigo: 'N56' };
    // A plain word comes first and must leave the stored user alone. The later emission matches
    // the published record and replaces it, without the page being created again.
    b.query.next(convertToParamMap({ dataCard: 'circulares' }));
    await asentar();
    expect(b.store.data.get('usuario')).toEqual(USUARIO);
    publicar(nuevo);
    b.query.next(convertToParamMap({ dataCard: JSON.stringify(nuevo) }));
    await asentar();
    expect(b.store.data.get('usuario')).toEqual(nuevo);
  });

  it.each<[string, Type<HomeBase>]>([
    ['home', HomePage],
    ['hometeach', HometeachPage],
    ['homestudent', HomestudentPage],
  ])('%s stops listening to its navigation parameters once destroyed', async (_r, Pagina) => {
    const b = banco();
    const f = await renderizar<HomeBase>(Pagina);
    // Checked before destroying too: without it, observed being false afterwards would also hold
    // for a page that had never subscribed.
    expect(b.query.observed).toBe(true);
    f.destroy();
    expect(b.query.observed).toBe(false);
    const nuevo = { ...USUARIO, tipo_codigo: 'N56' };
    // This pair of steps is a complete hand-over, which the previous case shows a living page
    // accepts. An unchanged store therefore means the destroyed page did not react.
    publicar(nuevo);
    b.query.next(convertToParamMap({ dataCard: JSON.stringify(nuevo) }));
    await asentar();
    expect(b.store.data.get('usuario')).toEqual(USUARIO);
  });

  it.each<[string, Type<HomeBase>]>([
    ['home', HomePage],
    ['hometeach', HometeachPage],
    ['homestudent', HomestudentPage],
  ])('%s starts its frame when the store fails to answer, and sends nothing', async (_r, Pagina) => {
    const b = banco();
    // Replaced before the page is created, so the very first read of the user rejects. The page
    // must treat that as having no user: no request goes out, but the back-button block and the
    // permission prompt still run.
    b.store.get = () => Promise.reject(new Error('store'));
    const permiso = vi.spyOn(b.push, 'pedirPermiso');
    await crear(Pagina);
    expect(rutas(enviadas(b.http))).toEqual([]);
    expect(b.shell.bloquearAtras).toHaveBeenCalled();
    expect(permiso).toHaveBeenCalledTimes(1);
  });

  // With just tipo_codigo and dominio stored, homestudent still registers, here as P1, while the
  // other two homes send nothing. An empty tipo_codigo, a null record or an empty text gives no
  // requests on the homes listed with them.
  it.each<[string, unknown, string[], Type<HomeBase>]>([
    ['home', { tipo_codigo: 'P1', dominio: USUARIO.dominio }, [], HomePage],
    ['hometeach', { tipo_codigo: 'P1', dominio: USUARIO.dominio }, [], HometeachPage],
    ['homestudent', { tipo_codigo: 'P1', dominio: USUARIO.dominio }, [REGISTRO('P1')], HomestudentPage],
    ['home', { ...USUARIO, tipo_codigo: '' }, [], HomePage],
    ['homestudent', { ...USUARIO, tipo_codigo: '' }, [], HomestudentPage],
    ['home', null, [], HomePage],
    ['hometeach', '', [], HometeachPage],
    ['homestudent', null, [], HomestudentPage],
  ])('%s with the stored record %j sends %j and shows no alert', async (_r, usuario, esperado, Pagina) => {
    const b = banco({ usuario });
    await crear(Pagina);
    expect(rutas(enviadas(b.http))).toEqual(esperado);
    expect(b.alertas).toEqual([]);
    // The rest of the frame runs all the same.
    expect(b.shell.bloquearAtras).toHaveBeenCalled();
  });

  // The platform 'otro' is what tells the homes apart: homestudent shows the button there, the
  // other two do not. On ios it is hidden and on android shown for the three of them.
  it.each([
    ['home', 'ios', false, HomePage],
    ['home', 'android', true, HomePage],
    ['home', 'otro', false, HomePage],
    ['hometeach', 'ios', false, HometeachPage],
    ['hometeach', 'android', true, HometeachPage],
    ['hometeach', 'otro', false, HometeachPage],
    ['homestudent', 'ios', false, HomestudentPage],
    ['homestudent', 'android', true, HomestudentPage],
    ['homestudent', 'otro', true, HomestudentPage],
  ] as const)('%s on %s shows the exit button: %s', async (_r, plataforma, visible, Pagina) => {
    const b = banco({ plataforma });
    const f: ComponentFixture<HomeBase> = await renderizar<HomeBase>(Pagina);
    const salir = (f.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.salir');
    expect(salir !== null).toBe(visible);
    // Where the button is hidden salir is null, the click is skipped, and the expected list of
    // confirmations is empty.
    salir?.click();
    // The blanks around the question are part of the expected text, so trimming the message in the
    // page fails this check.
    expect(b.shell.confirmarSalida.mock.calls).toEqual(visible ? [['   ¿Seguro que desea salir? ']] : []);
  });

  it.each([
    ['home', 'Tiene 1 notificacion nueva', HomePage],
    ['hometeach', 'Toast de la notificacion', HometeachPage],
    ['homestudent', 'Tiene 1 notificacion nueva', HomestudentPage],
  ])('%s listens to pushes: a foreground one shows "%s"', async (_r, mensaje, Pagina) => {
    const b = banco();
    await crear<HomeBase>(Pagina);
    // wasTapped false means the push came in while the app was open, so a toast is expected and
    // not a navigation. The wording depends on the home that is showing.
    b.push.entregar({ wasTapped: false, landing_page: 'reportepanial2', codigo: 5 });
    await asentar();
    expect(b.toasts.map((x) => [x.opciones.header, x.opciones.message])).toEqual([
      ['Notificacion entrante', mensaje],
    ]);
  });

  it.each([
    ['home', true, HomePage],
    ['homestudent', true, HomestudentPage],
    ['hometeach', false, HometeachPage],
  ])('%s enables the side menu on creation: %s', async (_r, alCrear, Pagina) => {
    const b = banco();
    await crear<HomeBase>(Pagina);
    // For hometeach the expected list is empty, meaning enable is not called at all on creation; a
    // call with false would fail too.
    expect(b.menu.enable.mock.calls).toEqual(alCrear ? [[true, 'second']] : []);
  });

  // Two listeners would navigate twice for code 8 and show two toasts for code 9. The single toast
  // carries the teachers' wording, so the home created last is the one that answers. The numeric
  // code becomes the text '8' in the route.
  it('a second home in the same run adds no listener: one push opens one screen', async () => {
    const b = banco();
    await crear(HomePage);
    await crear(HometeachPage);
    b.push.entregar({ wasTapped: true, landing_page: 'reportegolpe2', codigo: 8 });
    b.push.entregar({ wasTapped: false, landing_page: 'reportegolpe2', codigo: 9 });
    await asentar();
    expect(b.router.navigate.mock.calls).toEqual([[['reportegolpe2', '8']]]);
    expect(b.toasts.map((x) => x.opciones.message)).toEqual(['Toast de la notificacion']);
  });

  it('the registration waits for a token that arrives after the stored record was read', async () => {
    const b = banco();
    // Keeps the promise's resolve function so the case decides when the token arrives. The
    // exclamation mark is needed because TypeScript cannot see that the executor assigns it.
    let dar!: (t: string) => void;
    vi.spyOn(b.push, 'token').mockReturnValue(new Promise((r) => (dar = r)));
    await crear(HomePage);
    // The token is still pending here: the module flags have already been asked for, so they do
    // not wait for it, while the registration does.
    expect(rutas(enviadas(b.http))).toEqual([MODULOS_URL]);
    dar('tok-9');
    await asentar();
    expect(rutas(enviadas(b.http))).toEqual([
      PUSH +
        'register&user_id=P100&device_id=DISP-1&device_token=tok-9&device_type=android&certificate_type=1',
    ]);
  });

  it('asks for the notification permission once per creation, and a refusal changes nothing', async () => {
    const b = banco();
    // The rejection has to be caught inside the page; the permission is asked for once and the
    // refusal must not surface as an alert.
    const permiso = vi.spyOn(b.push, 'pedirPermiso').mockRejectedValue(new Error('denegado'));
    await crear(HomestudentPage);
    expect(permiso).toHaveBeenCalledTimes(1);
    expect(b.alertas).toEqual([]);
  });
});

describe('HomePage (families): creation and module flags', () => {
  it('opens on the start view and loads only the registration and the module flags', async () => {
    const b = banco({ info: HIJOS });
    const page = await crear(HomePage);
    // The start view already carries the title Noticias, yet no news request is sent until that
    // segment is entered.
    expect([page.posicionp, page.header]).toEqual(['comodin', 'Noticias']);
    expect(rutas(enviadas(b.http)).sort()).toEqual([MODULOS_URL, REGISTRO('P100')]);
  });

  // The literal types kept by as const let the helper below index the page with these names.
  const FLAGS = [
    'moduloPin',
    'moduloCircular',
    'moduloPhoto',
    'moduloVideos',
    'moduloCalendario',
    'moduloChat',
    'moduloPagos',
  ] as const;
  // Lists the names that are true in the order of FLAGS, not of the answer, so expected lists must
  // follow that order: moduloPhoto comes before moduloChat whatever the server sends.
  const flags = (p: HomePage) => FLAGS.filter((f) => p[f]);

  // In the duplicate row pagos goes from on to off and ends hidden, while videos goes from off to
  // on and ends shown. The row with the keys from the eleventh onwards covers modules that have no
  // flag in FLAGS.
  it.each<[string, unknown, string[]]>([
    ['all fourteen on', MODULOS, [...FLAGS]],
    [
      'status false hides, a missing clave stays hidden',
      [
        { clave: 'pinboard', status: false },
        { clave: 'photos', status: true },
        { clave: 'chat', status: true },
      ],
      ['moduloPhoto', 'moduloChat'],
    ],
    [
      'a later duplicate wins',
      [
        { clave: 'pagos', status: true },
        { clave: 'pagos', status: false },
        { clave: 'videos', status: false },
        { clave: 'videos', status: true },
      ],
      ['moduloVideos'],
    ],
    ['keys of other screens change nothing', CLAVES.slice(10).map((clave) => ({ clave, status: true })), []],
    ['an answer that is no list', VACIO, []],
  ])('%s', async (_caso, modulos, esperado) => {
    const t = await familia({}, modulos);
    expect(flags(t.page)).toEqual(esperado);
    expect(t.alertas).toEqual([]);
  });

  it('a failed module request leaves every flag hidden and shows the error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = banco({ info: HIJOS });
    const page = await crear(HomePage);
    // Creation sends two requests, so once the registration is answered the first one left is the
    // module request. Another request at creation could make resto[0] the wrong one.
    const resto = responderA(enviadas(b.http), 'request=register', {});
    fallar(resto[0]);
    await asentar();
    expect(flags(page)).toEqual([]);
    expect(b.alertas).toEqual([ERROR]);
  });
});

describe('HomePage (families): segments', () => {
  // The last column lists the values the loading indicator is opened with. Multimedia opens none;
  // the other three open it once with 0, which stands for no time limit. Pinboards and circulars
  // also reset their counter, hence their second URL.
  it.each([
    ['informacion', 'Noticias', [BANER(TODOS)], [0]],
    ['multimedia', 'Multimedia', [IMAGENES], []],
    ['pinboard', 'Pinboards', [PIN(TODOS, 0), RESET('1')], [0]],
    ['circulares', 'Circulares', [CIRC(TODOS, 0), RESET('6')], [0]],
  ])('entering %s sets the title %s and sends %j', async (segmento, titulo, esperado, indicadores) => {
    const t = await familia();
    await entrar(t, segmento);
    expect([t.page.posicionp, t.page.header]).toEqual([segmento, titulo]);
    // The expected list is copied before sorting, because sort changes an array in place and this
    // one belongs to the table.
    expect(rutas(enviadas(t.http)).sort()).toEqual([...esperado].sort());
    expect(t.indicador.abiertos).toEqual(indicadores);
  });

  // comodin is the start view but not a segment the handler accepts, so even that value is
  // ignored, like unknown text, undefined and a number.
  it.each([['comodin'], ['otra'], [undefined], [5]])('the value %j changes nothing', async (valor) => {
    const t = await familia();
    t.page.segmentChanged(cambio(valor));
    await asentar();
    expect([t.page.posicionp, t.page.header]).toEqual(['comodin', 'Noticias']);
    t.http.expectNone(() => true);
  });

  it.each(['pinboard', 'circulares'])('offline, entering %s shows the connection alert twice', async (s) => {
    const t = await familia();
    t.red.sinRed = true;
    await entrar(t, s);
    // Entering either segment makes two requests, the first page and the counter reset, and each
    // one raises its own alert when there is no connection.
    expect(t.alertas).toEqual([SIN_CONEXION, SIN_CONEXION]);
    t.http.expectNone(() => true);
  });

  it('news: each entry replaces the list with the answer and closes the indicator', async () => {
    const t = await familia();
    await entrar(t, 'informacion');
    responder(enviadas(t.http)[0], [NOTICIA, { ...NOTICIA, codigo: '8' }]);
    await asentar();
    expect(t.page.informacion.map((n) => n.codigo)).toEqual(['7', '8']);
    await entrar(t, 'multimedia');
    await entrar(t, 'informacion');
    // Multimedia was entered in between, so its images request comes first in the queue. It is
    // left unanswered, which must not hold up the news.
    const [img, news] = enviadas(t.http);
    expect([img.ruta, news.ruta]).toEqual([IMAGENES, BANER(TODOS)]);
    responder(news, [{ ...NOTICIA, codigo: '9' }]);
    await asentar();
    expect(t.page.informacion.map((n) => n.codigo)).toEqual(['9']);
    // Two news answers, two closings; the multimedia entry opened no indicator and so adds none.
    expect(t.indicador.cerrados).toBe(2);
  });

  // Each row brings the function that answers the request, so one body covers a wrong shape, mixed
  // rows and a failure. In the mixed row null, the number 4 and the nested array are dropped,
  // leaving code 8.
  it.each([
    [
      'an answer that is no list shows no cards',
      (e: ReturnType<typeof enviadas>[0]) => responder(e, VACIO),
      [],
      [],
    ],
    [
      'rows that are not records are dropped',
      (e: ReturnType<typeof enviadas>[0]) => responder(e, [null, { ...NOTICIA, codigo: '8' }, 4, [NOTICIA]]),
      ['8'],
      [],
    ],
    [
      'a failure keeps the news and shows the error',
      (e: ReturnType<typeof enviadas>[0]) => fallar(e),
      ['7'],
      [ERROR],
    ],
  ])('news: %s', async (_caso, contestar, codigos, alertas) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await familia();
    // Seeded with one entry so that two results can be told apart: a wrong-shaped answer empties
    // the list, while a failure leaves code 7 in place.
    t.page.informacion = [NOTICIA];
    await entrar(t, 'informacion');
    contestar(enviadas(t.http)[0]);
    await asentar();
    expect(t.page.informacion.map((n) => n.codigo)).toEqual(codigos);
    expect(t.alertas).toEqual(alertas);
    expect(t.indicador.cerrados).toBe(1);
  });

  // An absent list and an empty one are different: undefined or a non-list sends nothing, but an
  // empty array still asks for news, with an empty alumnos value.
  it.each<[string, unknown, string[]]>([
    ['no children list stored: nothing sent', undefined, []],
    ['an answer that is not a list stored: nothing sent', { cui: '101' }, []],
    ['an empty children list: sent with no codes', [], [BANER('')]],
  ])('news with %s', async (_caso, info, esperado) => {
    const b = banco({ info });
    const page = await crear(HomePage);
    enviadas(b.http);
    page.segmentChanged(cambio('informacion'));
    await asentar();
    expect(rutas(enviadas(b.http))).toEqual(esperado);
    expect(b.alertas).toEqual([]);
  });

  it('news offline: only the connection alert', async () => {
    const t = await familia();
    t.red.sinRed = true;
    await entrar(t, 'informacion');
    expect(t.alertas).toEqual([SIN_CONEXION]);
    // The indicator must not open when there is no connection; otherwise it would appear for a
    // request that does not leave.
    expect(t.indicador.abiertos).toEqual([]);
    t.http.expectNone(() => true);
  });

  it('multimedia: the banners come from the images answer; an answer without data or a failure keeps them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await familia();
    await entrar(t, 'multimedia');
    responder(enviadas(t.http)[0], { data: { photoalbum: 'p.png', videos: 'v.png', alumnos: 'a.png' } });
    await asentar();
    // Three entries in a row: the first sets both banners, the second answers without data and the
    // third fails. The values of the first must survive, and only the failure produces an alert.
    await entrar(t, 'multimedia');
    responder(enviadas(t.http)[0], { status: true });
    await entrar(t, 'multimedia');
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect([t.page.banerPhotoalbum, t.page.banerVideos]).toEqual(['p.png', 'v.png']);
    expect(t.alertas).toEqual([ERROR]);
  });

  // as const keeps the two method names as literals, which lets the body call t.page[metodo] with
  // full type checking.
  it.each([
    ['handleResetTipo11', 'photo', '11'],
    ['handleResetTipo5', 'videos', '5'],
  ] as const)('%s opens %s and sends the reset of type %s', async (metodo, ruta, tipo) => {
    const t = await familia();
    t.page[metodo]();
    await asentar();
    expect(t.nav.navigateForward.mock.calls).toEqual([[[ruta], {}]]);
    expect(rutas(enviadas(t.http))).toEqual([RESET(tipo)]);
  });

  it('offline, a multimedia card opens its screen all the same', async () => {
    const t = await familia();
    t.red.sinRed = true;
    // The counter reset fails for lack of a connection and raises one alert, but the navigation
    // does not depend on it.
    t.page.handleResetTipo11();
    await asentar();
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['photo'], {});
    expect(t.alertas).toEqual([SIN_CONEXION]);
  });

  it('a news card opens the detail with the whole entry as received', async () => {
    const t = await familia();
    // The added field is not one of the usual ones; finding it in dataCard shows that the entry is
    // serialised whole and not rebuilt from known fields.
    const entrada = { ...NOTICIA, extra: 'tal cual' };
    t.page.openCard(entrada);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['formularioinformacion'], { queryParams: { dataCard: JSON.stringify(entrada) } }],
    ]);
  });
});

describe('HomePage (families): pinboard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The family on the pinboard with page 0 answered. */
  async function enPinboard(pagina0: unknown = [grupo(nota(1, '10/03'))]) {
    const t = await familia();
    await entrar(t, 'pinboard');
    // Answers the counter reset first, then page 0 with the given groups, so a case starts with
    // one loaded page and an empty queue.
    responderA(responderA(enviadas(t.http), 'reset_count_type', {}), 'request=pinboard', pagina0);
    await asentar();
    return t;
  }

  // Flattens the groups into note codes in screen order, which lets the cases compare content
  // without caring how the notes are grouped.
  const codigos = (t: Familia) => t.page.pinboards.items.flatMap((g) => g.date_postit.map((n) => n.codigo));

  it('entering replaces the list with page 0 for all children', async () => {
    const t = await enPinboard();
    // Plants code 99, which no answer contains. It must still be there while page 0 is on its way
    // and be gone once the answer arrives, which proves replacement and not appending.
    t.page.pinboards.items = [grupo(nota(99, 'x'))] as never;
    await entrar(t, 'pinboard');
    const e = responderA(enviadas(t.http), 'reset_count_type', {});
    expect(rutas(e)).toEqual([PIN(TODOS, 0)]);
    expect(codigos(t)).toEqual([99]);
    responder(e[0], [grupo(nota(2, '11/03'))]);
    await asentar();
    expect(codigos(t)).toEqual([2]);
  });

  it('a family without post-its: no groups and no alert; a refresh then says there are no more', async () => {
    const t = await enPinboard(VACIO);
    expect(t.page.pinboards.items).toEqual([]);
    expect(t.alertas).toEqual([]);
    // Not awaited, since its request is answered a few steps further on. An empty page 0 is silent
    // on entry but raises the alert on a refresh.
    void t.page.pinboards.refrescar({ complete: vi.fn() });
    await asentar();
    const [e] = enviadas(t.http);
    expect(e.ruta).toBe(PIN(TODOS, 0));
    responder(e, VACIO);
    await asentar();
    expect(t.alertas).toEqual([['Ya no hay mas pinboards disponibles', '']]);
  });

  it('scrolling appends the next pages; past the last one the alert shows once and the scroll stops', async () => {
    const t = await enPinboard();
    await scroll(t.page.pinboards);
    const [p1] = enviadas(t.http);
    expect(p1.ruta).toBe(PIN(TODOS, 1));
    // Every pinboard page but the filter's shows the indicator with no limit.
    expect(t.indicador.abiertos).toEqual([0, 0]);
    responder(p1, [grupo(nota(2, '10/03'))]);
    await asentar();
    expect(codigos(t)).toEqual([1, 2]);
    await scroll(t.page.pinboards);
    // The empty page 2 ends the list: one alert appears and activo turns false. The scroll after
    // that must send nothing and must not repeat the alert.
    responder(enviadas(t.http)[0], VACIO);
    await asentar();
    expect(t.alertas).toEqual([['Ya no hay mas pinboards disponibles', '']]);
    expect(t.page.pinboards.activo).toBe(false);
    await scroll(t.page.pinboards);
    t.http.expectNone(() => true);
    expect(t.alertas).toHaveLength(1);
  });

  it('a failed scroll page is asked for again by the next scroll', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await enPinboard();
    await scroll(t.page.pinboards);
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect(t.alertas).toEqual([ERROR]);
    // The failed page must not count as loaded: the next scroll asks for page 1 again, where a
    // counter already moved on would ask for page 2 and skip its notes.
    await scroll(t.page.pinboards);
    expect(rutas(enviadas(t.http))).toEqual([PIN(TODOS, 1)]);
  });

  it('the child filter loads page 0 for the choice without an indicator, and scroll and refresh keep to it', async () => {
    const t = await enPinboard();
    await scroll(t.page.pinboards);
    responder(enviadas(t.http)[0], [grupo(nota(2, '11/03'))]);
    await asentar();
    // Forgets the openings from the entry and the scroll, so the empty list checked below speaks
    // for the filter request alone.
    t.indicador.abiertos.length = 0;

    t.page.changeAlumno(cambio('101'));
    await asentar();
    const [f] = enviadas(t.http);
    expect(f.ruta).toBe(PIN('101', 0));
    expect(t.indicador.abiertos).toEqual([]);
    responder(f, [grupo(nota(5, '12/03'))]);
    await asentar();
    expect(codigos(t)).toEqual([5]);

    await scroll(t.page.pinboards);
    // Page 1 had already been loaded for the whole family, so asking for page 1 again shows that
    // the choice restarted the count. The refresh below returns to page 0 and keeps code 101.
    expect(rutas(enviadas(t.http))).toEqual([PIN('101', 1)]);
    void t.page.pinboards.refrescar({ complete: vi.fn() });
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([PIN('101', 0)]);

    t.page.changeAlumno(cambio(t.page.todos));
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([PIN(TODOS, 0)]);
  });

  it('a filter answer that comes after a later choice is dropped', async () => {
    const t = await enPinboard();
    t.page.changeAlumno(cambio('101'));
    await asentar();
    t.page.changeAlumno(cambio('102'));
    await asentar();
    // The requests come in the order they were sent, 101 first. Answering 102 first and 101 late
    // must leave note 20, because the list follows the latest choice and not the latest answer.
    const [ana, luis] = enviadas(t.http);
    responder(luis, [grupo(nota(20, '1'))]);
    await asentar();
    responder(ana, [grupo(nota(10, '1'))]);
    await asentar();
    expect(codigos(t)).toEqual([20]);
  });

  // An empty page for the chosen child is a normal result, so it stays silent, unlike the end of a
  // scroll or an empty refresh.
  it('a filter page that is empty leaves no groups and no alert', async () => {
    const t = await enPinboard();
    t.page.changeAlumno(cambio('102'));
    await asentar();
    responder(enviadas(t.http)[0], VACIO);
    await asentar();
    expect(t.page.pinboards.items).toEqual([]);
    expect(t.alertas).toEqual([]);
  });

  it('entering again forgets the choice and loads all children', async () => {
    const t = await enPinboard();
    // Sets the field and calls the handler by hand, as no select is operated here. Entering the
    // segment again must clear the field as well as the codes used in the request.
    t.page.filtroHijo = '101';
    t.page.changeAlumno(cambio('101'));
    await asentar();
    enviadas(t.http);
    await entrar(t, 'multimedia');
    await entrar(t, 'pinboard');
    expect(t.page.filtroHijo).toBeNull();
    expect(rutas(responderA(enviadas(t.http), 'reset_count_type', {}))).toEqual([IMAGENES, PIN(TODOS, 0)]);
  });

  // Groups are joined page by page and not merged by date: 10/03 closes page 0 and opens page 1,
  // and gives two headings.
  it('two groups of the same date on consecutive pages stay two groups', async () => {
    const t = await enPinboard([grupo(nota(1, '10/03'))]);
    await scroll(t.page.pinboards);
    responder(enviadas(t.http)[0], [grupo(nota(2, '10/03')), grupo(nota(3, '11/03'))]);
    await asentar();
    expect(t.page.pinboards.items.map((g) => t.page.fechaGrupo(g))).toEqual(['10/03', '10/03', '11/03']);
  });

  it('a post-it opens its detail with only its code', async () => {
    const t = await enPinboard();
    t.page.openPinboard(5);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['postitdetalle', ':codigo'], { queryParams: { dataCard: '{"codigo":5}' } }],
    ]);
  });

  // The counter reset does not depend on the children. With an empty list page 0 is still asked
  // for, with no codes; with no list at all the reset is the single request.
  it.each<[string, unknown, string[]]>([
    ['an empty children list asks with no codes', [], [PIN('', 0), RESET('1')]],
    ['no children list loads nothing but the reset', undefined, [RESET('1')]],
  ])('%s', async (_caso, info, esperado) => {
    const b = banco({ info });
    const page = await crear(HomePage);
    enviadas(b.http);
    page.segmentChanged(cambio('pinboard'));
    await asentar();
    expect(rutas(enviadas(b.http)).sort()).toEqual(esperado.sort());
  });
});

describe('HomePage (families): circulars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Authorization is off by default, so a case has to ask for it explicitly, as the one on
  // statusCircular does.
  const circ = (codigo: number, requiere_autorizacion = false) => ({
    codigo,
    requiere_autorizacion,
    url_logo: 'l.png',
    imagen: 'i.png',
    titulo: 'C' + codigo,
    descripcion: 'D',
  });

  async function enCirculares() {
    const t = await familia();
    await entrar(t, 'circulares');
    responderA(responderA(enviadas(t.http), 'reset_count_type', {}), 'request=circulares', [
      circ(1),
      circ(2),
    ]);
    await asentar();
    return t;
  }

  const codigos = (t: Familia) => t.page.circular.items.map((c) => c.codigo);

  // Page 1 adds code 3 and the empty page 2 ends the scroll. Unlike the pinboard, the end raises
  // no alert; activo turning false is the only sign.
  it('appends scroll pages with the parent code; an empty page is silent and ends the scroll', async () => {
    const t = await enCirculares();
    expect(codigos(t)).toEqual([1, 2]);
    await scroll(t.page.circular);
    const [p1] = enviadas(t.http);
    expect(p1.ruta).toBe(CIRC(TODOS, 1));
    responder(p1, [circ(3)]);
    await asentar();
    await scroll(t.page.circular);
    const [p2] = enviadas(t.http);
    expect(p2.ruta).toBe(CIRC(TODOS, 2));
    responder(p2, VACIO);
    await asentar();
    expect(codigos(t)).toEqual([1, 2, 3]);
    expect(t.alertas).toEqual([]);
    expect(t.page.circular.activo).toBe(false);
  });

  it('entering again after scrolling to page 2 shows page 0 alone, with no circular twice', async () => {
    const t = await enCirculares();
    await scroll(t.page.circular);
    responder(enviadas(t.http)[0], [circ(3)]);
    await asentar();
    await scroll(t.page.circular);
    responder(enviadas(t.http)[0], [circ(4)]);
    await asentar();
    await entrar(t, 'multimedia');
    await entrar(t, 'circulares');
    // Here the old circulars go as soon as the segment is entered, before any answer, whereas the
    // pinboard keeps its notes until page 0 arrives.
    expect(t.page.circular.items).toEqual([]);
    const e = responderA(responderA(enviadas(t.http), 'reset_count_type', {}), IMAGENES, {});
    // Pages 0 to 2 were loaded before, so asking for page 0 shows that the count starts over.
    // Without that, or without emptying the list, codes would be skipped or shown twice.
    expect(rutas(e)).toEqual([CIRC(TODOS, 0)]);
    responder(e[0], [circ(1), circ(2)]);
    await asentar();
    expect(codigos(t)).toEqual([1, 2]);
    expect(t.page.circular.activo).toBe(true);
  });

  // requiere_autorizacion reaches the detail under the name statusCircular; apart from that only
  // the code is passed on.
  it('a circular that needs authorization opens with statusCircular true', async () => {
    const t = await enCirculares();
    t.page.openCircular(circ(9, true) as never);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [
        ['formulariocircular', ':codigo'],
        { queryParams: { dataCard: '{"codigo":9,"statusCircular":true}' } },
      ],
    ]);
  });

  // Of the three stored values just the middle one is a record, with code 102. The null and the
  // text must be skipped without throwing and without leaving stray commas in the URL.
  it('stored children that are not records are left out of the codes', async () => {
    const b = banco({ info: [null, HIJOS[1], 'x'] });
    const page = await crear(HomePage);
    enviadas(b.http);
    page.segmentChanged(cambio('circulares'));
    await asentar();
    expect(rutas(enviadas(b.http)).sort()).toEqual([CIRC('102', 0), RESET('6')].sort());
  });

  it('an empty children list still asks, with no codes', async () => {
    const b = banco({ info: [] });
    const page = await crear(HomePage);
    enviadas(b.http);
    page.segmentChanged(cambio('circulares'));
    await asentar();
    expect(rutas(enviadas(b.http)).sort()).toEqual([CIRC('', 0), RESET('6')].sort());
  });
});

describe('HomePage (families): what shows', () => {
  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;

  // The counterpart of familia for cases that look at the DOM: it renders the page, answers the
  // creation requests, and detects changes once more because the flags arrive after the first
  // render.
  async function pintada(modulos: unknown = MODULOS) {
    const b = banco({ info: HIJOS });
    const f = await renderizar(HomePage);
    responderA(responderA(enviadas(b.http), 'request=register', {}), MODULOS_URL, modulos);
    await asentar();
    f.detectChanges();
    return { ...b, f, page: f.componentInstance };
  }

  const segmentos = (f: ComponentFixture<unknown>) =>
    [...el(f).querySelectorAll('ion-segment-button')].map((s) => s.getAttribute('value'));
  const fab = (f: ComponentFixture<unknown>) =>
    [...el(f).querySelectorAll('ion-fab-list ion-fab-button')].map((s) => s.getAttribute('data-ruta'));

  it('before the flags arrive: news and multimedia only, no card, the children shortcut only', async () => {
    const b = banco({ info: HIJOS });
    const f = await renderizar(HomePage);
    expect(segmentos(f)).toEqual(['informacion', 'multimedia']);
    expect(fab(f)).toEqual(['hijos']);
    expect(textos(el(f), 'ion-title')).toEqual(['Noticias']);
    expect(textos(el(f), 'app-vista-videoclases p')).toEqual(['¿Te diriges a las videoclases?']);
    f.componentInstance.segmentChanged(cambio('multimedia'));
    f.detectChanges();
    // Entering multimedia shows no card yet, since the photo and video flags are still false until
    // the module answer comes.
    expect(el(f).querySelectorAll('ion-card.banner')).toHaveLength(0);
    enviadas(b.http);
  });

  // The columns after the answer are the segments, the shortcuts and the multimedia cards, in
  // screen order. In the second row pinboard is off explicitly and photos is absent, and both stay
  // hidden; hijos shows regardless of the flags.
  it.each<[string, unknown, string[], string[], string[]]>([
    [
      'all on',
      MODULOS,
      ['informacion', 'multimedia', 'pinboard', 'circulares'],
      ['calendar1', 'hijos', 'chat', 'pagos'],
      ['photo', 'videos'],
    ],
    [
      'some off',
      [
        { clave: 'circulares', status: true },
        { clave: 'videos', status: true },
        { clave: 'chat', status: true },
        { clave: 'pinboard', status: false },
      ],
      ['informacion', 'multimedia', 'circulares'],
      ['hijos', 'chat'],
      ['videos'],
    ],
  ])(
    'flags %s: segments, shortcuts and multimedia cards follow them',
    async (_c, modulos, segs, atajos, tarjetas) => {
      const t = await pintada(modulos);
      expect(segmentos(t.f)).toEqual(segs);
      expect(fab(t.f)).toEqual(atajos);
      t.page.segmentChanged(cambio('multimedia'));
      t.f.detectChanges();
      // Reads the second class of the card as its name, so the template has to keep banner as the
      // first one.
      expect([...el(t.f).querySelectorAll('ion-card.banner')].map((c) => c.classList[1])).toEqual(tarjetas);
      enviadas(t.http);
    },
  );

  it('"Ir a videoclases" opens the video-class picker without a request', async () => {
    const t = await pintada();
    el(t.f).querySelector<HTMLElement>('app-vista-videoclases ion-button')!.click();
    expect(t.nav.navigateForward.mock.calls).toEqual([[['videollamadashijos'], {}]]);
    t.http.expectNone(() => true);
  });

  it('a news card shows the description and the link, not the title, and opens the detail', async () => {
    const t = await pintada();
    t.page.segmentChanged(cambio('informacion'));
    await asentar();
    responder(enviadas(t.http)[0], [NOTICIA, { ...NOTICIA, codigo: '8', link: '' }]);
    await asentar();
    t.f.detectChanges();
    // Two elements are expected per card, the description and the link. The second entry has an
    // empty link and still yields an element, with empty text.
    expect(textos(el(t.f), '.noticia ion-card-content > *')).toEqual([
      'Todos invitados',
      'https://dravoni.edu.gt/feria',
      'Todos invitados',
      '',
    ]);
    expect(el(t.f).querySelector('.noticia .titulo')).toBeNull();
    // Clicks the second card, so the detail must receive entry 8; a handler tied to the first
    // entry would pass 7.
    el(t.f).querySelectorAll<HTMLElement>('.noticia ion-card')[1].click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['formularioinformacion'], {
      queryParams: { dataCard: JSON.stringify({ ...NOTICIA, codigo: '8', link: '' }) },
    });
  });

  it('the pinboard: filter options, one heading per group (an empty group too), notes in their colours', async () => {
    const t = await pintada();
    t.page.segmentChanged(cambio('pinboard'));
    await asentar();
    // Four groups: two notes, none, a text where the list should be, and four notes that try
    // different colours.
    responderA(responderA(enviadas(t.http), 'reset_count_type', {}), 'request=pinboard', [
      grupo(nota(1, '10/03/2026'), nota(2, '10/03/2026', { color: 'color10' })),
      grupo(),
      { date_postit: 'no es lista' },
      grupo(
        nota(3, '11/03/2026', { color: 'color11' }),
        nota(4, '11/03/2026', { color: 'nota grande' }),
        nota(5, '11/03/2026', { color: undefined }),
        nota(6, '11/03/2026', { color: 'color1' }),
      ),
    ]);
    await asentar();
    t.f.detectChanges();
    // The pinboard's controls are a deferred part of the screen.
    for (const b of await t.f.getDeferBlocks()) await b.render(DeferBlockState.Complete);
    // Detects changes again so that the blocks just completed show their bindings before the DOM
    // is read.
    t.f.detectChanges();
    const raiz = el(t.f);
    expect(textos(raiz, '.filtro ion-label')).toEqual(['Filtrar por hijo:']);
    // The option values are read as element properties, not attributes, hence the cast.
    const opciones = [...raiz.querySelectorAll('ion-select-option')] as unknown as { value: string }[];
    expect(opciones.map((o) => o.value)).toEqual(['101,102', '101', '102']);
    expect(textos(raiz, 'ion-select-option')).toEqual(['Todos', 'Ana', 'Luis']);
    expect((raiz.querySelector('ion-select') as unknown as { placeholder: string }).placeholder).toBe(
      'Seleccione el alumno',
    );
    // The empty group and the one whose date_postit is a text each keep a heading without a date,
    // so neither breaks the list nor disappears.
    expect(textos(raiz, 'ion-item-divider.grupo')).toEqual([
      'Notas del 10/03/2026',
      'Notas del',
      'Notas del',
      'Notas del 11/03/2026',
    ]);
    const notas = [...raiz.querySelectorAll<HTMLElement>('.nota')];
    // color1, color2 and color10 become classes. color11, the text 'nota grande' and a missing
    // colour add nothing, which keeps a value from the server from bringing in other class names.
    // The classes are sorted because their order in the element does not matter.
    expect(notas.map((n) => [...n.classList].sort().join(' '))).toEqual([
      'color2 nota',
      'color10 nota',
      'nota',
      'nota',
      'nota',
      'color1 nota',
    ]);
    expect(textos(notas[0], 'small, p')).toEqual([
      '10/03/2026',
      'Nota 1',
      'Traer cuaderno',
      'Para:',
      'Ana Pérez',
      'Primero A',
    ]);
    // The second note has code 2, so the expected dataCard shows that the click passes the code of
    // the note touched and not of the first in the group.
    notas[1].click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['postitdetalle', ':codigo'], {
      queryParams: { dataCard: '{"codigo":2}' },
    });
    expect(
      (raiz.querySelector('ion-infinite-scroll-content') as unknown as { loadingText: string }).loadingText,
    ).toBe('Cargando mas pinboards...');
  });
});
