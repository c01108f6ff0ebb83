import { Component, inject } from '@angular/core';

import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { PagosService } from '../../services/pagos/pagos.service';
import { TarjetaAcordeonComponent } from '../../shared/acordeon/tarjeta-acordeon.component';
import { RubroPago, RubrosPagoComponent } from '../tarjetas-pago/rubros-pago.component';
import { TarjetaPagoBase } from '../tarjetas-pago/tarjeta-pago';

/** The child's scheduled payments, by category. */
@Component({
  selector: 'app-acor',
  template: `<app-tarjeta-acordeon nombre="programados" titulo="Pagos programados:">
    <app-rubros-pago [rubros]="rubros" />
  </app-tarjeta-acordeon>`,
  imports: [TarjetaAcordeonComponent, RubrosPagoComponent],
})
export class AcorComponent extends TarjetaPagoBase {
  private readonly pagos = inject(PagosService);
  private readonly peticion = inject(PeticionPantalla);

  rubros: RubroPago[] = [];

  async handleGetPhotos(rec: { hijo: string; dominio: string }): Promise<void> {
    const r = await this.peticion.pedir(() => this.pagos.handleProgram(rec));
    if (r.ok) this.rubros = comoLista<RubroPago>(r.datos);
  }
}
