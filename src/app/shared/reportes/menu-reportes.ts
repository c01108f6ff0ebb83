/*
 * Holds one on/off flag per report kind for a menu and opens the screen of the tapped kind. A
 * table ties each kind to the names of its flag and its open method, so a template can loop over
 * the rows and reach both by name. The flags are filled from the server's module list by
 * `handleModulos`, which the concrete menu has to call; it also decides, through `destino`, where
 * a kind leads.
 */
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { moduloActivo, modulosPorClave } from '../../core/modulos';
import { NetworkService } from '../../core/network.service';
import { InformationService } from '../../services/information/information.service';
import { ClaseReporte, REPORTES } from './tipos-reporte';

/**
 * Both unions name members of `MenuReportesBase`; renaming a member there means renaming it here
 * and in the table.
 */
export type BanderaReporte = 'moduloPanal' | 'moduloGolpe' | 'moduloEnfermedad' | 'moduloConducta';
export type AbrirReporte = 'openPanal' | 'openGolpe' | 'openEnfermedad' | 'openConducta';

export interface FilaMenuReportes {
  clase: ClaseReporte;
  bandera: BanderaReporte;
  abrir: AbrirReporte;
}

/** The four kinds in the menus' fixed order. */
export const FILAS_MENU: readonly FilaMenuReportes[] = [
  { clase: REPORTES.panial, bandera: 'moduloPanal', abrir: 'openPanal' },
  { clase: REPORTES.golpe, bandera: 'moduloGolpe', abrir: 'openGolpe' },
  { clase: REPORTES.enfermedad, bandera: 'moduloEnfermedad', abrir: 'openEnfermedad' },
  { clase: REPORTES.conducta, bandera: 'moduloConducta', abrir: 'openConducta' },
];

/** A reports menu: one row per kind the school has on, checked on every showing. */
@Directive()
export abstract class MenuReportesBase {
  protected readonly info = inject(InformationService);
  protected readonly network = inject(NetworkService);
  protected readonly avisos = inject(AvisosService);
  protected readonly nav = inject(NavController);

  /**
   * Undefined until the first answer, which is falsy in a template. An offline or failed check
   * leaves the earlier values of all four.
   */
  moduloPanal?: boolean;
  moduloGolpe?: boolean;
  moduloEnfermedad?: boolean;
  moduloConducta?: boolean;

  /** The screen a kind's row opens. */
  protected abstract destino(c: ClaseReporte): string;

  async handleModulos(): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.info.handleModulos().subscribe({
      next: (lista) => {
        // By `clave`, as the side menu reads them; a kind the answer lacks counts as off.
        const estados = modulosPorClave(lista);
        // Writes by name: the row with 'moduloGolpe' sets `this.moduloGolpe` from the state found
        // under `REPORTES.golpe.clave`.
        for (const f of FILAS_MENU) this[f.bandera] = moduloActivo(estados, f.clase.clave);
      },
      error: () => void this.avisos.errorServidor(),
    });
  }

  /**
   * The four open methods do not look at the flags, so showing or hiding a row is up to the
   * template.
   */
  openPanal(): void {
    this.abrir(REPORTES.panial);
  }

  openGolpe(): void {
    this.abrir(REPORTES.golpe);
  }

  openEnfermedad(): void {
    this.abrir(REPORTES.enfermedad);
  }

  openConducta(): void {
    this.abrir(REPORTES.conducta);
  }

  private abrir(c: ClaseReporte): void {
    // A rejected navigation is logged instead of becoming an unhandled rejection.
    this.nav.navigateForward([this.destino(c)]).catch((err) => console.error(err));
  }
}
