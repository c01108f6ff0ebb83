/*
 * Checks both ways of putting events into a calendar: an iCalendar text offered as a download in a
 * browser, and plugin calls on a device. `textoIcs` is tested alone first for times, escaping,
 * folding and order. The browser tests then catch the download before it happens, and the device
 * tests record access requests and creations in one list. `crear` answers true only when nothing
 * was refused and no creation failed, and an empty list counts as done.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import {
  CalendarioDispositivoService,
  EventoDispositivo,
  PLUGIN_CALENDARIO,
  textoIcs,
} from './calendario-dispositivo.service';
import { PlataformaService, TipoDispositivo } from './plataforma.service';

/**
 * The texts hold each character that needs escaping: semicolon, comma, backslash and line break.
 * Months count from 0, so 4 is May.
 */
const EVENTO: EventoDispositivo = {
  titulo: 'Kermés; familiar, 2026',
  lugar: 'Patio\\central',
  notas: 'Línea 1\nLínea 2',
  inicio: new Date(2026, 4, 9, 8, 5, 0),
  fin: new Date(2026, 4, 9, 12, 30, 15),
};

/** The unfolded lines of an iCalendar text. */
const lineas = (ics: string) => ics.replace(/\r\n /g, '').split('\r\n');

describe('textoIcs', () => {
  it('writes local wall-clock times and escapes the texts', () => {
    // The stamp is built in UTC and expected with a Z, while the event times are local and have
    // none, so 8:05 reads 080500 in whatever zone the test runs.
    const l = lineas(textoIcs([EVENTO], new Date(Date.UTC(2026, 0, 2, 3, 4, 5))));
    expect(l).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Colegio Dravoni//App//ES',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      expect.stringMatching(/^UID:\d+-1@dravoni\.app$/),
      'DTSTAMP:20260102T030405Z',
      'DTSTART:20260509T080500',
      'DTEND:20260509T123015',
      'SUMMARY:Kermés\\; familiar\\, 2026',
      'LOCATION:Patio\\\\central',
      'DESCRIPTION:Línea 1\\nLínea 2',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each ñ takes two octets, so the line is 12 + 200 = 212 octets long. After the 12 of the
    // name, 63 are left in the first 75, an odd number: a cut made by octets alone would split a
    // character.
    const largo = { ...EVENTO, notas: 'ñ'.repeat(100) };
    const ics = textoIcs([largo], new Date());
    const fisicas = ics.split('\r\n');
    const enc = new TextEncoder();
    // Measured in encoded octets, since the limit is not in characters: 75 ñ would already be 150.
    expect(Math.max(...fisicas.map((f) => enc.encode(f).length))).toBeLessThanOrEqual(75);
    expect(lineas(ics)).toContain('DESCRIPTION:' + 'ñ'.repeat(100));
  });

  it('one VEVENT per event, in order', () => {
    const ics = textoIcs([EVENTO, { ...EVENTO, titulo: 'Segundo' }], new Date());
    expect(lineas(ics).filter((x) => x.startsWith('SUMMARY:'))).toEqual([
      'SUMMARY:Kermés\\; familiar\\, 2026',
      'SUMMARY:Segundo',
    ]);
  });
});

describe('CalendarioDispositivoService in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the events as one .ics download', async () => {
    const blobs: Blob[] = [];
    // Keeps the Blob for the checks below and answers a dummy address.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (blobs.push(b as Blob), 'blob:x'));
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const descargas: string[] = [];
    // Records the file name instead of starting a download. It is a plain function because `this`
    // must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      descargas.push(this.download);
    });
    const s = TestBed.inject(CalendarioDispositivoService);
    expect(await s.crear([EVENTO])).toBe(true);
    expect(await s.crear([EVENTO, EVENTO])).toBe(true);
    // One event gives the singular name, two the plural.
    expect(descargas).toEqual(['actividad.ics', 'actividades.ics']);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    const texto = await new Promise<string>((r) => {
      const lector = new FileReader();
      lector.onload = () => r(String(lector.result));
      // The second download is read: its two events must share one file.
      lector.readAsText(blobs[1]);
    });
    expect(texto.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  });

  it('nothing to create downloads nothing and counts as done', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(await TestBed.inject(CalendarioDispositivoService).crear([])).toBe(true);
    expect(click).not.toHaveBeenCalled();
  });
});

