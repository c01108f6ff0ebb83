/*
 * Checks how sync records become calendar events and which alerts follow, with no real device or
 * dialogs involved. Records built by small factories go straight into the pure conversion first,
 * then, wrapped in a `data` answer, through the service's day and month flows. The service runs
 * against fakes supplied through TestBed, which record the events handed over and the alerts in
 * order. Dates are built and read in local time, so the expected values hold in any ordinary time
 * zone.
 */
import { TestBed } from '@angular/core/testing';

import { AvisosService } from '../../core/avisos.service';
import { CalendarioDispositivoService, EventoDispositivo } from '../../core/calendario-dispositivo.service';
import { SincronizacionService, eventoDeSincronizacion, mesSincronizacion } from './sincronizacion';

/**
 * Passing null for `endDate` leaves the key out altogether, while omitting the argument gives an
 * end at 12:00, because a default value only replaces undefined.
 */
const registro = (
  startDate: Record<string, unknown>,
  endDate: Record<string, unknown> | null = { hora: 12, min: 0, seg: 0, mil: 0 },
) => ({
  title: 'Kermés',
  notes: 'Traer, por favor; refacción',
  eventLocation: 'Patio',
  startDate,
  ...(endDate ? { endDate } : {}),
});

/**
 * The parts are `unknown` so that a case can pass texts or fractions. `mes` goes in counted from
 * 0, and the minute is fixed at 30, which is why the expected starts end in 30.
 */
const dia = (anio: unknown, mes: unknown, d: unknown, hora: unknown = 8) => ({
  anio,
  mes,
  dia: d,
  hora,
  min: 30,
  seg: 0,
  mil: 0,
});

/** Local date-time parts of a Date, so the table reads as a calendar would show it. */
const partes = (f: Date) => [f.getFullYear(), f.getMonth() + 1, f.getDate(), f.getHours(), f.getMinutes()];

describe('eventoDeSincronizacion', () => {
  // Expected months count from 1, since `partes` adds 1. Start and end each roll over on their own
  // from the record's raw day: with day 10 and hour 24 the start becomes June 11 at 00:30, while
  // the end, built from day 10 and hour 12, stays on June 10 and so precedes the start.
  it.each([
    ['January 1st (mes counts from 0)', dia(2026, 0, 1), [2026, 1, 1, 8, 30], [2026, 1, 1, 12, 0]],
    ['December 31st', dia(2026, 11, 31), [2026, 12, 31, 8, 30], [2026, 12, 31, 12, 0]],
    ['day 31 of a 30-day month carries over', dia(2026, 3, 31), [2026, 5, 1, 8, 30], [2026, 5, 1, 12, 0]],
    ['mes 12 is January of the next year', dia(2026, 12, 5), [2027, 1, 5, 8, 30], [2027, 1, 5, 12, 0]],
    ['hour 24 is 00 of the next day', dia(2026, 5, 10, 24), [2026, 6, 11, 0, 30], [2026, 6, 10, 12, 0]],
    ['numeric texts count as numbers', dia('2026', '0', '1', '8'), [2026, 1, 1, 8, 30], [2026, 1, 1, 12, 0]],
  ])('%s', (_caso, startDate, inicio, fin) => {
    const e = eventoDeSincronizacion(registro(startDate));
    // The `e &&` guard lets a null result reach the comparison and fail there, instead of throwing
    // inside `partes`.
    expect(e && partes(e.inicio)).toEqual(inicio);
    expect(e && partes(e.fin)).toEqual(fin);
    expect(e && [e.titulo, e.lugar, e.notas]).toEqual(['Kermés', 'Patio', 'Traer, por favor; refacción']);
  });

  it('an end before the start stays on the same day, handed over unchanged', () => {
    const e = eventoDeSincronizacion(registro(dia(2026, 2, 9, 15), { hora: 9, min: 0, seg: 0, mil: 0 }));
    expect(partes(e!.inicio)).toEqual([2026, 3, 9, 15, 30]);
    expect(partes(e!.fin)).toEqual([2026, 3, 9, 9, 0]);
  });

  it('a several-day activity becomes an event on its first day only', () => {
    // The end record has no date: whatever the screen shows, the end is on the start's day.
    const e = eventoDeSincronizacion(registro(dia(2026, 6, 20), { hora: 18, min: 0, seg: 0, mil: 0 }));
    expect(partes(e!.fin)).toEqual([2026, 7, 20, 18, 0]);
  });

  // One bad part rejects the whole record, even a missing `mil`. The value 1.5 fails the
  // whole-number check, and 'enero' fails the digits-only pattern.
  it.each([
    ['no endDate', registro(dia(2026, 0, 1), null)],
    ['no startDate', { title: 't', endDate: { hora: 1, min: 0, seg: 0, mil: 0 } }],
    ['a missing part', registro({ anio: 2026, mes: 0, hora: 8, min: 0, seg: 0, mil: 0 })],
    ['a part that is not a number', registro(dia(2026, 'enero', 1))],
    ['a fractional part', registro(dia(2026, 0, 1.5))],
    ['an empty text part', registro(dia('', 0, 1))],
    ['an end part missing', registro(dia(2026, 0, 1), { hora: 12, min: 0, seg: 0 })],
    ['no record at all', null],
    ['a text instead of a record', 'evento'],
  ])('%s creates no event', (_caso, r) => {
    expect(eventoDeSincronizacion(r)).toBeNull();
  });

  it('texts that are missing show as empty', () => {
    const e = eventoDeSincronizacion({
      startDate: dia(2026, 0, 1),
      endDate: { hora: 9, min: 0, seg: 0, mil: 0 },
    });
    expect([e!.titulo, e!.lugar, e!.notas]).toEqual(['', '', '']);
  });
});

