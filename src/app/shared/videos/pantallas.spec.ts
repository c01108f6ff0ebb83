/*
 * Exercises the video screens as plain class instances, without rendering templates, against fakes
 * for the store, network state, server calls, notices and navigation. `montar` registers the
 * fakes, creates the page and returns the recorders that the tests read. A test then usually calls
 * `ngOnInit` itself, lets pending promises run with `esperar` and compares what was requested,
 * shown or opened. The request helper and the paged list are not replaced, so their behaviour is
 * tested along with the pages.
 */
import { SecurityContext, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AvisosService } from '../../core/avisos.service';
import { NativeShellService } from '../../core/native-shell.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { VideollamadasPage } from '../../parents/videollamadas/videollamadas.page';
import { Videollamadas1Page } from '../../parents/videollamadas1/videollamadas1.page';
import { VideollamadashijosPage } from '../../parents/videollamadashijos/videollamadashijos.page';
import { VideosPage } from '../../parents/videos/videos.page';
import { InformationService } from '../../services/information/information.service';
import { VideoclasesService } from '../../services/videoclases/videoclases.service';
import { VideoclasesalumnoPage } from '../../students/videoclasesalumno/videoclasesalumno.page';
import { VideosalumnoPage } from '../../students/videosalumno/videosalumno.page';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { ListaClasesBase, aperturaClase, imagenClase, tarjetaClase } from './clases';
import { direccionReproductor } from './feed-videos';

const D = USUARIO.dominio;
const SIN_CONEXION = ['Error de conexión', 'Verifica tu conexión a internet.'];
const ERROR = ['Oh, algo salio mal', 'Intenta otra vez.'];
/**
 * Runs ten rounds of promise callbacks, so chained steps such as store read, network check and
 * request can follow one another. It moves no timers, and a much longer chain of awaits would need
 * more rounds.
 */
const esperar = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

interface Opciones {
  /**
   * Left out, it means the standard test user; null means nothing is stored.
   */
  usuario?: unknown;
  info?: unknown;
  offline?: boolean;
  /**
   * The raw query text, which the pages read as JSON: '"C1001"' is a text code and '1001' a
   * number.
   */
  dataCard?: string;
}

function montar<T>(Pagina: Type<T>, o: Opciones = {}) {
  const store = new MemoryStore();
  // Null has to be tested apart, because `??` would replace it with the standard user as well.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  if (o.info !== undefined) store.data.set('info', o.info);
  const alertas: string[][] = [];
  const toasts: string[] = [];
  const abiertos: string[] = [];
  // An object rather than a plain boolean, so a test can cut or restore the network after the page
  // exists; the fake reads it on every call.
  const red = { sinRed: !!o.offline };
  /** One subject per feed request, answered by the test. */
  const feed: { r: Record<string, unknown>; s: Subject<unknown> }[] = [];
  // `CLASES` is declared further down, which works because this function reads it only when
  // called, after the module has loaded.
  const clases = vi.fn((_r: unknown): Observable<unknown> => of(CLASES));
  const information = {
    handleMultimedia: vi.fn((r: Record<string, unknown>) => {
      // A subject leaves the moment and order of the answers to the test, with the first request
      // at feed[0]. It does not replay, so a value sent before the page has subscribed is lost.
      const s = new Subject<unknown>();
      feed.push({ r, s });
      return s;
    }),
  };
  const nav = { navigateForward: vi.fn(async (..._a: unknown[]) => true) };
  const cargando: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: InformationService, useValue: information },
      { provide: VideoclasesService, useValue: { handleClases: clases } },
      { provide: NetworkService, useValue: { offline: async () => red.sinRed } },
      { provide: StoreService, useValue: store },
      { provide: NativeShellService, useValue: { abrirEnlace: (u: string) => void abiertos.push(u) } },
      {
        provide: AvisosService,
        useValue: {
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () => void alertas.push(SIN_CONEXION),
          errorServidor: async () => void alertas.push(ERROR),
          // The comma expression records the duration, then returns an indicator whose `dismiss`
          // does nothing.
          cargando: async (ms: number) => (cargando.push(ms), { dismiss: async () => true }),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (t: { message: string; duration: number }) => ({
            // Recorded on `present` and not on `create`, so a toast that is built but never shown
            // does not count.
            present: async () => void toasts.push(`${t.message} ${t.duration}`),
          }),
        },
      },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap(o.dataCard === undefined ? {} : { dataCard: o.dataCard }),
          },
        },
      },
    ],
  });
  // The pages call `inject()` while being constructed, which works only inside an injection
  // context. Angular does not run the lifecycle hooks of an instance made this way, so the tests
  // call `ngOnInit`.
  const page = TestBed.runInInjectionContext(() => new Pagina());
  const sanitizer = TestBed.inject(DomSanitizer);
  // Unwraps an address marked as a resource URL back to its text. A plain string makes Angular
  // throw here, so this also proves that the page marked the value.
  const direccion = (v: unknown) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, v as string);
  return { page, information, feed, clases, alertas, toasts, abiertos, nav, red, cargando, direccion };
}

