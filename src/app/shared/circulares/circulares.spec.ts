/*
 * Checks the circular screens of families, students and staff, together with the shared button
 * rule and the PDF buttons, through the requests that leave and the state the page shows. A screen
 * case mounts a page with `montarPantalla`, runs its entry with `entrar`, takes the sent requests
 * with `enviadas`, answers them and lets pending work finish with `asentar`. The page-stack cases
 * then change the route with `cambiarRuta` and enter the same page again with `reentrar`. Requests
 * have to be taken before a new step, because later expectations count on `enviadas` listing only
 * what has left since the previous call.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CircularalumnoPage } from '../../students/circularalumno/circularalumno.page';
import { FormulariocircularPage } from '../../parents/formulariocircular/formulariocircular.page';
import { CircularesPage } from '../../teachers/circulares/circulares.page';
import { Circulares1Page } from '../../teachers/circulares1/circulares1.page';
import { asentar, enviadas, fallar, responder, rutas } from '../../testing/homes';
import {
  ERROR,
  FALTAN,
  FAMILIA,
  MAESTRA,
  SIN_CONEXION,
  entrar,
  montarPantalla,
  reentrar,
} from '../../testing/pantallas-posts';
import { claseColor, conBotones } from './circular';
import { CircularBloqueComponent } from './circular-bloque.component';

/**
 * Ends in `request=`, so a case appends the request name straight after it, as in
 * `circular&codigo=5`.
 */
const INFO = '/API/API_informacion.php?request=';
/**
 * Already holds the request name, so what a case appends starts with `&`.
 */
const RESET = '/API/API_pushup_notification.php?request=reset_especifica';
/**
 * Overrides the family's type and code, so a request made for this user carries `pdi_usuario=C501`
 * where the family's carries `P100`.
 */
const ALUMNO = { ...FAMILIA, tipo_usuario: '10', tipo_codigo: 'C501' };

