/*
 * Lists, creates, updates and deletes the four kinds of daily report, on the server named in the
 * record. Lists and deletes send plain parameters. Creates and updates go through nuevo and
 * actualiza, which join a common key list with the one of the kind; data then copies just those
 * keys out of the record into one JSON parameter. A field that is not in the lists is therefore
 * not sent, even if the record has it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar, ValorConsulta, parametroData } from '../../services/core/consulta';
import { RespuestaVacia, ServicioBase } from '../../services/core/servicio-base';
import { gestorReportes } from '../../services/index.endpoints';
import {
  ReporteConducta,
  ReporteEnfermedad,
  ReporteGolpe,
  ReportePanial,
  TipoReporte,
} from '../../services/reporte/reporte.service';

/** A student the signed-in teacher or director may report on (also the albums' tag list). */
export interface AlumnoAsignado {
  cui: string;
  nombre: string;
  url_foto: string;
  seccion_descripcion: string;
  nivel: string;
  grado: string;
  seccion: string;
}

type T = Escalar;

// Three keys go out under other names than they come back: obs→observaciones, medida→accion, aviso→se_aviso_a.
export interface CamposPanial {
  pipi: T;
  popo: T;
  consistencia: T;
  obs: T;
}

export interface CamposGolpe {
  lugar: T;
  hora: T;
  descripcion: T;
  medida: T;
  dosis: T;
}

export interface CamposEnfermedad {
  sintomas: T;
  hora: T;
  aviso: T;
  medida: T;
  dosis: T;
}

export interface CamposConducta {
  /** "1" Muy Bien, "2" Bien, "3" Regular, "4" Debo Mejorar. */
  calificacion: T;
  obs: T;
}

/**
 * The part shared by the creates of all four kinds; NUEVO lists the same keys for sending.
 */
export interface EnvioNuevo {
  nivel: T;
  grado: T;
  seccion: T;
  /** The author's tipo_codigo. */
  usuario: T;
  /** The student's cui. */
  alumno: T;
}

/**
 * An update names the report by codigo and repeats the student, but carries neither section nor
 * author.
 */
export interface EnvioActualiza {
  codigo: T;
  alumno: T;
}

/** The single object of the `data` parameter of a create or an update; every value travels as a string. */
export type ReporteEnvio<K> = (EnvioNuevo | EnvioActualiza) & K;

type ConDominio = { dominio: string };
/**
 * What a screen passes in: the server, the common keys and the fields of one kind, all at the same
 * level. The dominio picks the server and does not become part of data.
 */
export type PeticionNuevo<K> = ConDominio & EnvioNuevo & K;
export type PeticionActualiza<K> = ConDominio & EnvioActualiza & K;

export interface RespuestaNuevoReporte {
  /** Code N of the create convention: the screen deletes N and announces N-1. */
  codigo: string | number;
}

/**
 * The order here is the order of the keys in the JSON that is sent, with the fields of the kind
 * following.
 */
const NUEVO = ['nivel', 'grado', 'seccion', 'usuario', 'alumno'] as const;
const ACTUALIZA = ['codigo', 'alumno'] as const;
/**
 * The fields each kind sends, in sending order. The satisfies clause makes a kind without a list a
 * compile error, but it does not compare the lists with the Campos types: a field added to one of
 * those must be added here too, or it is not sent.
 */
const CLAVES = {
  panial: ['pipi', 'popo', 'consistencia', 'obs'],
  golpe: ['lugar', 'hora', 'descripcion', 'medida', 'dosis'],
  enfermedad: ['sintomas', 'hora', 'aviso', 'medida', 'dosis'],
  conducta: ['calificacion', 'obs'],
} as const satisfies Record<TipoReporte, readonly string[]>;

/**
 * Builds the name and value pair for typed. For the keys codigo and alumno, a record with codigo
 * 57 and alumno '1001' gives [{"codigo":"57","alumno":"1001"}], before URL encoding.
 */
function data(r: object, claves: readonly string[]): [string, string] {
  // The request types have no index signature, so the cast is what allows a lookup by key name. A
  // key the record lacks reads as undefined and still appears in the JSON, as text.
  const campos = r as Record<string, ValorConsulta>;
  return ['data', parametroData(claves.map((k) => [k, campos[k]] as const))];
}

/**
 * An empty body with status 200 arrives as an empty record, not as an empty array, so callers must
 * check before they loop.
 */
type Lista<R> = Observable<R[] | RespuestaVacia>;

