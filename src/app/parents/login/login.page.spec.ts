/*
 * Checks the sign-in page by calling its methods directly, with no template rendered. The montar
 * helper builds the page over fake services and hands back the fakes, so that tests can read the
 * alerts, stored values and navigation afterwards. Most of the page's work is started without
 * being awaited, so tests call esperar before looking at its results. The cases cover refused,
 * accepted, malformed and failed answers, repeated taps and the loading of a family's children.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { LoginService, RespuestaLogin } from '../../services/login/login.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { LoginPage } from './login.page';

/**
 * With no options the phone is online, the sign-in is accepted with USUARIO and the children
 * request answers with the single child C1. Each test overrides only what it is about.
 */
function montar(
  opts: {
    /**
     * The function form is asked again at each network check, which lets a test change the
     * connection between two taps.
     */
    offline?: boolean | (() => boolean);
    login?: () => Observable<RespuestaLogin>;
    hijos?: () => Observable<unknown>;
  } = {},
) {
  // Publishing and navigation write to this one array, so their order relative to each other can
  // be checked.
  const orden: string[] = [];
  const store = new MemoryStore();
  const alertas: string[][] = [];
  const cargando = { dismiss: vi.fn(async () => true) };
  const login = { handleUserLogin: vi.fn(opts.login ?? (() => of({ status: true, data: USUARIO }))) };
  const info = {
    publishSomeData: vi.fn(() => void orden.push('publish')),
    handleHijos: vi.fn(opts.hijos ?? (() => of([{ cui: 'C1' }]))),
  };
  // Notes the path first, then returns a promise, because the page chains catch and finally onto
  // the result.
  const nav = { navigateRoot: vi.fn((p: string) => (orden.push('nav:' + p), Promise.resolve(true))) };
  const menu = { enable: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginService, useValue: login },
      { provide: InformationService, useValue: info },
      {
        provide: NetworkService,
        useValue: {
          offline: async () => (typeof opts.offline === 'function' ? opts.offline() : !!opts.offline),
        },
      },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          // The alert fakes record heading and text, so a test can tell which alert appeared and
          // that no other did.
          alertMsj: async (h: string, m: string) => void alertas.push([h, m]),
          sinConexion: async () =>
            void alertas.push(['Error de conexión', 'Verifica tu conexión a internet.']),
          errorServidor: async () => void alertas.push(['Oh, algo salio mal', 'Intenta otra vez.']),
          cargando: vi.fn(async () => cargando),
        },
      },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
  });
  // The page calls inject() while it is being constructed, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  page.email = 'familia@dravoni.edu.gt';
  page.password = 'clave';
  return { page, store, alertas, cargando, login, info, nav, menu, orden };
}

