import { Component, computed, input, output } from '@angular/core';

import { InsigniaHijo, ListaHijosComponent } from '../../components/listas/lista-hijos.component';
import { HijoNotificaciones } from '../../services/notificaciones/notificaciones.service';

/** A child's counters; none when `notificaciones` is missing or empty. */
export function contadores(hijo: HijoNotificaciones | null | undefined): Record<string, unknown> | null {
  const c: unknown = Array.isArray(hijo?.notificaciones) ? hijo.notificaciones[0] : undefined;
  return c && typeof c === 'object' ? (c as Record<string, unknown>) : null;
}

const textoDe = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The picker's heading and one row per child; the badge shows as its class says. */
@Component({
  selector: 'app-hijos-reporte',
  template: `
    <h5 class="ion-text-center encabezado">Seleccione a su hijo:</h5>
    <app-lista-hijos [hijos]="alumnos()" [insignia]="insignia()" (elegir)="elegir.emit($event)" />
  `,
  styles: `
    .encabezado {
      margin: 16px 0 8px;
    }
  `,
  imports: [ListaHijosComponent],
})
export class HijosReporteComponent {
  readonly alumnos = input.required<HijoNotificaciones[]>();
  /** Count and class fields of the screen's kind. */
  readonly conteo = input.required<string>();
  readonly claseBadge = input.required<string>();
  readonly elegir = output<HijoNotificaciones>();

  readonly insignia = computed(() => {
    const conteo = this.conteo();
    const clase = this.claseBadge();
    return (h: HijoNotificaciones): InsigniaHijo | null => {
      const c = contadores(h);
      if (!c) return null;
      const n = c[conteo];
      return {
        texto: typeof n === 'string' || typeof n === 'number' ? String(n) : '',
        clase: textoDe(c[clase]),
      };
    };
  });
}
