import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CargaMostrada, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { CalendarService } from '../../services/calendar/calendar.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ActividadBase, actividadMostrada, codigoDeActividad } from '../../shared/calendario/actividad';
import { IMPORTS_ACTIVIDAD } from '../../shared/calendario/imports';
import { textoPresente } from '../../shared/reportes/comun';

/**
 * One calendar activity by its code; every opening marks its notification read, also when the
 * page stack brings the screen back for another activity.
 */
@Component({
  selector: 'app-calendar',
  templateUrl: '../../shared/calendario/actividad.page.html',
  styleUrls: ['../../shared/calendario/actividad.page.scss'],
  imports: IMPORTS_ACTIVIDAD,
})
export class CalendarPage extends ActividadBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly calendarService = inject(CalendarService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly carga = new CargaMostrada();

  readonly titulo = 'CALENDARIO';
  readonly conLogo = false;
  readonly icono = 'sync-outline';
  readonly etiquetas = ['Fecha inicio:', 'Hora inicio:', 'Fecha final:', 'Hora final:'] as const;

  codigo: string | null = null;

  ngOnInit(): void {
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (!this.carga.nueva()) return;
    this.entrada = null;
    this.sync = undefined;
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const s = this.route.snapshot;
    this.codigo = codigoDeActividad(leerDataCard(s.queryParamMap), s.paramMap.get('codigo'));
    const vuelta = this.carga.vuelta;
    const u = await this.store.usuario<Record<string, unknown>>();
    if (!this.carga.vigente(vuelta)) return;
    const usuario = u?.['tipo_codigo'];
    if (this.codigo === null || !textoPresente(usuario)) return;
    const dominio = typeof u?.['dominio'] === 'string' ? u['dominio'] : '';
    const codigo = this.codigo;
    // Three at once; each fills its own part of the screen.
    void this.peticion.pedir(() =>
      this.notificaciones.handleResetNotificacionIndividual({
        user_id: usuario,
        type: '3',
        type_id: codigo,
        dominio,
      }),
    );
    void this.peticion
      .pedir(() => this.calendarService.handlecalendarDetalleInfo({ codigo, dominio }))
      .then((r) => {
        if (r.ok && this.carga.vigente(vuelta)) this.entrada = actividadMostrada(comoLista(r.datos)[0]);
      });
    void this.peticion
      .pedir(() => this.calendarService.handleSyncDay({ codigo, dominio }))
      .then((r) => {
        if (r.ok && this.carga.vigente(vuelta)) this.sync = r.datos;
      });
  }

  addEvent(): void {
    this.sincronizarDia();
  }

  sincronizar(): void {
    this.addEvent();
  }
}
