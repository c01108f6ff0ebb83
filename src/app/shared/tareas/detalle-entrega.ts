import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CargaMostrada, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { TareaDetalle, TareaService } from '../../services/tarea/tarea.service';
import { comoRegistro, texto, textoPresente, usuarioGuardado } from './reglas';

/** What sets the pending (or sent) task's detail apart from the graded one's. */
export interface ClaseDetalleEntrega {
  titulo: string;
  /** Payload field with the task's code. */
  campoCodigo: 'codigo' | 'tarea_codigo';
  /** Marks the task's notification read. */
  reiniciaAviso: boolean;
}

export const DETALLES_ENTREGA = {
  pendiente: { titulo: 'TAREAS', campoCodigo: 'codigo', reiniciaAviso: true },
  calificada: { titulo: 'TAREA CALIFICADA', campoCodigo: 'tarea_codigo', reiniciaAviso: false },
} as const satisfies Record<string, ClaseDetalleEntrega>;

/** The task's type in the notification counters. */
export const AVISO_TAREA = '2';

/**
 * One task of one student with its grade; loads once, its three requests side by side, and again
 * when the page stack brings the screen back for another task.
 */
@Directive()
export abstract class DetalleEntregaBase implements OnInit {
  abstract readonly clase: ClaseDetalleEntrega;

  private readonly tareaService = inject(TareaService);
  private readonly information = inject(InformationService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly carga = new CargaMostrada();

  data: Record<string, unknown> | null = null;
  banner = '';
  detalles: TareaDetalle[] = [];

  ngOnInit(): void {
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (!this.carga.nueva()) return;
    this.detalles = [];
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    this.data = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap));
    const cui = this.data?.['cui'];
    const codigo = this.data?.[this.clase.campoCodigo];
    const vuelta = this.carga.vuelta;
    const u = await usuarioGuardado(this.store);
    if (!this.carga.vigente(vuelta)) return;
    if (!u || !textoPresente(u.dominio) || !textoPresente(cui) || !textoPresente(codigo)) return;
    const dominio = u.dominio;
    // In this order and unawaited: the detail waits for its indicator, so the others leave first.
    void this.handleImagenes();
    void this.handleGetPhotos(cui, codigo, dominio);
    if (this.clase.reiniciaAviso) void this.handleGetReset(u.tipo_codigo, codigo, dominio);
  }

  private async handleImagenes(): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleImages());
    if (r.ok) this.banner = texto(comoRegistro(comoRegistro(r.datos)?.['data'])?.['baner_tarea']);
  }

  private async handleGetPhotos(alumno: string | number, codigo: string | number, dominio: string) {
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(() => this.tareaService.handleDetalle({ alumno, codigo, dominio }), {
      indicador: 0,
    });
    if (r.ok && this.carga.vigente(vuelta)) this.detalles = comoLista<TareaDetalle>(r.datos);
  }

  private async handleGetReset(user_id: string, type_id: string | number, dominio: string) {
    if (!textoPresente(user_id)) return;
    await this.peticion.pedir(() =>
      this.notificaciones.handleResetNotificacionIndividual({ user_id, type: AVISO_TAREA, type_id, dominio }),
    );
  }
}
