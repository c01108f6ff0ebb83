import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { AlumnoAsignado, ReportesService } from '../../teacherservice/reportes/reportes.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { ClaseReporte } from '../reportes/tipos-reporte';
import { comoLista } from '../../core/listas';
import { registro } from './formularios';

/**
 * A student picker of one kind. Nothing loads on entry: every tap on the picker field opens it
 * with the rows held and loads them again; the choice survives reloads and deeper screens.
 */
@Directive()
abstract class SelectorAlumnoBase {
  abstract readonly clase: ClaseReporte;
  /** The toolbar's "+", on the screens that have one. */
  openAdd?(): void;

  get conAgregar(): boolean {
    return typeof this.openAdd === 'function';
  }

  agregar(): void {
    this.openAdd?.();
  }

  protected readonly reportesService = inject(ReportesService);
  protected readonly network = inject(NetworkService);
  protected readonly store = inject(StoreService);
  protected readonly avisos = inject(AvisosService);
  protected readonly nav = inject(NavController);

  /** The last answer, as it came (no rows for one that is not a list). */
  alumnos: AlumnoAsignado[] = [];
  /** The picked student, whole. */
  eleccion: AlumnoAsignado | null = null;

  async getAlumnos(): Promise<void> {
    const u = registro<Record<string, unknown>>(await this.store.usuario());
    const tipo = u['tipo_usuario'];
    const codigo = u['tipo_codigo'];
    if (!textoPresente(tipo) || !textoPresente(codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetInfo(tipo, codigo, typeof u['dominio'] === 'string' ? u['dominio'] : '');
  }

  async handleGetInfo(tipo: string | number, codigo: string | number, dominio: string): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    // No time limit: it closes with the answer, over the picker opened by the same tap.
    const cargando = await this.avisos.cargando(0);
    this.reportesService.handleListaAlumnosAsignacion({ tipo, codigo, dominio }).subscribe({
      next: (r) => {
        this.alumnos = comoLista<AlumnoAsignado>(r);
        void cargando.dismiss();
      },
      error: () => {
        void cargando.dismiss();
        void this.avisos.errorServidor();
      },
    });
  }

  chooseStudent(alumno: AlumnoAsignado): void {
    this.eleccion = alumno;
  }

  abstract openNext(): void;

  protected abrirCon(ruta: string): void {
    const dataCard = JSON.stringify(this.eleccion);
    this.nav.navigateForward([ruta], { queryParams: { dataCard } }).catch((err) => console.error(err));
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}

/** The first screen of a kind: a student, then their reports; "+" starts a new report. */
@Directive()
export abstract class AlumnosReporteBase extends SelectorAlumnoBase {
  constructor() {
    super();
    addIcons({ 'add-circle-outline': addCircleOutline });
  }

  openNext(): void {
    if (!this.eleccion) {
      void this.alertMsj('Debe de elegir un alumno', 'Intente de nuevo.');
      return;
    }
    this.abrirCon(this.clase.maestro.rutaLista);
  }

  /** The choice is not handed on. */
  override openAdd(): void {
    this.nav.navigateForward([this.clase.maestro.rutaNuevoAlumno]).catch((err) => console.error(err));
  }
}

/** The student of a new report; a successful create comes back here with the choice kept. */
@Directive()
export abstract class AlumnosNuevoBase extends SelectorAlumnoBase {
  openNext(): void {
    if (!this.eleccion) {
      void this.alertMsj('No hay alumnos seleccionados', 'Intenta otra vez.');
      return;
    }
    this.abrirCon(this.clase.maestro.rutaNuevo);
  }
}