// Fake timers and the silenced console must not leak into the next test, and the reset lets
// `montar` configure the test bed again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The title defaults to the id, so most tests can recognise a video by its title alone.
 */
const video = (id: string, titulo = id) => ({ url_logo: 'l.png', video: id, titulo, vistas: '3' });
const consulta = (tipo: string, categoria: string, orden: string, page: number) => ({
  tipo,
  categoria,
  orden,
  page,
});

describe('video feed', () => {
  // Slashes, '?', '=' and '#' are escaped, which keeps the whole id in one path segment; '../../x'
  // therefore cannot climb out of /embed/. A null id leaves the segment empty.
  it.each([
    ['Fq7tLw2pXc0', '/embed/Fq7tLw2pXc0'],
    ['a/b?c=1#d', '/embed/a%2Fb%3Fc%3D1%23d'],
    ['../../x', '/embed/..%2F..%2Fx'],
    [42, '/embed/42'],
    [null, '/embed/'],
  ])('the id %j plays at %s under the build origin', (id, ruta) => {
    expect(direccionReproductor('https://videos.test', id)).toBe('https://videos.test' + ruta);
  });

  it('opens on the newest videos of every kind, page 0, with the indicator', async () => {
    const t = montar(VideosPage);
    t.page.ngOnInit();
    await esperar();
    expect(t.feed.map((f) => f.r)).toEqual([consulta('', '', '1', 0)]);
    expect(t.cargando).toEqual([2000]);
    // The null row has to be dropped before the rows are mapped, because the mapping reads fields
    // from each one.
    t.feed[0].s.next([video('Fq7tLw2pXc0', 'Festival'), null]);
    await esperar();
    expect(t.page.videos.map((v) => [v.titulo, t.direccion(v.video)])).toEqual([
      ['Festival', `${environment.origenVideos}/embed/Fq7tLw2pXc0`],
    ]);
  });

  it('a pick sends all three picks from page 0, replaces the list, and the scroll follows it', async () => {
    // Only `setTimeout` is faked; promises still run by themselves, so `esperar` keeps working.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const t = montar(VideosPage);
    t.page.ngOnInit();
    await esperar();
    t.feed[0].s.next([video('a'), video('b')]);
    // Called before the promises of the first answer have run, so the opening load is still
    // unfinished when the pick starts the list over.
    t.page.changeTipo('1');
    await esperar();
    // The default feed's answer, come late, is dropped.
    t.feed[0].s.next([video('tarde')]);
    t.feed[1].s.next([video('e1')]);
    await esperar();
    expect(t.page.videos.map((v) => v.titulo)).toEqual(['e1']);
    const ev = { complete: vi.fn() };
    t.page.lista.gesto();
    const scroll = t.page.lista.siguiente(ev);
    await vi.advanceTimersByTimeAsync(500);
    t.feed[2].s.next([video('e2')]);
    await scroll;
    // The opening request has order '1', but after a pick the order is '' because the user's own
    // three picks replace the defaults. The scroll repeats those picks with page 1.
    expect(t.feed.map((f) => f.r)).toEqual([
      consulta('', '', '1', 0),
      consulta('1', '', '', 0),
      consulta('1', '', '', 1),
    ]);
    // Three requests but two indicators: the scroll's page loads without one.
    expect(t.cargando).toEqual([2000, 2000]);
    expect(t.page.videos.map((v) => v.titulo)).toEqual(['e1', 'e2']);
  });

  it('a pick made without network stays and goes along with the next one', async () => {
    const t = montar(VideosalumnoPage);
    t.page.ngOnInit();
    await esperar();
    t.red.sinRed = true;
    // The pick is saved before the request is tried, so losing the network does not undo it.
    t.page.cambiar('tipo', '1');
    await esperar();
    expect(t.alertas).toEqual([SIN_CONEXION]);
    t.red.sinRed = false;
    // An empty pick still sends a request, and that request carries the type '1' chosen while
    // offline.
    t.page.cambiar('categoria', '');
    await esperar();
    expect(t.feed.map((f) => f.r).at(-1)).toEqual(consulta('1', '', '', 0));
  });

  // Only a real list replaces the videos, even an empty one. Other successful answers leave them
  // in place and raise no alert.
  it.each<[string, unknown, string[]]>([
    ['no rows empties the list', [], []],
    ['"vacio" replaces nothing', { status: 'vacio' }, ['a']],
    ['an empty body replaces nothing', null, ['a']],
  ])('a filter answering %s', async (_c, respuesta, quedan) => {
    const t = montar(VideosPage);
    t.page.ngOnInit();
    await esperar();
    t.feed[0].s.next([video('a')]);
    await esperar();
    expect(t.page.videos).toHaveLength(1);
    t.page.changeOrden('2');
    await esperar();
    t.feed[1].s.next(respuesta);
    await esperar();
    expect([t.page.videos.map((v) => v.titulo), t.alertas]).toEqual([quedan, []]);
  });

  it('a failed filter keeps the list and alerts', async () => {
    const t = montar(VideosPage);
    t.page.ngOnInit();
    await esperar();
    t.feed[0].s.next([video('a')]);
    await esperar();
    expect(t.page.videos).toHaveLength(1);
    t.page.changeCategoria('3');
    await esperar();
    // An error, unlike an odd answer, raises exactly one alert; the videos stay in both cases.
    t.feed[1].s.error('x');
    await esperar();
    expect([t.page.videos.map((v) => v.titulo), t.alertas]).toEqual([['a'], [ERROR]]);
  });
});

