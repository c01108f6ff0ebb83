/*
 * Checks the root component: how the app starts, how a published user selects menu and home, how
 * module flags hide entries, how the side menu closes and what logout leaves behind. Most tests
 * call montar, which builds the component around fakes that write into one shared list, so a test
 * can compare the order of steps across services. The component is created without a template, so
 * each test triggers the start itself and then lets pending promises settle before looking. Users
 * reach it either from the memory store or through the channel. The last block swaps the fake
 * information service for the real one and watches the requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { NEVER, Subject, of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { ArchivosLocalesService } from './core/archivos-locales.service';
import { CLAVE_HOME, InicioApp } from './core/inicio';
import { NativeShellService } from './core/native-shell.service';
import { NetworkService } from './core/network.service';
import { AlCerrarSesion } from './core/sesion';
import { StoreService } from './core/store.service';
import {
  CLAVES_MODULO,
  InformationService,
  ModuloActivo,
  PublicacionUsuario,
} from './services/information/information.service';
import { USUARIO } from './testing/http';
import { MemoryStore, provideMemoryStore } from './testing/store.fake';

/**
 * The router's own parser, so that the fake router hands out real URL trees and the component
 * compares them as it would in the running app.
 */
const URLS = new DefaultUrlSerializer();
const todos = (status: boolean, cambios: Record<string, boolean> = {}): ModuloActivo[] =>
  CLAVES_MODULO.map((clave) => ({ clave, status: cambios[clave] ?? status }));

/**
 * Builds the component with its fakes and returns both. Providers are fixed before the first
 * inject, because TestBed does not accept changes after that. Nothing has started when it returns,
 * so a test can still fill the store or replace a fake's method before calling initializeApp.
 */
function montar(
  opts: {
    offline?: boolean;
    /**
     * Supplies the answer to the flags request, as an observable. It is called anew for each
     * request, so a test can answer differently the second time; without it all modules are on.
     */
    modulos?: () => unknown;
    /**
     * The address of the navigation still running when the component looks. Giving this or
     * mostrada replaces the router by a fake; giving neither keeps the router that TestBed
     * supplies.
     */
    enCurso?: string;
    /** Where the navigation in progress leads once its redirects are applied. */
    enCursoHacia?: string;
    /**
     * The address already on screen. A test may change it later on the object it passed in, since
     * the fake router reads it at each access.
     */
    mostrada?: string;
  } = {},
) {
  // The shared log. Each fake adds its mark when it is called, so the array shows the order
  // between services, which separate call counts could not.
  const orden: string[] = [];
  const store = new MemoryStore();
  // A plain Subject does not replay: a user published before the component subscribes is lost.
  // Tests therefore call initializeApp before they push anything into the channel.
  const canal = new Subject<PublicacionUsuario>();
  // Keeps the original method, bound to its store, because the next statement puts a logging
  // version in its place and would otherwise call itself without end.
  const origGet = store.get.bind(store);
  store.get = async <T>(k: string) => {
    orden.push('get:' + k);
    return origGet<T>(k);
  };
  const info = {
    getObservable: () => {
      orden.push('subscribe');
      return canal.asObservable();
    },
    handleModulosHome: vi.fn((r: { dominio?: string }) => {
      // The log records the domain taken from the request, so the test of the order also proves
      // that the flags are asked from the stored user's own school.
      orden.push('modulos:' + r.dominio);
      return opts.modulos
        ? (opts.modulos() as ReturnType<InformationService['handleModulosHome']>)
        : of(todos(true));
    }),
    publishSomeData: (p: PublicacionUsuario) => canal.next(p),
  };
  const nav = {
    navigateRoot: vi.fn((path: string) => (orden.push('nav:' + path), Promise.resolve(true))),
    navigateForward: vi.fn((path: string) => (orden.push('forward:' + path), Promise.resolve(true))),
  };
  const menu = menuQuieto();
  const dispositivo = {
    borrarToken: vi.fn(async (): Promise<void> => void orden.push('borrarToken')),
    borrar: vi.fn(async (): Promise<void> => void orden.push('borrarArchivos')),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ArchivosLocalesService, useValue: { borrar: () => dispositivo.borrar() } },
      { provide: Platform, useValue: { ready: async () => (orden.push('ready'), 'dom') } },
      {
        provide: NativeShellService,
        useValue: {
          statusBarDefault: async () => void orden.push('statusbar'),
          hideSplash: async () => void orden.push('splash'),
        },
      },
      { provide: NetworkService, useValue: { offline: async () => !!opts.offline } },
      { provide: StoreService, useValue: store },
      { provide: InformationService, useValue: info },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      ...(opts.enCurso === undefined && opts.mostrada === undefined
        ? []
        : [
            {
              provide: Router,
              useValue: {
                events: NEVER,
                // Null stands for a start whose navigation is over, in which case only url tells
                // what is showing. While one is running, finalUrl stays undefined until redirects
                // are applied, so it is set only when a test gives enCursoHacia.
                currentNavigation: () =>
                  opts.enCurso === undefined
                    ? null
                    : {
                        extractedUrl: URLS.parse(opts.enCurso),
                        finalUrl: opts.enCursoHacia === undefined ? undefined : URLS.parse(opts.enCursoHacia),
                      },
                // A getter rather than a fixed value, so that the sign-in test can move the app
                // from '/login' to '/home' while the start is still waiting for the store.
                get url() {
                  return opts.mostrada ?? '/';
                },
                parseUrl: (u: string) => URLS.parse(u),
              },
            },
          ]),
    ],
  });
  // What another part of the app (the push service) registers for logout.
  TestBed.inject(AlCerrarSesion).registrar(() => dispositivo.borrarToken());
  // The first screen "shows" at once; the order records when the start waited for it.
  vi.spyOn(TestBed.inject(InicioApp), 'primeraPantallaMostrada').mockImplementation(
    async () => void orden.push('mostrada'),
  );
  // The component asks for its dependencies with inject, which works only inside an injection
  // context. It is created after the spy on the first screen is in place. No template is rendered,
  // so Angular does not call ngOnInit here; the tests that need it call it.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, store, info, nav, menu, orden, canal, dispositivo };
}

