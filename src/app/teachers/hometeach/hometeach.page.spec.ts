import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PushMessagesService } from '../../core/push/push-messages.service';
import { USUARIO } from '../../testing/http';
import {
  ERROR,
  Opciones,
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
import { HometeachPage } from './hometeach.page';

afterEach(() => vi.restoreAllMocks());

const MAESTRA = { ...USUARIO, tipo_usuario: '2', tipo_codigo: 'M200' };
const SECCIONES = (tipo: string) => `/API/API_alumnos.php?request=usuario_secciones&tipo=${tipo}&codigo=M200`;
const REGISTRO =
  PUSH + 'register&user_id=M200&device_id=DISP-1&device_token=dev&device_type=android&certificate_type=1';
const MODULOS = '/API/API_conf.php?request=modulos';
const IMAGENES = '/API/API_util.php?request=images';

const seccion = (
  grado: string,
  seccion: string,
  grado_descripcion = 'Primero',
  seccion_descripcion = 'A',
) => ({
  nivel: '1',
  grado,
  seccion,
  grado_descripcion,
  seccion_descripcion,
});

interface Respuestas {
  secciones?: unknown;
  modulos?: unknown;
  imagenes?: unknown;
}

/** Answers the creation's requests; a `null` answer fails that request. */
function contestar(b: ReturnType<typeof banco>, r: Respuestas) {
  const pares: [string, unknown][] = [
    ['usuario_secciones', r.secciones === undefined ? [] : r.secciones],
    ['request=modulos', r.modulos === undefined ? [] : r.modulos],
    ['request=images', r.imagenes === undefined ? {} : r.imagenes],
    ['request=register', {}],
  ];
  for (const e of enviadas(b.http)) {
    const par = pares.find(([frag]) => e.ruta.includes(frag));
    if (par?.[1] === null) fallar(e);
    else responder(e, par?.[1] ?? {});
  }
}

async function maestra(o: Opciones = {}, r: Respuestas = {}) {
  const b = banco({ usuario: MAESTRA, ...o });
  const f = await renderizar(HometeachPage);
  contestar(b, r);
  await asentar();
  f.detectChanges();
  return { ...b, f, page: f.componentInstance };
}

const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const fab = (f: ComponentFixture<unknown>) =>
  [...el(f).querySelectorAll('ion-fab-list ion-fab-button')].map((s) => s.getAttribute('data-ruta'));

describe('HometeachPage', () => {
  it.each([['2'], ['1']])(
    'user type %s: sections, registration, flags and images start in that order',
    async (tipo) => {
      const b = banco({ usuario: { ...MAESTRA, tipo_usuario: tipo } });
      const espias = [
        vi.spyOn(HometeachPage.prototype, 'handleGetInfo'),
        vi.spyOn(TestBed.inject(PushMessagesService), 'registrar'),
        vi.spyOn(HometeachPage.prototype, 'handleModulos'),
        vi.spyOn(HometeachPage.prototype, 'handleImagenes'),
      ];
      await crear(HometeachPage);
      const orden = espias.map((s) => s.mock.invocationCallOrder[0]);
      expect([...orden].sort((a, c) => a - c)).toEqual(orden);
      expect(rutas(enviadas(b.http)).sort()).toEqual([SECCIONES(tipo), REGISTRO, MODULOS, IMAGENES].sort());
      // No loading indicator on this screen.
      expect(b.indicador.abiertos).toEqual([]);
    },
  );

  it('one card per section with the students banner and the caption; each opens its own section', async () => {
    const t = await maestra(
      {},
      {
        secciones: [seccion('2', 'A'), seccion('3', 'B'), seccion('4', 'C', 'Segundo', 'B')],
        imagenes: { data: { alumnos: 'https://escuela.test/alumnos.png' } },
      },
    );
    expect(textos(el(t.f), 'ion-title')).toEqual(['SECCIONES (ALUMNOS)']);
    expect(textos(el(t.f), 'ion-card.seccion .leyenda')).toEqual(['Primero A', 'Primero A', 'Segundo B']);
    const fondos = [...el(t.f).querySelectorAll('ion-card.seccion img.fondo')].map((i) =>
      i.getAttribute('src'),
    );
    expect(fondos).toEqual(Array(3).fill('https://escuela.test/alumnos.png'));
    const tarjetas = el(t.f).querySelectorAll<HTMLElement>('ion-card.seccion');
    tarjetas[1].click();
    tarjetas[0].click();
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['alumnos1Teach'], { queryParams: { dataCard: '{"nivel":"1","grado":"3","seccion":"B"}' } }],
      [['alumnos1Teach'], { queryParams: { dataCard: '{"nivel":"1","grado":"2","seccion":"A"}' } }],
    ]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'calendario off, pinboard on, no chat',
      [
        { clave: 'calendario', status: false },
        { clave: 'pinboard', status: true },
      ],
      ['postitTeach', 'asistenciaTeach', 'circularesTeach'],
    ],
    [
      'a later duplicate wins',
      [
        { clave: 'chat', status: false },
        { clave: 'calendario', status: true },
        { clave: 'chat', status: true },
      ],
      ['calendarioTeach', 'chatproceso', 'asistenciaTeach', 'circularesTeach'],
    ],
    [
      'keys of other screens change nothing',
      [{ clave: 'pagos', status: true }],
      ['asistenciaTeach', 'circularesTeach'],
    ],
    ['an answer that is no list', { status: 'vacio' }, ['asistenciaTeach', 'circularesTeach']],
  ])('flags %s: the shortcut column follows them', async (_caso, modulos, esperado) => {
    const t = await maestra({}, { modulos });
    expect(fab(t.f)).toEqual(esperado);
    expect(t.alertas).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty sections list', []],
    ['an answer that is no list', { status: 'vacio' }],
  ])('%s shows no cards and no text; the shortcuts still work', async (_caso, secciones) => {
    const t = await maestra({}, { secciones });
    expect(el(t.f).querySelectorAll('ion-card')).toHaveLength(0);
    expect(t.alertas).toEqual([]);
    el(t.f).querySelector<HTMLElement>('[data-ruta="asistenciaTeach"]')!.click();
    expect(t.nav.navigateForward.mock.calls).toEqual([[['asistenciaTeach']]]);
  });

  it('rows that are not records are dropped; the sections around them show', async () => {
    const t = await maestra({}, { secciones: [null, seccion('2', 'A'), 5, seccion('3', 'B')] });
    expect(textos(el(t.f), 'ion-card.seccion .leyenda')).toEqual(['Primero A', 'Primero A']);
    expect(t.alertas).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no data', { status: true }],
    ['no alumnos in data', { data: { photoalbum: 'p.png' } }],
  ])('an images answer with %s leaves the cards without a picture', async (_caso, imagenes) => {
    const t = await maestra({}, { secciones: [seccion('2', 'A')], imagenes });
    expect(el(t.f).querySelectorAll('ion-card.seccion')).toHaveLength(1);
    expect(el(t.f).querySelector('img.fondo')).toBeNull();
  });

  it('each failed request shows the error once and the others still fill their part', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await maestra(
      {},
      { secciones: null, modulos: [{ clave: 'chat', status: true }], imagenes: null },
    );
    expect(t.alertas).toEqual([ERROR, ERROR]);
    expect(el(t.f).querySelectorAll('ion-card')).toHaveLength(0);
    expect(fab(t.f)).toEqual(['chatproceso', 'asistenciaTeach', 'circularesTeach']);
  });

  it('offline creation: four connection alerts, nothing sent, and nothing reloads on the next entry', async () => {
    const t = await maestra({ offline: true });
    expect(t.alertas).toEqual([SIN_CONEXION, SIN_CONEXION, SIN_CONEXION, SIN_CONEXION]);
    t.http.expectNone(() => true);
    expect(fab(t.f)).toEqual(['asistenciaTeach', 'circularesTeach']);
    t.red.sinRed = false;
    t.page.ionViewWillEnter();
    await asentar();
    t.http.expectNone(() => true);
  });

  it.each<[string, unknown]>([
    ['without tipo_codigo', { ...MAESTRA, tipo_codigo: undefined }],
    ['without tipo_usuario', { ...MAESTRA, tipo_usuario: '' }],
  ])('a stored record %s: no request, no alert, no cards', async (_caso, usuario) => {
    const t = await maestra({ usuario });
    t.http.expectNone(() => true);
    expect(t.alertas).toEqual([]);
    expect(el(t.f).querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('each entry enables the side menu and switches off the back button, and sends nothing', async () => {
    const t = await maestra({}, { secciones: [seccion('2', 'A')] });
    t.menu.enable.mockClear();
    t.shell.bloquearAtras.mockClear();
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    await asentar();
    t.f.detectChanges();
    expect(t.menu.enable.mock.calls).toEqual([
      [true, 'second'],
      [true, 'second'],
    ]);
    expect(t.shell.bloquearAtras).toHaveBeenCalledTimes(2);
    t.http.expectNone(() => true);
    expect(textos(el(t.f), '.leyenda')).toEqual(['Primero A']);
  });
});
