/*
 * Checks the three survey screens, from the children to a child's surveys to the questions, along
 * with the pure rules for flags, chosen options and badges. A screen case enters a mounted page,
 * takes its requests, answers them by hand and compares requests, fields, toasts and alerts.
 * Holding an answer back is how the cases reach saves that overlap and answers that arrive after
 * the page has changed survey. The save cases share `abierta`, which leaves survey 42 loaded with
 * nothing pending.
 */
import { TestBed } from '@angular/core/testing';

import { EncuestaPage } from '../../parents/encuesta/encuesta.page';
import { Encuesta1Page } from '../../parents/encuesta1/encuesta1.page';
import { Encuesta2Page } from '../../parents/encuesta2/encuesta2.page';
import { asentar, enviadas, fallar, responder, rutas } from '../../testing/homes';
import {
  ERROR,
  FALTAN,
  FAMILIA,
  SIN_CONEXION,
  entrar,
  montarPantalla,
  reentrar,
} from '../../testing/pantallas-posts';
import { conTarjeta, elegida, insignia } from './encuesta';

/**
 * Ends in `request=`, so the request name follows directly, while `MARCA` below already has its
 * name and is continued with `&`.
 */
const E = '/API/API_encuestas.php?request=';
const MARCA = '/API/API_pushup_notification.php?request=reset_especifica';

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('survey rules', () => {
  // A number and a text are judged differently: 0 hides the card, but `'0'` shows it because any
  // non-empty text counts. NaN is excluded by its own test, since `NaN !== 0` is true.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('flag %j shows its card: %s', (v, sale) => {
    expect(conTarjeta(v)).toBe(sale);
  });

  // Whether a value chooses anything depends on the list offered: 3 becomes `'3'` among five
  // options, but gives nothing among `'1'` and `'5'`. Numbers and texts are compared as text, and
  // other types are turned away first.
  it.each([
    [3, ['1', '2', '3', '4', '5'], '3'],
    ['3', ['1', '2', '3', '4', '5'], '3'],
    [5, ['1', '5'], '5'],
    [3, ['1', '5'], undefined],
    [0, ['1', '2', '3', '4', '5'], undefined],
    [null, ['1', '5'], undefined],
    [true, ['1', '5'], undefined],
  ])('ponderacion %j among %j chooses %s', (p, valores, opcion) => {
    expect(elegida(p, valores)).toBe(opcion);
  });

  // A count of 0 still prints `'0'`, because the type is tested and not the truth of the value.
  // With no counters at all the text is empty and the class is `novisible`.
  it.each([
    [[{ tipo4: 2, clase4: 'visible' }], { texto: '2', clase: '' }],
    [[{ tipo4: 0, clase4: 'visible' }], { texto: '0', clase: '' }],
    [[{ tipo4: 5, clase4: 'novisible' }], { texto: '5', clase: 'novisible' }],
    // The server's text is never a class of the page: an unknown one shows the badge plainly.
    [[{ tipo4: 1, clase4: 'ion-hide' }], { texto: '1', clase: '' }],
    [[{ tipo4: 1, clase4: 'visible novisible' }], { texto: '1', clase: '' }],
    [[{ tipo4: 1, clase4: 7 }], { texto: '1', clase: '' }],
    [[], { texto: '', clase: 'novisible' }],
    [undefined, { texto: '', clase: 'novisible' }],
  ])('counters %j give the badge %j', (n, badge) => {
    expect(insignia(n)).toEqual(badge);
  });
});