/**
 * The side menu as the framework runs it: `close` does nothing and answers false while the menu
 * slides, and the end of a slide is told by `ionDidOpen` on the menu element.
 */
function menuQuieto() {
  // A bare EventTarget is enough to stand for the menu element, since all the fake needs from it
  // is to listen and dispatch.
  const el = new EventTarget();
  const estado = { abierto: false, deslizando: false };
  const menu = {
    el,
    estado,
    get: vi.fn(async () => el),
    isOpen: vi.fn(async () => estado.abierto),
    isAnimating: vi.fn(async () => estado.deslizando),
    close: vi.fn(async () => {
      // A close during the slide, or on a menu that is not open, is refused and changes nothing.
      // This is what makes a single call at the wrong moment insufficient.
      if (estado.deslizando || !estado.abierto) return false;
      estado.abierto = false;
      return true;
    }),
    enable: vi.fn(async () => undefined),
    /** Starts the opening slide; the returned function ends it. */
    abriendo() {
      // While the slide runs, abierto is still false. The returned function sets both flags before
      // it dispatches the event, so a listener that asks at once finds the menu open and able to
      // close.
      estado.deslizando = true;
      return () => {
        estado.deslizando = false;
        estado.abierto = true;
        el.dispatchEvent(new Event('ionDidOpen'));
      };
    },
  };
  return menu;
}

/**
 * Waits for one timer turn. All promise steps already queued run before it, so whatever the
 * component started without awaiting has advanced as far as the fakes let it.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
/** Logout's clean-up of the device, which it starts without waiting for it. */
const dispositivoLimpio = (t: { dispositivo: { borrar: ReturnType<typeof vi.fn> } }) =>
  vi.waitFor(() => expect(t.dispositivo.borrar).toHaveBeenCalled());
/**
 * menuList keeps every entry of the user's menu; hiding is decided by visible. The helper applies
 * that filter and keeps the order, so it gives the titles a user would see.
 */
const titulos = (app: AppComponent) => app.menuList.filter((e) => app.visible(e)).map((e) => e.title);

