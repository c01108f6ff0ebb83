import { Component, computed, input, output, signal, viewChild } from '@angular/core';
import {
  CalendarOptions,
  EventClickInfo,
  EventInput,
  FullCalendarComponent,
  FullCalendarModule,
} from '@fullcalendar/angular';
import dayGridPlugin from '@fullcalendar/angular/daygrid';
import themePlugin from '@fullcalendar/angular/themes/classic';
import esLocale from 'fullcalendar/locales/es';

import { EntradaMes } from './entradas';
import { cargarEstilosCalendario } from './estilos';

// Activities in the app's primary colour, tasks in its warning shade.
const COLOR_ACTIVIDAD = '#5797cf';
const COLOR_TAREA = '#e0b500';

/** The day after: an all-day entry's end is exclusive in the view, ours includes its last day. */
function diaSiguiente(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
}

/** The month grid of the families' and students' calendars; the page draws the month bar. */
@Component({
  selector: 'app-calendario-mes',
  imports: [FullCalendarModule],
  template: `
    @if (estilos()) {
      <full-calendar class="calendario-app" [options]="opciones" [events]="eventos()" />
    }
  `,
})
export class CalendarioMesComponent {
  readonly entradas = input<EntradaMes[]>([]);
  /** The title of the month shown, each time it changes. */
  readonly titulo = output<string>();
  readonly seleccion = output<EntradaMes>();

  private readonly calendario = viewChild(FullCalendarComponent);
  /** Drawn once the library's styles are in. */
  readonly estilos = signal(false);

  constructor() {
    void cargarEstilosCalendario().then(() => this.estilos.set(true));
  }

  readonly opciones: CalendarOptions = {
    plugins: [themePlugin, dayGridPlugin],
    initialView: 'dayGridMonth',
    initialDate: new Date(),
    locales: [esLocale],
    locale: 'es-ES',
    allDayText: 'ACTIVIDAD',
    slotDuration: '00:30:00',
    headerToolbar: false,
    height: 'auto',
    fixedWeekCount: false,
    dayMaxEvents: false,
    // The grid reports its month while Angular draws it; the page around it takes the title after
    // that pass, or it would change a binding already checked.
    datesSet: (info) => {
      const titulo = info.view.title;
      queueMicrotask(() => this.titulo.emit(titulo));
    },
    eventClick: (info: EventClickInfo) => {
      info.jsEvent.preventDefault();
      const e = info.event.extendedProps['entrada'] as EntradaMes | undefined;
      if (e) this.seleccion.emit(e);
    },
  };

  readonly eventos = computed<EventInput[]>(() =>
    this.entradas().map((e) => ({
      title: e.titulo,
      start: e.inicio,
      end: diaSiguiente(e.fin),
      allDay: true,
      className: e.tipo === 1 ? 'entrada-mes actividad' : 'entrada-mes tarea',
      color: e.tipo === 1 ? COLOR_ACTIVIDAD : COLOR_TAREA,
      extendedProps: { entrada: e },
    })),
  );

  anterior(): void {
    this.calendario()?.getApi().prev();
  }

  siguiente(): void {
    this.calendario()?.getApi().next();
  }
}