/**
 * One class in progress on the school's own platform and one pending elsewhere. Dates and logos
 * are left out, and comparing with `clases` still works because that getter returns the raw
 * records.
 */
const CLASES = [
  {
    enlace: 'https://pelmo.test/sala?x=1',
    status: 'encurso',
    plataforma: 'Pelmo Videoclass',
    titulo: 'Mate',
  },
  { enlace: 'https://zoom.test/j/1', status: 'pendiente', plataforma: 'Zoom', titulo: 'Lenguaje' },
];

describe('video classes', () => {
  // Letter case counts for both platform and state, and names inherited by every object must not
  // match. Each miss gives null and not a default picture.
  it.each<[unknown, unknown, string | null]>([
    ['Pelmo Videoclass', 'pendiente', './assets/videoclases/pelmo_pendiente.png'],
    ['Otra', 'encurso', './assets/videoclases/otros_curso.png'],
    ['Cisco Webex', 'encurso', './assets/videoclases/cisco_curso.png'],
    ['zoom', 'encurso', null],
    ['Zoom', 'EnCurso', null],
    ['Zoom', '', null],
    ['Jitsi', 'encurso', null],
    ['constructor', 'encurso', null],
    ['Zoom', 'toString', null],
    [undefined, 'encurso', null],
  ])('%j in state %j shows %j', (plataforma, status, imagen) => {
    expect(imagenClase(plataforma, status)).toBe(imagen);
  });

  // Pending wins over any platform. An empty state does not hold a class back, and a platform in
  // other letter case goes to the browser.
  it.each([
    ['pendiente', 'Pelmo Videoclass', 'aviso'],
    ['pendiente', 'Zoom', 'aviso'],
    ['encurso', 'Pelmo Videoclass', 'marco'],
    ['', 'Pelmo Videoclass', 'marco'],
    ['encurso', 'pelmo videoclass', 'navegador'],
    ['encurso', 'Otra', 'navegador'],
  ])('state %j on %j opens by %s', (status, plataforma, como) => {
    expect(aperturaClase(status, plataforma)).toBe(como);
  });

  it('writes the four lines of a card', () => {
    const t = tarjetaClase({
      plataforma: 'Zoom',
      titulo: 'Mate',
      fecha_inicio: '14/05/2025',
      fecha_final: '15/05/2025',
      hora_inicio: '08:00',
      hora_final: '08:45',
    });
    expect([t.plataforma, t.titulo, t.fechas, t.horas]).toEqual([
      'Zoom',
      'Mate',
      '14/05/2025 - Fecha final: 15/05/2025',
      '08:00 - Hora final: 08:45',
    ]);
  });

  // The server must get the code with the type it had: 'C1001' stays text and 1001 stays a number.
  // The student's page takes no query value and uses the code of the stored user.
  it.each<[string, Type<ListaClasesBase>, Opciones, unknown]>([
    ['a text code keeps its type', VideollamadasPage, { dataCard: '"C1001"' }, 'C1001'],
    ['a number code keeps its type', VideollamadasPage, { dataCard: '1001' }, 1001],
    ['the student sends its own code', VideoclasesalumnoPage, {}, USUARIO.tipo_codigo],
  ])('%s', async (_c, Pagina, o, alumno) => {
    const t = montar(Pagina, o);
    t.page.ngOnInit();
    await esperar();
    // Comparing the whole call list also proves that opening the screen sends one request and no
    // more.
    expect(t.clases.mock.calls).toEqual([[{ alumno, dominio: D }]]);
    expect(t.cargando).toEqual([2000]);
    expect(t.page.clases).toEqual(CLASES);
  });

  it('opens each class by its state and platform', async () => {
    const t = montar(VideoclasesalumnoPage);
    // The platform alone would open the in-app page here; the pending state turns the tap into a
    // toast.
    t.page.openCard('https://zoom.test/j/1', 'pendiente', 'Pelmo Videoclass');
    // The blank and the 'ñ' must reach the in-app page untouched, so the link travels as JSON
    // text.
    t.page.openCard('https://pelmo.test/sala?x=1 ñ', 'encurso', 'Pelmo Videoclass');
    t.page.openCard('https://meet.test/a', 'encurso', 'Google Meet');
    // The toast appears only after two awaited steps, create and present.
    await esperar();
    expect(t.toasts).toEqual(['Esta clase aún no está habilitada 2000']);
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['videollamadas1'], { queryParams: { dataCard: JSON.stringify('https://pelmo.test/sala?x=1 ñ') } }],
    ]);
    expect(t.abiertos).toEqual(['https://meet.test/a']);
  });

  it('a refresh without network alerts, keeps the cards and completes after 2 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const t = montar(VideoclasesalumnoPage);
    t.page.ngOnInit();
    await esperar();
    t.red.sinRed = true;
    const ev = { complete: vi.fn() };
    // The refresh starts its timer and the reload together. The reload stops at the network check,
    // yet the timer still has to complete the gesture.
    t.page.refrescar(ev);
    await esperar();
    expect([t.alertas, t.page.clases]).toEqual([[SIN_CONEXION], CLASES]);
    // 1999 ms and then 1 ms pin the delay to exactly 2000; `esperar` above did not move the fake
    // clock.
    await vi.advanceTimersByTimeAsync(1999);
    expect(ev.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ev.complete).toHaveBeenCalledTimes(1);
  });

  it('a failed load keeps the cards; a non-list answer shows none', async () => {
    const t = montar(VideollamadasPage, { dataCard: '"C1"' });
    t.page.ngOnInit();
    await esperar();
    // Applies to the next request only; later ones get the normal answer again unless told
    // otherwise.
    t.clases.mockReturnValueOnce(throwError(() => 'x'));
    // The base's button does nothing, but this page's version reloads, which the test uses to
    // trigger a second and a third request.
    t.page.segmentoTocado();
    await esperar();
    expect([t.alertas, t.page.clases]).toEqual([[ERROR], CLASES]);
    // This counts as a successful answer without rows, so the cards are cleared, unlike after the
    // failure above.
    t.clases.mockReturnValueOnce(of({ status: 'vacio' }));
    t.page.segmentoTocado();
    await esperar();
    expect(t.page.clases).toEqual([]);
  });

  it("the students' segment button reloads nothing", async () => {
    const t = montar(VideoclasesalumnoPage);
    t.page.ngOnInit();
    await esperar();
    t.page.segmentoTocado();
    await esperar();
    // The single call is the one from `ngOnInit`.
    expect(t.clases).toHaveBeenCalledTimes(1);
  });

  it('a stored user without dominio asks nothing', async () => {
    // The page logs a message when the user's data is incomplete; the spy keeps it out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(VideoclasesalumnoPage, { usuario: { ...USUARIO, dominio: '' } });
    t.page.ngOnInit();
    await esperar();
    expect(t.clases).not.toHaveBeenCalled();
  });
});

