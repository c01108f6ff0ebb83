/*
 * Checks how a start picks its first route from the home kept in localStorage, which address a
 * page load starts from, and when the first screen counts as up. The guard and the redirect call
 * `inject`, so the tests run them inside TestBed's injection context, where they get the same
 * `InicioApp` the test holds. TestBed builds a new `InicioApp` for each test, so a decided start
 * does not carry over, whereas localStorage outlives a test and has to be cleared by hand.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, UrlTree, provideRouter } from '@angular/router';

import {
  CLAVE_HOME,
  InicioApp,
  direccionDeInicio,
  homeAlInicio,
  homeDeTexto,
  homeDeTipo,
  inicioDeLaApp,
} from './inicio';

describe('the start of a stored user', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });
  afterEach(() => localStorage.clear());

  // The guard reads neither the route nor the segments, so empty ones will do; its result depends
  // only on the stored hint and on whether the start is decided.
  const destino = () =>
    TestBed.runInInjectionContext(() => homeAlInicio({} as Route, [])) as boolean | UrlTree;
  // A redirect comes back as a UrlTree, compared here by its address; a plain true passes through
  // unchanged.
  const texto = (r: boolean | UrlTree) => (r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r);

  // Text that is not one of the known homes gives true, just as no hint does, so '//otro.sitio' is
  // dropped before it could be parsed as an address.
  it.each([
    ['no hint', null, true],
    ["a family's home", 'home', '/home'],
    ["a teacher's home", 'hometeach', '/hometeach'],
    ["a student's home", 'homestudent', '/homestudent'],
    ['a route that is no home', 'reportes', true],
    ['an address', '//otro.sitio', true],
  ])('with %s the sign-in route gives %s', (_n, guardado, esperado) => {
    // Storage keeps only text: setting null would store the word "null" instead of leaving the key
    // absent.
    if (guardado !== null) localStorage.setItem(CLAVE_HOME, guardado);
    expect(texto(destino())).toBe(esperado);
  });

  // The type goes through Number and back to text, so 3 and '3' both look up "3", while '3abc'
  // becomes "NaN", which has no home.
  it.each([
    ['3', 'home'],
    [3, 'home'],
    ['1', 'hometeach'],
    ['2', 'hometeach'],
    ['10', 'homestudent'],
    ['5', null],
    ['', null],
    [null, null],
    ['3abc', null],
  ])('user type %j has the home %s', (tipo, home) => expect(homeDeTipo(tipo)).toBe(home));

  // Nothing is converted here: the number 3 and '03' both miss, though `homeDeTipo` would read
  // them as 3. 'constructor' is inherited by plain objects, so only an own-key check keeps it from
  // being found.
  it.each([
    ['10', 'homestudent'],
    ['1', 'hometeach'],
    [3, null],
    ['03', null],
    ['constructor', null],
  ])('as exact text, user type %j has the home %s', (tipo, home) => expect(homeDeTexto(tipo)).toBe(home));

  it.each([
    ['no hint', null, 'login'],
    ["a teacher's home", 'hometeach', 'hometeach'],
    ['a route that is no home', 'reportes', 'login'],
  ])("with %s the app's address leads to %s", (_n, guardado, esperado) => {
    if (guardado !== null) localStorage.setItem(CLAVE_HOME, guardado);
    expect(TestBed.runInInjectionContext(() => inicioDeLaApp({} as never))).toBe(esperado);
  });

  // The hint 'home' is still stored at this point; `decidir` makes both the guard and the redirect
  // ignore it.
  it('once the start is decided the sign-in screen opens as asked', () => {
    const inicio = TestBed.inject(InicioApp);
    inicio.recordarHome('home');
    inicio.decidir();
    expect(destino()).toBe(true);
    expect(TestBed.runInInjectionContext(() => inicioDeLaApp({} as never))).toBe('login');
  });

  it('keeps only homes and forgets on null', () => {
    const inicio = TestBed.inject(InicioApp);
    inicio.recordarHome('hometeach');
    expect(inicio.homeGuardado()).toBe('hometeach');
    inicio.recordarHome('reportes');
    // Read straight from storage, since `homeGuardado` would also give null for a stored value
    // that is no home. This proves that the earlier 'hometeach' was removed.
    expect(localStorage.getItem(CLAVE_HOME)).toBeNull();
    inicio.recordarHome('home');
    inicio.recordarHome(null);
    expect(inicio.homeGuardado()).toBeNull();
  });

  it('a storage that throws counts as no hint', () => {
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('bloqueado');
    });
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('bloqueado');
    });
    const inicio = TestBed.inject(InicioApp);
    expect(() => inicio.recordarHome('home')).not.toThrow();
    expect(destino()).toBe(true);
    get.mockRestore();
    set.mockRestore();
  });
});

describe('the address a page load starts from', () => {
  // The base is cut off and one trailing slash ignored for the comparison only, so '/homestudent/'
  // comes back with its slash. With base '/app/', '/app/home' is compared as 'home'. Null means
  // the address stays: it has no query or hash, lies outside the base, or is neither the root nor
  // a home.
  it.each([
    ['/home?dataCard=%7B%22tipo_usuario%22%3A%223%22%7D', '/', '/home'],
    ['/hometeach?dataCard=x#arriba', '/', '/hometeach'],
    ['/homestudent/?dataCard=x', '/', '/homestudent/'],
    ['/?dataCard=x', '/', '/'],
    ['/app/home?dataCard=x', '/app/', '/app/home'],
    ['/home', '/', null],
    ['/login?dataCard=x', '/', null],
    ['/reportes?dataCard=x', '/', null],
    ['/formulariocircular/:codigo?dataCard=x', '/', null],
    ['/home/otra?dataCard=x', '/', null],
    ['/otra/home?dataCard=x', '/app/', null],
  ])('%s (base %s) becomes %s', (direccion, base, esperada) => {
    expect(direccionDeInicio(new URL(direccion, 'https://x.test'), base)).toBe(esperada);
  });
});

describe('the moment the first screen is up', () => {
  @Component({ template: '' })
  class Vacia {}

  const RUTAS: Routes = [
    { path: '', redirectTo: 'login', pathMatch: 'full' },
    // A stored home: the sign-in route hands the start on to it.
    { path: 'login', canMatch: [() => inject(Router).parseUrl('/home')], component: Vacia },
    { path: 'home', component: Vacia },
  ];
  // Races the promise against a timer, so a screen that has not come up yields 'aún no' instead of
  // leaving the test hanging.
  const antes = (p: Promise<void>, ms: number) =>
    Promise.race([p.then(() => 'mostrada'), new Promise((r) => setTimeout(() => r('aún no'), ms))]);

  it('comes once the start, redirect included, has settled, and not before', async () => {
    // The framework reports the guard's redirect on the console while testing.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideRouter(RUTAS)] });
    const inicio = TestBed.inject(InicioApp);
    inicio.vigilar();
    const router = TestBed.inject(Router);
    // Nothing has navigated yet, so the watch has no event to act on and the 30 ms run out.
    expect(await antes(inicio.primeraPantallaMostrada(), 30)).toBe('aún no');
    expect(inicio.primeraPantalla()).toBe(false);
    await router.navigateByUrl('/');
    // The guard's redirect cancels the first navigation and starts a second, and the watch must
    // wait for the latter. The 3000 ms leave room for the idle wait, which may take up to 2000 ms.
    expect(await antes(inicio.primeraPantallaMostrada(), 3000)).toBe('mostrada');
    expect(router.url).toBe('/home');
    expect(inicio.primeraPantalla()).toBe(true);
    error.mockRestore();
  });

  it('comes too when the first navigation fails', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(RUTAS)] });
    const inicio = TestBed.inject(InicioApp);
    inicio.vigilar();
    // No route matches '/nada', so the navigation ends in an error event and its promise rejects;
    // the rejection is swallowed because only the event matters here.
    await TestBed.inject(Router)
      .navigateByUrl('/nada')
      .catch(() => undefined);
    expect(await antes(inicio.primeraPantallaMostrada(), 3000)).toBe('mostrada');
  });

  it('comes too when the watch begins after the start has settled', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(RUTAS)] });
    // The router does not replay past events, so `vigilar` must notice from `navigated` that the
    // start is already over.
    await TestBed.inject(Router).navigateByUrl('/home');
    const inicio = TestBed.inject(InicioApp);
    inicio.vigilar();
    expect(await antes(inicio.primeraPantallaMostrada(), 3000)).toBe('mostrada');
  });
});
