/*
 * Gives a post's screen its edit and delete actions, with subclasses supplying the post's code and
 * the list to return to. A delete runs from the confirmation alert through checks of the code and
 * the stored domain to the request. Success goes back to the list and shows a toast; failure stays
 * on the screen and allows another attempt. The card read from the route at construction is there
 * for subclasses to use.
 */
import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline, createOutline } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PostitService } from '../../teacherservice/postit/postit.service';
import { usuarioGuardado } from '../circulares/circular-base';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { BORRADO } from './postit';

/** Edit or delete one post; the delete asks first and returns to the list beneath. */
@Directive()
export abstract class AccionesPostitBase {
  /** The list this screen returns to after a delete. */
  protected abstract readonly lista: string;
  /** The post's code, sent by the delete. */
  protected abstract codigoPost(): unknown;
  abstract openEdit(): void;

  protected readonly store = inject(StoreService);
  protected readonly peticion = inject(PeticionPantalla);
  protected readonly postitService = inject(PostitService);
  protected readonly nav = inject(NavController);
  private readonly avisos = inject(AvisosService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  protected readonly dataCard: unknown = leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap);

  foto = '';
  nombre = '';
  linea = '';
  private borrando = false;

  constructor() {
    addIcons({ createOutline, closeCircleOutline });
  }

  openDelete(): Promise<void> {
    return this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    // The accept handler returns nothing, so the alert closes at once while the delete goes on;
    // Ionic keeps an alert open only when a handler returns false.
    const a = await this.alerts.create({
      header: 'Borrar Post It',
      message: '¿Seguro que desea eliminar este Post It?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => void this.handleDelete() },
      ],
    });
    await a.present();
  }

  async handleDelete(): Promise<void> {
    // A call made while a delete is in progress, or after one has succeeded, ends here.
    if (this.borrando) return;
    const codigo = this.codigoPost();
    // Without a code the server would be asked to delete "codigo=" and answer as if it had.
    if (!textoPresente(codigo)) {
      await this.avisos.errorServidor();
      return;
    }
    const dominio = (await usuarioGuardado(this.store))['dominio'];
    // Without a stored domain the delete is dropped with a console message, and no alert is shown.
    if (!textoPresente(dominio)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.borrando = true;
    const r = await this.peticion.pedir(() =>
      this.postitService.handleBorrarPostit({ codigo: String(codigo), dominio: String(dominio) }),
    );
    if (!r.ok) {
      // Only a failure lowers the flag. After a success it stays up, because the screen is being
      // left and its post is gone.
      this.borrando = false;
      return;
    }
    // The toast does not wait for the navigation, so a failed return is logged and the user still
    // sees the confirmation.
    this.nav.navigateBack([this.lista]).catch((e) => console.error(e));
    void this.presentToast(BORRADO);
  }

  protected abrir(ruta: string, dataCard: unknown): void {
    abrirConDataCard(this.nav, [ruta], dataCard);
  }

  async presentToast(message: string): Promise<void> {
    const t = await this.toasts.create({ message, duration: 2000, position: 'bottom' });
    await t.present();
  }
}
