/*
 * Runs the post screens of teachers and families against a fake HTTP backend and checks the
 * requests they send, where they navigate and which alerts and toasts appear. `montarPantalla`
 * mounts a page with a `dataCard` and a stored user and returns the page with its recorders. A
 * test then starts an action, lets it settle with `asentar`, takes the requests with `enviadas`
 * and answers or fails them by hand. That manual answering is what makes double taps, late answers
 * and failures reproducible, so most actions are started with `void` and not awaited.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PostitdetallePage } from '../../parents/postitdetalle/postitdetalle.page';
import { AgregarpostPage, faltaEnPost } from '../../teachers/agregarpost/agregarpost.page';
import { EditarpostPage } from '../../teachers/editarpost/editarpost.page';
import { PostalumnosPage } from '../../teachers/postalumnos/postalumnos.page';
import { PostinfotodosPage } from '../../teachers/postinfotodos/postinfotodos.page';
import { Postinfotodos1Page } from '../../teachers/postinfotodos1/postinfotodos1.page';
import { Postit1Page } from '../../teachers/postit1/postit1.page';
import { PostitdetPage } from '../../teachers/postitdet/postitdet.page';
import { PostittodosPage } from '../../teachers/postittodos/postittodos.page';
import { AlumnoSeccion } from '../../teacherservice/alumnos/alumnos.service';
import { Enviada, asentar, enviadas, fallar, responder, responderA, rutas } from '../../testing/homes';
import {
  ERROR,
  FAMILIA,
  MAESTRA,
  SIN_CONEXION,
  entrar,
  montarPantalla,
  reentrar,
} from '../../testing/pantallas-posts';

/**
 * Ends at `request=`, so a test appends the request name and its parameters, as in
 * `delete_postit&codigo=90`.
 */
const P = '/API/API_gestor_pinboard.php?request=';
const PUSH = '/API/API_gestor_reportes.php?request=push';
const SEC = { nivel: '1', grado: '2', seccion: 'A' };
/**
 * Two students, so that a post for both must carry the joined target `C1001,C1003`.
 */
const ALUMNOS = [
  { cui: 'C1001', nombre: 'Luis Fernando', seccion: 'Segundo A', url_foto: 'l.png' },
  { cui: 'C1003', nombre: 'Sofía', seccion: 'Segundo A', url_foto: 's.png' },
];

/** The decoded object inside a request's `data`. */
function datos(e: Enviada): Record<string, string> {
  // The URL parser undoes the percent-encoding, so an `&` or a line break that was badly encoded
  // would show up as a cut or changed text.
  const data = new URL(e.req.request.urlWithParams).searchParams.get('data');
  // Answering here lets the page go on to its toast and navigation; a caller only has to settle
  // afterwards, and must not answer the same request again.
  e.req.flush('{"status":true}');
  return JSON.parse(data!)[0];
}

