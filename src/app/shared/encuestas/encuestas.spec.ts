import { TestBed } from '@angular/core/testing';

import { EncuestaPage } from '../../parents/encuesta/encuesta.page';
import { Encuesta1Page } from '../../parents/encuesta1/encuesta1.page';
import { Encuesta2Page } from '../../parents/encuesta2/encuesta2.page';
import { asentar, enviadas, fallar, responder, rutas } from '../../testing/homes';
import { ERROR, FALTAN, FAMILIA, SIN_CONEXION, entrar, montarPantalla } from '../../testing/pantallas-posts';
import { conTarjeta, elegida, insignia } from './encuesta';

const E = '/API/API_encuestas.php?request=';
const MARCA = '/API/API_pushup_notification.php?request=reset_especifica';

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('survey rules', () => {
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

  it.each([
    [[{ tipo4: 2, clase4: 'visible' }], { texto: '2', clase: 'visible' }],
    [[{ tipo4: 0, clase4: 'visible' }], { texto: '0', clase: 'visible' }],
    [[{ tipo4: 5, clase4: 'novisible' }], { texto: '5', clase: 'novisible' }],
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
    expect(t.indicadores).toEqual([[0, 'Cargando...']]);
    responder(e, [{ cui: 'C1001', nombre: 'Luis', notificaciones: [] }]);
    await asentar();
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
    responder(
      lista.find((x) => x.ruta.includes('encuestas'))!,
      [{ codigo: 42 }, { codigo: '42' }],
    );
    await asentar();
    t.page.openEncuesta3(t.page.encuestas[0]);
    t.page.openEncuesta3(t.page.encuestas[1]);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['encuesta2', ':codigo'], { queryParams: { dataCard: '42' } }],
      [['encuesta2', ':codigo'], { queryParams: { dataCard: '"42"' } }],
    ]);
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
  const abrir = (o: Parameters<typeof montarPantalla>[1]) =>
    montarPantalla(Encuesta2Page, { usuario: FAMILIA, ...o });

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
      const q = new URL(e.req.request.urlWithParams).searchParams;
      expect([...q.entries()].slice(1)).toEqual([
        ['pregunta', 'q1'],
        ['encuesta', '42'],
        ['persona', 'P100'],
        ['tipo', tipo],
        ['ponderacion', pond],
        ['respuesta', resp],
      ]);
      expect(resto).toEqual([]);
      responder(e, '');
      await asentar();
      expect(t.toasts).toEqual(['Respuesta grabada satisfactoriamente 2000']);
    },
  );

  it('a failed save alerts without a toast; offline sends nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await abierta();
    void t.page.radioCinco({ codigo: 'q1' }, '2');
    await asentar();
    fallar(enviadas(t.http)[0]);
    await asentar();
    t.red.sinRed = true;
    await t.page.abierta({ codigo: 'q2' }, 'x');
    expect([t.alertas, t.toasts, rutas(enviadas(t.http))]).toEqual([[ERROR, SIN_CONEXION], [], []]);
  });
});
