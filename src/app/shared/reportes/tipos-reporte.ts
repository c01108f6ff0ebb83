import { Observable } from 'rxjs';

import {
  ContadoresNotificacion,
  NotificacionesService,
  PeticionResetAlumno,
} from '../../services/notificaciones/notificaciones.service';
import {
  PeticionAlumno,
  PeticionCodigo,
  ReporteBase,
  ReporteResumen,
  ReporteService,
  TipoReporte,
} from '../../services/reporte/reporte.service';

export type { TipoReporte };

/** What sets one kind of daily report apart; every screen of a kind reads it from here. */
export interface ClaseReporte {
  tipo: TipoReporte;
  /** Its `TipoNotificacion` number. */
  aviso: '7' | '8' | '9' | '10';
  /** `clave` of its school module. */
  clave: string;
  /** Its row in the families' reports menu. */
  textoMenu: string;
  /** Child picker, one child's list and detail: routes and titles. */
  rutaHijos: string;
  tituloHijos: string;
  rutaLista: string;
  tituloLista: string;
  rutaDetalle: string;
  tituloDetalle: string;
  /** Field of the menu's unread answer and of a child's counters. */
  conteo: keyof ContadoresNotificacion & `tipo${string}`;
  /** Badge class of a child's counters ("visible" / "novisible"). */
  claseBadge: keyof ContadoresNotificacion & `clase${string}`;
  listar(s: ReporteService, r: PeticionAlumno): Observable<unknown>;
  detallar(s: ReporteService, r: PeticionCodigo): Observable<unknown>;
  reiniciarContador(s: NotificacionesService, r: PeticionResetAlumno): Observable<unknown>;
}

export const REPORTES: Readonly<Record<TipoReporte, ClaseReporte>> = {
  panial: {
    tipo: 'panial',
    aviso: '7',
    clave: 'panial',
    textoMenu: 'Reporte de pañal',
    rutaHijos: 'reportepanial',
    tituloHijos: 'REPORTE DE PAÑAL',
    rutaLista: 'reportepanial1',
    tituloLista: 'REPORTE DE PAÑAL',
    rutaDetalle: 'reportepanial2',
    tituloDetalle: 'REPORTE DE PAÑAL',
    conteo: 'tipo7',
    claseBadge: 'clase7',
    listar: (s, r) => s.handleRepPanal(r),
    detallar: (s, r) => s.handleDetPanal(r),
    reiniciarContador: (s, r) => s.resetContadorTipoAlumno7(r),
  },
  golpe: {
    tipo: 'golpe',
    aviso: '8',
    clave: 'golpe',
    textoMenu: 'Reporte de golpe',
    rutaHijos: 'reportegolpe',
    tituloHijos: 'REPORTE DE GOLPE',
    rutaLista: 'reportegolpe1',
    tituloLista: 'REPORTE DE GOLPE',
    rutaDetalle: 'reportegolpe2',
    tituloDetalle: 'REPORTE DE GOLPE',
    conteo: 'tipo8',
    claseBadge: 'clase8',
    listar: (s, r) => s.handleRepGolpe(r),
    detallar: (s, r) => s.handleDetGolpe(r),
    reiniciarContador: (s, r) => s.resetContadorTipoAlumno8(r),
  },
  enfermedad: {
    tipo: 'enfermedad',
    aviso: '9',
    clave: 'enfermedad',
    textoMenu: 'Reporte de enfermedad',
    rutaHijos: 'reporteenfermedad',
    // The picker's title carries this spelling on purpose.
    tituloHijos: 'REPORTE DE ENFERMDEDAD',
    rutaLista: 'reporteenfermedad1',
    tituloLista: 'REPORTE DE ENFERMEDAD',
    rutaDetalle: 'reporteenfermedad2',
    tituloDetalle: 'REPORTE DE ENFERMEDAD',
    conteo: 'tipo9',
    claseBadge: 'clase9',
    listar: (s, r) => s.handleRepEnferm(r),
    detallar: (s, r) => s.handleDetEnferm(r),
    reiniciarContador: (s, r) => s.resetContadorTipoAlumno9(r),
  },
  conducta: {
    tipo: 'conducta',
    aviso: '10',
    clave: 'conducta',
    textoMenu: 'Reporte de conducta',
    rutaHijos: 'reporteconducta',
    tituloHijos: 'REPORTE DE CONDUCTA',
    rutaLista: 'reporteconducta1',
    tituloLista: 'REPORTE DE CONDUCTA',
    rutaDetalle: 'reporteconducta2',
    tituloDetalle: 'REPORTE DE CONDUCTA',
    conteo: 'tipo10',
    claseBadge: 'clase10',
    listar: (s, r) => s.handleRepConducta(r),
    detallar: (s, r) => s.handleDetConducta(r),
    reiniciarContador: (s, r) => s.resetContadorTipoAlumno10(r),
  },
};

/** The menu's order. */
export const ORDEN_REPORTES: readonly ClaseReporte[] = [
  REPORTES.panial,
  REPORTES.golpe,
  REPORTES.enfermedad,
  REPORTES.conducta,
];

/** A detail route opened in-app carries this literal and the code in `dataCard`. */
export const CODIGO_EN_DATACARD = ':codigo';

/** An answer that is not a list (an empty record, "vacio") counts as an empty one. */
export function comoLista<T>(respuesta: unknown): T[] {
  return Array.isArray(respuesta) ? (respuesta as T[]) : [];
}

export type { ReporteBase, ReporteResumen };
