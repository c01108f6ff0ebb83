/*
 * Shows one circular and sends the user's authorization or refusal of it. Given the stored user,
 * abrir takes the circular's code from the route, then loads the circular and resets its
 * notification. Both answers go through responder, which lets one be on its way at a time and uses
 * vuelta to tell whether the circular it answered is still the one on screen.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { codigoDeRuta } from '../../core/data-card';
import { conTipoYCodigo } from '../../core/home-base';
import { InformationService } from '../../services/information/information.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { CircularBase } from '../../shared/circulares/circular-base';
import { PIEZAS_CIRCULAR } from '../../shared/circulares/piezas';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';

export const AUTORIZACION_REGISTRADA = 'Autorizacion registrada con exito.';

@Component({
  selector: 'app-formulariocircular',
  templateUrl: './formulariocircular.page.html',
  styleUrls: ['../../shared/circulares/circular.scss'],
  imports: [PIEZAS_CIRCULAR],
})
export class FormulariocircularPage extends CircularBase {
  private readonly information = inject(InformationService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  codigo: string | number | null = null;
  tipo_codigo = '';
  dominio = '';
  /**
   * Set when an answer is sent and cleared when it fails or another circular opens. After a
   * success it stays true, so the same circular cannot be answered again while the screen is
   * closing.
   */
  private respondiendo = false;

  constructor() {
    super();
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }

  /**
   * There is no await in here, so the code and the user's fields are all set before either request
   * is built from them.
   */
  protected async abrir(u: Record<string, unknown>): Promise<void> {
    this.codigo = codigoDeRuta(this.route.snapshot.queryParamMap, this.route.snapshot.paramMap);
    // A new circular's buttons answer for it, whatever the previous one left pending.
    this.respondiendo = false;
    if (!conTipoYCodigo(u as Partial<UsuarioSesion>) || this.codigo === null) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.tipo_codigo = String(u['tipo_codigo']);
    this.dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    void this.handleGetCircular(this.codigo);
    void this.handleGetReset(this.codigo);
  }

  async handleGetCircular(codigo: string | number): Promise<void> {
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(
      () => this.information.handleCircular({ codigo, pdi: this.tipo_codigo }),
      { indicador: 2000 },
    );
    // The vuelta taken before the request goes along with the data, so mostrarDe can tell which
    // load the answer belongs to.
    if (r.ok) this.mostrarDe(vuelta, r.datos);
  }

  async handleGetReset(codigo: string | number): Promise<void> {
    await this.peticion.pedir(() =>
      this.notificaciones.handleResetNotificacionIndividual({
        user_id: this.tipo_codigo,
        type: '6',
        type_id: codigo,
        dominio: this.dominio,
      }),
    );
  }

  autorizar(): Promise<void> {
    return this.responder((r) => this.information.handleAutorizada(r));
  }

  noAutorizar(): Promise<void> {
    return this.handleNoAutorizada();
  }

  handleNoAutorizada(): Promise<void> {
    return this.responder((r) => this.information.handleRechazada(r));
  }

  /** Only a recorded answer leaves the screen; offline or a failure keeps the buttons. */
  private async responder(enviar: (r: { codigo: string | number; pdi: string }) => Observable<unknown>) {
    // A second tap ends here without a request. The flag is raised before the first await, so no
    // other call can slip in between the check and the assignment.
    if (this.respondiendo || this.codigo === null) return;
    this.respondiendo = true;
    // The code and vuelta are copied before waiting, since abrir may replace this.codigo while the
    // answer is on its way.
    const codigo = this.codigo;
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(() => enviar({ codigo, pdi: this.tipo_codigo }));
    // Answered after the screen went on to another circular: its buttons and place are its own.
    const mismo = this.carga.vigente(vuelta);
    if (!r.ok) {
      // Only for the circular still on screen. After a change, abrir has already cleared the flag
      // and the new circular may have its own answer pending; clearing it here would let that one
      // be sent twice.
      if (mismo) this.respondiendo = false;
      return;
    }
    void this.presentToast();
    // The toast is shown either way, since the answer was recorded, but going home now would take
    // the user away from the newer circular.
    if (!mismo) return;
    this.statusCircular = false;
    this.nav.navigateBack(['home']).catch((e) => console.error(e));
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({
      message: AUTORIZACION_REGISTRADA,
      duration: 2000,
      position: 'bottom',
    });
    await t.present();
  }
}
