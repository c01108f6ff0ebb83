/*
 * Lists the signed-in user's children with a badge each and opens the surveys of the one chosen.
 * Entering the screen reads the stored user again and asks for the children with that user's type,
 * code and domain. The user's code is kept from that step, because openEncuesta sends it on beside
 * the child's cui.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { InsigniaHijo, ListaHijosComponent } from '../../components/listas/lista-hijos.component';
import { abrirConDataCard } from '../../core/data-card';
import { conTipoYCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { UsuarioSesion } from '../../services/login/login.service';
import {
  HijoNotificaciones,
  NotificacionesService,
} from '../../services/notificaciones/notificaciones.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { insignia } from '../../shared/encuestas/encuesta';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';

/** The family's children with their unread survey badges; reloaded on every entry. */
@Component({
  selector: 'app-encuesta',
  templateUrl: './encuesta.page.html',
  styleUrls: ['./encuesta.page.scss'],
  imports: [BARRA_POSTIT, ListaHijosComponent],
})
export class EncuestaPage {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly nav = inject(NavController);

  hijos: HijoNotificaciones[] = [];
  url_foto = '';
  /**
   * Filled by handleGetHijos before its request goes out, so it is set by the time a loaded child
   * can be opened.
   */
  private tipo_codigo = '';
  readonly insignia = (h: HijoNotificaciones): InsigniaHijo => insignia(h.notificaciones);

  ionViewWillEnter(): void {
    void this.handleGetHijos();
  }

  async handleGetHijos(): Promise<void> {
    const u = await usuarioGuardado(this.store);
    this.url_foto = typeof u['url_foto'] === 'string' ? u['url_foto'] : '';
    // When this check fails no request is made, and hijos keeps what an earlier entry loaded, or
    // stays empty on the first one.
    if (!conTipoYCodigo(u as Partial<UsuarioSesion>)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.tipo_codigo = String(u['tipo_codigo']);
    const r = await this.peticion.pedir(
      () =>
        this.notificaciones.handleHijosNotificaciones({
          tipo: u['tipo_usuario'] as string,
          codigo: this.tipo_codigo,
          dominio: typeof u['dominio'] === 'string' ? u['dominio'] : '',
        }),
      // No time limit: it closes with the answer or the failure.
      { indicador: 0 },
    );
    // A failed request leaves the previous children in place instead of emptying the list.
    if (r.ok) this.hijos = comoLista<HijoNotificaciones>(r.datos);
  }

  openEncuesta(h: HijoNotificaciones): void {
    abrirConDataCard(this.nav, ['encuesta1'], { cui: h.cui, codigo: this.tipo_codigo });
  }
}
