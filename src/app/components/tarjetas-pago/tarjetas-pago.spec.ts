/*
 * Runs the payment cards, the single-open card group and the payment screen against a faked
 * PagosService. `montar` mounts one card for child C1, and each test then calls `ngOnInit` by
 * hand, awaits `esperar()` and compares what was recorded. `orden` holds the indicator and service
 * calls in sequence and `alertas` the messages shown, so an empty list proves that a step did not
 * happen. The group is tested on a bare instance first, then through the page, which has to reset
 * it when the child changes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { Pagos1Page } from '../../parents/pagos1/pagos1.page';
import { PagosService } from '../../services/pagos/pagos.service';
import { AcordeonUnico } from '../../shared/acordeon/acordeon-unico';
import { USUARIO } from '../../testing/http';
import { ERROR, SIN_CONEXION, esperar, montarPantalla, Respuestas } from '../../testing/pantalla';
import { AcorComponent } from '../acor/acor.component';
import { AcordionComponent } from '../acordion/acordion.component';
import { AcordionsaldoComponent } from '../acordionsaldo/acordionsaldo.component';

/**
 * The child travels as JSON text inside the `dataCard` query parameter: HIJO('C1') carries cui C1,
 * nombre NC1 and url_foto C1.png.
 */
const HIJO = (cui: string) => ({
  dataCard: JSON.stringify({ cui, nombre: 'N' + cui, url_foto: cui + '.png' }),
});
const RUBROS = [
  { rubro: 'Colegiatura', boletas: [{ motivo: 'Junio', fecha_pago: '05/06/2025', monto: 'Q 1,250.00' }] },
];
const SALDO = { texto: 'Al día', diferencia: 'Q 0.00', saldo: 'Q 1,250.00', fecha_ultimo_pago: '05/05/2025' };

/**
 * `r` maps a service method to its faked answer. `o` is spread last, so a test can add options
 * such as `offline` or `usuario`, or replace one of the defaults.
 */
function montar<T>(Tarjeta: Type<T>, r: Respuestas = {}, o: Parameters<typeof montarPantalla>[1] = {}) {
  return montarPantalla(Tarjeta, {
    query: HIJO('C1'),
    servicios: [[PagosService, ['handleProgram', 'handleEjecuta', 'handleSaldo'], r]],
    providers: [AcordeonUnico],
    ...o,
  });
}