// Pages are mounted with a fresh test module per test, and the console spies must not silence the
// next one.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('new post', () => {
  // The order of the checks is title, text, students: with all three missing the title alert wins.
  // The last row shows that texts are not trimmed, since blanks alone pass.
  it.each([
    ['', 'd', 1, 'Debe llenar el campo titulo'],
    ['', '', 0, 'Debe llenar el campo titulo'],
    ['t', '', 1, 'Debe llenar el campo descripcion'],
    ['t', 'd', 0, 'No hay alumnos seleccionados'],
    [' ', '  ', 1, null],
  ])('title %j, text %j, %i students: %s', (titulo, descripcion, n, alerta) => {
    expect(faltaEnPost(titulo, descripcion, ALUMNOS.slice(0, n))).toBe(alerta);
  });

  // Brings the form to the point where it can be sent: students loaded, both chosen, both texts
  // typed. The options are spread after the default `dataCard`, so a test can replace it.
  async function listo(o: Parameters<typeof montarPantalla>[1] = {}) {
    const t = montarPantalla(AgregarpostPage, { dataCard: JSON.stringify(SEC), ...o });
    // Not awaited, because the student request it starts is answered only two steps later.
    void t.page.abrirSelector();
    await asentar();
    responder(enviadas(t.http)[0], ALUMNOS);
    await asentar();
    t.page.chooseStudent(t.page.alumnos as AlumnoSeccion[]);
    // The quotes, `&`, `#` and line break would break the JSON or the query string if the page did
    // not escape them.
    t.page.titulo = 'Reunión "urgente" & más';
    t.page.descripcion = 'Línea 1\nLínea #2';
    return t;
  }

  it('loads the students once, under an indicator with no time limit', async () => {
    const t = await listo();
    void t.page.abrirSelector();
    await asentar();
    // The second opening finds the students already there, so there is neither a new request nor a
    // second indicator. The 0 in the recorded indicator is its duration.
    expect(enviadas(t.http)).toEqual([]);
    expect(t.indicadores).toEqual([[0, 'Cargando...']]);
  });

  it('a failed student load is asked for again on the next tap', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montarPantalla(AgregarpostPage, { dataCard: JSON.stringify(SEC) });
    void t.page.abrirSelector();
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    // After a failure `alumnos` is still null, not an empty list, which keeps "never loaded" apart
    // from "a section with no students".
    expect([t.alertas, t.page.alumnos]).toEqual([[ERROR], null]);
    void t.page.abrirSelector();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual([
      '/API/API_alumnos.php?request=lista_alumnos&nivel=1&grado=2&seccion=A',
    ]);
  });

  it('a double tap sends one create, without asking the network, then deletes, returns and announces', async () => {
    const t = await listo({ offline: true });
    // Both calls run before anything settles, so the second one meets the first still pending.
    void t.page.sendPost();
    void t.page.sendPost();
    await asentar();
    const [e, ...resto] = enviadas(t.http);
    expect(resto).toEqual([]);
    // `data` is a JSON array holding one object. The target is built from the chosen students'
    // `cui` values, joined by commas without spaces.
    expect(JSON.parse(new URL(e.req.request.urlWithParams).searchParams.get('data')!)).toEqual([
      {
        ...SEC,
        maestro: 'M200',
        titulo: 'Reunión "urgente" & más',
        descripcion: 'Línea 1\nLínea #2',
        target: 'C1001,C1003',
      },
    ]);
    // `elimnar` is the key as the page reads it. One code is a text and the other a number, and
    // both end up in the URLs.
    responder(e, { elimnar: '90', notificar: 89 });
    await asentar();
    // The routes are not sorted here, so the order is part of the check: delete 90 first, then the
    // push for 89.
    expect(rutas(enviadas(t.http))).toEqual([`${P}delete_postit&codigo=90`, `${PUSH}&tipo=1&codigo=89`]);
    expect(t.nav.navigateBack.mock.calls).toEqual([[['postit1Teach']]]);
    expect(t.toasts).toEqual(['Pin Board creado satisfactoriamente. 2000']);
    expect(t.alertas).toEqual([]);
  });

  // The two follow-ups are independent of each other, and an empty text or null counts as not
  // named, so no request leaves with a blank code.
  it.each([
    ['nothing', {}, []],
    ['elimnar alone', { elimnar: '90' }, [`${P}delete_postit&codigo=90`]],
    ['notificar alone', { notificar: '89' }, [`${PUSH}&tipo=1&codigo=89`]],
    ['empty values', { elimnar: '', notificar: null }, []],
  ])('an answer with %s sends only what it names', async (_c, respuesta, esperado) => {
    const t = await listo();
    void t.page.sendPost();
    await asentar();
    responder(enviadas(t.http)[0], respuesta);
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual(esperado);
  });

  it.each(['android', 'ios'] as const)(
    'a failed create on %s says so and "Enviar" works again',
    async (plataforma) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = await listo({ plataforma });
      void t.page.sendPost();
      await asentar();
      fallar(enviadas(t.http)[0]);
      await asentar();
      expect([t.alertas, t.nav.navigateBack.mock.calls, t.toasts]).toEqual([[ERROR], [], []]);
      expect(t.page.titulo).toBe('Reunión "urgente" & más');
      // The second send proves that the failure released the hold against double taps; otherwise
      // the form would be stuck until reopened.
      void t.page.sendPost();
      await asentar();
      expect(rutas(enviadas(t.http))).toEqual([expect.stringContaining(`${P}new_postit`)]);
    },
  );

  // `sendPost` can be awaited directly because no request is left waiting for an answer.
  it('on a device that is neither Android nor iOS nothing is sent and nothing shown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await listo({ plataforma: 'otro' });
    await t.page.sendPost();
    expect([rutas(enviadas(t.http)), t.alertas]).toEqual([[], []]);
  });

  it('a failed check alerts, sends nothing and keeps what was typed', async () => {
    const t = await listo();
    // Undoes the choice made by `listo`, so the texts pass and the student check is the one that
    // fails.
    t.page.chooseStudent([]);
    await t.page.sendPost();
    expect([rutas(enviadas(t.http)), t.alertas]).toEqual([
      [],
      [['No hay alumnos seleccionados', 'Intenta otra vez.']],
    ]);
    expect(t.page.descripcion).toBe('Línea 1\nLínea #2');
  });
});

