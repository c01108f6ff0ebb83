/*
 * Turns three boolean inputs into a fixed list of five shortcuts and hands it to app-fab-accesos,
 * which draws those marked visible in this order.
 */
import { Component, computed, input } from '@angular/core';

import { AccesoFab, FabAccesosComponent } from './fab-accesos.component';

/** The teachers' shortcuts; attendance and circulars always show. */
@Component({
  selector: 'app-fab-maestro',
  imports: [FabAccesosComponent],
  template: `<app-fab-accesos [accesos]="accesos()" />`,
})
export class FabMaestro {
  readonly calendario = input(false);
  readonly pinboard = input(false);
  readonly chat = input(false);

  /**
   * Hidden entries stay in the array with visible false; the order here is the order on screen.
   */
  readonly accesos = computed<AccesoFab[]>(() => [
    { icono: 'calendar.png', ruta: 'calendarioTeach', visible: this.calendario() },
    { icono: 'pinboard.png', ruta: 'postitTeach', visible: this.pinboard() },
    { icono: 'chat.png', ruta: 'chatproceso', visible: this.chat() },
    { icono: 'notas.png', ruta: 'asistenciaTeach', visible: true },
    { icono: 'document.png', ruta: 'circularesTeach', visible: true },
  ]);
}
