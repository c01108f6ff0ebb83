import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chatbubbles, send, star } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { CargaMostrada, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PlataformaService } from '../../core/plataforma.service';
import { NotificacionPush } from '../../core/push/push.adapter';
import { PushMessagesService } from '../../core/push/push-messages.service';
import { StoreService } from '../../core/store.service';
import { TiempoRealService } from '../../core/tiempo-real.service';
import { ChatService } from '../../services/chat/chat.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { MensajeChat, ParteChat, dialogoDe, leerParte } from '../../shared/chat/chat';
import { texto, textoPresente } from '../../shared/reportes/comun';

export const ESPERA_SCROLL_MS = 500;

/** The conversation of one dialog, for families and staff alike. */
@Component({
  selector: 'app-chatmensajes',
  templateUrl: './chatmensajes.page.html',
  styleUrls: ['./chatmensajes.page.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonTextarea,
  ],
})
export class ChatmensajesPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly chat = inject(ChatService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly avisos = inject(AvisosService);
  private readonly plataforma = inject(PlataformaService);
  private readonly push = inject(PushMessagesService);
  private readonly toasts = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly canal = inject(TiempoRealService).unirse();
  private readonly carga = new CargaMostrada();

  @ViewChild(IonContent) contenido?: IonContent;

  /**
   * The dialog the route names; null when nothing names one. The page stack may bring the screen
   * back for another dialog: the listeners and handlers below always look at this one.
   */
  dialogo: string | null = null;
  private back: unknown;
  parte: ParteChat | null = null;
  mensajes: MensajeChat[] = [];
  mensaje = '';

  private enviando = false;
  private escuchando = false;
  private visible = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ arrowBack, send, chatbubbles, star });
  }

  ngOnInit(): void {
    if (this.carga.nueva()) this.leerDialogo();
    this.push.primerPlano.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => void this.alPush(p));
    this.scrollLuego();
  }

  ionViewWillEnter(): void {
    if (this.carga.nueva()) {
      // Another dialog: nothing of the previous one stays, the text typed for it least of all.
      this.leerDialogo();
      this.mensajes = [];
      this.mensaje = '';
      this.enviando = false;
    }
    this.visible = true;
    this.scrollLuego();
    void this.entrar();
  }

  ionViewDidEnter(): void {
    this.scrollLuego();
  }

  ionViewWillLeave(): void {
    this.visible = false;
  }

  ngOnDestroy(): void {
    this.canal.salir();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private leerDialogo(): void {
    const s = this.route.snapshot;
    const d = dialogoDe(leerDataCard(s.queryParamMap), s.paramMap.get('codigo'));
    this.dialogo = d.codigo;
    this.back = d.back;
  }

  private async entrar(): Promise<void> {
    this.parte = await leerParte(this.store);
    if (!this.parte) return;
    if (!this.escuchando) {
      this.escuchando = true;
      this.canal.escuchar('chat', (e) => this.alEvento(e));
    }
    await this.recargar();
  }

  /** Loads the dialog with the indicator, then marks it read; what is being typed stays. */
  private async recargar(): Promise<void> {
    const p = this.parte;
    const d = this.dialogo;
    if (!p || d === null) return;
    const vuelta = this.carga.vuelta;
    const indicador = await this.avisos.cargando(2000);
    this.chat
      .handleListaMensajes({ dialogo: d, usuario: p.tipo_codigo, dominio: p.dominio })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (r) => {
          if (!this.carga.vigente(vuelta)) {
            void indicador.dismiss();
            return;
          }
          this.mensajes = comoLista<MensajeChat>(r);
          this.notificaciones
            .handleResetNotificacionIndividual({
              user_id: p.tipo_codigo,
              type: '12',
              type_id: d,
              dominio: p.dominio,
            })
            .subscribe({ error: () => undefined });
          void indicador.dismiss();
          this.scrollLuego();
        },
        // The indicator closes by itself.
        error: () => undefined,
      });
  }

  /** Sends the typed text; Android and iOS only. Taps while a send is on its way are ignored. */
  handleSendMensaje(): void {
    const tipo = this.plataforma.tipo();
    if (tipo !== 'android' && tipo !== 'ios') return;
    const p = this.parte;
    const d = this.dialogo;
    if (!p || d === null || this.enviando) return;
    this.enviando = true;
    const texto = this.mensaje;
    const vuelta = this.carga.vuelta;
    this.chat
      .handleEnviarMensaje({
        dialogo: d,
        sender_type: p.tipo_usuario,
        sender: p.tipo_codigo,
        message: texto,
        dominio: p.dominio,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (r) => {
          const resp = r && typeof r === 'object' ? (r as { dialogo?: unknown; codigo?: unknown }) : {};
          // An answer that names no stored message is a send that did not happen.
          if (textoPresente(resp.codigo)) this.enviado(resp, p, texto, vuelta);
          else this.noEnviado(vuelta);
        },
        error: () => this.noEnviado(vuelta),
      });
  }

  /** The text stays in the field for another try. */
  private noEnviado(vuelta: number): void {
    if (this.carga.vigente(vuelta)) this.enviando = false;
    void this.avisos.errorServidor();
  }

  private enviado(
    resp: { dialogo?: unknown; codigo?: unknown },
    p: ParteChat,
    texto: string,
    vuelta: number,
  ): void {
    // The push goes out before the reload, which first waits for its indicator.
    if (textoPresente(resp.dialogo) && textoPresente(resp.codigo)) {
      this.notificaciones
        .handlePushNotificationChat(
          { tipo: '12', codigo: resp.dialogo, mensaje_id: resp.codigo, emisor: p.tipo_codigo },
          p.dominio,
        )
        .subscribe({ error: () => undefined });
    }
    // Sent for a dialog the screen no longer shows: the one it shows is left as it is.
    if (!this.carga.vigente(vuelta)) return;
    this.enviando = false;
    void this.recargar();
    this.mensaje = sinLoEnviado(this.mensaje, texto);
  }

  /**
   * A foreground push: about this dialog while it shows, reload and show its last message;
   * anything else, the incoming-message toast that opens that push's own screen.
   */
  private async alPush(p: NotificacionPush): Promise<void> {
    const enConversacion = this.router.url.replace(/^\//, '').startsWith('chatmensajes');
    // Another conversation is showing: it takes the push.
    if (enConversacion && !this.visible) return;
    if (enConversacion && p.landing_page === 'chatmensajes' && codigoPush(p.codigo) === this.dialogo) {
      this.toastChat();
      return;
    }
    await this.presentToastWithOptions(p);
  }

  private toastChat(): void {
    const p = this.parte;
    const d = this.dialogo;
    if (!p || d === null) return;
    const vuelta = this.carga.vuelta;
    this.chat
      .handleListaMensajes({ dialogo: d, usuario: p.tipo_codigo, dominio: p.dominio })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (r) => {
          if (!this.carga.vigente(vuelta)) return;
          this.mensajes = comoLista<MensajeChat>(r);
          const ultimo = this.mensajes[this.mensajes.length - 1];
          if (ultimo) void this.mostrarUltimo(ultimo);
        },
        error: () => undefined,
      });
  }

  private async mostrarUltimo(m: MensajeChat): Promise<void> {
    const toast = await this.toasts.create({
      header: texto(m.emisor_nombre),
      message: texto(m.mensaje),
      position: 'top',
      duration: 0,
      buttons: [
        {
          side: 'start',
          icon: 'chatbubbles',
          text: 'Ver mensaje',
          handler: () => this.scrollLuego(),
        },
        { side: 'end', role: 'cancel', text: 'Hecho' },
      ],
    });
    await toast.present();
  }

  private async presentToastWithOptions(p: NotificacionPush): Promise<void> {
    const destino = { landing_page: p.landing_page, codigo: p.codigo };
    const toast = await this.toasts.create({
      header: 'Mensaje entrante',
      message: 'Tiene 1 mensaje nuevo',
      position: 'top',
      duration: 0,
      buttons: [
        { side: 'start', icon: 'star', text: 'Ir a...', handler: () => this.push.abrirPush(destino) },
        { side: 'end', role: 'cancel', text: 'Hecho' },
      ],
    });
    await toast.present();
  }

  /**
   * An event of the school's channel. Only this dialog's are looked at: the other party's
   * message joins the conversation, the user's own one is confirmed. Nothing else is kept.
   */
  private alEvento(datos: unknown): void {
    if (!datos || typeof datos !== 'object' || this.dialogo === null) return;
    const e = datos as { emisor?: unknown; dialogo?: unknown; mensaje?: unknown };
    if (codigoPush(e.dialogo) !== this.dialogo || typeof e.mensaje !== 'string') return;
    if (codigoPush(e.emisor) === this.parte?.tipo_codigo) {
      void this.avisos.alertMsj('Dentro de chat', e.mensaje);
      return;
    }
    this.mensajes = [...this.mensajes, { mensaje: e.mensaje, clase: 'recibido', emisor_nombre: '' }];
    this.scrollLuego();
  }

  backChat(): void {
    const tipo = this.parte?.tipo_usuario;
    let ruta: string | null = null;
    if (this.back === 12) ruta = 'notificaciones';
    else if (tipo === '3') ruta = 'chat';
    else if (tipo === '2' || tipo === '1') ruta = 'chatproceso';
    if (ruta === null) {
      void this.avisos.alertMsj('Error de conexión.', 'Verifica tu conexión a internet.');
      return;
    }
    this.nav.navigateBack([ruta]).catch((e) => console.error(e));
  }

  private scrollLuego(): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      void this.contenido?.scrollToBottom(300);
    }, ESPERA_SCROLL_MS);
    this.timers.add(t);
  }
}

/**
 * The field once a send is stored: the sent text goes, and whatever was typed after it while
 * the send was on its way stays. A text rewritten meanwhile is left whole.
 */
export function sinLoEnviado(campo: string, enviado: string): string {
  return campo.startsWith(enviado) ? campo.slice(enviado.length) : campo;
}

function codigoPush(v: unknown): string | null {
  return textoPresente(v) ? String(v) : null;
}
