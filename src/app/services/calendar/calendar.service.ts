import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar, ValorConsulta, codificar, textoValor } from '../core/consulta';
import { RespuestaVacia, ServicioBase } from '../core/servicio-base';
import { Calendario } from '../index.endpoints';
import { DetalleActividad } from '../information/information.service';

/** One entry of a month calendar: an activity (tipo 1) or a student's task (tipo 2). */
export interface EventoCalendario {
  tipo: number;
  start: string;
  end: string;
  titulo: string;
  codigo: string | number;
  descripcion?: string;
  /** Tasks only: "1" pending, "2" graded. */
  situacion?: string;
  /** Tasks only: the student whose task it is. */
  cui?: string;
}

/** One activity of a teacher's event calendar; only `codigo` is read. */
export interface ActividadMaestro {
  codigo: string | number;
  [campo: string]: unknown;
}

interface Momento {
  hora: number | string;
  min: number | string;
  seg: number | string;
  mil: number | string;
}

/** An event ready for the phone's calendar; `mes` counts from 0. */
export interface SincronizacionEvento {
  title: string;
  notes: string;
  eventLocation: string;
  startDate: Momento & { anio: number | string; mes: number | string; dia: number | string };
  /** Time of day only: the end shares the start's date. */
  endDate: Momento;
}

export interface SincronizacionDia {
  data: SincronizacionEvento;
}

export interface SincronizacionMes {
  data: SincronizacionEvento[];
}

interface ConDominio {
  dominio: string;
}

export interface PeticionCalendario extends ConDominio {
  /** One code, or several (a list or a text already joined by commas). */
  alumnos: ValorConsulta;
  /** "" all entries, "1" activities, "2" tasks. */
  tipo: Escalar;
}

/** The sync paths end in "?codigo=" / "?mes=": the value follows with no name of its own. */
function pegado(ruta: string, valor: Escalar): string {
  return ruta + codificar(textoValor(valor));
}

@Injectable({ providedIn: 'root' })
export class CalendarService extends ServicioBase {
  handlecalendarInfo(r: PeticionCalendario): Observable<EventoCalendario[] | RespuestaVacia> {
    return this.typed(r, Calendario.calendarInfo, [
      ['alumnos', r.alumnos],
      ['tipo', r.tipo],
    ]);
  }

  handlecalendarDetalleInfo(r: ConDominio & { codigo: Escalar }): Observable<DetalleActividad[]> {
    return this.typed(r, Calendario.calendarDetalleInfo, [['codigo', r.codigo]]);
  }

  handleActividadMaestro(r: ConDominio & { maestro: Escalar }): Observable<ActividadMaestro[]> {
    return this.typed(r, Calendario.calendarioActMaestro, [['maestro', r.maestro]]);
  }

  handleSyncDay(r: ConDominio & { codigo: Escalar }): Observable<SincronizacionDia> {
    return this.typed(r, pegado(Calendario.calendarioSyncDay, r.codigo));
  }

  handleSyncMonth(r: ConDominio & { mes: Escalar }): Observable<SincronizacionMes> {
    return this.typed(r, pegado(Calendario.calendarioSyncMes, r.mes));
  }
}
