import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PagosService } from '../../services/pagos/pagos.service';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { registroDeDataCard } from '../../shared/familia/registro-hijo';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';
import type { RubroPago } from './rubros-pago.component';

/** What the payment screen opens with: the child's code, name and photo. */
export interface HijoPagos {
  cui: string;
  nombre: string;
  url_foto: string;
}

/** One payment card: reads its screen's `dataCard` and the stored server, then loads by itself. */
@Directive()
export abstract class TarjetaPagoBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);

  data: Partial<HijoPagos> = {};
  dominio = '';

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    this.data = registroDeDataCard<HijoPagos>(this.route.snapshot.queryParamMap);
    this.dominio = campoTexto(await this.store.usuario(), 'dominio');
    if (!textoPresente(this.dominio)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetPhotos({ hijo: campoTexto(this.data, 'cui'), dominio: this.dominio });
  }

  abstract handleGetPhotos(rec: { hijo: string; dominio: string }): Promise<void>;
}

/** A card of payment rows by category: the scheduled and the made payments differ only in their request. */
@Directive()
export abstract class TarjetaRubrosBase extends TarjetaPagoBase {
  protected readonly pagos = inject(PagosService);
  private readonly peticion = inject(PeticionPantalla);

  rubros: RubroPago[] = [];

  protected abstract pedirRubros(rec: { hijo: string; dominio: string }): Observable<unknown>;

  async handleGetPhotos(rec: { hijo: string; dominio: string }): Promise<void> {
    const r = await this.peticion.pedir(() => this.pedirRubros(rec));
    if (r.ok) this.rubros = comoLista<RubroPago>(r.datos);
  }
}
