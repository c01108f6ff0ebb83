/*
 * Loads the sections of the stored user for the report screens that extend this class. Each entry
 * into view reads the user, checks its type and code, and runs the section request through
 * `PeticionPantalla`; a successful answer replaces `secciones`. The injected services are
 * protected so that subclasses can use the same ones.
 */
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import type { UsuarioSesion } from '../../services/login/login.service';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';
import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';
import { FALTAN_CAMPOS } from '../reportes/comun';
import { registro, textoPresente } from './valores';

/**
 * `as const` makes this a fixed pair of header and message, so it can be spread straight into
 * `alertMsj`.
 */
export const SIN_ELECCION = ['No hay alumnos seleccionados', 'Intenta otra vez.'] as const;

/**
 * A report screen that starts from one of the user's sections: the sections are asked for again
 * every time the screen comes into view, and what was chosen stays chosen.
 */
@Directive()
export abstract class SeccionesAsistenciaBase {
  protected readonly asistencia = inject(AsistenciaService);
  protected readonly peticion = inject(PeticionPantalla);
  protected readonly store = inject(StoreService);
  protected readonly avisos = inject(AvisosService);
  protected readonly nav = inject(NavController);

  secciones: SeccionMaestro[] = [];

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = registro<UsuarioSesion>(await this.store.usuario());
    // Both values identify the user in the request; if either is absent, nothing is asked for and
    // `secciones` keeps its earlier content.
    if (!textoPresente(u.tipo_usuario) || !textoPresente(u.tipo_codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetInfo(u.tipo_usuario, u.tipo_codigo, u.dominio);
  }

  /**
   * A missing `dominio` does not stop the request: anything that is not a string, such as
   * undefined, is sent as ''.
   */
  async handleGetInfo(tipo: string | number, codigo: string | number, dominio: unknown): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.asistencia.handleListaSecciones({
        tipo,
        codigo,
        dominio: typeof dominio === 'string' ? dominio : '',
      }),
    );
    // A failed request leaves the previous list in place instead of emptying it.
    if (r.ok) this.secciones = comoLista<SeccionMaestro>(r.datos);
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
