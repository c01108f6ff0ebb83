import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { HijoNotificaciones } from '../../services/notificaciones/notificaciones.service';

/** The picker's heading and one row per child; the badge shows as its class says. */
@Component({
  selector: 'app-hijos-reporte',
  template: `
    <h5 class="ion-text-center encabezado">Seleccione a su hijo:</h5>
    <ion-list>
      @for (hijo of alumnos(); track $index) {
        <ion-item button detail="true" class="hijo" (click)="elegir.emit(hijo)">
          <ion-avatar slot="start">
            @if (hijo?.url_foto) {
              <img [src]="hijo.url_foto" alt="" />
            }
          </ion-avatar>
          <ion-label>
            <h2>{{ hijo?.nombre }}</h2>
            <p>{{ hijo?.apellido }}</p>
          </ion-label>
          @if (contadores(hijo); as c) {
            <ion-badge slot="end" color="danger" [class]="textoDe(c[claseBadge()])">{{
              c[conteo()]
            }}</ion-badge>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .encabezado {
      margin: 16px 0 8px;
    }
    .novisible {
      display: none;
    }
    .visible {
      display: inline-block;
    }
  `,
  imports: [IonList, IonItem, IonAvatar, IonLabel, IonBadge],
})
export class HijosReporteComponent {
  readonly alumnos = input.required<HijoNotificaciones[]>();
  /** Count and class fields of the screen's kind. */
  readonly conteo = input.required<string>();
  readonly claseBadge = input.required<string>();
  readonly elegir = output<HijoNotificaciones>();

  /** A child's counters; none when `notificaciones` is missing or empty. */
  contadores(hijo: HijoNotificaciones | null | undefined): Record<string, unknown> | null {
    const c: unknown = Array.isArray(hijo?.notificaciones) ? hijo.notificaciones[0] : undefined;
    return c && typeof c === 'object' ? (c as Record<string, unknown>) : null;
  }

  textoDe(v: unknown): string {
    return typeof v === 'string' ? v : '';
  }
}