describe('mesSincronizacion', () => {
  // The date is passed in so the result doesn't depend on the day the tests run. The text has no
  // leading zero: January gives '1'.
  it.each([
    [new Date(2026, 0, 15), '1'],
    [new Date(2026, 11, 31, 23, 59), '12'],
  ])('%s → %s', (ahora, mes) => {
    expect(mesSincronizacion(ahora)).toBe(mes);
  });
});

describe('SincronizacionService', () => {
  // `resultado` is what the fake `crear` resolves to, standing for the device accepting or
  // refusing. Both alert fakes push to the single `alertas` list, so one comparison proves the
  // kind, order and number of alerts. The providers must be configured before `inject` creates the
  // service.
  function montar(resultado = true) {
    const crear = vi.fn(async (_e: readonly EventoDispositivo[]) => resultado);
    const alertas: unknown[][] = [];
    const cargando = { dismiss: vi.fn(async () => true) };
    const avisos = {
      alertMsj: vi.fn(async (...a: unknown[]) => void alertas.push(['alert', ...a])),
      errorServidor: vi.fn(async (estilo?: string) => void alertas.push(['error', estilo])),
      cargando: vi.fn(async () => cargando),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CalendarioDispositivoService, useValue: { crear } },
        { provide: AvisosService, useValue: avisos },
      ],
    });
    return { s: TestBed.inject(SincronizacionService), crear, alertas, avisos, cargando };
  }

  // The texts are written out rather than taken from the exported constants, so changing a
  // constant's wording makes these tests fail.
  const DIA_OK = [
    'alert',
    'Sincronizacion exitosa',
    'Se ha sincronizado esta actividad a su calendario',
    'ios',
    'Okay',
  ];
  const MES_OK = [
    'alert',
    'Sincronizacion exitosa',
    'Se han sincronizado todas las actividades del mes a su calendario',
    'ios',
    'Okay',
  ];

  it('day: creates the event and confirms; every press creates one more', async () => {
    const t = montar();
    const r = { data: registro(dia(2026, 4, 14)) };
    await t.s.dia(r);
    await t.s.dia(r);
    expect(t.crear).toHaveBeenCalledTimes(2);
    // The indexes pick the first call, its first argument, and the first event in that list.
    expect(partes(t.crear.mock.calls[0][0][0].inicio)).toEqual([2026, 5, 14, 8, 30]);
    expect(t.alertas).toEqual([DIA_OK, DIA_OK]);
    expect(t.avisos.cargando).not.toHaveBeenCalled();
  });

  // Each answer converts to null, so the `&&` in the service stops before `crear`. The style given
  // to `dia` must reach the error alert unchanged.
  it.each([
    ['no answer yet', undefined],
    ['an answer without data', { status: 'vacio' }],
    ['a record lacking its end', { data: registro(dia(2026, 4, 14), null) }],
    ['a record with a non-numeric part', { data: registro(dia(2026, 'x', 14)) }],
  ])('day with %s: nothing created, the error alert', async (_caso, r) => {
    const t = montar();
    await t.s.dia(r, 'ios');
    expect(t.crear).not.toHaveBeenCalled();
    expect(t.alertas).toEqual([['error', 'ios']]);
  });

  it('day refused by the device: the error alert, never the success one', async () => {
    const t = montar(false);
    await t.s.dia({ data: registro(dia(2026, 4, 14)) });
    expect(t.alertas).toEqual([['error', undefined]]);
  });

  // Of the four entries, the second lacks its end and the third is null, so days 1 and 3 remain
  // and travel in a single `crear` call.
  it('month: skips incomplete records, creates the rest together, then confirms', async () => {
    const t = montar();
    await t.s.mes({
      data: [registro(dia(2026, 4, 1)), registro(dia(2026, 4, 2), null), null, registro(dia(2026, 4, 3))],
    });
    expect(t.avisos.cargando).toHaveBeenCalledWith(2000);
    expect(t.crear).toHaveBeenCalledTimes(1);
    expect(t.crear.mock.calls[0][0].map((e) => e.inicio.getDate())).toEqual([1, 3]);
    expect(t.cargando.dismiss).toHaveBeenCalled();
    expect(t.alertas).toEqual([MES_OK]);
  });

  it('month with an empty list: indicator, nothing created, the month alert', async () => {
    const t = montar();
    await t.s.mes({ data: [] });
    expect(t.avisos.cargando).toHaveBeenCalled();
    // Flattening the calls passes both when `crear` receives an empty list and when it isn't
    // called at all.
    expect(t.crear.mock.calls.flatMap((c) => c[0])).toEqual([]);
    expect(t.alertas).toEqual([MES_OK]);
  });

  // Unlike the day flow, which answers undefined with the error alert, the month flow returns
  // before opening the indicator.
  it('month without an answer: no indicator, no event, no alert', async () => {
    const t = montar();
    await t.s.mes(undefined);
    expect([t.avisos.cargando.mock.calls.length, t.crear.mock.calls.length, t.alertas]).toEqual([0, 0, []]);
  });

  it('month whose data is not a list: only the indicator, which closes by itself', async () => {
    const t = montar();
    await t.s.mes({ status: 'vacio' });
    expect(t.avisos.cargando).toHaveBeenCalledWith(2000);
    expect(t.crear).not.toHaveBeenCalled();
    expect(t.alertas).toEqual([]);
  });

  // `crear` gives one boolean for the whole batch, so a false replaces the month's confirmation
  // entirely.
  it('month with a creation that failed: the error alert instead of the success one', async () => {
    const t = montar(false);
    await t.s.mes({ data: [registro(dia(2026, 4, 1))] });
    expect(t.alertas).toEqual([['error', undefined]]);
  });
});