describe('AppComponent', () => {
  it.each([
    ['without a stored home, once the sign-in screen shows', null, ['mostrada']],
    ['with a stored home, at once', 'hometeach', []],
  ])('starts in order and reads the store, %s, after it listens to the channel', async (_n, hint, espera) => {
    // The hint goes in before the component exists, as it would be left from an earlier run. With
    // it the expected order has no 'mostrada', since the start then reads the store without
    // waiting for the first screen.
    if (hint) localStorage.setItem(CLAVE_HOME, hint);
    const t = montar();
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: '1' });
    await t.app.initializeApp();
    await esperar();
    // Two places in this order carry the weight. 'subscribe' precedes 'get:usuario', because the
    // stored user is announced over a channel that does not replay. The navigation precedes the
    // flags request, so the home does not wait for the network.
    expect(t.orden).toEqual([
      'ready',
      'statusbar',
      'splash',
      'subscribe',
      ...espera,
      'get:usuario',
      'nav:hometeach',
      'modulos:escuela.test:8443',
    ]);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('hometeach');
    expect(t.app.nombremenu).toBe('Familia Pérez');
    expect(t.app.menuList[0].title).toBe('Alumnos');
    // The hint lives in the browser's storage, not in the memory store that each test creates
    // afresh, so it would carry over into the next test.
    localStorage.clear();
  });

  it("a sign-in done while the start read the store is not undone by the start's answer", async () => {
    const opts = { mostrada: '/login' };
    const t = montar(opts);
    let responder!: (u: null) => void;
    // The read hangs until the test calls responder. That opens the gap in which a sign-in can
    // overtake the start.
    t.store.get = <T>() => new Promise<T | null>((r) => (responder = r));
    // Not awaited here: the start cannot finish before the store answers, so awaiting it would
    // block the test.
    const inicio = t.app.initializeApp();
    await esperar();
    // The sign-in publishes its user, opens the home, and the home keeps the hint.
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: '3' } });
    opts.mostrada = '/home';
    localStorage.setItem(CLAVE_HOME, 'home');
    responder(null);
    await inicio;
    // Answered "nobody" from before the sign-in, the start would send the home back to the sign-in.
    expect(t.nav.navigateRoot.mock.calls.map((c) => c[0])).toEqual(['home']);
    // The late null must neither add a navigation to 'login' nor remove the hint that the new home
    // has just written.
    expect(localStorage.getItem(CLAVE_HOME)).toBe('home');
    localStorage.clear();
  });

  it('gives the page back to screen readers once the last overlay has gone', async () => {
    const t = montar();
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    t.app.ngOnInit();
    // The event must bubble, because it is dispatched on the body and the component listens
    // further up. The page holds no overlay element, so this dismissal counts as the last one.
    document.body.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    await esperar();
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
    document.body.innerHTML = '';
  });

  it('stops watching the overlays once destroyed', async () => {
    const t = montar();
    t.app.ngOnInit();
    // Resetting TestBed destroys its injector, and with it runs the clean-up that the component
    // registered. The event that follows must then leave aria-hidden untouched.
    TestBed.resetTestingModule();
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    await esperar();
    expect(document.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe('true');
    document.body.innerHTML = '';
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text of a logout', ''],
    ['a record without a user type', { dominio: 'x.y' }],
    ['a record whose user type is the empty text', { ...USUARIO, tipo_usuario: '' }],
    ['a record whose user type is null', { ...USUARIO, tipo_usuario: null }],
    ['a list holding a record', [USUARIO]],
  ])('with %s it stays on the sign-in screen and asks nothing', async (_n, guardado) => {
    const t = montar();
    // A missing key and a stored empty text are separate cases, so only undefined skips the write;
    // a check for truthiness would merge the two.
    if (guardado !== undefined) await t.store.set('usuario', guardado);
    await t.app.initializeApp();
    await esperar();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.info.handleModulosHome).not.toHaveBeenCalled();
    expect(t.app.menuList).toEqual([]);
  });

  it('a store that fails to answer leaves the sign-in screen as it is', async () => {
    const t = montar();
    t.store.get = () => Promise.reject(new Error('store'));
    await t.app.initializeApp();
    await esperar();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.info.handleModulosHome).not.toHaveBeenCalled();
  });

  it.each([
    ['3', 'home', 'Inicio', 9],
    [3, 'home', 'Inicio', 9],
    ['2', 'hometeach', 'Alumnos', 8],
    ['1', 'hometeach', 'Alumnos', 8],
    ['10', 'homestudent', 'Inicio', 8],
  ])('type %j opens %s with its menu', async (tipo, home, primero, n) => {
    const t = montar();
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: tipo });
    await t.app.initializeApp();
    await esperar();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith(home);
    // The count covers the whole menu, hidden entries included. Type 3 is tried both as text and
    // as a number and must give the same nine entries.
    expect(t.app.menuList.length).toBe(n);
    expect(t.app.menuList[0].title).toBe(primero);
    expect(t.app.menuList.every((e) => e.icon.startsWith('./assets/iconspelmo/'))).toBe(true);
  });

  it.each([
    ['its own home', '/home', false],
    ['the sign-in screen', '/login', true],
    ['a screen below its home', '/home/otra', true],
  ])('a stored family whose start is on its way to %s navigates again: %s', async (_n, url, otra) => {
    const t = montar({ enCurso: url });
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: '3' });
    await t.app.initializeApp();
    await esperar();
    // The whole address is compared. Already heading for '/home' there is nothing to do, but
    // '/home/otra' only begins like it and still gets one navigation.
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(otra ? 1 : 0);
    // The menu and its flags come all the same.
    expect(t.app.menuList.length).toBe(9);
    expect(t.info.handleModulosHome).toHaveBeenCalledTimes(1);
  });

  it("a stored family whose start at the app's address is redirected to its home is not navigated again", async () => {
    // The address first asked for is '/', and the redirect leads to '/home'. The component has to
    // judge by the redirected address; going by the first one, it would open the home a second
    // time.
    const t = montar({ enCurso: '/', enCursoHacia: '/home' });
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: '3' });
    await t.app.initializeApp();
    await esperar();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.app.menuList.length).toBe(9);
  });

  it('a stored family already shown its home (sent there by the hint) is not navigated again', async () => {
    const t = montar({ mostrada: '/home' });
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: '3' });
    await t.app.initializeApp();
    await esperar();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.app.menuList.length).toBe(9);
  });

  it.each([
    ['3', 'home'],
    ['2', 'hometeach'],
    ['10', 'homestudent'],
  ])("a stored user of type %s leaves %s as the next start's hint", async (tipo, home) => {
    localStorage.clear();
    const t = montar();
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: tipo });
    await t.app.initializeApp();
    expect(localStorage.getItem(CLAVE_HOME)).toBe(home);
    await t.app.logout();
    expect(localStorage.getItem(CLAVE_HOME)).toBeNull();
    // Logout does not wait for the clean-up of the files, so the test does. Otherwise that work
    // could still be running when the next test begins.
    await dispositivoLimpio(t);
  });

  it.each([
    ['its home, sent there by a stale hint', '/home', true],
    ['the sign-in screen', '/login', false],
    ['the start address', '/', false],
  ])('with no stored user, a start showing %s opens the sign-in screen: %s', async (_n, url, abre) => {
    localStorage.setItem(CLAVE_HOME, 'home');
    const t = montar({ mostrada: url });
    await t.app.initializeApp();
    await esperar();
    // Comparing the full list of calls also rules out a second navigation. Only the start showing
    // a home is moved; '/login' and '/' are left alone, while the hint is removed in all three
    // cases.
    expect(t.nav.navigateRoot.mock.calls).toEqual(abre ? [['login']] : []);
    expect(localStorage.getItem(CLAVE_HOME)).toBeNull();
  });

  it('an unknown type keeps the menu it had and opens the sign-in screen', async () => {
    const t = montar();
    await t.app.initializeApp();
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: '3' } });
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: '5' } });
    await esperar();
    // Type 5 has no menu, so the entries of the type 3 user published just before remain, and only
    // the screen changes.
    expect(t.app.menuList[0].path).toBe('/home');
    expect(t.nav.navigateRoot).toHaveBeenLastCalledWith('login');
  });

  it.each([
    [
      'all modules on',
      [todos(true)],
      [
        'Inicio',
        'Encuesta',
        'Mis Pagos',
        'Videoclases',
        'Actividades',
        'Notas',
        'Notificaciones',
        'Reportes',
        'Soporte técnico',
      ],
    ],
    [
      'tareas off',
      [todos(true, { tareas: false })],
      [
        'Inicio',
        'Encuesta',
        'Mis Pagos',
        'Videoclases',
        'Notas',
        'Notificaciones',
        'Reportes',
        'Soporte técnico',
      ],
    ],
    [
      'the four reports off',
      [todos(true, { panial: false, golpe: false, enfermedad: false, conducta: false })],
      [
        'Inicio',
        'Encuesta',
        'Mis Pagos',
        'Videoclases',
        'Actividades',
        'Notas',
        'Notificaciones',
        'Soporte técnico',
      ],
    ],
    [
      'one report on',
      [todos(false, { golpe: true })],
      ['Inicio', 'Videoclases', 'Notificaciones', 'Reportes', 'Soporte técnico'],
    ],
    [
      'report keys never sent',
      [todos(false).slice(0, 10)],
      ['Inicio', 'Videoclases', 'Notificaciones', 'Reportes', 'Soporte técnico'],
    ],
    ['an empty list', [[]], ['Inicio', 'Videoclases', 'Notificaciones', 'Soporte técnico']],
    [
      'an answer that is not a list',
      [{ status: 'vacio' }],
      ['Inicio', 'Videoclases', 'Notificaciones', 'Soporte técnico'],
    ],
    [
      'a later answer lacking a key keeps the earlier value',
      [todos(true), [{ clave: 'notas', status: false }]],
      [
        'Inicio',
        'Encuesta',
        'Mis Pagos',
        'Videoclases',
        'Actividades',
        'Notificaciones',
        'Reportes',
        'Soporte técnico',
      ],
    ],
  ])('family menu with %s', async (_n, respuestas, visibles) => {
    // Counts the requests so that each takes the next prepared answer. The store is empty, so the
    // start itself asks for nothing and the first published user receives answer 0.
    let i = 0;
    const t = montar({ modulos: () => of(respuestas[i++]) });
    await t.app.initializeApp();
    for (let k = 0; k < respuestas.length; k++) {
      t.canal.next({ foo: USUARIO });
      await esperar();
    }
    // In the last case the first answer turns on all nine entries and the second names only notas,
    // as off. Eight remain, because keys absent from the second answer keep their value. An empty
    // list leaves Reportes hidden, whereas a list that merely lacks the report keys shows it.
    expect(titulos(t.app)).toEqual(visibles);
  });

  it.each([
    ['a failed request', { modulos: () => throwError(() => 'fallo') }, 1],
    ['no network', { offline: true }, 0],
  ])('with %s the governed entries stay hidden and nothing shows', async (_n, opts, pedidos) => {
    const t = montar(opts);
    await t.store.set('usuario', { ...USUARIO, tipo_usuario: '2' });
    await t.app.initializeApp();
    await esperar();
    expect(t.info.handleModulosHome).toHaveBeenCalledTimes(pedidos);
    // Entries tied to a module stay hidden until an answer turns them on. Of the eight teacher
    // entries only these two are not tied to one, so they are what remains without an answer.
    expect(titulos(t.app)).toEqual(['Alumnos', 'Soporte Tecnico']);
  });

  it.each([
    ['3', true],
    ['2', false],
    ['10', false],
  ])('avatar tap by type %s', async (tipo, abre) => {
    const t = montar();
    await t.app.initializeApp();
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: tipo, url_foto: 'https://f/x.png' } });
    // Publishing the user has already opened the home. Those calls are dropped so that the check
    // below speaks of the avatar tap alone.
    t.nav.navigateRoot.mockClear();
    t.app.perfilUsuario();
    await esperar();
    expect(t.menu.close).toHaveBeenCalledWith('second');
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    if (abre) {
      expect(t.nav.navigateForward).toHaveBeenCalledWith('usuarioperfil', {
        queryParams: { dataCard: '{"photo":"https://f/x.png"}' },
      });
    } else {
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    }
  });

  it.each([
    [
      '3',
      [
        '/home',
        '/encuesta',
        '/pagos',
        '/videollamadashijos',
        '/tareas',
        '/notas',
        '/notificaciones',
        '/reportes',
        '/soporte',
      ],
    ],
    [
      '2',
      [
        '/hometeach',
        '/tareasTeach',
        '/postitTeach',
        '/calificacionesTeach',
        '/circularesTeach',
        '/photoTeach',
        '/reportesTeach',
        '/soporteTeach',
      ],
    ],
    [
      '10',
      [
        '/homestudent',
        '/calendarioalumno',
        '/videoclasesalumno',
        '/tareasalu',
        '/notasalumno',
        '/examenesalumno',
        '/notificacionesalumno',
        '/soportealumno',
      ],
    ],
  ])('every entry of type %s opens forward, without parameters, and closes the menu', async (tipo, rutas) => {
    const t = montar();
    await t.app.initializeApp();
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: tipo } });
    await esperar();
    t.nav.navigateRoot.mockClear();
    for (const entrada of t.app.menuList) {
      // Cleared in each round, so that every entry has to close the menu itself. The forward calls
      // are left to add up and are compared as one list after the loop.
      t.menu.close.mockClear();
      t.app.abrirEntrada(entrada);
      await esperar();
      expect(t.menu.close).toHaveBeenCalledWith('second');
    }
    expect(t.nav.navigateForward.mock.calls).toEqual(rutas.map((r) => [r, undefined]));
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('an entry tapped while the menu still slides in opens at once, and the menu closes once it has slid in', async () => {
    const t = montar();
    await t.app.initializeApp();
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: '3' } });
    await esperar();
    const finDelDeslizamiento = t.menu.abriendo();
    // Index 6 of the family menu is Notificaciones, hence the path expected below.
    t.app.abrirEntrada(t.app.menuList[6]);
    await esperar();
    expect(t.nav.navigateForward.mock.calls).toEqual([['/notificaciones', undefined]]);
    expect(t.menu.close).toHaveBeenCalledTimes(1);
    expect(t.menu.estado.deslizando).toBe(true);
    finDelDeslizamiento();
    await esperar();
    // The first close came during the slide and was refused. The second follows the event that
    // ends the slide, and that one succeeds.
    expect(t.menu.close).toHaveBeenCalledTimes(2);
    expect(t.menu.estado.abierto).toBe(false);
  });

  it('the menu closes when its slide ends just as the app asks how it stands', async () => {
    const t = montar();
    await t.app.initializeApp();
    t.canal.next({ foo: { ...USUARIO, tipo_usuario: '3' } });
    await esperar();
    const fin = t.menu.abriendo();
    // Whichever the app asks first is answered as it stood, and the slide ends right after.
    let terminado = false;
    // The answer is read before the slide is ended, so the component learns an outdated state: not
    // open, or still sliding. The event has then already been sent, and a component that only
    // began to listen after the answer would wait for it in vain. The terminado flag ends the
    // slide once, whichever question comes first.
    const leerYTerminar = (leer: () => boolean) => async () => {
      const r = leer();
      if (!terminado) {
        terminado = true;
        fin();
      }
      return r;
    };
    t.menu.isOpen.mockImplementation(leerYTerminar(() => t.menu.estado.abierto));
    t.menu.isAnimating.mockImplementation(leerYTerminar(() => t.menu.estado.deslizando));
    t.app.abrirEntrada(t.app.menuList[6]);
    // Polls instead of waiting one turn, since the test should not depend on how many steps the
    // component takes to close the menu.
    await vi.waitFor(() => expect(t.menu.estado.abierto).toBe(false));
  });

  it.each([
    ['open', { abierto: true, deslizando: false }],
    ['closed already', { abierto: false, deslizando: false }],
  ])('the avatar tap with the menu %s closes it without waiting', async (_n, estado) => {
    const t = montar();
    Object.assign(t.menu.estado, estado);
    t.app.perfilUsuario();
    await esperar();
    expect(t.menu.close).toHaveBeenCalledTimes(1);
    expect(t.menu.estado.abierto).toBe(false);
  });

  it('logout runs what other parts registered for it and removes the files the app wrote, waiting for neither', async () => {
    const t = montar();
    await t.store.set('usuario', USUARIO);
    await t.app.logout();
    await dispositivoLimpio(t);
    expect(t.dispositivo.borrar).toHaveBeenCalledTimes(1);
    expect(t.dispositivo.borrarToken).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenLastCalledWith('login');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('native'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('a device that %s forgetting the user still signs out', async (_n, fallo) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = montar();
    // The same failure is given to both clean-up tasks. In the case that never answers, the
    // awaited logout below could not finish if it waited for either of them.
    t.dispositivo.borrarToken.mockImplementation(fallo);
    t.dispositivo.borrar.mockImplementation(fallo);
    await t.store.set('usuario', USUARIO);
    await t.app.logout();
    expect(Object.fromEntries(t.store.data)).toEqual({ usuario: '', user: '', estatus: false });
    expect(t.nav.navigateRoot).toHaveBeenLastCalledWith('login');
    await dispositivoLimpio(t);
    aviso.mockRestore();
  });

  it('logout leaves exactly three keys and switches the menu off', async () => {
    const t = montar();
    await t.store.set('usuario', USUARIO);
    await t.store.set('info', [{ cui: 'C1' }]);
    await t.store.set('user', USUARIO);
    await t.app.initializeApp();
    await esperar();
    // The start has already asked for the flags once. Clearing the count lets the last check show
    // that logout asks for nothing.
    t.info.handleModulosHome.mockClear();
    await t.app.logout();
    // The whole content is compared, not just three keys, so a leftover such as info would fail
    // the test.
    expect(Object.fromEntries(t.store.data)).toEqual({ usuario: '', user: '', estatus: false });
    expect(t.menu.enable).toHaveBeenCalledWith(false, 'second');
    expect(t.nav.navigateRoot).toHaveBeenLastCalledWith('login');
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    expect(t.info.handleModulosHome).not.toHaveBeenCalled();
    await dispositivoLimpio(t);
  });

  it.each(['clear', 'set'] as const)(
    'logout opens the sign-in screen when the store fails to %s',
    async (m) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = montar();
      // Replaces one store method at a time, so that emptying the store and writing the three keys
      // are each shown not to block the way to the sign-in screen.
      t.store[m] = () => Promise.reject(new Error('store'));
      await t.app.logout();
      expect(t.nav.navigateRoot).toHaveBeenCalledWith('login');
      await dispositivoLimpio(t);
      log.mockRestore();
    },
  );
});

