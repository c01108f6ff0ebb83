/*
 * Lists the circulars for the signed-in staff user and opens one in its detail screen. Each entry
 * reads the stored user first; a complete one starts two independent requests, one for the
 * circulars and one for the menu flags. Each answer updates only its own field, so one can fail
 * while the other still shows.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { FabMaestro } from '../../components/fab/fab-maestro.component';
import { TarjetaNoticiaComponent } from '../../components/tarjetas/tarjeta-noticia.component';
import { abrirConDataCard } from '../../core/data-card';
import { conTipoYCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { BanderasFab, banderasFab } from '../../core/modulos';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { CircularResumen, InformationService } from '../../services/information/information.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';
import { CircularesService } from '../../teacherservice/circulares/circulares.service';

/** The staff's circulars; the list and the menu's flags load again on every entry. */
@Component({
  selector: 'app-circulares',
  templateUrl: './circulares.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TarjetaNoticiaComponent,
    FabMaestro,
  ],
})
export class CircularesPage {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly circularesService = inject(CircularesService);
  private readonly information = inject(InformationService);
  private readonly nav = inject(NavController);

  /**
   * Keeps the last successful list; a failed reload does not empty it.
   */
  circulares: CircularResumen[] = [];
  /**
   * All off at the start, so no flag is on until the first answer has been merged in.
   */
  fab: BanderasFab = { moduloCalendario: false, moduloPin: false, moduloChat: false };

  /**
   * Ionic calls this before each showing, including a return to a page it kept alive, where
   * ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await usuarioGuardado(this.store);
    // The cast changes nothing at runtime; conTipoYCodigo does the actual test. When it fails,
    // neither request is sent and the earlier list and flags stay.
    if (!conTipoYCodigo(u as Partial<UsuarioSesion>)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // A domain that is missing or not a string becomes the empty string, and both requests still
    // go out.
    const dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    // Not awaited, so the flags request below starts without waiting for the list. String() turns
    // a code stored as the number 8 into '8'.
    void this.handleGetCirculares(String(u['tipo_codigo']), dominio);
    void this.handleModulos(dominio);
  }

  async handleGetCirculares(maestro: string, dominio: string): Promise<void> {
    const r = await this.peticion.pedir(() => this.circularesService.handleCirculares({ maestro, dominio }));
    if (r.ok) this.circulares = comoLista<CircularResumen>(r.datos);
  }

  async handleModulos(dominio: string): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio }));
    // The current flags go in together with the answer, and the result replaces the whole object.
    // After a failed request the old flags stay.
    if (r.ok) this.fab = banderasFab(this.fab, r.datos);
  }

  /**
   * The detail screen gets two values instead of the whole circular. The authorisation flag
   * changes its name on the way, from requiere_autorizacion to statusCircular, so the reader of
   * the card must use the latter.
   */
  openCircular(c: CircularResumen): void {
    abrirConDataCard(this.nav, ['circulares1'], {
      codigo: c.codigo,
      statusCircular: c.requiere_autorizacion,
    });
  }
}