/**
 * A timer fires after the promise callbacks already queued, so store writes the page started
 * without waiting have finished by then.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));
const INCORRECTO = ['El usuario o la contraseña son incorrectos', 'Por favor, intente de nuevo...'];

describe('LoginPage', () => {
  it('switches the side menu off when created and on every return', () => {
    const t = montar();
    expect(t.menu.enable).toHaveBeenCalledWith(false, 'second');
    // Forgets the call made by the constructor; otherwise the next expectation would pass even if
    // ionViewWillEnter did nothing.
    t.menu.enable.mockClear();
    t.page.ionViewWillEnter();
    expect(t.menu.enable).toHaveBeenCalledWith(false, 'second');
  });

  it('offline: only the connection alert, no indicator, no request', async () => {
    const t = montar({ offline: true });
    await t.page.handleUserLoginG();
    expect(t.alertas).toEqual([['Error de conexión', 'Verifica tu conexión a internet.']]);
    expect(t.login.handleUserLogin).not.toHaveBeenCalled();
  });

  it('sends the fields exactly as typed, empty ones too', async () => {
    const t = montar();
    // The spaces around the address must survive: the page neither trims nor checks the fields.
    t.page.email = ' a@b ';
    t.page.password = '';
    await t.page.handleUserLoginG();
    expect(t.login.handleUserLogin).toHaveBeenCalledWith({ usuario: ' a@b ', password: '' });
  });

  // These are the four values the page takes as a refusal. Text such as '0' counts just like the
  // number.
  it.each([false, 0, '0', ''])('status %j refuses: alert, nothing stored, fields kept', async (status) => {
    const t = montar({ login: () => of({ status }) });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.alertas).toEqual([INCORRECTO]);
    expect(t.cargando.dismiss).toHaveBeenCalled();
    // A refusal returns before handleLocalStorage, so not even null is written under user or
    // status.
    expect(t.store.data.size).toBe(0);
    expect(t.page.password).toBe('clave');
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The last column tells whether the children are requested, which happens only for type '3'.
  it.each([
    ['3', 'home', true],
    ['2', 'hometeach', false],
    ['1', 'hometeach', false],
    ['10', 'homestudent', false],
  ])('type %s: publishes, then opens %s with the record', async (tipo, home, pideHijos) => {
    const user = { ...USUARIO, tipo_usuario: tipo };
    const t = montar({ login: () => of({ status: true, data: user }) });
    // Shows the password first, so that the later check for a hidden one proves it was reset.
    t.page.togglePassword();
    await t.page.handleUserLoginG();
    await esperar();
    // The record has to be published before the home opens, and each must happen exactly once.
    expect(t.orden).toEqual(['publish', 'nav:' + home]);
    expect(t.info.publishSomeData).toHaveBeenCalledWith({ foo: user });
    expect(t.nav.navigateRoot).toHaveBeenCalledWith(home, {
      queryParams: { dataCard: JSON.stringify(user) },
    });
    expect(t.store.data.get('user')).toEqual(user);
    expect(t.store.data.get('status')).toBe(true);
    // The record belongs under 'user'; nothing may appear under this similar key.
    expect(t.store.data.has('usuario')).toBe(false);
    expect(t.info.handleHijos).toHaveBeenCalledTimes(pideHijos ? 1 : 0);
    // The next person on this phone must not find the password.
    expect([t.page.password, t.page.showPassword, t.page.passwordToggleIcon]).toEqual(['', false, 'eye']);
    expect(t.alertas).toEqual([]);
  });

  // Only the four refusal values stop a sign-in. A missing or null status goes on to the record
  // check and, with a whole record, opens the home.
  it.each([
    ['a missing status', { data: USUARIO }],
    ['a null status', { status: null, data: USUARIO }],
  ])('accepts %s', async (_n, r) => {
    const t = montar({ login: () => of(r as RespuestaLogin) });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('home', expect.anything());
  });

  // Both records are complete, but neither type leads to a home. The number 3 also fails the
  // strict comparison with '3', so no children are requested for it.
  it.each([
    ['the text "5"', '5'],
    ['the number 3', 3],
  ])('type %s: stays, shows nothing, stores user and status', async (_n, tipo) => {
    const user = { ...USUARIO, tipo_usuario: tipo as string };
    const t = montar({ login: () => of({ status: true, data: user }) });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.info.publishSomeData).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.info.handleHijos).not.toHaveBeenCalled();
    expect(t.alertas).toEqual([]);
    expect(t.store.data.get('user')).toEqual(user);
  });

  // None of these answers is a refusal, not even the empty body, whose status is undefined. They
  // get past the status test and are stopped by the record check.
  it.each([
    ['no data', { status: true }],
    ['an empty body', {}],
    ['data without a type', { status: true, data: { nombre: 'x' } }],
    ['a record without tipo_codigo', { status: true, data: { ...USUARIO, tipo_codigo: undefined } }],
    ['a record with an empty tipo_codigo', { status: true, data: { ...USUARIO, tipo_codigo: '' } }],
    ['a record without dominio', { status: true, data: { ...USUARIO, dominio: undefined } }],
    ['a dominio with a path', { status: true, data: { ...USUARIO, dominio: 'malo.test/x' } }],
    ['an empty user type', { status: true, data: { ...USUARIO, tipo_usuario: '' } }],
  ])('accepted with %s: server alert, nothing published or stored', async (_n, r) => {
    const t = montar({ login: () => of(r as RespuestaLogin) });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.alertas).toEqual([['Oh, algo salio mal', 'Intenta otra vez.']]);
    expect(t.info.publishSomeData).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.info.handleHijos).not.toHaveBeenCalled();
    // The page returns before keeping the record, so a bad answer leaves no trace in the store.
    expect(t.store.data.size).toBe(0);
    expect(t.cargando.dismiss).toHaveBeenCalled();
  });

  // Each function ends the pending request in a different way, since every outcome has to free the
  // button again.
  it.each([
    ['been accepted', (s: Subject<RespuestaLogin>) => s.next({ status: true, data: USUARIO })],
    ['been refused', (s: Subject<RespuestaLogin>) => s.next({ status: false })],
    ['failed', (s: Subject<RespuestaLogin>) => s.error('x')],
  ])('taps while a sign-in is pending send nothing; once it has %s, a tap sends again', async (_n, fin) => {
    // A Subject stays silent until told otherwise, which holds the request open for as long as the
    // test needs.
    const pendiente = new Subject<RespuestaLogin>();
    const t = montar({ login: () => pendiente });
    // Not awaited on purpose: the page marks itself busy before its first wait, so the next tap
    // already finds it busy.
    const primero = t.page.handleUserLoginG();
    // The second tap lands before the first one's network check has answered.
    await t.page.handleUserLoginG();
    await primero;
    // By now the first call has returned but its answer is still due. This tap shows that the page
    // stays busy until the answer, not just until the method ends.
    await t.page.handleUserLoginG();
    expect(t.login.handleUserLogin).toHaveBeenCalledTimes(1);
    fin(pendiente);
    await esperar();
    await t.page.handleUserLoginG();
    // One call from the first tap and one from the tap after the answer; the two in between add
    // nothing.
    expect(t.login.handleUserLogin).toHaveBeenCalledTimes(2);
  });

  // Offline, no request is sent and so no answer would ever free the button; the method has to do
  // that itself before it returns.
  it('a tap while offline leaves the button working', async () => {
    let offline = true;
    const t = montar({ offline: () => offline });
    await t.page.handleUserLoginG();
    offline = false;
    await t.page.handleUserLoginG();
    expect(t.login.handleUserLogin).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the connection alert and sets status false', async () => {
    const t = montar({ login: () => throwError(() => 'x') });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.alertas).toEqual([['Error de conexión', 'Verifica tu conexión a internet.']]);
    // The page sets false itself here, as a failed request brings no status of its own.
    expect(t.page.status).toBe(false);
    expect(t.cargando.dismiss).toHaveBeenCalled();
  });

  // The columns are the children's answer, the value expected under 'info' and the expected
  // alerts. An undefined value means the key was never written, as with "vacio", which arrives as
  // an object and not as a list.
  it.each([
    ['a list', () => of([{ cui: 'C1' }]), [{ cui: 'C1' }], []],
    ['"vacio"', () => of({ status: 'vacio' }), undefined, []],
    ['a failure', () => throwError(() => 'x'), undefined, [['Oh, algo salio mal', 'Intenta otra vez.']]],
  ])('family children answer %s', async (_n, hijos, guardado, alertas) => {
    const t = montar({ hijos });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.info.handleHijos).toHaveBeenCalledWith({
      tipo: '3',
      codigo: 'P100',
      dominio: 'escuela.test:8443',
    });
    expect(t.store.data.get('info')).toEqual(guardado);
    expect(t.alertas).toEqual(alertas);
  });

  // The home must not wait for the children. The Subject delays their answer until navigation has
  // been seen, and the list still has to reach the store.
  it('stores the children whenever their answer arrives, after the home opened', async () => {
    const hijos = new Subject<unknown>();
    const t = montar({ hijos: () => hijos });
    await t.page.handleUserLoginG();
    await esperar();
    expect(t.nav.navigateRoot).toHaveBeenCalled();
    expect(t.store.data.has('info')).toBe(false);
    hijos.next([{ cui: 'C9' }]);
    await esperar();
    expect(t.store.data.get('info')).toEqual([{ cui: 'C9' }]);
  });

  // Both fields start as null and leaving writes them as they are. toBeNull tells a written null
  // from a key that was never set, which would read as undefined.
  it('leaving without a sign-in writes null under user and status', async () => {
    const t = montar();
    t.page.ionViewWillLeave();
    await esperar();
    expect(t.store.data.get('user')).toBeNull();
    expect(t.store.data.get('status')).toBeNull();
  });

  // The icon shows what a tap will do next: 'eye-off' while the password is visible and 'eye'
  // while it is hidden.
  it('the eye toggles the password view', () => {
    const t = montar();
    t.page.togglePassword();
    expect([t.page.showPassword, t.page.passwordToggleIcon]).toEqual([true, 'eye-off']);
    t.page.togglePassword();
    expect([t.page.showPassword, t.page.passwordToggleIcon]).toEqual([false, 'eye']);
  });
});
