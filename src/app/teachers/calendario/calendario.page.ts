/*
 * Shows the activities of the signed-in staff user and opens one on request. Each entry reads the
 * stored user, copies its code and domain into fields, and only then asks for the activities,
 * because the request takes its values from those fields.
 */
import { Component, inject } from '@angular/core';
import { EventInput } from '@fullcalendar/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard, codigoEnDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { CalendarService } from '../../services/calendar/calendar.service';
import { AgendaMaestroComponent } from '../../shared/calendario/agenda-maestro.component';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';

/** The teacher's or director's activities; asks again on every showing. */
@Component({
  selector: 'app-calendario',
  templateUrl: './calendario.page.html',
  styleUrls: ['./calendario.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, AgendaMaestroComponent],
})
export class CalendarioPage {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly calendarService = inject(CalendarService);
  private readonly nav = inject(NavController);

  /** The answer's events as they came; a non-list answer is none. */
  eventSource: EventInput[] = [];
  /**
   * Set from the stored user just before each request; handleCalendar reads this field and dominio
   * instead of taking parameters.
   */
  maestro = '';
  dominio = '';

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario<Record<string, unknown>>();
    // Both fields must be present, though only the code is sent. If either is missing, no request
    // goes out and the events of an earlier entry stay.
    if (!textoPresente(u?.['tipo_usuario']) || !textoPresente(u?.['tipo_codigo'])) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // A code stored as the number 15 is sent as '15'.
    this.maestro = String(u['tipo_codigo']);
    this.dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    await this.handleCalendar();
  }

  async handleCalendar(): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.calendarService.handleActividadMaestro({ maestro: this.maestro, dominio: this.dominio }),
    );
    // A failed request leaves the earlier events in place.
    if (r.ok) this.eventSource = comoLista<EventInput>(r.datos);
  }

  /**
   * An event without a code opens nothing. The route goes to the helper with ':codigo' as literal
   * text, and the code itself travels separately in the card.
   */
  withDefaultEvent(evento: Record<string, unknown>): void {
    const codigo = evento['codigo'];
    if (!textoPresente(codigo)) return;
    abrirConDataCard(this.nav, ['calendar', ':codigo'], codigoEnDataCard(codigo));
  }
}
