/*
 * Shows one activity to a student by plugging the student service into the shared activity card
 * base, whose template and styles it reuses. The base supplies the behaviour; this class adds the
 * needed field, the error style and the sync request.
 */
import { Component, inject } from '@angular/core';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { EstiloAviso } from '../../core/avisos.service';
import { IMPORTS_ACTIVIDAD } from '../../shared/calendario/imports';
import { TarjetaActividadBase } from '../../shared/calendario/tarjeta-actividad';

@Component({
  selector: 'app-actividadalumno',
  templateUrl: '../../shared/calendario/actividad.page.html',
  styleUrls: ['../../shared/calendario/actividad.page.scss'],
  imports: IMPORTS_ACTIVIDAD,
})
export class ActividadalumnoPage extends TarjetaActividadBase {
  private readonly infoalumno = inject(InfoalumnoService);
  protected readonly campoNecesario = 'dominio';
  protected override readonly estiloError: EstiloAviso = 'ios';

  protected pedirSync(codigo: string, dominio: string) {
    return this.infoalumno.handleSyncDay({ codigo, dominio });
  }
}
