/*
 * On each entry, control runs from the stored user to the children: the user's type and code are
 * read from storage, kept in fields and sent to the notifications service, whose answer fills
 * `alumnos`. Choosing a child then navigates to the list of the kind, with the child's data packed
 * into one JSON query parameter. The subclass supplies `clase`, which decides that route.
 */
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import {
  HijoNotificaciones,
  NotificacionesService,
} from '../../services/notificaciones/notificaciones.service';
import { FALTAN_CAMPOS, textoPresente } from './comun';
import { ClaseReporte } from './tipos-reporte';
import { comoLista } from '../../core/listas';

/** A child picker of one report kind: children with that kind's unread badge, reloaded on each entry. */
@Directive()
export abstract class SelectorHijosBase {
  abstract readonly clase: ClaseReporte;

  private readonly notificaciones = inject(NotificacionesService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);

  alumnos: HijoNotificaciones[] = [];
  tipo: string | number = '';
  codigo: string | number = '';

  /**
   * Ionic keeps visited pages alive in its stack, so this hook, unlike ngOnInit, runs again on
   * coming back and refreshes the badges.
   */
  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario<Record<string, unknown>>();
    const tipo = u && typeof u === 'object' ? u['tipo_usuario'] : undefined;
    const codigo = u && typeof u === 'object' ? u['tipo_codigo'] : undefined;
    // Both values are needed for the request; without them the method stops here and `alumnos`
    // keeps what it held.
    if (!textoPresente(tipo) || !textoPresente(codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.tipo = tipo;
    this.codigo = codigo;
    await this.handleGetHijos();
  }

  async handleGetHijos(): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    // Awaited before the request so that `next` already has an indicator to dismiss.
    const cargando = await this.avisos.cargando(2000);
    this.notificaciones.handleHijosNotificaciones({ tipo: this.tipo, codigo: this.codigo }).subscribe({
      next: (r) => {
        this.alumnos = comoLista(r);
        void cargando.dismiss();
      },
      // The indicator closes by its own limit.
      error: () => void this.avisos.errorServidor(),
    });
  }

  openReporte(cui: string, url_foto: string): void {
    // `codigo` is the signed-in user's, while `cui` identifies the child: cui 'C1' with user code
    // '37' gives {"cui":"C1","codigo":"37","url_foto":"x"}.
    const dataCard = JSON.stringify({ cui, codigo: this.codigo, url_foto });
    this.nav
      .navigateForward([this.clase.rutaLista], { queryParams: { dataCard } })
      .catch((err) => console.error(err));
  }
}
