/*
 * Checks, in the drawn DOM, the floating shortcuts, the news card, the circulars feed and the
 * children's list, and checks esEnlaceWeb as a plain function. The component tests first call
 * banco(), then draw with pintar, and read the result through el, textos or rutasFab. Navigation
 * and the opening of links are observed on the nav and shell that banco() hands back, while
 * outputs are observed by subscribing a mock before the click.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { esEnlaceWeb } from '../core/native-shell.service';
import { CircularResumen } from '../services/information/information.service';
import { ListaPaginada } from '../shared/listas/lista-paginada';
import { asentar, banco, textos } from '../testing/homes';
import { FabMaestro } from './fab/fab-maestro.component';
import { FabPadre } from './fab/fab-padre.component';
import { ListaHijosComponent } from './listas/lista-hijos.component';
import { FeedCircularesComponent } from './tarjetas/feed-circulares.component';
import { TarjetaNoticiaComponent } from './tarjetas/tarjeta-noticia.component';

// Also puts back console.error, which the feed tests replace before each of their tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Sets the inputs before the first detectChanges, because a required input such as hijos throws
 * when the template reads it unset. The names are plain strings, so a misspelt input is not caught
 * by the types.
 */
function pintar<T>(c: Type<T>, entradas: Record<string, unknown>): ComponentFixture<T> {
  const f = TestBed.createComponent(c);
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  f.detectChanges();
  return f;
}

const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
/**
 * Looks only inside ion-fab-list, which leaves out the main button; the routes come in DOM order,
 * so the tests check the order as well as the presence.
 */
const rutasFab = (f: ComponentFixture<unknown>) =>
  [...el(f).querySelectorAll('ion-fab-list ion-fab-button')].map((b) => b.getAttribute('data-ruta'));

describe('FabPadre', () => {
  // Flags left out keep their default of false. With moduloChat alone, calendar1 and pagos are not
  // drawn and the other two keep their order: hijos, chat.
  it.each([
    [{}, ['hijos']],
    [
      { moduloCalendario: true, moduloChat: true, moduloPagos: true },
      ['calendar1', 'hijos', 'chat', 'pagos'],
    ],
    [{ moduloChat: true }, ['hijos', 'chat']],
    [{ moduloCalendario: true, moduloPagos: true }, ['calendar1', 'hijos', 'pagos']],
  ])('flags %j show %j, nearest the main button first', (flags, esperado) => {
    banco();
    expect(rutasFab(pintar(FabPadre, flags))).toEqual(esperado);
  });

  it('an entry opens its route with no record, and follows a flag that changes', () => {
    const b = banco();
    const f = pintar(FabPadre, { moduloChat: false });
    // The flag changes after the first drawing, so the click below finds its button only if the
    // shortcuts are computed and drawn again.
    f.componentRef.setInput('moduloChat', true);
    f.detectChanges();
    el(f).querySelector<HTMLElement>('[data-ruta="chat"]')!.click();
    // The nesting reads as: a list of calls, each a list of arguments, the first of which is the
    // route array. A second call or an extra argument would fail.
    expect(b.nav.navigateForward.mock.calls).toEqual([[['chat']]]);
    expect(el(f).querySelector('.principal img')?.getAttribute('src')).toBe('./assets/iconspelmo/apps.png');
  });
});

describe('FabMaestro', () => {
  // The last row passes calendario as false and leaves chat out; both must hide their entry alike.
  it.each([
    [{}, ['asistenciaTeach', 'circularesTeach']],
    [
      { calendario: true, pinboard: true, chat: true },
      ['calendarioTeach', 'postitTeach', 'chatproceso', 'asistenciaTeach', 'circularesTeach'],
    ],
    [{ calendario: false, pinboard: true }, ['postitTeach', 'asistenciaTeach', 'circularesTeach']],
  ])('flags %j show %j', (flags, esperado) => {
    banco();
    expect(rutasFab(pintar(FabMaestro, flags))).toEqual(esperado);
  });

  it('uses the icons of the app folder', () => {
    banco();
    const f = pintar(FabMaestro, { calendario: true, pinboard: true, chat: true });
    // The main button's own picture lies outside ion-fab-list, so apps.png is not among these
    // five.
    const iconos = [...el(f).querySelectorAll('ion-fab-list img')].map((i) => i.getAttribute('src'));
    expect(iconos).toEqual(
      ['calendar.png', 'pinboard.png', 'chat.png', 'notas.png', 'document.png'].map(
        (i) => './assets/iconspelmo/' + i,
      ),
    );
  });
});

