/*
 * Wraps the inherited `rubros` in an accordion card and supplies the request for one kind of
 * payment list; everything else comes from the base class.
 */
import { Component } from '@angular/core';

import { TarjetaAcordeonComponent } from '../../shared/acordeon/tarjeta-acordeon.component';
import { RubrosPagoComponent } from '../tarjetas-pago/rubros-pago.component';
import { TarjetaRubrosBase } from '../tarjetas-pago/tarjeta-pago';

/** The child's scheduled payments, by category. */
@Component({
  selector: 'app-acor',
  template: `<app-tarjeta-acordeon nombre="programados" titulo="Pagos programados:">
    <app-rubros-pago [rubros]="rubros" />
  </app-tarjeta-acordeon>`,
  imports: [TarjetaAcordeonComponent, RubrosPagoComponent],
})
export class AcorComponent extends TarjetaRubrosBase {
  /**
   * Returns the result of `handleProgram` untouched, so handling its outcome, failures included,
   * is left to the caller.
   */
  protected pedirRubros(rec: { hijo: string; dominio: string }) {
    return this.pagos.handleProgram(rec);
  }
}
