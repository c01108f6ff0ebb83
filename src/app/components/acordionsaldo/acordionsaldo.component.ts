/*
 * Draws one child's balance as four lines of text inside an accordion card. handleGetPhotos sends
 * the request through PeticionPantalla, and a successful answer is copied with campoTexto into the
 * four strings the template reads.
 */
import { Component, inject } from '@angular/core';

import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { PagosService } from '../../services/pagos/pagos.service';
import { TarjetaAcordeonComponent } from '../../shared/acordeon/tarjeta-acordeon.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { TarjetaPagoBase } from '../tarjetas-pago/tarjeta-pago';

/** A child's balance: one record, not a list. */
export interface SaldoHijo {
  texto: string;
  diferencia: string;
  saldo: string;
  fecha_ultimo_pago: string;
}

/** The child's balance; its indicator covers the screen for at most 2000 ms. */
@Component({
  selector: 'app-acordionsaldo',
  template: `<app-tarjeta-acordeon nombre="saldo" titulo="Saldos:">
    <div class="saldo">
      <p>
        <b>Estado:</b>&ngsp;<span class="valor">{{ texto }}</span>
      </p>
      <p>
        <b>Saldo status:</b>&ngsp;<span class="valor">{{ diferencia }}</span>
      </p>
      <p>
        <b>Saldo total:</b>&ngsp;<span class="valor">{{ saldo }}</span>
      </p>
      <p>
        <b>Fecha de pago:</b>&ngsp;<span class="valor">{{ fecha_ultimo_pago }}</span>
      </p>
    </div>
  </app-tarjeta-acordeon>`,
  styles: `
    .saldo {
      padding: 4px 16px 8px;
    }
    p {
      margin: 10px 0;
    }
  `,
  imports: [TarjetaAcordeonComponent],
})
export class AcordionsaldoComponent extends TarjetaPagoBase {
  private readonly pagos = inject(PagosService);
  private readonly peticion = inject(PeticionPantalla);

  /**
   * These start empty, so the card shows its labels without values until a request succeeds.
   */
  texto = '';
  diferencia = '';
  saldo = '';
  fecha_ultimo_pago = '';

  async handleGetPhotos(rec: { hijo: string; dominio: string }): Promise<void> {
    // The call to handleSaldo is wrapped in a function, so pedir is what starts it, not this line.
    const r = await this.peticion.pedir(() => this.pagos.handleSaldo(rec), { indicador: 2000 });
    // After a failed request this method leaves the four fields as they were.
    if (!r.ok) return;
    // A list or a record without the fields leaves the values empty.
    const s: unknown = Array.isArray(r.datos) ? null : r.datos;
    // All four fields are written on every successful answer, so no value of an earlier record
    // stays beside new ones.
    this.texto = campoTexto(s, 'texto');
    this.diferencia = campoTexto(s, 'diferencia');
    this.saldo = campoTexto(s, 'saldo');
    this.fecha_ultimo_pago = campoTexto(s, 'fecha_ultimo_pago');
  }
}