describe("a section's posts", () => {
  // The title is derived from the code, so row 5 is titled `t5`.
  const fila = (codigo: string, editable: string) => ({
    codigo,
    titulo: 't' + codigo,
    editable,
    cui: 'C1001',
  });

  it('each entry loads page 0 and the students; a page answered after a newer entry is dropped', async () => {
    const t = montarPantalla(Postit1Page, { dataCard: JSON.stringify(SEC) });
    t.page.ionViewWillEnter();
    await asentar();
    const primera = enviadas(t.http);
    // Sorted, because the order in which the two requests leave is not part of the rule.
    expect(rutas(primera).sort()).toEqual([
      '/API/API_alumnos.php?request=lista_alumnos&nivel=1&grado=2&seccion=A',
      `${P}postits_mestro&maestro=M200&nivel=1&grado=2&seccion=A&page=0`,
    ]);
    t.page.ionViewWillEnter();
    await asentar();
    // Compares the underlying request objects, since both entries ask for identical URLs and the
    // routes could not tell them apart.
    const segunda = enviadas(t.http).filter((e) => !primera.some((p) => p.req === e.req));
    // The newer entry is answered first with post 2 and the older one last with post 1. Without
    // the guard the late answer would add post 1 to the list or replace it.
    responder(
      segunda.find((e) => e.ruta.includes('postits_mestro'))!,
      [fila('2', 'creado')],
    );
    responder(
      primera.find((e) => e.ruta.includes('postits_mestro'))!,
      [fila('1', 'creado')],
    );
    await asentar();
    expect(t.page.lista.items.map((p) => p.codigo)).toEqual(['2']);
  });

  // The page number moves on even when a page brings nothing: three scrolls ask for 1, 2 and 3,
  // while the list stays at its one post and remains active.
  it.each([
    ['"vacio"', { status: 'vacio' }],
    ['an empty list', []],
  ])('%s does not end the posts: each later scroll asks for the page after it', async (_c, vacia) => {
    // Only `setTimeout` is faked; promises run as usual, so `asentar` is still usable between
    // scrolls.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const t = montarPantalla(Postit1Page, { dataCard: JSON.stringify(SEC) });
      t.page.ionViewWillEnter();
      await asentar();
      responderA(enviadas(t.http), 'postits_mestro', [fila('1', 'creado')]);
      const paginas: string[] = [];
      for (let i = 0; i < 3; i++) {
        t.page.lista.gesto();
        void t.page.lista.siguiente({ complete: vi.fn() });
        // The scroll is given 500 ms of fake time before its request is looked for.
        await vi.advanceTimersByTimeAsync(500);
        const [e] = enviadas(t.http);
        paginas.push(new URL(e.req.request.urlWithParams).searchParams.get('page')!);
        responder(e, vacia);
        await asentar();
      }
      expect([paginas, t.page.lista.activo, t.page.lista.items.length]).toEqual([['1', '2', '3'], true, 1]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  // Only the exact text `creado` counts as the teacher's own post, and then the whole row is
  // passed on. An empty value or a capital letter leads to the read-only detail, which gets just
  // the code. A null in the table stands for the row itself.
  it.each([
    ['creado', 'postinfotodos', null],
    ['nocreado', 'postitdet', { codigo: '5' }],
    ['', 'postitdet', { codigo: '5' }],
    ['Creado', 'postitdet', { codigo: '5' }],
  ])('a row whose editable is %j opens %s', (editable, ruta, dataCard) => {
    const t = montarPantalla(Postit1Page, { dataCard: JSON.stringify(SEC) });
    const p = fila('5', editable);
    t.page.openTodos(p);
    expect(t.nav.navigateForward).toHaveBeenCalledWith([ruta], {
      queryParams: { dataCard: JSON.stringify(dataCard ?? p) },
    });
  });

  // The extra key must not travel on. The cards are compared as strings, so the key order nivel,
  // grado, seccion, cui matters too.
  it('the students open their posts with the section key and the student, and "+" the form', () => {
    const t = montarPantalla(Postit1Page, { dataCard: JSON.stringify({ ...SEC, extra: 'x' }) });
    t.page.openAlumnos(ALUMNOS[1]);
    t.page.openAdd();
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [
        ['postalumnos'],
        { queryParams: { dataCard: '{"nivel":"1","grado":"2","seccion":"A","cui":"C1003"}' } },
      ],
      [['agregarpost'], { queryParams: { dataCard: '{"nivel":"1","grado":"2","seccion":"A"}' } }],
    ]);
  });
});

describe("a student's posts, actions and edit forms", () => {
  const ESTUDIANTE = { ...SEC, cui: 'C1001' };
  // The post's own code 63 differs from the student codes in its target, so a request that used
  // the wrong one would be noticed.
  const POST = { codigo: '63', materia: '7', titulo: 'T', descripcion: 'D', target_codigo: 'C1001,C1003' };
  // What the list makes of `POST`: the student goes under `data`, and `descripcion` becomes
  // `descipcion`, the key the later screens read.
  const ELEGIDO = {
    data: ESTUDIANTE,
    codigo: '63',
    materia: '7',
    titulo: 'T',
    descipcion: 'D',
    target_codigo: 'C1001,C1003',
  };

  // The director row replaces type and code over the teacher's record, so the request must end in
  // `&tipo_usuario=1&usuario=D300` and cannot have fixed teacher values.
  it.each([
    ['teacher', MAESTRA, '2', 'M200'],
    ['director', { ...MAESTRA, tipo_usuario: '1', tipo_codigo: 'D300' }, '1', 'D300'],
  ])(
    "a %s's list is asked with their type and code, and a row hands on its post",
    async (_c, usuario, tipo, codigo) => {
      const t = montarPantalla(PostalumnosPage, { usuario, dataCard: JSON.stringify(ESTUDIANTE) });
      await entrar(t.page);
      const [e] = enviadas(t.http);
      expect(e.ruta).toBe(
        `${P}postits_alumno&nivel=1&grado=2&seccion=A&alumno=C1001&tipo_usuario=${tipo}&usuario=${codigo}`,
      );
      responder(e, [POST]);
      await asentar();
      t.page.openAlumnos(t.page.postits[0]);
      expect(t.nav.navigateForward).toHaveBeenCalledWith(['postittodos'], {
        queryParams: { dataCard: JSON.stringify(ELEGIDO) },
      });
    },
  );

  // The casts to `Type<unknown>` let pages of different classes share one table.
  it.each([
    [
      'postinfotodos',
      PostinfotodosPage as Type<unknown>,
      { codigo: '61', cui: 'C1001' },
      '61',
      'postit1Teach',
    ],
    ['postittodos', PostittodosPage as Type<unknown>, ELEGIDO, '63', 'postalumnos'],
  ])(
    '%s deletes the post by its own code after "Aceptar" and returns to its list',
    async (_c, Pagina, card, codigo, lista) => {
      const t = montarPantalla(Pagina, { dataCard: JSON.stringify(card) });
      // The second page is not of this class; the cast works because both offer `openDelete` and
      // `handleDelete`.
      const page = t.page as PostinfotodosPage;
      await page.openDelete();
      expect(t.confirmaciones[0]).toMatchObject({
        header: 'Borrar Post It',
        message: '¿Seguro que desea eliminar este Post It?',
      });
      // Without a handler the button only closes the dialog, so cancelling cannot delete.
      expect(t.boton('Cancelar').handler).toBeUndefined();
      t.boton('Aceptar').handler!();
      await asentar();
      // Looks at the deletes alone, so another request by either page would not upset the check.
      const borrar = enviadas(t.http).filter((e) => e.ruta.includes('delete_postit'));
      expect(rutas(borrar)).toEqual([`${P}delete_postit&codigo=${codigo}`]);
      responder(borrar[0], { status: true });
      await asentar();
      expect([t.nav.navigateBack.mock.calls, t.toasts]).toEqual([
        [[[lista]]],
        ['Pin Board eliminado satisfactoriamente. 2000'],
      ]);
    },
  );

  // A missing key and an empty text are treated alike: the general error alert comes without a
  // request, as `delete_postit` needs a code.
  it.each([
    ['postinfotodos', PostinfotodosPage as Type<unknown>, { cui: 'C1001' }],
    ['postittodos', PostittodosPage as Type<unknown>, { ...ELEGIDO, codigo: '' }],
  ])('%s without a post code deletes nothing and says it failed', async (_c, Pagina, card) => {
    const t = montarPantalla(Pagina, { dataCard: JSON.stringify(card) });
    void (t.page as PostinfotodosPage).handleDelete();
    await asentar();
    const borrar = enviadas(t.http).filter((e) => e.ruta.includes('delete_postit'));
    expect([rutas(borrar), t.alertas, t.toasts, t.nav.navigateBack.mock.calls]).toEqual([
      [],
      [ERROR],
      [],
      [],
    ]);
  });

  it('a failed or offline delete stays, with its alert and no toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = montarPantalla(PostinfotodosPage, { dataCard: '{"codigo":"61"}' });
    void t.page.handleDelete();
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    // Cutting the network between the two tries gives two different alerts in order, and shows
    // that the first failure left the page able to try again.
    t.red.sinRed = true;
    await t.page.handleDelete();
    expect([t.alertas, t.toasts, t.nav.navigateBack.mock.calls]).toEqual([[ERROR, SIN_CONEXION], [], []]);
  });

  it("the student's header comes from the profile, and the edit form gets the names shown", async () => {
    const t = montarPantalla(PostittodosPage, { dataCard: JSON.stringify(ELEGIDO) });
    // Opened before the profile request even exists, so this first card can hold only `data`,
    // without empty name keys.
    t.page.openEdit();
    await entrar(t.page);
    const [e] = enviadas(t.http);
    expect(e.ruta).toBe('/API/API_alumnos.php?request=alumno_perfil&cui=C1001');
    responder(e, [
      {
        url_foto: 'f.png',
        nombres: 'Luis Fernando',
        apellidos: 'Pérez García',
        grado: 'Segundo',
        seccion: 'A',
      },
    ]);
    await asentar();
    expect([t.page.nombre, t.page.linea]).toEqual(['Luis Fernando Pérez García', 'Segundo A']);
    t.page.openEdit();
    expect(
      t.nav.navigateForward.mock.calls.map((c) =>
        JSON.parse((c[1] as { queryParams: { dataCard: string } }).queryParams.dataCard),
      ),
    ).toEqual([{ data: ELEGIDO }, { data: ELEGIDO, nombres: 'Luis Fernando', apellidos: 'Pérez García' }]);
  });

  // The expected objects differ in source: the first form sends the student's `cui` as target and
  // an empty `materia`, although its card has `mat_codigo` 9. The second keeps `materia` 7 and the
  // full two-student target. It also shows the surnames first, unlike the header of the actions
  // screen.
  it.each([
    [
      'postinfotodos1',
      Postinfotodos1Page as Type<unknown>,
      { codigo: '61', titulo: 'T', descripcion: 'D', alumno_name: 'Luis', cui: 'C1001', mat_codigo: '9' },
      'Luis',
      { codigo: '61', materia: '', titulo: '', descripcion: 'D & "x"\n2', target: 'C1001' },
      'postit1Teach',
    ],
    [
      'editarpost',
      EditarpostPage as Type<unknown>,
      { data: ELEGIDO, nombres: 'Luis Fernando', apellidos: 'Pérez García' },
      'Pérez García Luis Fernando',
      { codigo: '63', materia: '7', titulo: '', descripcion: 'D & "x"\n2', target: 'C1001,C1003' },
      'postalumnos',
    ],
  ])(
    '%s sends the edited texts unchecked and the target unchanged, once per tap while pending',
    async (_c, Pagina, card, nombre, enviado, lista) => {
      const t = montarPantalla(Pagina, { dataCard: JSON.stringify(card) });
      const page = t.page as Postinfotodos1Page;
      expect([page.titulo, page.descripcion, page.nombre]).toEqual(['T', 'D', nombre]);
      // An emptied title is accepted here, whereas the form for new posts would stop with an
      // alert.
      page.titulo = '';
      page.descripcion = 'D & "x"\n2';
      void page.sendData();
      void page.sendData();
      await asentar();
      const [e, ...resto] = enviadas(t.http);
      expect([e.ruta.startsWith(`${P}update_postit&data=`), resto]).toEqual([true, []]);
      // `datos` also answers the request, which is why the return to the list and the toast can be
      // checked after one more settling.
      expect(datos(e)).toEqual(enviado);
      await asentar();
      expect([t.nav.navigateBack.mock.calls, t.toasts]).toEqual([
        [[[lista]]],
        ['Pin Board actualizado satisfactoriamente. 2000'],
      ]);
    },
  );

  it.each([
    ['postinfotodos1', Postinfotodos1Page as Type<unknown>, { titulo: 'T', cui: 'C1001' }],
    ['editarpost', EditarpostPage as Type<unknown>, { data: { ...ELEGIDO, codigo: null } }],
  ])('%s without a post code sends nothing, says it failed and keeps the text', async (_c, Pagina, card) => {
    const t = montarPantalla(Pagina, { dataCard: JSON.stringify(card) });
    const page = t.page as Postinfotodos1Page;
    page.titulo = 'Cambiado';
    // Two rounds with two alerts show that a refused send does not leave the form held.
    for (let i = 0; i < 2; i++) {
      void page.sendData();
      await asentar();
    }
    expect([enviadas(t.http), t.alertas, t.toasts, page.titulo]).toEqual([
      [],
      [ERROR, ERROR],
      [],
      'Cambiado',
    ]);
  });

  // Absent names must give an empty text, not the word "undefined".
  it('editarpost opened before the profile arrived shows no name', () => {
    const t = montarPantalla(EditarpostPage, { dataCard: JSON.stringify({ data: ELEGIDO }) });
    expect(t.page.nombre).toBe('');
  });
});

