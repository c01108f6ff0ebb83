/*
 * Pages through the signed-in user's notifications and opens the item behind a tapped one. The
 * stored session supplies the code and domain, which must be in their fields before the first load
 * because the page loader reads them each time it runs. The list object owns the rows, so a tap
 * changes them in place and a refresh brings back the server's state.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard } from '../../core/data-card';
import { conTipoYCodigo } from '../../core/home-base';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { Notificacion, NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ListaPaginada, MotivoCarga } from '../listas/lista-paginada';
import { destinoNotificacion } from './abrir-notificacion';

/** A user's notifications, page by page; a tap marks the row read here and opens its item. */
@Directive()
export abstract class ListaNotificacionesBase implements OnInit {
  private readonly store = inject(StoreService);
  private readonly servicio = inject(NotificacionesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);

  codigo = '';
  dominio = '';
  private tipoUsuario = '';

  readonly lista = new ListaPaginada<Notificacion>({
    cargar: (page, motivo) => this.cargar(page, motivo),
  });

  get notificaciones(): Notificacion[] {
    return this.lista.items;
  }

  constructor() {
    addIcons({ chevronForward });
  }

  async ngOnInit(): Promise<void> {
    const u = await this.store.usuario<Partial<UsuarioSesion>>();
    // A missing session, or one without a user type or code, stops here: the screen stays empty
    // and no request goes out.
    if (!u || typeof u !== 'object' || !conTipoYCodigo(u)) return;
    this.codigo = String(u.tipo_codigo);
    this.dominio = u.dominio ?? '';
    this.tipoUsuario = String(u.tipo_usuario);
    await this.lista.inicio('vaciar');
  }

  private cargar(page: number, motivo: MotivoCarga) {
    // Scroll loads pass no indicator option; first loads and refreshes ask for one of 2000 ms.
    return this.peticion.pedir(
      () => this.servicio.handleListadoNotificaciones({ user_id: this.codigo, page, dominio: this.dominio }),
      motivo === 'scroll' ? {} : { indicador: 2000 },
    );
  }

  openNotificacion(type: unknown, item_id: unknown, _clase: unknown, id: unknown): void {
    // Read here only; the opened screen tells the server.
    for (const n of this.lista.items) if (n.id === id) n.clase = 'leida';
    // The session's code travels as `user_id`, and the user type matters for type '6' alone, where
    // '10' leads to `circularalumno`.
    const destino = destinoNotificacion(type, item_id, this.codigo, this.tipoUsuario);
    // The row is already marked read by now, so an unknown type still changes its look before the
    // alert.
    if (!destino) {
      void this.avisos.alertMsj('Error de redireccionamiento.', 'Contacte con su proveedor');
      return;
    }
    abrirConDataCard(this.nav, destino.ruta, destino.dataCard);
  }
}
