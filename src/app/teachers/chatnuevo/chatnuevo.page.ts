/*
 * Creates a dialog with the contact from the route's card, using the typed text as its first
 * message, and then opens it. A send passes through the checks for user, contact and network
 * before the create request. A usable dialog code in the answer starts the push and the follow-up
 * message, and the screen moves on without waiting for either. The creando flag spans the whole
 * path and is released at each of its ends.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { ChatService } from '../../services/chat/chat.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { FALTAN_CAMPOS, ParteChat, leerParte } from '../../shared/chat/chat';
import { textoPresente } from '../../shared/reportes/comun';

/**
 * Codes may arrive as text or as numbers and are passed on without conversion.
 */
type Codigo = string | number;

/** The first message of a new dialog with the contact picked on the list before. */
@Component({
  selector: 'app-chatnuevo',
  templateUrl: './chatnuevo.page.html',
  styleUrls: ['./chatnuevo.page.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    IonIcon,
  ],
})
export class ChatnuevoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly red = inject(NetworkService);
  private readonly avisos = inject(AvisosService);
  private readonly chat = inject(ChatService);
  private readonly notificaciones = inject(NotificacionesService);

  /** The contact, read once; without it nothing is sent. */
  receptor: { cui: Codigo; tipo: Codigo } | null = null;
  mensaje = '';
  /**
   * True from the tap until a check stops the send or the create request answers or fails.
   */
  private creando = false;

  constructor() {
    // Registers the send icon so that ion-icon can find it by name.
    addIcons({ send });
  }

  ngOnInit(): void {
    const d = leerDataCard<{ cui?: unknown; tipo?: unknown }>(this.route.snapshot.queryParamMap);
    // Both parts are required; with only one of them receptor stays null. The checks also narrow
    // the two values from unknown to Codigo.
    if (d && typeof d === 'object' && textoPresente(d.cui) && textoPresente(d.tipo)) {
      this.receptor = { cui: d.cui, tipo: d.tipo };
    }
  }

  /** Taps while a create is on its way are ignored; the typed text stays until the dialog opens. */
  async handleSendMensaje(): Promise<void> {
    if (this.creando) return;
    // Set before the first await. If it came later, a second tap during the user read would pass
    // the test above and create a second dialog.
    this.creando = true;
    const p = await leerParte(this.store);
    if (!p) {
      console.log(FALTAN_CAMPOS);
      this.creando = false;
      return;
    }
    // Copied to a constant so that the null check gives handleGetInfo a definite contact.
    const r = this.receptor;
    if (!r) {
      this.creando = false;
      return;
    }
    // Checked last, so the no-connection notice appears only when the send could otherwise have
    // gone ahead.
    if (await this.red.offline()) {
      this.creando = false;
      void this.avisos.sinConexion();
      return;
    }
    // creando is still true here; the create request's callbacks release it.
    this.handleGetInfo(p, r);
  }

  private handleGetInfo(p: ParteChat, r: { cui: Codigo; tipo: Codigo }): void {
    this.chat
      .handleNuevoDialogo({
        sender_type: p.tipo_usuario,
        sender: p.tipo_codigo,
        receiver_type: r.tipo,
        receiver: r.cui,
        message: this.mensaje,
      })
      .subscribe({
        next: (resp) => {
          // Released before the answer is examined, so an answer without a dialog still allows
          // another try.
          this.creando = false;
          const dialogo = resp && typeof resp === 'object' ? resp.dialogo : undefined;
          // No dialog named: nothing more is sent and the screen stays.
          if (!textoPresente(dialogo)) return;
          // Both calls only start their requests; the navigation below follows at once, and their
          // outcome does not affect it.
          this.handleSendPush(p, dialogo);
          this.handleSendMessage(p, dialogo);
          abrirConDataCard(this.nav, ['chatmensajes', ':codigo'], dialogo);
        },
        // The contact and the text are untouched, so another tap sends the same message again.
        error: () => {
          this.creando = false;
        },
      });
  }

  private handleSendPush(p: ParteChat, dialogo: Codigo): void {
    // Fire and forget: the empty error handler keeps a failed push from surfacing as an unhandled
    // error.
    this.notificaciones
      .handlePushNotificationChat(
        { tipo: '12', codigo: dialogo, mensaje_id: 1, emisor: p.tipo_codigo },
        p.dominio,
      )
      .subscribe({ error: () => undefined });
  }

  /** The dialog's placeholder message; once it is stored, the push goes out again. */
  private handleSendMessage(p: ParteChat, dialogo: Codigo): void {
    // If storing fails, the error is dropped and the second push is not sent; the first one has
    // already been started by then.
    this.chat
      .handleEnviarMensaje({
        dialogo,
        sender_type: p.tipo_usuario,
        sender: p.tipo_codigo,
        message: '.',
        dominio: p.dominio,
      })
      .subscribe({ next: () => this.handleSendPush(p, dialogo), error: () => undefined });
  }
}
