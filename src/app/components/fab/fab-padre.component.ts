/*
 * Turns three boolean inputs into a list of four shortcuts, drawn by app-fab-accesos.
 */
import { Component, computed, input } from '@angular/core';

import { AccesoFab, FabAccesosComponent } from './fab-accesos.component';

/** The families' shortcuts; the children entry always shows. */
@Component({
  selector: 'app-fab-padre',
  imports: [FabAccesosComponent],
  template: `<app-fab-accesos [accesos]="accesos()" />`,
})
export class FabPadre {
  readonly moduloCalendario = input(false);
  readonly moduloChat = input(false);
  readonly moduloPagos = input(false);

  /**
   * A changed flag yields a new array. FabAccesosComponent compares arrays by identity to notice
   * new buttons, so changing this one in place would go unseen.
   */
  readonly accesos = computed<AccesoFab[]>(() => [
    { icono: 'calendar.png', ruta: 'calendar1', visible: this.moduloCalendario() },
    { icono: 'alumno.png', ruta: 'hijos', visible: true },
    { icono: 'chat.png', ruta: 'chat', visible: this.moduloChat() },
    { icono: 'cash.png', ruta: 'pagos', visible: this.moduloPagos() },
  ]);
}
