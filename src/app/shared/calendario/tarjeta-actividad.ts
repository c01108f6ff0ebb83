/*
 * Puts an activity card on screen from the route's `dataCard`, then asks for that activity's sync
 * record. The card is set before the stored user is read, so it shows even when a later check
 * stops the request. Subclasses supply the request and name the stored field that must hold text
 * before it may go out.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { leerDataCard } from '../../core/data-card';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { textoPresente } from '../reportes/comun';
import { ActividadBase, actividadMostrada } from './actividad';

/** A news card of a home, shown from its `dataCard` at once; only its sync record is fetched. */
@Directive()
export abstract class TarjetaActividadBase extends ActividadBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);

  readonly titulo = 'INFORMACIÓN';
  readonly conLogo = true;
  readonly icono = 'calendar-outline';
  readonly etiquetas = ['Fecha de inicio:', 'Hora:', 'Fecha final:', 'Hora:'] as const;

  /** The stored field without which nothing is sent. */
  protected abstract readonly campoNecesario: 'tipo_codigo' | 'dominio';
  protected abstract pedirSync(codigo: string, dominio: string): Observable<unknown>;

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const card = leerDataCard(this.route.snapshot.queryParamMap);
    // An array is also an object to `typeof`, so it needs its own test.
    if (!card || typeof card !== 'object' || Array.isArray(card)) return;
    this.entrada = actividadMostrada(card);
    const u = await this.store.usuario<Record<string, unknown>>();
    if (!textoPresente(u?.[this.campoNecesario])) return;
    const codigo = this.entrada.codigo;
    if (codigo === '') return;
    // With `tipo_codigo` as the needed field, a user without a string `dominio` still gets this
    // far and sends ''.
    const dominio = typeof u?.['dominio'] === 'string' ? u['dominio'] : '';
    const r = await this.peticion.pedir(() => this.pedirSync(codigo, dominio), { estilo: this.estiloError });
    // A failed request leaves `sync` as it was.
    if (r.ok) this.sync = r.datos;
  }

  sincronizar(): void {
    this.sincronizarDia();
  }
}