/** The teachers' write side of the daily reports. */
@Injectable({ providedIn: 'root' })
export class ReportesService extends ServicioBase {
  /**
   * The name parameter alu_nombre is fixed here and not taken from the record, so callers cannot
   * filter by name through this method.
   */
  handleListaAlumnosAsignacion(r: ConDominio & { tipo: T; codigo: T }): Lista<AlumnoAsignado> {
    return this.typed(r, gestorReportes.listaAlumnosAsignacion, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
      ['alu_nombre', ''],
    ]);
  }

  handleGetPanialAlumno(r: ConDominio & { alumno: T }): Lista<ReportePanial> {
    return this.typed(r, gestorReportes.panialAlumno, [['alumno', r.alumno]]);
  }

  /**
   * The route and the kind are passed separately and the compiler does not tie them together; a
   * new method must give a matching pair, or the fields of one kind go to the request of another.
   */
  handleGetNuevoPanial(r: PeticionNuevo<CamposPanial>): Observable<RespuestaNuevoReporte> {
    return this.nuevo(r, gestorReportes.nuevoPanial, 'panial');
  }

  handleGetActualizaPanial(r: PeticionActualiza<CamposPanial>): Observable<unknown> {
    return this.actualiza(r, gestorReportes.actualizaPanial, 'panial');
  }

  handleGetEliminaPanial(r: ConDominio & { codigo: T }): Observable<unknown> {
    return this.typed(r, gestorReportes.eliminaPanial, [['codigo', r.codigo]]);
  }

  handleGetGolpeAlumno(r: ConDominio & { alumno: T }): Lista<ReporteGolpe> {
    return this.typed(r, gestorReportes.golpeAlumno, [['alumno', r.alumno]]);
  }

  handleGetNuevoGolpe(r: PeticionNuevo<CamposGolpe>): Observable<RespuestaNuevoReporte> {
    return this.nuevo(r, gestorReportes.nuevoGolpe, 'golpe');
  }

  handleGetActualizaGolpe(r: PeticionActualiza<CamposGolpe>): Observable<unknown> {
    return this.actualiza(r, gestorReportes.actualizaGolpe, 'golpe');
  }

  handleEliminaGolpe(r: ConDominio & { codigo: T }): Observable<unknown> {
    return this.typed(r, gestorReportes.eliminaGolpe, [['codigo', r.codigo]]);
  }

  handleGetEnfermedadAlumno(r: ConDominio & { alumno: T }): Lista<ReporteEnfermedad> {
    return this.typed(r, gestorReportes.enfermedadAlumno, [['alumno', r.alumno]]);
  }

  handleGetNuevoEnfermedad(r: PeticionNuevo<CamposEnfermedad>): Observable<RespuestaNuevoReporte> {
    return this.nuevo(r, gestorReportes.nuevoEnfermedad, 'enfermedad');
  }

  handleGetActualizaEnfermedad(r: PeticionActualiza<CamposEnfermedad>): Observable<unknown> {
    return this.actualiza(r, gestorReportes.actualizaEnfermedad, 'enfermedad');
  }

  handleEliminaEnfermedad(r: ConDominio & { codigo: T }): Observable<unknown> {
    return this.typed(r, gestorReportes.eliminaEnfermedad, [['codigo', r.codigo]]);
  }

  handleGetConductaAlumno(r: ConDominio & { alumno: T }): Lista<ReporteConducta> {
    return this.typed(r, gestorReportes.conductaAlumno, [['alumno', r.alumno]]);
  }

  handleGetNuevoConducta(r: PeticionNuevo<CamposConducta>): Observable<RespuestaNuevoReporte> {
    return this.nuevo(r, gestorReportes.nuevoConducta, 'conducta');
  }

  handleGetActualizaConducta(r: PeticionActualiza<CamposConducta>): Observable<unknown> {
    return this.actualiza(r, gestorReportes.actualizaConducta, 'conducta');
  }

  handleEliminaConducta(r: ConDominio & { codigo: T }): Observable<unknown> {
    return this.typed(r, gestorReportes.eliminaConducta, [['codigo', r.codigo]]);
  }

  /**
   * Joins the common keys and those of the kind. For 'conducta' the object holds nivel, grado,
   * seccion, usuario, alumno, calificacion and obs, in that order.
   */
  private nuevo(r: ConDominio, ruta: string, tipo: TipoReporte): Observable<RespuestaNuevoReporte> {
    return this.typed(r, ruta, [data(r, [...NUEVO, ...CLAVES[tipo]])]);
  }

  /**
   * Same path as nuevo with the shorter common list: for 'conducta' the object holds codigo,
   * alumno, calificacion and obs. Section fields still present in the record are ignored.
   */
  private actualiza(r: ConDominio, ruta: string, tipo: TipoReporte): Observable<unknown> {
    return this.typed(r, ruta, [data(r, [...ACTUALIZA, ...CLAVES[tipo]])]);
  }
}
