import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { PlataformaService } from '../../core/plataforma.service';
import { StoreService } from '../../core/store.service';
import { comoLista } from '../../core/listas';
import { CircularDetalle, claseColor, conBotones, texto } from './circular';

/** The stored user record, as a record; anything else is an empty one. */
export async function usuarioGuardado(store: StoreService): Promise<Record<string, unknown>> {
  const u = await store.usuario<unknown>();
  return u && typeof u === 'object' && !Array.isArray(u) ? (u as Record<string, unknown>) : {};
}

/** What the circular screens share: the platform, the shown list and the authorization state. */
@Directive()
export abstract class CircularBase {
  protected readonly route = inject(ActivatedRoute);
  protected readonly store = inject(StoreService);
  protected readonly peticion = inject(PeticionPantalla);

  readonly ios = inject(PlataformaService).tipo() === 'ios';
  circulares: CircularDetalle[] = [];
  /** Unset until the answer; on shows the answer buttons, off the authorization text. */
  statusCircular?: boolean;
  textoAutorizacion = '';
  readonly claseColor = claseColor;

  protected mostrar(respuesta: unknown): void {
    this.circulares = comoLista<CircularDetalle>(respuesta);
    const primero = this.circulares[0];
    this.textoAutorizacion = texto(primero?.texto_autorizacion);
    this.statusCircular = primero ? conBotones(primero) : undefined;
  }
}
