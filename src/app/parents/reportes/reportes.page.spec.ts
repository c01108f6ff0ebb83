/*
 * Checks the families' report menu: which rows show, which badges appear, which alerts are raised
 * and where each row leads. montar builds the page class on fake services and memory storage,
 * without rendering a template. Each loading test enters the view, waits with esperar until the
 * pending promises have settled, and then reads the rows, badges, alerts or calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { CLAVES_MODULO, InformationService } from '../../services/information/information.service';
import { USUARIO } from '../../testing/http';
import { MemoryStore } from '../../testing/store.fake';
import { ReportesPage } from './reportes.page';

const todos = (apagados: string[] = []) =>
  CLAVES_MODULO.map((clave) => ({ clave, status: !apagados.includes(clave) }));
/**
 * A zero timeout runs after the queued promise callbacks; it is needed because ionViewWillEnter
 * returns nothing to await.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

function montar(
  o: {
    offline?: boolean;
    usuario?: unknown;
    modulos?: () => Observable<unknown>;
    sinLeer?: () => Observable<unknown>;
  } = {},
) {
  const store = new MemoryStore();
  // Leaving usuario out stores the standard USUARIO, while null leaves the storage empty, as if
  // nobody had logged in.
  if (o.usuario !== null) store.data.set('usuario', o.usuario ?? USUARIO);
  // Filled in the order the alerts are raised, so tests can compare both their number and their
  // order.
  const alertas: string[] = [];
  const info = {
    handleModulos: vi.fn(o.modulos ?? (() => of(todos()))),
    handleNotificacionSinLeer: vi.fn(o.sinLeer ?? (() => of([{ tipo7: 0, tipo8: 0, tipo9: 0, tipo10: 0 }]))),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: InformationService, useValue: info },
      { provide: NetworkService, useValue: { offline: async () => !!o.offline } },
      { provide: StoreService, useValue: store },
      {
        provide: AvisosService,
        useValue: {
          sinConexion: async () => void alertas.push('sin conexion'),
          errorServidor: async () => void alertas.push('error'),
        },
      },
      { provide: NavController, useValue: nav },
    ],
  });
  // inject() needs an injection context. No component is created, so lifecycle hooks do not run by
  // themselves and the tests call them.
  const page = TestBed.runInInjectionContext(() => new ReportesPage());
  // Reads each row's flag from the page, as a menu would, and keeps the menu texts of the visible
  // ones in order.
  const filas = () => page.filas.filter((f) => page[f.bandera]).map((f) => f.clase.textoMenu);
  // Pairs a visible badge's row with its raw count, so a count that arrived as text is expected as
  // text.
  const badges = () =>
    page.filas.filter((f) => page[f.badge]).map((f) => [f.clase.textoMenu, page[f.conteo]]);
  return { page, info, nav, alertas, filas, badges };
}

describe('ReportesPage', () => {
  // Each case has a module answer and the rows it should leave. The case cut to twelve entries
  // rests on the order of CLAVES_MODULO: panial and golpe must lie within the first twelve,
  // enfermedad and conducta after them.
  it.each([
    [
      'all on',
      todos(),
      ['Reporte de pañal', 'Reporte de golpe', 'Reporte de enfermedad', 'Reporte de conducta'],
    ],
    ['golpe off', todos(['golpe']), ['Reporte de pañal', 'Reporte de enfermedad', 'Reporte de conducta']],
    ['all four off', todos(['panial', 'golpe', 'enfermedad', 'conducta']), []],
    [
      'taken by clave, whatever the position',
      [
        { clave: 'conducta', status: true },
        { clave: 'panial', status: false },
      ],
      ['Reporte de conducta'],
    ],
    ['a missing clave hides its row', todos().slice(0, 12), ['Reporte de pañal', 'Reporte de golpe']],
    ['a non-list answer hides every row', { status: 'vacio' }, []],
  ])('rows: %s', async (_caso, modulos, esperado) => {
    const t = montar({ modulos: () => of(modulos) });
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.filas()).toEqual(esperado);
  });

  it('badges only for counts above 0, as received, and refreshed on return', async () => {
    // The fake reads this variable on each call, so assigning to it changes the next answer.
    // tipo10 is missing here and must give no badge.
    let conteos: unknown = [{ tipo7: 2, tipo8: 0, tipo9: '1' }];
    const t = montar({ sinLeer: () => of(conteos) });
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.info.handleNotificacionSinLeer).toHaveBeenCalledWith({
      user_id: 'P100',
      dominio: USUARIO.dominio,
    });
    expect(t.badges()).toEqual([
      ['Reporte de pañal', 2],
      ['Reporte de enfermedad', '1'],
    ]);
    // tipo7 drops from 2 to 0, so its badge must go; the text '1' keeps its badge and the empty
    // tipo10 gets none.
    conteos = [{ tipo7: 0, tipo8: 0, tipo9: '1', tipo10: '' }];
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.info.handleModulos).toHaveBeenCalledTimes(2);
    expect(t.badges()).toEqual([['Reporte de enfermedad', '1']]);
    // An answer without a first element leaves them.
    conteos = { status: 'vacio' };
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.badges()).toEqual([['Reporte de enfermedad', '1']]);
  });

  type Caso = Parameters<typeof montar>[0];
  // The columns are options, expected alerts, module calls and count calls. Offline, both loads
  // raise their own alert; without tipo_codigo the count load ends before its network check, which
  // leaves one.
  it.each<[string, Caso, string[], number, number]>([
    ['offline: two alerts, nothing sent', { offline: true }, ['sin conexion', 'sin conexion'], 0, 0],
    [
      'offline without tipo_codigo: one alert',
      { offline: true, usuario: { ...USUARIO, tipo_codigo: '' } },
      ['sin conexion'],
      0,
      0,
    ],
    [
      'both fail',
      { modulos: () => throwError(() => 'x'), sinLeer: () => throwError(() => 'x') },
      ['error', 'error'],
      1,
      1,
    ],
    ['no stored record: rows only, no alert', { usuario: null }, [], 1, 0],
  ])('%s', async (_caso, o, alertas, modulos, sinLeer) => {
    const t = montar(o);
    t.page.ionViewWillEnter();
    await esperar();
    expect(t.alertas).toEqual(alertas);
    expect(t.info.handleModulos).toHaveBeenCalledTimes(modulos);
    expect(t.info.handleNotificacionSinLeer).toHaveBeenCalledTimes(sinLeer);
  });

  // The const assertion keeps the method names as literals, so the page can be indexed with them
  // under type checking.
  it.each([
    ['openPanal', 'reportepanial'],
    ['openGolpe', 'reportegolpe'],
    ['openEnfermedad', 'reporteenfermedad'],
    ['openConducta', 'reporteconducta'],
  ] as const)('%s opens %s without dataCard', (metodo, ruta) => {
    const t = montar();
    t.page[metodo]();
    // The arguments must match exactly: an extra options argument, such as one carrying a
    // dataCard, would fail the test.
    expect(t.nav.navigateForward).toHaveBeenCalledWith([ruta]);
  });
});