describe('children and survey lists', () => {
  it('the children load on every entry under an open-ended indicator and open their surveys', async () => {
    const t = montarPantalla(EncuestaPage, { usuario: FAMILIA });
    await entrar(t.page);
    const [e] = enviadas(t.http);
    expect(e.ruta).toBe('/API/API_reportes.php?request=hijos&tipo=3&codigo=P100');
    // In Ionic a duration of 0 means the indicator does not close by itself, so it lasts until the
    // page dismisses it.
    expect(t.indicadores).toEqual([[0, 'Cargando...']]);
    responder(e, [{ cui: 'C1001', nombre: 'Luis', notificaciones: [] }]);
    await asentar();
    // The payload joins the child's `cui` with the signed-in person's code; the row itself has no
    // code to give.
    t.page.openEncuesta(t.page.hijos[0]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['encuesta1'], {
      queryParams: { dataCard: '{"cui":"C1001","codigo":"P100"}' },
    });
    t.page.ionViewWillEnter();
    await asentar();
    expect(rutas(enviadas(t.http))).toEqual(['/API/API_reportes.php?request=hijos&tipo=3&codigo=P100']);
  });

  it("a child's list sends one list request and one reset, and a row passes its code alone", async () => {
    const t = montarPantalla(Encuesta1Page, {
      usuario: FAMILIA,
      dataCard: '{"cui":"C1001","codigo":"P100"}',
    });
    await entrar(t.page);
    const lista = enviadas(t.http);
    expect(rutas(lista).sort()).toEqual([
      `${E}encuestas&alumnos=C1001`,
      '/API/API_pushup_notification.php?request=reset_count_type_alumno&user_id=P100&type=4&alumno=C1001',
    ]);
    // The `!` relies on the check just above, which proved that the list request is there. The
    // counter reset is left unanswered, and the rows must appear all the same.
    responder(
      lista.find((x) => x.ruta.includes('encuestas'))!,
      [{ codigo: 42 }, { codigo: '42' }],
    );
    await asentar();
    t.page.openEncuesta3(t.page.encuestas[0]);
    t.page.openEncuesta3(t.page.encuestas[1]);
    // The code is passed on as JSON, so its type survives: 42 becomes `42` and the text becomes
    // `"42"` with its quotes. The route segment stays the literal `:codigo`, which leaves
    // `dataCard` as the only source.
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['encuesta2', ':codigo'], { queryParams: { dataCard: '42' } }],
      [['encuesta2', ':codigo'], { queryParams: { dataCard: '"42"' } }],
    ]);
  });

  // The payload says P999 and the stored user is P100. The stored one must win, or opening a list
  // could clear another person's counter.
  it("the counter reset names the signed-in user, whatever the payload's code", async () => {
    const t = montarPantalla(Encuesta1Page, {
      usuario: FAMILIA,
      dataCard: '{"cui":"C1","codigo":"P999"}',
    });
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toContain(
      '/API/API_pushup_notification.php?request=reset_count_type_alumno&user_id=P100&type=4&alumno=C1',
    );
  });

  // Only the reset needs the person's code; the list is asked for by child, so it goes ahead
  // without it.
  it('without a stored tipo_codigo the list loads and no counter is reset', async () => {
    const t = montarPantalla(Encuesta1Page, {
      usuario: { ...FAMILIA, tipo_codigo: '' },
      dataCard: '{"cui":"C1","codigo":"P100"}',
    });
    await entrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual([`${E}encuestas&alumnos=C1`]);
  });

  it("offline, a child's list shows two connection alerts and sends nothing", async () => {
    const t = montarPantalla(Encuesta1Page, {
      usuario: FAMILIA,
      dataCard: '{"cui":"C1001","codigo":"P100"}',
      offline: true,
    });
    await entrar(t.page);
    expect([rutas(enviadas(t.http)), t.alertas]).toEqual([[], [SIN_CONEXION, SIN_CONEXION]]);
  });
});