afterEach(() => {
  // Both steps keep cases independent: the next one can configure its own module, and a
  // `console.log` or `console.error` silenced by a spy speaks again.
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('authorization rule', () => {
  // Only real booleans and null can hide the buttons. The text `'true'` and the number 1 fail the
  // `=== true` test, so (1, null) matches none of the three closed pairs and the buttons stay.
  it.each([
    [true, null, true],
    [true, true, false],
    [true, false, false],
    [false, null, false],
    [false, false, true],
    [false, true, true],
    ['true', null, true],
    [true, 'true', true],
    [1, null, true],
    [undefined, undefined, true],
  ])('R=%j S=%j shows the buttons: %s', (r, s, botones) => {
    expect(conBotones({ requiere_autorizacion: r, status_autorizacion: s })).toBe(botones);
  });

  // `constructor` is the row that needs `Object.hasOwn`: every plain object inherits a property of
  // that name, so a bare lookup would return a function instead of the empty class.
  it.each([
    ['success', 'texto-success'],
    ['danger', 'texto-danger'],
    ['light', 'texto-light'],
    ['warning', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('texto_color %s gives the class "%s"', (color, clase) => {
    expect(claseColor(color)).toBe(clase);
  });
});

describe("the families' circular", () => {
  // Takes its option type from `montarPantalla` itself, so the two signatures cannot drift apart.
  const abrir = (o: Parameters<typeof montarPantalla>[1]) => montarPantalla(FormulariocircularPage, o);

  // The code can come as a number or as text inside `dataCard`, or in the route when there is no
  // `dataCard`. In the first two rows the route holds the literal `:codigo`, so the payload has to
  // win.
  it.each([
    ['the home card', '{"codigo":5,"statusCircular":true}', ':codigo', '5'],
    ['a notification row', '{"codigo":"7","statusCircular":"true"}', ':codigo', '7'],
    ['a tapped push', undefined, '11', '11'],
  ])(
    'opened from %s: one detail and one read mark with that code',
    async (_c, dataCard, codigo, esperado) => {
      const t = abrir({ usuario: FAMILIA, dataCard, codigo });
      await entrar(t.page);
      // Sorted because the case fixes which two requests leave, not which goes first.
      expect(rutas(enviadas(t.http)).sort()).toEqual([
        `${INFO}circular&codigo=${esperado}&pdi_usuario=P100`,
        `${RESET}&user_id=P100&type=6&type_id=${esperado}`,
      ]);
      expect(t.indicadores).toEqual([[2000, 'Cargando...']]);
    },
  );

  // The payload carries a good code in all three rows, so it is the incomplete user alone that
  // stops the requests.
  it.each([
    ['no stored user', null],
    ['no tipo_codigo', { ...FAMILIA, tipo_codigo: '' }],
    ['no tipo_usuario', { ...FAMILIA, tipo_usuario: null }],
  ])('%s: nothing is sent and no alert', async (_c, usuario) => {
    // The spy keeps the test output quiet and is also the evidence below: the reason goes to the
    // console, not to the person.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = abrir({ usuario, dataCard: '{"codigo":5}', codigo: ':codigo' });
    await entrar(t.page);
    expect([rutas(enviadas(t.http)), t.alertas]).toEqual([[], []]);
    expect(log).toHaveBeenCalledWith(FALTAN);
  });

  // With no `dataCard`, the only candidate is the route's literal `:codigo`. It has to count as no
  // code at all, otherwise the detail and the read mark would go out for a circular that does not
  // exist.
  it('never sends the placeholder as a code', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = abrir({ usuario: FAMILIA, codigo: ':codigo' });
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual([]);
  });

  // An online opening sends two requests, the detail and the read mark. This fixes two alerts for
  // the offline one, so merging them into a single alert would fail here.
  it('offline on opening: two connection alerts and nothing sent', async () => {
    const t = abrir({ usuario: FAMILIA, codigo: '5', offline: true });
    await entrar(t.page);
    expect([rutas(enviadas(t.http)), t.alertas]).toEqual([[], [SIN_CONEXION, SIN_CONEXION]]);
  });

  // Opens circular 5 and answers both opening requests, so the next `enviadas` holds only what the
  // case itself causes. The text `circular&` picks out the detail: the read mark lacks it, and so
  // does `circular_autorizacion&`.
  async function abierta(detalle: unknown) {
    const t = abrir({ usuario: FAMILIA, codigo: '5' });
    await entrar(t.page);
    for (const e of enviadas(t.http)) responder(e, e.ruta.includes('circular&') ? detalle : '');
    await asentar();
    return t;
  }

  // The two elements disagree on purpose. The first is (true, true), which hides the buttons, and
  // the second is (true, null), which would show them; both titles are listed, but only the first
  // element decides.
  it('shows the answer and takes the text and the rule from the first element', async () => {
    const t = await abierta([
      {
        titulo: 'A',
        requiere_autorizacion: true,
        status_autorizacion: true,
        texto_autorizacion: 'Autorizada',
      },
      { titulo: 'B', requiere_autorizacion: true, status_autorizacion: null, texto_autorizacion: 'Otra' },
    ]);
    expect(t.page.circulares.map((c) => c.titulo)).toEqual(['A', 'B']);
    expect([t.page.statusCircular, t.page.textoAutorizacion]).toEqual([false, 'Autorizada']);
  });

  // `as const` keeps the method names as literal types, which `t.page[boton]` needs to compile.
  it.each([
    ['autorizar', '1'],
    ['noAutorizar', '2'],
  ] as const)('%s: one request for a double tap, then the toast and the way home', async (boton, valor) => {
    const t = await abierta([{ requiere_autorizacion: true, status_autorizacion: null }]);
    expect(t.page.statusCircular).toBe(true);
    // Neither call is awaited, so the second tap falls while the first is still unanswered, and it
    // must not produce a request of its own.
    void t.page[boton]();
    void t.page[boton]();
    await asentar();
    const [e, ...resto] = enviadas(t.http);
    expect([e.ruta, resto]).toEqual([
      `${INFO}circular_autorizacion&codigo=5&pdi_usuario=P100&autorizacion=${valor}`,
      [],
    ]);
    // Before the server answers there must be no confirmation and no navigation; both depend on
    // the answer given next.
    expect([t.toasts, t.nav.navigateBack.mock.calls]).toEqual([[], []]);
    responder(e, { status: true });
    await asentar();
    expect(t.page.statusCircular).toBe(false);
    expect(t.toasts).toEqual(['Autorizacion registrada con exito. 2000']);
    expect(t.nav.navigateBack.mock.calls).toEqual([[['home']]]);
  });

  // A failure must leave the circular answerable: an alert, no toast, no way home, and the buttons
  // still on screen.
  it('a failed answer says so and keeps the buttons, which then send again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await abierta([{ requiere_autorizacion: true, status_autorizacion: null }]);
    void t.page.autorizar();
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect([t.alertas, t.toasts, t.nav.navigateBack.mock.calls, t.page.statusCircular]).toEqual([
      [ERROR],
      [],
      [],
      true,
    ]);
    // Tapping again shows that the double-tap guard is released after a failure. If it stayed set,
    // the buttons would be visible but dead.
    void t.page.autorizar();
    await asentar();
    expect(enviadas(t.http)).toHaveLength(1);
  });

  it('offline at the answer: the connection alert, nothing sent, the buttons stay', async () => {
    const t = await abierta([{ requiere_autorizacion: true, status_autorizacion: null }]);
    // The connection drops only after the opening is complete, so the single alert belongs to the
    // answer and not to the load.
    t.red.sinRed = true;
    await t.page.noAutorizar();
    expect([rutas(enviadas(t.http)), t.alertas, t.toasts, t.page.statusCircular]).toEqual([
      [],
      [SIN_CONEXION],
      [],
      true,
    ]);
  });
});

// Ionic keeps a page instance alive in its stack, so coming back runs the entry hooks again
// without building the page anew. Whatever the earlier circular left in its fields is still there
// unless the page clears it.
describe('a circular screen brought back by the page stack', () => {
  // The pair (true, null) keeps the buttons visible, so a case can tell a circular still open to
  // an answer from a closed one.
  const PENDIENTE = [{ titulo: 'Cuotas', requiere_autorizacion: true, status_autorizacion: null }];

  it('for another circular: shows that one, marks it read and answers for it', async () => {
    const t = montarPantalla(FormulariocircularPage, {
      usuario: FAMILIA,
      dataCard: '{"codigo":11,"statusCircular":false}',
      codigo: ':codigo',
    });
    await entrar(t.page);
    for (const e of enviadas(t.http)) {
      // The first circular is (false, null), a closed pair, so its hidden buttons would be noticed
      // if they carried over to the next one.
      responder(
        e,
        e.ruta.includes('circular&')
          ? [{ titulo: 'Salida', requiere_autorizacion: false, status_autorizacion: null }]
          : '',
      );
    }
    await asentar();
    expect(t.page.statusCircular).toBe(false);

    // The second payload has its code as text and the first as a number; either way the plain
    // digits end up in the address.
    t.cambiarRuta('{"codigo":"5","statusCircular":"true"}', ':codigo');
    await reentrar(t.page);
    // Nothing of the previous circular shows while the other one loads.
    expect([t.page.circulares, t.page.statusCircular, t.page.textoAutorizacion]).toEqual([[], undefined, '']);
    const otras = enviadas(t.http);
    expect(rutas(otras).sort()).toEqual([
      `${INFO}circular&codigo=5&pdi_usuario=P100`,
      `${RESET}&user_id=P100&type=6&type_id=5`,
    ]);
    for (const e of otras) responder(e, e.ruta.includes('circular&') ? PENDIENTE : '');
    await asentar();
    expect(t.page.circulares.map((c) => c.titulo)).toEqual(['Cuotas']);
    // The answer has to name circular 5. A code remembered from the first opening would record the
    // family's decision on circular 11.
    void t.page.autorizar();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([
      `${INFO}circular_autorizacion&codigo=5&pdi_usuario=P100&autorizacion=1`,
    ]);
  });

  // An unchanged payload means the person only came back, so a reload would be wasted and would
  // empty the screen for a moment.
  it('with the same payload (the way back) sends nothing and keeps what it shows', async () => {
    const t = montarPantalla(FormulariocircularPage, { usuario: FAMILIA, dataCard: '{"codigo":5}' });
    await entrar(t.page);
    for (const e of enviadas(t.http)) responder(e, e.ruta.includes('circular&') ? PENDIENTE : '');
    await asentar();
    await reentrar(t.page);
    expect([rutas(enviadas(t.http)), t.page.circulares.length]).toEqual([[], 1]);
  });

  it('an answer for the previous circular that lands late is not shown', async () => {
    const t = montarPantalla(FormulariocircularPage, { usuario: FAMILIA, dataCard: '{"codigo":11}' });
    await entrar(t.page);
    // Kept unanswered until the page has moved on to circular 5, which makes these the late
    // answers.
    const viejas = enviadas(t.http);
    t.cambiarRuta('{"codigo":5}');
    await reentrar(t.page);
    for (const e of viejas) responder(e, e.ruta.includes('circular&') ? [{ titulo: 'Salida' }] : '');
    await asentar();
    // The requests for circular 5 are never answered here, so any element in the list could only
    // have come from circular 11.
    expect(t.page.circulares).toEqual([]);
  });

  it('an answer for the previous circular recorded late is confirmed, and the new one stays as it is', async () => {
    const t = montarPantalla(FormulariocircularPage, { usuario: FAMILIA, dataCard: '{"codigo":11}' });
    await entrar(t.page);
    for (const e of enviadas(t.http)) responder(e, e.ruta.includes('circular&') ? PENDIENTE : '');
    await asentar();
    void t.page.autorizar();
    await asentar();
    // Holds the authorization for circular 11 open while the page moves to circular 5 and finishes
    // loading it.
    const [respuesta] = enviadas(t.http);
    t.cambiarRuta('{"codigo":5}');
    await reentrar(t.page);
    for (const e of enviadas(t.http)) responder(e, e.ruta.includes('circular&') ? PENDIENTE : '');
    await asentar();
    responder(respuesta, { status: true });
    await asentar();
    // The late success is still worth a toast, because the decision was recorded. It must not go
    // home or hide the buttons, since the screen now belongs to circular 5, which is unanswered.
    expect([t.toasts, t.nav.navigateBack.mock.calls, t.page.statusCircular]).toEqual([
      ['Autorizacion registrada con exito. 2000'],
      [],
      true,
    ]);
    // The new circular's own buttons answer for it.
    void t.page.noAutorizar();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([
      `${INFO}circular_autorizacion&codigo=5&pdi_usuario=P100&autorizacion=2`,
    ]);
  });

  // The cast to `Type<unknown>` gives two different page classes one type, so they fit the same
  // table. Only the student's address carries `pdi_usuario`; the staff one has the code alone.
  it.each([
    ['student', CircularalumnoPage as Type<unknown>, ALUMNO, `${INFO}circular&codigo=7&pdi_usuario=C501`],
    [
      'staff',
      Circulares1Page as Type<unknown>,
      MAESTRA,
      '/API/API_gestor_circulares.php?request=circular&codigo=7',
    ],
  ])('the %s detail loads the other circular', async (_c, Pagina, usuario, ruta) => {
    const t = montarPantalla(Pagina, { usuario, dataCard: '{"codigo":6}' });
    await entrar(t.page);
    for (const e of enviadas(t.http)) responder(e, [{ titulo: 'Seis' }]);
    await asentar();
    t.cambiarRuta('{"codigo":7,"statusCircular":"true"}');
    await reentrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual([ruta]);
    // The table leaves the page typed as unknown, and the cast only gives access to `circulares`.
    // The list is empty because the second detail has not been answered yet.
    expect((t.page as FormulariocircularPage).circulares).toEqual([]);
  });
});

describe("the students' and the staff's circular", () => {
  // Unlike the family's opening, this one sends no read mark, which is why the rest of the
  // requests must be empty.
  it("the student sends the detail alone, with the record's server and the student as pdi", async () => {
    const t = montarPantalla(CircularalumnoPage, {
      usuario: ALUMNO,
      dataCard: '{"codigo":6,"statusCircular":false}',
    });
    await entrar(t.page);
    const [e, ...resto] = enviadas(t.http);
    expect([e.ruta, resto]).toEqual([`${INFO}circular&codigo=6&pdi_usuario=C501`, []]);
    responder(e, [{ requiere_autorizacion: true, status_autorizacion: null }]);
    await asentar();
    // Awaiting the family's answer: the student sees no text.
    expect(t.page.statusCircular).toBe(true);
  });

  // The route does offer code 6, but these two pages take theirs from `dataCard` only, so nothing
  // may leave.
  it.each([
    ['student', CircularalumnoPage as Type<unknown>, ALUMNO],
    ['staff', Circulares1Page as Type<unknown>, MAESTRA],
  ])('the %s detail without a dataCard sends nothing', async (_c, Pagina, usuario) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montarPantalla(Pagina, { usuario, codigo: '6' });
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual([]);
  });

  it('the staff detail asks the circulars manager once, with the card code', async () => {
    const t = montarPantalla(Circulares1Page, { dataCard: '{"codigo":"21","statusCircular":true}' });
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual(['/API/API_gestor_circulares.php?request=circular&codigo=21']);
  });

  it('the staff list loads list and flags on every entry and opens the detail with its pair', async () => {
    const t = montarPantalla(CircularesPage);
    await entrar(t.page);
    // The list answer ends in a null, which the page must drop: one row remains. The flags leave
    // out the chat module, and a missing flag has to read as false.
    for (const e of enviadas(t.http)) {
      responder(
        e,
        e.ruta.includes('circulares&maestro=M200')
          ? [{ codigo: '21', requiere_autorizacion: false }, null]
          : [
              { clave: 'calendario', status: false },
              { clave: 'pinboard', status: true },
            ],
      );
    }
    await asentar();
    expect(t.page.circulares).toEqual([{ codigo: '21', requiere_autorizacion: false }]);
    expect(t.page.fab).toEqual({ moduloCalendario: false, moduloPin: true, moduloChat: false });
    // The payload's `statusCircular` carries the row's `requiere_autorizacion`, here false, next
    // to its code.
    t.page.openCircular(t.page.circulares[0]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['circulares1'], {
      queryParams: { dataCard: '{"codigo":"21","statusCircular":false}' },
    });
    // The list asks again on a second entry even though it already has rows, while a detail page
    // stays quiet for an unchanged payload.
    t.page.ionViewWillEnter();
    await asentar();
    expect(rutas(enviadas(t.http))).toContain(
      '/API/API_gestor_circulares.php?request=circulares&maestro=M200',
    );
  });
});

describe('the PDF buttons', () => {
  // Mounting a page first sets up the service doubles that the block is then created with. The
  // download address differs from the link by its query, so a mix-up of the two shows in the
  // assertions.
  function bloque(ios: boolean, link: string) {
    const t = montarPantalla(FormulariocircularPage);
    const f = TestBed.createComponent(CircularBloqueComponent);
    f.componentRef.setInput('circular', { link, descarga: link + '?descarga=1' });
    f.componentRef.setInput('ios', ios);
    return { ...t, c: f.componentInstance };
  }

  it('on iOS "Ver" waits 5 s and opens the viewer; elsewhere the system browser', async () => {
    const ios = bloque(true, 'https://x.test/c.pdf');
    await ios.c.ver();
    expect(ios.indicadores).toEqual([[5000, 'Please wait...']]);
    expect(ios.documentos.verPdf).toHaveBeenCalledWith('https://x.test/c.pdf');
    expect(ios.shell.abrirEnlace).not.toHaveBeenCalled();
    // The second block needs a fresh module, because TestBed refuses new configuration once it has
    // created something.
    TestBed.resetTestingModule();
    const android = bloque(false, 'https://x.test/c.pdf');
    await android.c.ver();
    android.c.download2();
    expect(android.shell.abrirEnlace.mock.calls).toEqual([
      ['https://x.test/c.pdf'],
      ['https://x.test/c.pdf?descarga=1'],
    ]);
    expect(android.documentos.verPdf).not.toHaveBeenCalled();
  });

  // Sharing has no double-tap guard, unlike the authorization: two taps give two shares, and two
  // indicators of 3000 ms.
  it('"Compartir" shares the message and the link, each tap once, then waits 3 s', async () => {
    const t = bloque(false, 'https://x.test/c.pdf');
    t.c.sShare();
    t.c.sShare();
    await asentar();
    expect(t.compartir.compartir.mock.calls).toEqual([
      [{ texto: 'Mira esto ', url: 'https://x.test/c.pdf' }],
      [{ texto: 'Mira esto ', url: 'https://x.test/c.pdf' }],
    ]);
    expect(t.indicadores).toEqual([
      [3000, 'Please wait...'],
      [3000, 'Please wait...'],
    ]);
  });

  // None of these schemes is http or https. The empty indicator list shows that the link is judged
  // before any waiting starts, so the person is not left watching a spinner for nothing.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x'])(
    'a link %s is neither viewed on iOS nor shared',
    async (link) => {
      const t = bloque(true, link);
      await t.c.ver();
      t.c.sShare();
      await asentar();
      expect([t.documentos.verPdf.mock.calls, t.compartir.compartir.mock.calls, t.indicadores]).toEqual([
        [],
        [],
        [],
      ]);
    },
  );
});