describe('CalendarioDispositivoService on a device', () => {
  // Set before the service is created, so the device path is in force from the start.
  beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));
  afterEach(() => vi.restoreAllMocks());

  /**
   * A fake of the plugin's methods the app may call, recording each call in order. `permiso` is
   * what the write access request answers, `lectura` the read access request.
   */
  function plugin(
    permiso: string,
    fallos: number[] = [],
    tipo: TipoDispositivo = 'android',
    lectura = permiso,
  ) {
    // Access requests and creations share this list, so their relative order can be checked.
    const llamadas: string[] = [];
    let n = 0;
    // `n` advances on every attempt, failed ones included, so `fallos` holds zero-based positions:
    // [1] makes the second creation fail.
    const createEvent = vi.fn(async (opciones: { calendarId?: string }) => {
      // Tests for the key itself, so even a `calendarId` passed as undefined would show up in the
      // record.
      llamadas.push('createEvent' + ('calendarId' in opciones ? ':' + opciones.calendarId : ''));
      if (fallos.includes(n++)) throw new Error('denied');
      return { id: String(n) };
    });
    const pedir = (nombre: string, result: string) => async () => (llamadas.push(nombre), { result });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PLUGIN_CALENDARIO,
          useValue: {
            requestWriteOnlyCalendarAccess: pedir('requestWriteOnlyCalendarAccess', permiso),
            requestReadOnlyCalendarAccess: pedir('requestReadOnlyCalendarAccess', lectura),
            createEvent,
          },
        },
        { provide: PlataformaService, useValue: { tipo: () => tipo } },
      ],
    });
    return { createEvent, llamadas };
  }

  it('creates every event with its texts and local times, nothing else passed', async () => {
    const { createEvent } = plugin('granted');
    const otro = { ...EVENTO, titulo: 'Otro' };
    expect(await TestBed.inject(CalendarioDispositivoService).crear([EVENTO, otro])).toBe(true);
    // Dates cross to the plugin as milliseconds since the epoch, not as Date objects.
    expect(createEvent.mock.calls.map((c) => c[0])).toEqual([
      {
        title: EVENTO.titulo,
        location: EVENTO.lugar,
        description: EVENTO.notas,
        startDate: EVENTO.inicio.getTime(),
        endDate: EVENTO.fin.getTime(),
      },
      expect.objectContaining({ title: 'Otro' }),
    ]);
  });

  // Without a calendar id the plugin picks the default calendar: on Android by reading the
  // device's calendar list (read and write access); on iOS it is the store's default calendar
  // for new events, which write-only access allows (iOS 17 and later ask for that alone).
  it.each([
    ['android', ['requestWriteOnlyCalendarAccess', 'requestReadOnlyCalendarAccess']],
    ['ios', ['requestWriteOnlyCalendarAccess']],
  ] as const)('on %s asks for %j once, before any event, and names no calendar', async (tipo, accesos) => {
    const { llamadas } = plugin('granted', [], tipo);
    expect(await TestBed.inject(CalendarioDispositivoService).crear([EVENTO, EVENTO])).toBe(true);
    // Two events but a single round of access requests, completed before the first creation.
    expect(llamadas).toEqual([...accesos, 'createEvent', 'createEvent']);
  });

  // Each row gives the answer to the write request, the answer to the read request, the positions
  // that fail and the calls expected. 'prompt' counts as a refusal, since only 'granted' goes on,
  // and a refused write means that read access is not even requested.
  it.each([
    ['write access refused', 'denied', 'granted', [], ['requestWriteOnlyCalendarAccess']],
    ['write access still to be asked', 'prompt', 'granted', [], ['requestWriteOnlyCalendarAccess']],
    [
      'read access refused',
      'granted',
      'denied',
      [],
      ['requestWriteOnlyCalendarAccess', 'requestReadOnlyCalendarAccess'],
    ],
    [
      'one creation of three failed',
      'granted',
      'granted',
      [1],
      [
        'requestWriteOnlyCalendarAccess',
        'requestReadOnlyCalendarAccess',
        'createEvent',
        'createEvent',
        'createEvent',
      ],
    ],
  ])('on android, %s: false', async (_caso, permiso, lectura, fallos, esperadas) => {
    const { llamadas } = plugin(permiso, fallos, 'android', lectura);
    const s = TestBed.inject(CalendarioDispositivoService);
    // In the last row the second creation fails, yet the third is still attempted; the result is
    // false although two events were created.
    expect(await s.crear([EVENTO, EVENTO, EVENTO])).toBe(false);
    expect(llamadas).toEqual(esperadas);
  });
});
