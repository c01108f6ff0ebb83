import { Component, input, output, signal, viewChild } from '@angular/core';
import {
  CalendarOptions,
  EventClickInfo,
  EventInput,
  FullCalendarComponent,
  FullCalendarModule,
} from '@fullcalendar/angular';
import dayGridPlugin from '@fullcalendar/angular/daygrid';
import listPlugin from '@fullcalendar/angular/list';
import themePlugin from '@fullcalendar/angular/themes/classic';
import esLocale from 'fullcalendar/locales/es';

import { cargarEstilosCalendario } from './estilos';

/**
 * The teachers' event calendar, inline: a month grid and, below it, the shown month's events as
 * a list that scrolls in its own area. The events go in as the server sent them.
 */
@Component({
  selector: 'app-agenda-maestro',
  imports: [FullCalendarModule],
  template: `
    @if (estilos()) {
      <full-calendar class="calendario-app rejilla" [options]="mes" [events]="eventos()" />
      <div class="lista-mes">
        <full-calendar #listaMes class="calendario-app" [options]="lista" [events]="eventos()" />
      </div>
    }
  `,
})
export class AgendaMaestroComponent {
  readonly eventos = input<EventInput[]>([]);
  /** The fields of the selected event as the server sent them (`title` and the rest). */
  readonly seleccion = output<Record<string, unknown>>();

  private readonly listaMes = viewChild<FullCalendarComponent>('listaMes');
  /** Drawn once the library's styles are in. */
  readonly estilos = signal(false);

  constructor() {
    void cargarEstilosCalendario().then(() => this.estilos.set(true));
  }

  private readonly comun: CalendarOptions = {
    plugins: [themePlugin, dayGridPlugin, listPlugin],
    locales: [esLocale],
    locale: 'es',
    initialDate: new Date(),
    eventClass: 'evento-maestro',
    toolbarTitleClass: 'titulo-agenda',
    listItemEventTimeClass: 'hora-evento',
    listItemEventTitleClass: 'titulo-evento',
    eventClick: (info: EventClickInfo) => {
      info.jsEvent.preventDefault();
      this.seleccion.emit({ ...info.event.extendedProps, title: info.event.title });
    },
  };

  readonly mes: CalendarOptions = {
    ...this.comun,
    initialView: 'dayGridMonth',
    headerToolbar: { start: 'prev', center: 'title', end: 'next' },
    height: 'auto',
    fixedWeekCount: false,
    dayMaxEvents: 2,
    // The list follows the month shown in the grid.
    datesSet: (info) => {
      // Null until the list has been drawn; both start on the current month.
      const lista = this.listaMes()?.getApi() as ReturnType<FullCalendarComponent['getApi']> | null;
      lista?.gotoDate(info.view.currentStart);
    },
  };

  readonly lista: CalendarOptions = {
    ...this.comun,
    initialView: 'listMonth',
    headerToolbar: false,
    height: '100%',
  };
}
