import { Injectable, inject } from '@angular/core';

import { AvisosService, EstiloAviso } from '../../core/avisos.service';
import { CalendarioDispositivoService, EventoDispositivo } from '../../core/calendario-dispositivo.service';

export const SINCRONIZACION_EXITOSA = 'Sincronizacion exitosa';
export const MENSAJE_DIA = 'Se ha sincronizado esta actividad a su calendario';
export const MENSAJE_MES = 'Se han sincronizado todas las actividades del mes a su calendario';

/** The month the month sync names: the current one, 1 to 12, by the local clock. */
export function mesSincronizacion(ahora = new Date()): string {
  return String(ahora.getMonth() + 1);
}

/** A whole number, or a text holding one; anything else is not a date part. */
function parte(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return null;
}

function partes<K extends string>(r: unknown, claves: readonly K[]): Record<K, number> | null {
  if (!r || typeof r !== 'object') return null;
  const fuera = {} as Record<K, number>;
  for (const k of claves) {
    const n = parte((r as Record<string, unknown>)[k]);
    if (n === null) return null;
    fuera[k] = n;
  }
  return fuera;
}

const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * One sync record as a device event: the start from `startDate` (`mes` counted from 0), the end
 * on the start's day at `endDate`'s time; parts out of range carry over. Null when a part is
 * missing or not a whole number.
 */
export function eventoDeSincronizacion(s: unknown): EventoDispositivo | null {
  if (!s || typeof s !== 'object') return null;
  const r = s as Record<string, unknown>;
  const ini = partes(r['startDate'], ['anio', 'mes', 'dia', 'hora', 'min', 'seg', 'mil'] as const);
  const fin = partes(r['endDate'], ['hora', 'min', 'seg', 'mil'] as const);
  if (!ini || !fin) return null;
  const inicio = new Date(ini.anio, ini.mes, ini.dia, ini.hora, ini.min, ini.seg, ini.mil);
  const final = new Date(ini.anio, ini.mes, ini.dia, fin.hora, fin.min, fin.seg, fin.mil);
  // Years below 100 would otherwise land in the 1900s.
  if (ini.anio >= 0 && ini.anio < 100) {
    inicio.setFullYear(inicio.getFullYear() - 1900);
    final.setFullYear(final.getFullYear() - 1900);
  }
  if (Number.isNaN(inicio.getTime()) || Number.isNaN(final.getTime())) return null;
  return {
    titulo: texto(r['title']),
    lugar: texto(r['eventLocation']),
    notas: texto(r['notes']),
    inicio,
    fin: final,
  };
}

/** The copy of one activity or of a month into the phone's calendar, with its alerts. */
@Injectable({ providedIn: 'root' })
export class SincronizacionService {
  private readonly dispositivo = inject(CalendarioDispositivoService);
  private readonly avisos = inject(AvisosService);

  /**
   * One activity from the day answer held by a detail screen. Without a complete record nothing
   * is created and the error alert shows; so does a creation the device refuses.
   */
  async dia(respuesta: unknown, estiloError?: EstiloAviso): Promise<void> {
    const e = eventoDeSincronizacion(datos(respuesta));
    const ok = !!e && (await this.dispositivo.crear([e]));
    if (ok) await this.presentAlertConfirm(MENSAJE_DIA);
    else await this.avisos.errorServidor(estiloError);
  }

  /**
   * Every complete record of a month answer; incomplete ones are skipped. Without an answer
   * nothing happens; an answer without a list shows only the indicator.
   */
  async mes(respuesta: unknown): Promise<void> {
    if (respuesta === null || respuesta === undefined) return;
    const cargando = await this.avisos.cargando(2000);
    const lista = datos(respuesta);
    if (!Array.isArray(lista)) return;
    const eventos = lista.map(eventoDeSincronizacion).filter((e): e is EventoDispositivo => !!e);
    const ok = await this.dispositivo.crear(eventos);
    await cargando.dismiss();
    if (ok) await this.presentAlertConfirm(MENSAJE_MES);
    else await this.avisos.errorServidor();
  }

  presentAlertConfirm(message: string): Promise<void> {
    return this.avisos.alertMsj(SINCRONIZACION_EXITOSA, message, 'ios', 'Okay');
  }
}

function datos(respuesta: unknown): unknown {
  return respuesta && typeof respuesta === 'object' ? (respuesta as { data?: unknown }).data : undefined;
}