describe('payment cards', () => {
  // Both cards share their loading code and differ in the request, so one test body covers them
  // with the expected method as a parameter.
  it.each([
    [AcorComponent, 'handleProgram'],
    [AcordionComponent, 'handleEjecuta'],
  ] as const)('%o: its own list for the screen child, no indicator', async (Tarjeta, metodo) => {
    // The two classes are cast to one type because `montar` takes a single T; the explicit T keeps
    // just the members that the test uses on either card.
    const t = montar<{ rubros: unknown[]; ngOnInit(): void }>(Tarjeta as Type<AcorComponent>, {
      // The extra null row has to be dropped on the way: `rubros` must equal RUBROS alone.
      [metodo]: () => of([...RUBROS, null]),
    });
    // `ngOnInit` starts the load without returning its promise, so the checks have to wait for
    // `esperar()`.
    t.page.ngOnInit();
    await esperar();
    // One entry means that no indicator was opened and no other card's request was sent.
    expect(t.orden).toEqual([metodo]);
    expect(t.espias[metodo]).toHaveBeenCalledWith({ hijo: 'C1', dominio: USUARIO.dominio });
    expect(t.page.rubros).toEqual(RUBROS);
  });

  it('balance: a 2000 ms indicator, then the four values as sent', async () => {
    const t = montar(AcordionsaldoComponent, { handleSaldo: () => of(SALDO) });
    t.page.ngOnInit();
    await esperar();
    // The order matters: the indicator opens before the request and closes after the answer.
    expect(t.orden).toEqual(['cargando:2000', 'handleSaldo', 'cierra']);
    const p = t.page;
    expect({
      texto: p.texto,
      diferencia: p.diferencia,
      saldo: p.saldo,
      fecha_ultimo_pago: p.fecha_ultimo_pago,
    }).toEqual(SALDO);
  });

  // None of these answers is a record holding the four fields; each must leave the fields at their
  // starting values instead of putting undefined on the screen.
  it.each([
    ['a list', [SALDO]],
    ['a record without the fields', { otro: 1 }],
    ['vacio', { status: 'vacio' }],
  ])('balance answer that is %s leaves the values empty', async (_c, respuesta) => {
    const t = montar(AcordionsaldoComponent, { handleSaldo: () => of(respuesta) });
    t.page.ngOnInit();
    await esperar();
    expect([t.page.texto, t.page.diferencia, t.page.saldo, t.page.fecha_ultimo_pago]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // Each row gives the mount options, the faked answers, the expected alerts and the expected
  // calls. Offline stops before the request, so its call list is empty; 'vacio' is a normal answer
  // and raises no alert.
  it.each([
    ['offline', { offline: true }, {}, [SIN_CONEXION], []],
    ['failure', {}, { handleProgram: () => throwError(() => 'x') }, [ERROR], ['handleProgram']],
    ['vacio', {}, { handleProgram: () => of({ status: 'vacio' }) }, [], ['handleProgram']],
  ])('list card %s: no rows', async (_c, o, r: Respuestas, alertas, orden) => {
    const t = montar(AcorComponent, r, o);
    t.page.ngOnInit();
    await esperar();
    expect([t.alertas, t.orden, t.page.rubros]).toEqual([alertas, orden, []]);
  });

  it.each([
    ['no stored record', null],
    ['no dominio', { ...USUARIO, dominio: '' }],
  ])('%s: logs and asks nothing', async (_c, usuario) => {
    // The mock keeps the test output quiet and also captures the exact message.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = montar(AcordionsaldoComponent, {}, { usuario });
    t.page.ngOnInit();
    await esperar();
    expect(log).toHaveBeenCalledWith('error faltan campos de el local storage');
    // The card must stop before the indicator, the request and any alert.
    expect([t.orden, t.alertas]).toEqual([[], []]);
  });
});

describe('single-open group', () => {
  it.each([
    ['a closed card opens alone', ['realizados'], 'realizados'],
    ['a second tap on it closes all', ['realizados', 'realizados'], null],
    ['then another opens alone', ['realizados', 'realizados', 'saldo'], 'saldo'],
    ['tapping the open one closes all', ['saldo'], null],
    ['one card replaces another', ['programados', 'realizados'], 'realizados'],
  ])('%s', (_c, toques, abierta) => {
    // Every case starts with 'saldo' open. The third goes saldo, realizados, none, saldo: the
    // repeated tap closes the card, and the next tap opens another.
    const g = new AcordeonUnico();
    g.abrirSolo('saldo');
    for (const t of toques) g.alternar(t);
    expect(g.actual()).toBe(abierta);
    // `estaAbierta` must agree with `actual` for each name; when nothing is open, `abierta` is
    // null and all three must be false.
    for (const n of ['programados', 'realizados', 'saldo']) expect(g.estaAbierta(n)).toBe(n === abierta);
  });
});

describe('payment screen', () => {
  const montarPantallaPagos = () =>
    montarPantalla(Pagos1Page, { query: HIJO('C1'), providers: [AcordeonUnico] });

  it('opens with the balance open and the child photo', () => {
    const t = montarPantallaPagos();
    // Ionic's order on a first visit: `ngOnInit` once, then `ionViewWillEnter`, which runs again
    // on every return. The first entry must not count as a new round, so `vuelta` stays 0.
    t.page.ngOnInit();
    t.page.ionViewWillEnter();
    expect([t.page.url_foto, t.page.vuelta]).toEqual(['C1.png', 0]);
    expect(TestBedGrupo().actual()).toBe('saldo');
  });

  it('brought back for the same child it keeps its cards and open card; for another it starts again', () => {
    const t = montarPantallaPagos();
    t.page.ngOnInit();
    t.page.ionViewWillEnter();
    const grupo = TestBedGrupo();
    grupo.alternar('realizados');
    // A return to a page that Ionic kept alive: the enter hook runs without a new `ngOnInit`.
    t.page.ionViewWillEnter();
    expect([t.page.vuelta, grupo.actual()]).toEqual([0, 'realizados']);

    // A different child in the query makes the next entry reload the data, raise `vuelta` from 0
    // to 1 and go back to 'saldo'.
    t.cambiarQuery(HIJO('C2'));
    t.page.ionViewWillEnter();
    expect([t.page.url_foto, t.page.data.cui, t.page.vuelta, grupo.actual()]).toEqual([
      'C2.png',
      'C2',
      1,
      'saldo',
    ]);
  });
});

/**
 * Usable above its definition because test bodies run after the whole module has been evaluated.
 * Call it after mounting, since the first inject fixes the TestBed's providers.
 */
const TestBedGrupo = () => TestBed.inject(AcordeonUnico);
