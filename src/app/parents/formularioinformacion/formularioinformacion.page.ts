/*
 * Binds the shared activity screen to the calendar service: TarjetaActividadBase and the shared
 * template do the work, while this subclass supplies the name of a needed field and the sync
 * request built from codigo and dominio.
 */
import { Component, inject } from '@angular/core';

import { CalendarService } from '../../services/calendar/calendar.service';
import { IMPORTS_ACTIVIDAD } from '../../shared/calendario/imports';
import { TarjetaActividadBase } from '../../shared/calendario/tarjeta-actividad';

@Component({
  selector: 'app-formularioinformacion',
  templateUrl: '../../shared/calendario/actividad.page.html',
  styleUrls: ['../../shared/calendario/actividad.page.scss'],
  imports: IMPORTS_ACTIVIDAD,
})
export class FormularioinformacionPage extends TarjetaActividadBase {
  private readonly calendarService = inject(CalendarService);
  protected readonly campoNecesario = 'tipo_codigo';

  /**
   * Returns the service's result unhandled, so success and failure are left to the caller.
   */
  protected pedirSync(codigo: string, dominio: string) {
    return this.calendarService.handleSyncDay({ codigo, dominio });
  }
}