describe('the class frame', () => {
  // The accepted rows are texts with an explicit http or https scheme, and they keep their blanks
  // and accents. An address without a scheme, another scheme or a number gives no frame.
  it.each([
    ['https://pelmo.test/sala?x=Segundo A&p=Lucía', true],
    ['http://pelmo.test/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//pelmo.test/a', false],
    [42, false],
  ])('%j shows in the frame: %s, unchanged', (enlace, muestra) => {
    const t = montar(Videollamadas1Page, { dataCard: JSON.stringify(enlace) });
    // The address is read right after construction, with no `ngOnInit` call. Null is checked first
    // so that only a real address is unwrapped.
    expect(t.page.url === null ? null : t.direccion(t.page.url)).toBe(muestra ? enlace : null);
  });

  // An absent value and unreadable JSON must both end as null, without an exception while the page
  // is constructed.
  it.each([
    ['no dataCard', undefined],
    ['a text that is not JSON', 'https://x'],
  ])('%s shows no frame', (_c, dataCard) => {
    const t = montar(Videollamadas1Page, { dataCard });
    expect(t.page.url).toBeNull();
  });
});

describe('the video-class child picker', () => {
  // One code is text and the other a number, and the second child has no surname, so the rows must
  // survive both differences.
  const HIJOS = [
    { cui: 'C1001', nombre: 'Luis', apellido: 'Pérez', url_foto: 'l.png' },
    { cui: 1003, nombre: 'Sofía', url_foto: 's.png' },
  ];

  it('shows the stored children in order and opens the tapped one with its code as stored', async () => {
    const t = montar(VideollamadashijosPage, { info: HIJOS });
    t.page.ngOnInit();
    await esperar();
    expect([t.page.url_foto, t.page.hijos]).toEqual([USUARIO.url_foto, HIJOS]);
    t.page.openHijo(t.page.hijos[0]);
    t.page.openHijo(t.page.hijos[1]);
    // Takes the second argument of each navigation. JSON keeps the quotes around "C1001" and
    // leaves 1003 bare, so the next page can restore the original type.
    expect(t.nav.navigateForward.mock.calls.map((c) => c[1])).toEqual([
      { queryParams: { dataCard: '"C1001"' } },
      { queryParams: { dataCard: '1003' } },
    ]);
  });

  // The first case has children stored, so only the empty domain can explain the empty list; the
  // second has a full user but no children.
  it.each([
    ['no dominio', { usuario: { ...USUARIO, dominio: '' }, info: HIJOS }],
    ['no stored children', {}],
  ])('%s: no rows', async (_c, o: Opciones) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(VideollamadashijosPage, o);
    t.page.ngOnInit();
    await esperar();
    expect(t.page.hijos).toEqual([]);
  });
});