describe('survey answers', () => {
  // The case's options are spread after the default user, so a row can replace that user with an
  // incomplete one.
  const abrir = (o: Parameters<typeof montarPantalla>[1]) =>
    montarPantalla(Encuesta2Page, { usuario: FAMILIA, ...o });

  // Four forms lead to one plain code. `42` and `"E7"` are parsed as JSON, a bare `E7` is not
  // valid JSON and is taken as it stands, and with no payload the route supplies the code.
  it.each([
    ['a survey row (number)', '42', ':codigo', '42'],
    ['a survey row (text)', '"E7"', ':codigo', 'E7'],
    ['a notification row with a text code', 'E7', ':codigo', 'E7'],
    ['a tapped push', undefined, 'E7', 'E7'],
  ])(
    'opened from %s: questions, header and read mark for that code',
    async (_c, dataCard, codigo, esperado) => {
      const t = abrir({ dataCard, codigo });
      await entrar(t.page);
      expect(rutas(enviadas(t.http)).sort()).toEqual([
        `${E}encuesta&codigo=${esperado}`,
        `${E}preguntas&encuesta=${esperado}&persona=P100`,
        `${MARCA}&user_id=P100&type=4&type_id=${esperado}`,
      ]);
    },
  );

  // The last row has a complete user but no payload, and the route's `:codigo` does not count as a
  // code.
  it.each([
    ['no tipo_codigo', { ...FAMILIA, tipo_codigo: undefined }, '42'],
    ['an empty tipo_codigo', { ...FAMILIA, tipo_codigo: '' }, '42'],
    ['no tipo_usuario', { ...FAMILIA, tipo_usuario: '' }, '42'],
    ['no survey code', FAMILIA, undefined],
  ])('%s: nothing is loaded and no alert', async (_c, usuario, dataCard) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = abrir({ usuario, dataCard, codigo: ':codigo' });
    await entrar(t.page);
    expect([rutas(enviadas(t.http)), t.alertas]).toEqual([[], []]);
    expect(log).toHaveBeenCalledWith(FALTAN);
  });

  async function abierta() {
    const t = abrir({ codigo: '42' });
    await entrar(t.page);
    for (const e of enviadas(t.http))
      responder(e, e.ruta.includes('encuesta&') ? [{ titulo: 'S', descripcion: 'D' }] : []);
    await asentar();
    return t;
  }

  // The method decides `tipo`: 1, 2 or 3. The two radio methods send their value as `ponderacion`
  // with an empty text; the open answer sends 0 there and its text in `respuesta`, even when that
  // text is empty.
  it.each([
    ['radioCinco', '3', '1', '3', ''],
    ['radioVf', '5', '2', '5', ''],
    ['radioVf', '1', '2', '1', ''],
    ['abierta', 'Uno & dos #3 + 4\nfin', '3', '0', 'Uno & dos #3 + 4\nfin'],
    ['abierta', '', '3', '0', ''],
  ] as const)(
    '%s(%j) saves tipo %s, ponderacion %s and the text, then confirms',
    async (metodo, valor, tipo, pond, resp) => {
      const t = await abierta();
      expect([t.page.titulo, t.page.descripcion]).toEqual(['S', 'D']);
      void t.page[metodo]({ codigo: 'q1' }, valor);
      await asentar();
      const [e, ...resto] = enviadas(t.http);
      // Parsing the address back proves the encoding. Left raw, `&` would start another parameter,
      // `#` would cut the query short and `+` would be read as a space. `URL` needs an absolute
      // address, so the full one is read here and not `ruta`.
      const q = new URL(e.req.request.urlWithParams).searchParams;
      // The slice drops the leading `request` parameter. The rest is compared as a list, so the
      // order of the parameters is fixed too.
      expect([...q.entries()].slice(1)).toEqual([
        ['pregunta', 'q1'],
        ['encuesta', '42'],
        ['persona', 'P100'],
        ['tipo', tipo],
        ['ponderacion', pond],
        ['respuesta', resp],
      ]);
      expect(resto).toEqual([]);
      // An empty body counts as success; the confirmation does not depend on its content.
      responder(e, '');
      await asentar();
      expect(t.toasts).toEqual(['Respuesta grabada satisfactoriamente 2000']);
    },
  );

  /** The `ponderacion` of each pending save, in the order they left. */
  const salidas = (e: ReturnType<typeof enviadas>) =>
    e.map((x) => {
      const q = new URL(x.req.request.urlWithParams).searchParams;
      return `${q.get('pregunta')}:${q.get('ponderacion')}`;
    });

  // If both picks travelled at once, the server could store them in either order and end with the
  // older one. So saves wait in line per question: q1:2 and q2:1 leave together, and q1:4 only
  // after q1:2 is answered.
  it('two quick picks on one question leave one after the other, so the later one is kept', async () => {
    const t = await abierta();
    void t.page.radioCinco({ codigo: 'q1' }, '2');
    void t.page.radioCinco({ codigo: 'q1' }, '4');
    // Another question does not wait for it.
    void t.page.radioVf({ codigo: 'q2' }, '1');
    await asentar();
    const [dos, vf, ...resto] = enviadas(t.http);
    expect([salidas([dos, vf]), resto]).toEqual([['q1:2', 'q2:1'], []]);
    responder(vf, '');
    responder(dos, '');
    await asentar();
    const cuatro = enviadas(t.http);
    expect(salidas(cuatro)).toEqual(['q1:4']);
    responder(cuatro[0], '');
    await asentar();
    // One toast per save, so the pick that had to wait is confirmed like the others.
    expect(t.toasts).toHaveLength(3);
  });

  it('a failed save does not hold back the next one of its question', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await abierta();
    void t.page.radioCinco({ codigo: 'q1' }, '2');
    void t.page.radioCinco({ codigo: 'q1' }, '3');
    await asentar();
    // The first save fails while the second waits behind it. The wait must end on failure as well
    // as on success, or this question could not be saved again.
    fallar(enviadas(t.http)[0]);
    await asentar();
    expect(salidas(enviadas(t.http))).toEqual(['q1:3']);
    expect(t.alertas).toEqual([ERROR]);
  });

  it('brought back for another survey: its questions, header and read mark, nothing of the first', async () => {
    const t = abrir({ dataCard: '42', codigo: ':codigo' });
    await entrar(t.page);
    for (const e of enviadas(t.http))
      responder(e, e.ruta.includes('encuesta&') ? [{ titulo: 'S', descripcion: 'D' }] : [{ codigo: '101' }]);
    await asentar();
    // Entering again with payload 42 unchanged must send nothing; only the route change that
    // follows may trigger a load.
    await reentrar(t.page);
    expect(rutas(enviadas(t.http))).toEqual([]);

    t.cambiarRuta('43', ':codigo');
    await reentrar(t.page);
    // Read before survey 43 has been answered, so these empty values show that the page clears
    // itself on entry and not when the new data arrives.
    expect([t.page.titulo, t.page.descripcion, t.page.preguntas]).toEqual(['', '', []]);
    const nuevas = enviadas(t.http);
    expect(rutas(nuevas).sort()).toEqual([
      `${E}encuesta&codigo=43`,
      `${E}preguntas&encuesta=43&persona=P100`,
      `${MARCA}&user_id=P100&type=4&type_id=43`,
    ]);
    for (const e of nuevas)
      responder(e, e.ruta.includes('encuesta&') ? [{ titulo: 'M' }] : [{ codigo: '301' }]);
    await asentar();
    void t.page.radioCinco({ codigo: '301' }, '5');
    await asentar();
    // The save must be filed under survey 43. Keeping the first code would attach question 301 to
    // survey 42.
    expect(enviadas(t.http)[0].ruta).toContain('pregunta=301&encuesta=43&persona=P100');
  });

  it('an answer for the previous survey that lands late is not shown', async () => {
    const t = abrir({ dataCard: '42', codigo: ':codigo' });
    await entrar(t.page);
    // Taken but left unanswered until the page is on survey 43, whose own requests stay open, so
    // any title or question shown could only be a stale one.
    const viejas = enviadas(t.http);
    t.cambiarRuta('43', ':codigo');
    await reentrar(t.page);
    for (const e of viejas)
      responder(e, e.ruta.includes('encuesta&') ? [{ titulo: 'S' }] : [{ codigo: '101' }]);
    await asentar();
    expect([t.page.titulo, t.page.preguntas]).toEqual(['', []]);
  });

  it('a failed save alerts without a toast; offline sends nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await abierta();
    void t.page.radioCinco({ codigo: 'q1' }, '2');
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    // The connection goes only after the failed save, which gives the two alerts their order: the
    // error first, then the missing connection. Neither save may show a toast.
    t.red.sinRed = true;
    await t.page.abierta({ codigo: 'q2' }, 'x');
    expect([t.alertas, t.toasts, rutas(enviadas(t.http))]).toEqual([[ERROR, SIN_CONEXION], [], []]);
  });
});