// Only strings with an http or https scheme, in upper or lower case, are expected to pass. A bare
// host name or a path has no scheme and fails, and so do null and 42, which are not strings.
describe('esEnlaceWeb', () => {
  it.each([
    ['https://dravoni.edu.gt/x?a=1', true],
    ['http://dravoni.edu.gt', true],
    ['HTTPS://DRAVONI.EDU.GT', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.c', false],
    ['data:text/html,<b>x</b>', false],
    ['www.dravoni.edu.gt', false],
    ['/formularioinformacion', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, esperado) => {
    expect(esEnlaceWeb(url)).toBe(esperado);
  });
});

/**
 * Tests that need other values spread this record into a new one, so it stays the same for all of
 * them.
 */
const NOTICIA = {
  codigo: '7',
  url_logo: 'https://escuela.test/logo.png',
  imagen: 'https://escuela.test/n.png',
  titulo: 'Feria escolar',
  descripcion: 'Todos invitados',
  link: 'https://dravoni.edu.gt/feria',
};

describe('TarjetaNoticiaComponent', () => {
  it.each([
    [
      "families' news",
      { conDescripcion: true, conEnlace: true },
      ['Todos invitados', 'https://dravoni.edu.gt/feria'],
    ],
    [
      "students' news",
      { conTitulo: true, conEnlace: true },
      ['Feria escolar', 'https://dravoni.edu.gt/feria'],
    ],
    ['circulars', { conTitulo: true, conDescripcion: true }, ['Feria escolar', 'Todos invitados']],
  ])('%s show the school line, the picture and their own texts', (_feed, flags, texto) => {
    banco();
    const f = pintar(TarjetaNoticiaComponent, { entrada: NOTICIA, ...flags });
    // NOTICIA has no field for the school's name, so these two lines must come from elsewhere than
    // the record.
    expect(textos(el(f), 'app-cabecera-colegio h2, app-cabecera-colegio p')).toEqual([
      'COLEGIO DRAVONI',
      'Colegio Colegio Dravoni',
    ]);
    expect(el(f).querySelector('ion-avatar img')?.getAttribute('src')).toBe(NOTICIA.url_logo);
    expect(el(f).querySelector('img.imagen')?.getAttribute('src')).toBe(NOTICIA.imagen);
    // Every child of the card's content is compared, so a text whose flag is off would fail here:
    // the circulars' row lacks conEnlace and must show no link although the record has one.
    expect(textos(el(f), 'ion-card-content > *')).toEqual(texto);
  });

  it('shows server texts as text, never as markup, and no picture when it has none', () => {
    banco();
    const f = pintar(TarjetaNoticiaComponent, {
      entrada: { ...NOTICIA, imagen: '', descripcion: '<img src=x onerror=alert(1)><b>hola</b>' },
      conDescripcion: true,
    });
    expect(textos(el(f), '.descripcion')).toEqual(['<img src=x onerror=alert(1)><b>hola</b>']);
    // One query covers two rules: no b or img element was parsed out of the description, and the
    // empty imagen draws no picture.
    expect(el(f).querySelector('.descripcion b, .descripcion img, img.imagen')).toBeNull();
  });

  it.each([
    ['https://dravoni.edu.gt/feria', true],
    ['http://dravoni.edu.gt', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x', false],
    ['', false],
  ])('the link %j is tappable: %s, and always shown as its text', (link, tappable) => {
    const b = banco();
    const f = pintar(TarjetaNoticiaComponent, { entrada: { ...NOTICIA, link }, conEnlace: true });
    const abrir = vi.fn();
    f.componentInstance.abrir.subscribe(abrir);
    // For the empty link this expects [''], so the element is still drawn, only without text.
    expect(textos(el(f), 'app-enlace-externo')).toEqual([link]);
    expect(el(f).querySelector('app-enlace-externo a') !== null).toBe(tappable);
    // Holds for tappable links too: the anchor has no href, and the tap has to go through
    // shell.abrirEnlace instead of the browser's own navigation.
    expect(el(f).querySelector('[href]')).toBeNull();

    // Clicks whatever element the link is drawn as, an anchor when tappable and another one when
    // not.
    el(f).querySelector<HTMLElement>('app-enlace-externo > *')!.click();
    if (tappable) {
      // Outside the app, and the card does not open its detail as well.
      expect(b.shell.abrirEnlace).toHaveBeenCalledWith(link);
      // The link lies inside the card, so its click would bubble up and open the detail too unless
      // it is stopped.
      expect(abrir).not.toHaveBeenCalled();
    } else {
      expect(b.shell.abrirEnlace).not.toHaveBeenCalled();
      // Text that is not a link lets the tap through, and the card opens once as if tapped
      // anywhere else.
      expect(abrir).toHaveBeenCalledTimes(1);
    }
  });

  it('a tap on the card opens it', () => {
    banco();
    const f = pintar(TarjetaNoticiaComponent, { entrada: NOTICIA, conTitulo: true });
    const abrir = vi.fn();
    f.componentInstance.abrir.subscribe(abrir);
    // Clicks the title and not the card, so the event has to bubble up to the card's handler.
    el(f).querySelector<HTMLElement>('.titulo')!.click();
    expect(abrir).toHaveBeenCalledTimes(1);
  });
});

describe('FeedCircularesComponent', () => {
  // Mounted alone, without the page's ion-content around it.
  beforeEach(() => {
    // Keeps the real function before the spy takes its place. Calling console.error from inside
    // the mock would call the mock again without end; this way, errors other than the ion-content
    // one are still printed.
    const error = console.error.bind(console);
    vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).includes('must be used inside ion-content')) error(...a);
    });
  });

  // The two differ in title and code, so a test can tell which card was tapped. The cast is needed
  // because the records are built from a news item.
  const CIRCULARES = [
    { ...NOTICIA, codigo: 1, requiere_autorizacion: true, titulo: 'Excursión' },
    { ...NOTICIA, codigo: 2, requiere_autorizacion: false, titulo: 'Horario' },
  ] as unknown as CircularResumen[];

  it('shows one card per circular with title and description, and opens the tapped one', async () => {
    banco();
    const lista = new ListaPaginada<CircularResumen>({
      cargar: async () => ({ ok: true, datos: CIRCULARES }),
    });
    // The page is loaded before the component is drawn, so the first detectChanges already has
    // both circulars.
    await lista.inicio('vaciar');
    const f = pintar(FeedCircularesComponent, { lista });
    const abierta = vi.fn();
    f.componentInstance.abrir.subscribe(abierta);
    expect(textos(el(f), '.titulo')).toEqual(['Excursión', 'Horario']);
    expect(textos(el(f), '.descripcion')).toEqual(['Todos invitados', 'Todos invitados']);
    expect(el(f).querySelector('app-enlace-externo')).toBeNull();
    const cargando = el(f).querySelector('ion-infinite-scroll-content') as unknown as { loadingText: string };
    // The text is read as a property of the element, since that is where the binding puts it.
    expect(cargando.loadingText).toBe('Cargando mas circulares...');
    // Taps the second card: a handler that handed back the first circular, or the click event,
    // would fail the next check.
    el(f).querySelectorAll<HTMLElement>('app-tarjeta-noticia ion-card')[1].click();
    expect(abierta).toHaveBeenCalledWith(CIRCULARES[1]);
  });

  it('switches its infinite scroll off once the list has reached its end', async () => {
    banco();
    const lista = new ListaPaginada<CircularResumen>({
      // The request succeeds but brings an object in place of a list, which the list must take as
      // its end.
      cargar: async () => ({ ok: true, datos: { status: 'vacio' } }),
    });
    const f = pintar(FeedCircularesComponent, { lista });
    const scroll = () =>
      (el(f).querySelector('ion-infinite-scroll') as unknown as { disabled: boolean }).disabled;
    // Drawn before anything is loaded, so the test sees disabled go from false to true and not
    // just its final value.
    expect(scroll()).toBe(false);
    await lista.inicio('vaciar');
    await asentar();
    // disabled is set by a template binding, so the new state of the list reaches the element only
    // with another round of change detection.
    f.detectChanges();
    expect(scroll()).toBe(true);
  });
});

