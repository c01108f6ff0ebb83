/*
 * Loads one post for display and, where the subclass asks for it, resets its notification.
 * Entering the screen clears the old post, takes the code from the route, waits for the stored
 * user and then starts the requests. Because Ionic keeps pages alive, an answer can arrive after
 * the screen has moved on to another post; each load therefore remembers its round number and
 * drops out when that round is no longer current.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { CargaMostrada, codigoDeRuta } from '../../core/data-card';
import { conCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { usuarioGuardado } from '../circulares/circular-base';
import { FALTAN_CAMPOS } from '../reportes/comun';
import { texto } from './postit';

export interface EtiquetasPostit {
  titulo: string;
  descripcion: string;
  fecha: string;
  target: string;
}

export const ETIQUETAS_FAMILIA: EtiquetasPostit = {
  titulo: 'Título del Post It:',
  descripcion: 'Descripción del Post It:',
  fecha: 'Fecha del Post It:',
  target: 'Alumno:',
};

export const ETIQUETAS_MAESTRO: EtiquetasPostit = {
  titulo: 'Titulo del Post It:',
  descripcion: 'Descripcion del Post It:',
  fecha: 'Fecha del Post It:',
  target: 'Alumno:',
};

/** One post, read only; loads when created and when the page stack brings it back for another. */
@Directive()
export abstract class DetallePostitBase implements OnInit {
  abstract readonly etiquetas: EtiquetasPostit;
  /** The families' screen marks the post read. */
  protected abstract readonly conMarca: boolean;
  /** Where the code may come from besides `dataCard`. */
  protected abstract parametros(): ParamMap | null;

  protected readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly information = inject(InformationService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly carga = new CargaMostrada();

  /**
   * The literal tuple keeps these names typed as keys of `EtiquetasPostit`, so a label can be
   * looked up by field.
   */
  readonly campos = ['titulo', 'descripcion', 'fecha', 'target'] as const;
  readonly t = texto;
  codigo: string | number | null = null;
  postits: Record<string, unknown>[] = [];

  ngOnInit(): void {
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    // Initialization and Ionic's enter hook both come through here, so this check keeps a repeated
    // entry from clearing and loading the same post again.
    if (!this.carga.nueva()) return;
    this.postits = [];
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    this.codigo = codigoDeRuta(this.route.snapshot.queryParamMap, this.parametros());
    // Taken before the first wait; read after it, the number could already belong to a later entry
    // and the check below would pass for stale work.
    const vuelta = this.carga.vuelta;
    const u = await usuarioGuardado(this.store);
    if (!this.carga.vigente(vuelta)) return;
    // With no usable user or no code, the screen stays empty and neither request is sent.
    if (!conCodigo(u as Partial<UsuarioSesion>) || this.codigo === null) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    void this.handleGetDetalle(this.codigo, dominio);
    // The two requests run independently, so a failed reset does not keep the post from showing.
    if (this.conMarca) void this.handleGetReset(this.codigo, String(u['tipo_codigo']), dominio);
  }

  async handleGetDetalle(codigo: string | number, dominio: string): Promise<void> {
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(() => this.information.handlePostit({ codigo, dominio }), {
      indicador: 2000,
    });
    // A failed or outdated answer leaves `postits` as it is, which is empty after a fresh entry.
    if (r.ok && this.carga.vigente(vuelta)) this.postits = comoLista(r.datos);
  }

  async handleGetReset(codigo: string | number, user_id: string, dominio: string): Promise<void> {
    // Type '1' is the notification type that opens `postitdetalle`, and the post's code goes as
    // `type_id`. The result is not used here.
    await this.peticion.pedir(() =>
      this.notificaciones.handleResetNotificacionIndividual({ user_id, type: '1', type_id: codigo, dominio }),
    );
  }
}
