/*
 * Lists one child's reports of one kind and opens the one tapped. On init it takes the child from
 * the route and the user from the store, and stops with a log line if a needed value is missing.
 * The counter reset and the list request then run independently, each with its own network check
 * and error alert. The concrete page supplies `clase`, which picks the service calls and the
 * detail route. Loading hangs on init alone, so a return from the detail screen to the kept page
 * shows the rows it had.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { NetworkService } from '../../core/network.service';
import { esUsuarioSesion } from '../../core/sesion';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ReporteResumen, ReporteService } from '../../services/reporte/reporte.service';
import { FALTAN_CAMPOS, textoPresente } from './comun';
import { CODIGO_EN_DATACARD, ClaseReporte } from './tipos-reporte';
import { comoLista } from '../../core/listas';

/** What the child picker hands over. */
export interface HijoElegido {
  cui: string;
  codigo: string;
  url_foto: string;
}

/** One child's reports of one kind; loads once, and clears the child's counter of the kind. */
@Directive()
export abstract class ListaReportesBase implements OnInit {
  abstract readonly clase: ClaseReporte;

  private readonly reporteService = inject(ReporteService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Partial because it is parsed from the URL: its fields are checked before use, whatever the
   * type promises.
   */
  data: Partial<HijoElegido> | null = null;
  url_foto = '';
  dominio = '';
  reportes: ReporteResumen[] = [];
  alumno = '';

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const d = leerDataCard<Partial<HijoElegido>>(this.route.snapshot.queryParamMap);
    this.data = d && typeof d === 'object' ? d : null;
    // Set before the first wait, so the photo is available as soon as `ngOnInit` returns.
    this.url_foto = typeof this.data?.url_foto === 'string' ? this.data.url_foto : '';
    const u = await this.store.usuario();
    const cui = this.data?.cui;
    // If one of the three checks fails, neither request is sent. The last check also narrows `cui`
    // to a defined value for the calls below.
    if (!esUsuarioSesion(u) || !textoPresente(u.dominio) || !textoPresente(cui)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // Has to be set before `cargarLista`, which reads it from the instance.
    this.dominio = u.dominio;
    // Both start together; the reset needs no indicator, so it leaves first.
    void this.reiniciarContador(u.tipo_codigo, cui);
    void this.cargarLista(cui);
  }

  private async cargarLista(alumno: string | number): Promise<void> {
    // The reset checks the network as well, so an offline entry raises this alert twice.
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    const cargando = await this.avisos.cargando(2000);
    this.clase.listar(this.reporteService, { alumno, dominio: this.dominio }).subscribe({
      next: (r) => {
        this.reportes = comoLista(r);
        // The picker's payload carries no name, so it is read from the first row; a child without
        // reports leaves it empty.
        const nombre = this.reportes[0]?.alumno;
        this.alumno = typeof nombre === 'string' ? nombre : '';
        void cargando.dismiss();
      },
      error: () => void this.avisos.errorServidor(),
    });
  }

  // The signed-in user's own code, whatever the picker passed.
  private async reiniciarContador(user_id: string, alumno: string | number): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    // Success changes nothing on this screen, so only a failure is handled.
    this.clase.reiniciarContador(this.notificaciones, { user_id, alumno }).subscribe({
      error: () => void this.avisos.errorServidor(),
    });
  }

  abrirReporte(r: ReporteResumen): void {
    // The code travels in the query and the path gets the placeholder: report 16 gives
    // `{"codigo":16}` beside ':codigo'.
    const dataCard = JSON.stringify({ codigo: r.codigo });
    this.nav
      .navigateForward([this.clase.rutaDetalle, CODIGO_EN_DATACARD], { queryParams: { dataCard } })
      .catch((err) => console.error(err));
  }
}