describe('AppComponent with the HTTP layer', () => {
  it('a start with a stored user asks only for the flags, and logout sends nothing', async () => {
    const store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideMemoryStore(store),
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: NativeShellService,
          useValue: { statusBarDefault: async () => undefined, hideSplash: async () => undefined },
        },
        { provide: NetworkService, useValue: { offline: async () => false } },
        {
          provide: NavController,
          useValue: { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) },
        },
        { provide: MenuController, useValue: menuQuieto() },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    await store.set('usuario', USUARIO);
    // No screen is drawn in this test, so the wait for the first one is answered at once;
    // otherwise the start could stay waiting before it reads the store.
    vi.spyOn(TestBed.inject(InicioApp), 'primeraPantallaMostrada').mockResolvedValue();
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.initializeApp();
    await esperar();
    // expectOne fails unless exactly one request fits, and the host in the address comes from the
    // stored user's domain. Answering it also takes it off the list of open requests.
    http.expectOne('https://escuela.test:8443/SISTEM/API/API_conf.php?request=modulos').flush([]);
    await app.logout();
    await esperar();
    // Fails if any request is still unanswered. As the flags request was answered above, this
    // shows that neither the start nor logout sent anything more.
    http.verify();
    expect(Object.fromEntries(store.data)).toEqual({ usuario: '', user: '', estatus: false });
  });
});
