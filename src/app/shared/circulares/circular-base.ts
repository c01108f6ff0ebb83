import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CargaMostrada } from '../../core/data-card';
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

/**
 * What the circular screens share: the platform, the shown list and the authorization state.
 * Each loads when created and again when the page stack brings it back for another circular.
 */
@Directive()
export abstract class CircularBase implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly store = inject(StoreService);
  protected readonly peticion = inject(PeticionPantalla);
  protected readonly carga = new CargaMostrada();

  readonly ios = inject(PlataformaService).tipo() === 'ios';
  circulares: CircularDetalle[] = [];
  /** Unset until the answer; on shows the answer buttons, off the authorization text. */
  statusCircular?: boolean;
  textoAutorizacion = '';
  readonly claseColor = claseColor;

  /** Loads the circular the route names, for the stored user read at the entry `vuelta`. */
  protected abstract abrir(u: Record<string, unknown>, vuelta: number): Promise<void>;

  ngOnInit(): void {
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (!this.carga.nueva()) return;
    this.circulares = [];
    this.statusCircular = undefined;
    this.textoAutorizacion = '';
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    const vuelta = this.carga.vuelta;
    const u = await usuarioGuardado(this.store);
    // Brought back for another circular meanwhile: that entry loads its own.
    if (this.carga.vigente(vuelta)) await this.abrir(u, vuelta);
  }

  /** Shows an answer asked while `vuelta` was on show; one for an earlier circular is dropped. */
  protected mostrarDe(vuelta: number, respuesta: unknown): void {
    if (this.carga.vigente(vuelta)) this.mostrar(respuesta);
  }

  protected mostrar(respuesta: unknown): void {
    this.circulares = comoLista<CircularDetalle>(respuesta);
    const primero = this.circulares[0];
    this.textoAutorizacion = texto(primero?.texto_autorizacion);
    this.statusCircular = primero ? conBotones(primero) : undefined;
  }
}
