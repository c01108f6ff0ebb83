/*
 * Shows the month calendar to a student through the shared calendar base and its template. This
 * class settles whose entries are asked for, which load runs on entry and which route is home.
 */
import { Component } from '@angular/core';

import { IMPORTS_MES } from '../../shared/calendario/imports';
import { MesCalendarioBase } from '../../shared/calendario/mes-calendario';

@Component({
  selector: 'app-calendarioalumno',
  templateUrl: '../../shared/calendario/mes-calendario.page.html',
  styleUrls: ['../../shared/calendario/mes-calendario.page.scss'],
  imports: IMPORTS_MES,
})
export class CalendarioalumnoPage extends MesCalendarioBase {
  readonly inicio = '/homestudent';

  /** The student's own entries, always. */
  protected alumnos(): string {
    return this.codigo;
  }

  protected cargarEntrada(): Promise<void> {
    return this.handleCalendar();
  }
}
