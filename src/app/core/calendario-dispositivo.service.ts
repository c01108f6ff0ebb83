import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorCalendar, type CapacitorCalendarPlugin } from '@ebarooni/capacitor-calendar';

import { PlataformaService } from './plataforma.service';

/** One event for the phone's own calendar, in local time. */
export interface EventoDispositivo {
  titulo: string;
  lugar: string;
  notas: string;
  inicio: Date;
  fin: Date;
}

/** What the app uses of the calendar plugin. */
export type PluginCalendario = Pick<
  CapacitorCalendarPlugin,
  'requestWriteOnlyCalendarAccess' | 'requestReadOnlyCalendarAccess' | 'createEvent'
>;

export const PLUGIN_CALENDARIO = new InjectionToken<PluginCalendario>('calendar plugin', {
  providedIn: 'root',
  // A plain object: the plugin's proxy answers every property, `ngOnDestroy` included.
  factory: () => ({
    requestWriteOnlyCalendarAccess: () => CapacitorCalendar.requestWriteOnlyCalendarAccess(),
    requestReadOnlyCalendarAccess: () => CapacitorCalendar.requestReadOnlyCalendarAccess(),
    createEvent: (opciones) => CapacitorCalendar.createEvent(opciones),
  }),
});

/**
 * The phone's calendar: on a device every event is created through the calendar plugin; in a
 * browser the events are offered as one `.ics` file download.
 */
@Injectable({ providedIn: 'root' })
export class CalendarioDispositivoService {
  private readonly nativo = Capacitor.isNativePlatform();
  private readonly plugin = inject(PLUGIN_CALENDARIO);
  private readonly plataforma = inject(PlataformaService);

  /**
   * Creates the events, all started at once; true when every one was created. Nothing to create
   * is true and does nothing.
   */
  async crear(eventos: readonly EventoDispositivo[]): Promise<boolean> {
    if (eventos.length === 0) return true;
    try {
      return this.nativo ? await this.enDispositivo(eventos) : this.descargar(eventos);
    } catch (e) {
      console.warn('device calendar', (e as Error)?.message ?? e);
      return false;
    }
  }

  private async enDispositivo(eventos: readonly EventoDispositivo[]): Promise<boolean> {
    if ((await this.plugin.requestWriteOnlyCalendarAccess()).result !== 'granted') return false;
    // An event without a calendar goes to the default one. On Android the plugin finds it by
    // reading the device's calendars, which takes read access too (granted without a second
    // question once write access is, both being the calendar's); iOS gives the default
    // calendar to an app that may only write.
    if (
      this.plataforma.tipo() === 'android' &&
      (await this.plugin.requestReadOnlyCalendarAccess()).result !== 'granted'
    ) {
      return false;
    }
    const hechos = await Promise.allSettled(
      eventos.map((e) =>
        this.plugin.createEvent({
          title: e.titulo,
          location: e.lugar,
          description: e.notas,
          startDate: e.inicio.getTime(),
          endDate: e.fin.getTime(),
        }),
      ),
    );
    return hechos.every((h) => h.status === 'fulfilled');
  }

  private descargar(eventos: readonly EventoDispositivo[]): boolean {
    const archivo = new Blob([textoIcs(eventos, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(archivo);
    const a = document.createElement('a');
    a.href = url;
    a.download = eventos.length === 1 ? 'actividad.ics' : 'actividades.ics';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Revoked later: the download reads the address after this turn.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return true;
  }
}

const dos = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time with no zone ("floating"), as the device's own calendar reads it. */
function horaLocal(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}${dos(d.getMonth() + 1)}${dos(d.getDate())}` +
    `T${dos(d.getHours())}${dos(d.getMinutes())}${dos(d.getSeconds())}`
  );
}

function horaUtc(d: Date): string {
  return (
    `${d.getUTCFullYear()}${dos(d.getUTCMonth() + 1)}${dos(d.getUTCDate())}` +
    `T${dos(d.getUTCHours())}${dos(d.getUTCMinutes())}${dos(d.getUTCSeconds())}Z`
  );
}

/** A TEXT value: backslash, semicolon, comma and line breaks escaped. */
function escapar(t: string): string {
  return t
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const octetos = (c: string) => new TextEncoder().encode(c).length;

/** Lines longer than 75 octets continue on the next line after a blank; no character is split. */
function plegar(linea: string): string {
  const trozos: string[] = [];
  let trozo = '';
  let largo = 0;
  for (const c of linea) {
    const n = octetos(c);
    // The blank that opens a continuation line counts too.
    if (largo + n > (trozos.length ? 74 : 75)) {
      trozos.push(trozo);
      trozo = '';
      largo = 0;
    }
    trozo += c;
    largo += n;
  }
  trozos.push(trozo);
  return trozos.join('\r\n ');
}

/** The events as an iCalendar text (RFC 5545). */
export function textoIcs(eventos: readonly EventoDispositivo[], ahora: Date): string {
  const sello = horaUtc(ahora);
  const lineas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Colegio Dravoni//App//ES',
    'CALSCALE:GREGORIAN',
  ];
  eventos.forEach((e, i) => {
    lineas.push(
      'BEGIN:VEVENT',
      `UID:${ahora.getTime()}-${i + 1}@dravoni.app`,
      `DTSTAMP:${sello}`,
      `DTSTART:${horaLocal(e.inicio)}`,
      `DTEND:${horaLocal(e.fin)}`,
      `SUMMARY:${escapar(e.titulo)}`,
      `LOCATION:${escapar(e.lugar)}`,
      `DESCRIPTION:${escapar(e.notas)}`,
      'END:VEVENT',
    );
  });
  lineas.push('END:VCALENDAR');
  return lineas.map(plegar).join('\r\n') + '\r\n';
}