describe('post details', () => {
  const DETALLE = '/API/API_informacion.php?request=detalle_pinboard&codigo=';
  const MARCA = '/API/API_pushup_notification.php?request=reset_especifica';

  // A code in the card wins over the route, where the literal `:codigo` is an unfilled
  // placeholder; with no card the route's 16 is used. The `user_id` in the notification's card is
  // ignored: the mark goes out for P100, the stored user.
  it.each([
    ['the home pinboard', '{"codigo":"11"}', ':codigo', '11'],
    ['a notification row', '{"user_id":"OTRO","codigo":14}', ':codigo', '14'],
    ['a tapped push', undefined, '16', '16'],
  ])(
    "the family's detail from %s reads and marks that post for the stored user",
    async (_c, dataCard, codigo, esperado) => {
      const t = montarPantalla(PostitdetallePage, { usuario: FAMILIA, dataCard, codigo });
      await entrar(t.page);
      expect(rutas(enviadas(t.http)).sort()).toEqual([
        DETALLE + esperado,
        `${MARCA}&user_id=P100&type=1&type_id=${esperado}`,
      ]);
      expect(t.page.etiquetas.titulo).toBe('Título del Post It:');
    },
  );

  it("the family's detail brought back for another post shows and marks that one; the same one, nothing", async () => {
    const t = montarPantalla(PostitdetallePage, {
      usuario: FAMILIA,
      dataCard: '{"codigo":"13"}',
      codigo: ':codigo',
    });
    await entrar(t.page);
    const viejas = enviadas(t.http);
    await reentrar(t.page);
    // The first two requests are still unanswered, yet `enviadas` returns nothing, because it
    // hands out a request only once. Keeping `viejas` is therefore the only way to answer them
    // later.
    expect([rutas(viejas).length, rutas(enviadas(t.http))]).toEqual([2, []]);

    t.cambiarRuta('{"user_id":"P100","codigo":11}', ':codigo');
    await reentrar(t.page);
    const nuevas = enviadas(t.http);
    expect(rutas(nuevas).sort()).toEqual([DETALLE + '11', `${MARCA}&user_id=P100&type=1&type_id=11`]);
    // The first post's answer, late, does not show over the second one's.
    for (const e of viejas) responder(e, [{ titulo: 'Libro de lectura' }]);
    await asentar();
    // Still empty: the late rows were dropped, so the family does not see the text of post 13
    // under post 11.
    expect(t.page.postits).toEqual([]);
    for (const e of nuevas) responder(e, [{ titulo: 'Traer material reciclado' }]);
    await asentar();
    expect(t.page.postits).toEqual([{ titulo: 'Traer material reciclado' }]);
  });

  it("the teachers' detail sends no read mark and drops rows that are not records", async () => {
    const t = montarPantalla(PostitdetPage, { dataCard: '{"codigo":"62"}' });
    await entrar(t.page);
    const [e, ...resto] = enviadas(t.http);
    expect([e.ruta, resto]).toEqual([DETALLE + '62', []]);
    // The null row would make a template that reads its fields fail, so the page must filter it
    // out before showing the list.
    responder(e, [{ titulo: 'a', descripcion: 'b', fecha: 'c', target: 'd' }, null]);
    await asentar();
    expect(t.page.postits).toEqual([{ titulo: 'a', descripcion: 'b', fecha: 'c', target: 'd' }]);
    expect(t.page.etiquetas).toEqual({
      titulo: 'Titulo del Post It:',
      descripcion: 'Descripcion del Post It:',
      fecha: 'Fecha del Post It:',
      target: 'Alumno:',
    });
  });
});
