import { Directive, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, syncOutline } from 'ionicons/icons';

import { AvisosService, EstiloAviso } from '../../core/avisos.service';
import { NativeShellService, esEnlaceWeb } from '../../core/native-shell.service';
import { CODIGO_EN_DATACARD } from '../reportes/tipos-reporte';
import { SincronizacionService } from './sincronizacion';

/** The shown fields of an activity or news entry, all as text. */
export interface ActividadMostrada {
  codigo: string;
  imagen: string;
  url_logo: string;
  titulo: string;
  descripcion: string;
  link: string;
  fecha_inicio: string;
  hora_inicio: string;
  fecha_final: string;
  hora_final: string;
}

const CAMPOS: readonly (keyof ActividadMostrada)[] = [
  'codigo',
  'imagen',
  'url_logo',
  'titulo',
  'descripcion',
  'link',
  'fecha_inicio',
  'hora_inicio',
  'fecha_final',
  'hora_final',
];

/** A record's fields as plain texts; anything that is not text or a number shows as empty. */
export function actividadMostrada(r: unknown): ActividadMostrada {
  const o = r && typeof r === 'object' && !Array.isArray(r) ? (r as Record<string, unknown>) : {};
  const fuera = {} as ActividadMostrada;
  for (const c of CAMPOS) {
    const v = o[c];
    fuera[c] = typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
  }
  return fuera;
}

/**
 * An activity's code: a `dataCard` that is a bare number or text, else the route parameter (a
 * push fills it). The in-app placeholder is never a code; null when there is none.
 */
export function codigoDeActividad(dataCard: unknown, parametro: string | null): string | null {
  if (typeof dataCard === 'number' && Number.isFinite(dataCard)) return String(dataCard);
  if (typeof dataCard === 'string' && dataCard.trim() !== '' && dataCard !== CODIGO_EN_DATACARD) {
    return dataCard;
  }
  if (parametro && parametro.trim() !== '' && parametro !== CODIGO_EN_DATACARD) return parametro;
  return null;
}

/** The one design of the activity and news-card details. */
@Directive()
export abstract class ActividadBase {
  protected readonly avisos = inject(AvisosService);
  private readonly shell = inject(NativeShellService);
  private readonly sincronizacion = inject(SincronizacionService);

  abstract readonly titulo: string;
  abstract readonly conLogo: boolean;
  abstract readonly icono: string;
  /** Labels of the start date, start time, end date and end time. */
  abstract readonly etiquetas: readonly [string, string, string, string];
  /** Style of the screen's error alerts. */
  protected readonly estiloError: EstiloAviso = undefined;

  entrada: ActividadMostrada | null = null;
  /** The day answer for "Sincronizar"; absent until it arrives. */
  sync: unknown = undefined;

  constructor() {
    addIcons({ syncOutline, calendarOutline });
  }

  /** Only an http or https address is a link; any other text shows as plain text. */
  get enlaceWeb(): boolean {
    return esEnlaceWeb(this.entrada?.link);
  }

  abrirEnlace(ev: Event): void {
    ev.preventDefault();
    if (this.entrada) this.shell.abrirEnlace(this.entrada.link);
  }

  protected sincronizarDia(): void {
    void this.sincronizacion.dia(this.sync, this.estiloError);
  }

  presentAlertConfirm(message: string): Promise<void> {
    return this.sincronizacion.presentAlertConfirm(message);
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message, this.estiloError);
  }
}