describe('ListaHijosComponent', () => {
  // The second child has values of the wrong type: the number 7 becomes the text "7", while the
  // object and the null photo become empty text, and an empty photo draws no img.
  const HIJOS = [
    { cui: '1', nombre: 'Ana', apellido: 'Pérez', url_foto: 'https://dravoni.edu.gt/ana.jpg' },
    { cui: '2', nombre: 7, apellido: { x: 1 }, url_foto: null },
  ];

  it('shows each child as text, its photo only when it has one, and hands back the tapped row', () => {
    banco();
    const f = pintar(ListaHijosComponent, { hijos: HIJOS });
    const elegido = vi.fn();
    f.componentInstance.elegir.subscribe(elegido);
    expect(textos(el(f), 'ion-item.hijo h2, ion-item.hijo p')).toEqual(['Ana', 'Pérez', '7', '']);
    expect([...el(f).querySelectorAll('ion-avatar img')].map((i) => i.getAttribute('src'))).toEqual([
      HIJOS[0].url_foto,
    ]);
    expect(el(f).querySelector('ion-badge')).toBeNull();
    el(f).querySelectorAll<HTMLElement>('ion-item.hijo')[1].click();
    // The row's own record comes back as it was given, with the number and the object still in it,
    // not the texts shown.
    expect(elegido.mock.calls).toEqual([[HIJOS[1]]]);
  });

  // The class "rojo grande" is split below into two names, and neither may appear on the badge.
  it.each([
    ['a shown badge', { texto: '3', clase: 'visible' }, ['3'], null],
    ['a hidden badge', { texto: '3', clase: 'novisible' }, ['3'], 'novisible'],
    ['a class the app does not have', { texto: '3', clase: 'rojo grande' }, ['3'], null],
    ['no badge', null, [], null],
  ])('a row with %s', (_caso, insignia, texto, clase) => {
    banco();
    // The arrow function is itself the input's value; the template calls it with each row, and
    // null draws no badge. A single row keeps the expected list to one badge at most.
    const f = pintar(ListaHijosComponent, { hijos: HIJOS.slice(0, 1), insignia: () => insignia });
    expect(textos(el(f), 'ion-badge')).toEqual(texto);
    const b = el(f).querySelector('ion-badge');
    // No text of the server becomes a class of the badge.
    for (const c of insignia?.clase.split(' ') ?? []) expect(b?.classList.contains(c)).toBe(c === clase);
    // A hidden badge stays in the DOM with its text, so only the computed style shows that it is
    // not displayed.
    if (clase === 'novisible') expect(getComputedStyle(b!).display).toBe('none');
  });
});
