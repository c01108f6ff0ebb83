import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar } from '../core/consulta';
import { RespuestaVacia, ServicioBase } from '../core/servicio-base';
import { Reportes } from '../index.endpoints';

export type TipoReporte = 'panial' | 'golpe' | 'enfermedad' | 'conducta';

/** One row of a family's report list. */
export interface ReporteResumen {
  codigo: string | number;
  titulo: string;
  fecha: string;
  /** The child's name. */
  alumno: string;
}

/** Fields every report kind shares; in answers `alumno` is the student's name, not the code. */
export interface ReporteBase {
  codigo: string | number;
  alumno: string;
  seccion: string;
  fecha: string;
  /** Teachers' lists only. */
  titulo?: string;
  /** Families' details only. */
  url_foto?: string;
}

export interface ReportePanial extends ReporteBase {
  pipi: string | number;
  popo: string | number;
  consistencia: string;
  observaciones: string;
}

export interface ReporteGolpe extends ReporteBase {
  lugar: string;
  hora: string;
  descripcion: string;
  accion: string;
  dosis: string;
}

export interface ReporteEnfermedad extends ReporteBase {
  sintomas: string;
  hora: string;
  se_aviso_a: string;
  accion: string;
  dosis: string;
}

export interface ReporteConducta extends ReporteBase {
  /** "1" Muy Bien … "4" Debo Mejorar; the families' detail carries it. */
  calificacion?: string;
  calificacion_descripcion: string;
  observaciones: string;
}

export interface PeticionAlumno {
  dominio: string;
  /** The child's cui. */
  alumno: Escalar;
}

export interface PeticionCodigo {
  dominio: string;
  codigo: Escalar;
}

type Lista<T> = Observable<T[] | RespuestaVacia>;

/** The families' read side of the daily reports. Detail answers are lists, handed on unwrapped. */
@Injectable({ providedIn: 'root' })
export class ReporteService extends ServicioBase {
  handleRepPanal(r: PeticionAlumno): Lista<ReporteResumen> {
    return this.typed(r, Reportes.repPanal, [['alumno', r.alumno]]);
  }

  handleDetPanal(r: PeticionCodigo): Lista<ReportePanial> {
    return this.typed(r, Reportes.repDetallePan, [['codigo', r.codigo]]);
  }

  handleRepGolpe(r: PeticionAlumno): Lista<ReporteResumen> {
    return this.typed(r, Reportes.repGolpe, [['alumno', r.alumno]]);
  }

  handleDetGolpe(r: PeticionCodigo): Lista<ReporteGolpe> {
    return this.typed(r, Reportes.repDetalleGol, [['codigo', r.codigo]]);
  }

  handleRepEnferm(r: PeticionAlumno): Lista<ReporteResumen> {
    return this.typed(r, Reportes.repEnfermedad, [['alumno', r.alumno]]);
  }

  handleDetEnferm(r: PeticionCodigo): Lista<ReporteEnfermedad> {
    return this.typed(r, Reportes.repDetalleEnfer, [['codigo', r.codigo]]);
  }

  handleRepConducta(r: PeticionAlumno): Lista<ReporteResumen> {
    return this.typed(r, Reportes.repConducta, [['alumno', r.alumno]]);
  }

  handleDetConducta(r: PeticionCodigo): Lista<ReporteConducta> {
    return this.typed(r, Reportes.repDetalleCond, [['codigo', r.codigo]]);
  }
}
