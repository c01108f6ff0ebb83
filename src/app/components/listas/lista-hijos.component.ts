import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** What a child's row shows of it. */
export interface FilaHijo {
  nombre?: unknown;
  apellido?: unknown;
  url_foto?: unknown;
}

/** A row's badge: its text and the server's class for it ("novisible" hides it; no other one is used). */
export interface InsigniaHijo {
  texto: string;
  clase: string;
}

/**
 * The badge class a server's counters name, kept to the badge's own: "novisible" hides it, and
 * any other text (or none) shows it with no class, so no text of the server becomes a class.
 */
export function claseInsignia(clase: unknown): '' | 'novisible' {
  return clase === 'novisible' ? 'novisible' : '';
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The families' children, one row each with photo, name and, where the screen counts, a badge. */
@Component({
  selector: 'app-lista-hijos',
  template: `
    <ion-list>
      @for (h of hijos(); track $index) {
        <ion-item button detail="true" class="hijo" (click)="elegir.emit(h)">
          <ion-avatar slot="start">
            @if (texto(h?.url_foto); as foto) {
              <img [src]="foto" alt="" />
            }
          </ion-avatar>
          <ion-label>
            <h2>{{ texto(h?.nombre) }}</h2>
            <p>{{ texto(h?.apellido) }}</p>
          </ion-label>
          @if (insignia()?.(h); as b) {
            <ion-badge slot="end" color="danger" [class]="claseInsignia(b.clase)">{{ b.texto }}</ion-badge>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .novisible {
      display: none;
    }
  `,
  imports: [IonList, IonItem, IonAvatar, IonLabel, IonBadge],
})
export class ListaHijosComponent<T extends FilaHijo> {
  readonly hijos = input.required<readonly T[]>();
  /** None: the rows carry no badge. */
  readonly insignia = input<((h: T) => InsigniaHijo | null) | undefined>(undefined);
  readonly elegir = output<T>();
  protected readonly texto = texto;
  protected readonly claseInsignia = claseInsignia;
}
