import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AccesoFab, FabAccesosComponent } from '../../components/fab/fab-accesos.component';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { ChatService } from '../../services/chat/chat.service';
import { InformationService } from '../../services/information/information.service';
import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';
import { FALTAN_CAMPOS, leerParte } from '../../shared/chat/chat';

/**
 * This screen's shortcuts: always all four, no circulars; the posts under a clipboard
 * (`tareas.png`) and attendance under a check mark in a circle, unlike the other teachers' menus.
 */
export const ACCESOS_CHAT: readonly AccesoFab[] = [
  { icono: 'calendar.png', ruta: 'calendarioTeach', visible: true },
  { icono: 'tareas.png', ruta: 'postitTeach', visible: true },
  { icono: 'chat.png', ruta: 'chatproceso', visible: true },
  { icono: 'asistencia.png', ruta: 'asistenciaTeach', visible: true },
];

/** The sections of a teacher or director, to pick the parents of one for a new dialog. */
@Component({
  selector: 'app-chatseccion',
  templateUrl: './chatseccion.page.html',
  styleUrls: ['./chatseccion.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    FabAccesosComponent,
  ],
})
export class ChatseccionPage implements OnInit {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly chat = inject(ChatService);
  private readonly information = inject(InformationService);
  private readonly nav = inject(NavController);

  readonly accesos = ACCESOS_CHAT;
  secciones: SeccionMaestro[] = [];
  /** The chat banner, the same on every card; none until the images answer. */
  banerChat = '';

  ngOnInit(): void {
    void this.cargarBaner();
  }

  ionViewWillEnter(): void {
    void this.cargarSecciones();
  }

  private async cargarBaner(): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleImages());
    const chat = r.ok ? (r.datos as { data?: { chat?: unknown } } | null)?.data?.chat : undefined;
    if (typeof chat === 'string') this.banerChat = chat;
  }

  private async cargarSecciones(): Promise<void> {
    const p = await leerParte(this.store);
    if (!p) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const r = await this.peticion.pedir(() =>
      this.chat.handleSeccionesUsuarioMaestro({ tipo: p.tipo_usuario, codigo: p.tipo_codigo }),
    );
    if (r.ok) this.secciones = comoLista<SeccionMaestro>(r.datos);
  }

  /** The parents' list gets the section's key alone. */
  openChat(s: SeccionMaestro): void {
    abrirConDataCard(this.nav, ['chatpadres'], { nivel: s.nivel, grado: s.grado, seccion: s.seccion });
  }
}
