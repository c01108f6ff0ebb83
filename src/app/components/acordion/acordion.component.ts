/*
 * Draws the inherited rubros inside an accordion card. The class itself adds only the request for
 * them, made through the inherited pagos service; it returns the answer without storing or
 * checking it.
 */
import { Component } from '@angular/core';

import { TarjetaAcordeonComponent } from '../../shared/acordeon/tarjeta-acordeon.component';
import { RubrosPagoComponent } from '../tarjetas-pago/rubros-pago.component';
import { TarjetaRubrosBase } from '../tarjetas-pago/tarjeta-pago';

/** The child's payments made, by category. */
@Component({
  selector: 'app-acordion',
  template: `<app-tarjeta-acordeon nombre="realizados" titulo="Pagos realizados:">
    <app-rubros-pago [rubros]="rubros" />
  </app-tarjeta-acordeon>`,
  imports: [TarjetaAcordeonComponent, RubrosPagoComponent],
})
export class AcordionComponent extends TarjetaRubrosBase {
  protected pedirRubros(rec: { hijo: string; dominio: string }) {
    return this.pagos.handleEjecuta(rec);
  }
}
