/*
 * Loads one report for a detail screen and resets its notification. An entry that brings a new
 * payload empties the view, reads the code from the route, waits for the stored user, and then
 * starts the reset and the detail request side by side. Steps that wait remember the current round
 * of `carga` and compare it afterwards, so that a late answer for an earlier report is dropped.
 * The concrete page supplies the kind, which picks the service call, and the labelled fields.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AvisosService } from '../../core/avisos.service';
import { CargaMostrada, leerDataCard } from '../../core/data-card';
import { NetworkService } from '../../core/network.service';
import { esUsuarioSesion } from '../../core/sesion';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ReporteBase, ReporteService } from '../../services/reporte/reporte.service';
import { CampoReporte } from './bloque-reporte.component';
import { FALTAN_CAMPOS, textoPresente } from './comun';
import { CODIGO_EN_DATACARD, ClaseReporte } from './tipos-reporte';
import { comoLista } from '../../core/listas';

/**
 * The code of a detail route: `dataCard`'s `codigo` when it carries one, else the route
 * parameter, which a push fills; the in-app placeholder is never a code.
 */
export function codigoDeDetalle(dataCard: unknown, parametro: string | null): string | number | null {
  // The payload comes from the URL, so its shape is checked at run time; null, text or a number
  // leads on to the route parameter.
  const enCard =
    dataCard && typeof dataCard === 'object' ? (dataCard as { codigo?: unknown }).codigo : undefined;
  // The type is kept: `{"codigo":15}` gives the number 15, while a path parameter gives text such
  // as '26'.
  if (textoPresente(enCard)) return enCard;
  // Without the placeholder check, an in-app visit with a lost `dataCard` would ask the server for
  // a report called ':codigo'.
  if (textoPresente(parametro) && parametro !== CODIGO_EN_DATACARD) return parametro;
  return null;
}

/**
 * One report of one kind; loads when created, and when the page stack brings it back for another
 * report, and marks its notification read.
 */
@Directive()
export abstract class DetalleReporteBase<T extends ReporteBase> implements OnInit {
  abstract readonly clase: ClaseReporte;
  /** The kind's labelled fields of one report, in order. */
  abstract campos(r: T): CampoReporte[];

  private readonly reporteService = inject(ReporteService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly route = inject(ActivatedRoute);
  /**
   * One per screen instance, shared by the entry check and the late-answer checks.
   */
  private readonly carga = new CargaMostrada();

  codigo: string | number | null = null;
  data: unknown = null;
  codigoPadre = '';
  dominio = '';
  reportes: T[] = [];
  /** One per report, with the kind's labelled fields worked out once. */
  bloques: { reporte: T; campos: CampoReporte[] }[] = [];
  url_foto = '';
  resetNotification: unknown;

  ngOnInit(): void {
    // A newly shown page gets both Angular's init and Ionic's entry hook. Both end in the same
    // method, and the check there lets one load through.
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    // Coming back to the same report keeps what is on screen and sends nothing.
    if (!this.carga.nueva()) return;
    this.reportes = [];
    this.bloques = [];
    this.url_foto = '';
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    this.data = leerDataCard(this.route.snapshot.queryParamMap);
    this.codigo = codigoDeDetalle(this.data, this.route.snapshot.paramMap.get('codigo'));
    // Noted before the wait on storage: if another entry starts meanwhile, this run stops and
    // leaves the sending to the newer one.
    const vuelta = this.carga.vuelta;
    const u = await this.store.usuario();
    if (!this.carga.vigente(vuelta)) return;
    if (this.codigo === null) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    if (!esUsuarioSesion(u)) return;
    // Both fields are set before the two calls below, which read them from the instance.
    this.codigoPadre = u.tipo_codigo;
    this.dominio = u.dominio;
    // Independent of each other; the reset needs no indicator, so it leaves first.
    void this.handleGetReset(this.codigo);
    void this.handleGetPhotos(this.codigo);
  }

  async handleGetPhotos(codigo: string | number): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    const vuelta = this.carga.vuelta;
    const cargando = await this.avisos.cargando(2000);
    this.clase.detallar(this.reporteService, { codigo, dominio: this.dominio }).subscribe({
      next: (r) => {
        // Dismissed ahead of the round check, since the indicator of a dropped answer has to go
        // too.
        void cargando.dismiss();
        if (!this.carga.vigente(vuelta)) return;
        // `campos` and the template read properties of each row, so a null row would throw.
        this.reportes = comoLista<T>(r).filter((x) => !!x && typeof x === 'object');
        this.bloques = this.reportes.map((reporte) => ({ reporte, campos: this.campos(reporte) }));
        // The first report's photo stands for the answer: rows with a.png and b.png give a.png,
        // and no rows give ''.
        const foto = this.reportes[0]?.url_foto;
        this.url_foto = typeof foto === 'string' ? foto : '';
      },
      error: () => void this.avisos.errorServidor(),
    });
  }

  async handleGetReset(codigo: string | number): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.notificaciones
      .handleResetNotificacionIndividual({
        user_id: this.codigoPadre,
        type: this.clase.aviso,
        type_id: codigo,
        dominio: this.dominio,
      })
      .subscribe({
        next: (r) => {
          this.resetNotification = r;
          console.log(r);
        },
        // A failed reset raises an alert but does not touch the report, because the two requests
        // share no handler.
        error: () => void this.avisos.errorServidor(),
      });
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
