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
import type {
  CamposConducta,
  CamposEnfermedad,
  CamposGolpe,
  CamposPanial,
  PeticionActualiza,
  PeticionNuevo,
  ReportesService,
} from '../../teacherservice/reportes/reportes.service';

export type { TipoReporte };

/** The fields a teacher writes for each kind, under the names they are sent with. */
export interface CamposPorTipo {
  panial: CamposPanial;
  golpe: CamposGolpe;
  enfermedad: CamposEnfermedad;
  conducta: CamposConducta;
}

/** The teachers' six screens of a kind and its write operations. */
export interface MaestroReporte<K extends TipoReporte = TipoReporte> {
  /** Toolbar title of all six screens. */
  titulo: string;
  /** Student picker of the kind's reports. */
  rutaAlumnos: string;
  /** One student's reports. */
  rutaLista: string;
  rutaDetalle: string;
  /** Student picker of a new report. */
  rutaNuevoAlumno: string;
  rutaNuevo: string;
  rutaEditar: string;
  /** Header of the delete confirmation. */
  borrar: string;
  listar(s: ReportesService, r: PeticionAlumno): Observable<unknown>;
  crear(s: ReportesService, r: PeticionNuevo<CamposPorTipo[K]>): Observable<unknown>;
  actualizar(s: ReportesService, r: PeticionActualiza<CamposPorTipo[K]>): Observable<unknown>;
  eliminar(s: ReportesService, r: PeticionCodigo): Observable<unknown>;
}

/** What sets one kind of daily report apart; every screen of a kind reads it from here. */
export interface ClaseReporte<K extends TipoReporte = TipoReporte> {
  tipo: K;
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
  maestro: MaestroReporte<K>;
}

// Typed per kind while written, so each operation gets its kind's fields; read as the common type.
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
    maestro: {
      titulo: 'REPORTE DE PAÑAL',
      rutaAlumnos: 'reportepanial1Teach',
      rutaLista: 'reportepanial2Teach',
      rutaDetalle: 'reportepanial3Teach',
      rutaNuevoAlumno: 'reportepanialagregarTeach',
      rutaNuevo: 'reportepanialagregar1Teach',
      rutaEditar: 'reportepanialeditarTeach',
      borrar: 'Borrar Reporte de Pañal',
      listar: (s, r) => s.handleGetPanialAlumno(r),
      crear: (s, r) => s.handleGetNuevoPanial(r),
      actualizar: (s, r) => s.handleGetActualizaPanial(r),
      eliminar: (s, r) => s.handleGetEliminaPanial(r),
    },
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
    maestro: {
      titulo: 'REPORTE DE GOLPE',
      rutaAlumnos: 'reportegolpe1Teach',
      rutaLista: 'reportegolpe2Teach',
      rutaDetalle: 'reportegolpe3Teach',
      rutaNuevoAlumno: 'reportegolpeagregarTeach',
      rutaNuevo: 'reportegolpeagregar1Teach',
      rutaEditar: 'reportegolpeeditarTeach',
      borrar: 'Borrar Reporte de Golpe',
      listar: (s, r) => s.handleGetGolpeAlumno(r),
      crear: (s, r) => s.handleGetNuevoGolpe(r),
      actualizar: (s, r) => s.handleGetActualizaGolpe(r),
      eliminar: (s, r) => s.handleEliminaGolpe(r),
    },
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
    maestro: {
      titulo: 'REPORTE DE ENFERMEDAD',
      rutaAlumnos: 'reporteenfermedad1Teach',
      rutaLista: 'reporteenfermedad2Teach',
      rutaDetalle: 'reporteenfermedad3Teach',
      rutaNuevoAlumno: 'reporteenfermedadagregarTeach',
      rutaNuevo: 'reporteenfermedadagregar1Teach',
      rutaEditar: 'reporteenfermedadeditarTeach',
      borrar: 'Borrar Reporte de Enfermedad',
      listar: (s, r) => s.handleGetEnfermedadAlumno(r),
      crear: (s, r) => s.handleGetNuevoEnfermedad(r),
      actualizar: (s, r) => s.handleGetActualizaEnfermedad(r),
      eliminar: (s, r) => s.handleEliminaEnfermedad(r),
    },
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
    maestro: {
      titulo: 'REPORTE DE CONDUCTA',
      rutaAlumnos: 'reporteconducta1Teach',
      rutaLista: 'reporteconducta2Teach',
      rutaDetalle: 'reporteconducta3Teach',
      rutaNuevoAlumno: 'reporteconductaagregarTeach',
      rutaNuevo: 'reporteconductaagregar1Teach',
      rutaEditar: 'reporteconductaeditarTeach',
      borrar: 'Borrar Reporte de Conducta',
      listar: (s, r) => s.handleGetConductaAlumno(r),
      crear: (s, r) => s.handleGetNuevoConducta(r),
      actualizar: (s, r) => s.handleGetActualizaConducta(r),
      eliminar: (s, r) => s.handleEliminaConducta(r),
    },
  },
} satisfies { readonly [K in TipoReporte]: ClaseReporte<K> };

/** The menu's order. */
export const ORDEN_REPORTES: readonly ClaseReporte[] = [
  REPORTES.panial,
  REPORTES.golpe,
  REPORTES.enfermedad,
  REPORTES.conducta,
];

/** A detail route opened in-app carries this literal and the code in `dataCard`. */
export const CODIGO_EN_DATACARD = ':codigo';

export type { ReporteBase, ReporteResumen };
