/*
 * Turns a list of class periods into tappable Ionic cards and reports which one was tapped. Rows
 * come in through `periodos`, the computed `tarjetas` reduces each to display texts plus its
 * untouched `codigo`, and the template draws one card per entry, whose click sends that `codigo`
 * out through `abrir`. Nothing is fetched or stored here, so the parent decides both what is
 * listed and what opening a period means.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { comoLista } from '../../core/listas';
import type { PeriodoClase } from './tipos';
import { textoCampo } from './valores';

/** A period as its card shows it: every value plain text. */
interface Tarjeta {
  /**
   * Stays `unknown` and skips `textoCampo` because it is handed back, not shown: a numeric 501 is
   * emitted as the number 501, not as '501'.
   */
  codigo: unknown;
  horario: string;
  materia: string;
  seccion: string;
  aula: string;
  duracion: string;
}

/** The class periods as cards: the time in a square tile, the subject and where it takes place. */
@Component({
  selector: 'app-periodos-clase',
  template: `
    @for (p of tarjetas(); track $index) {
      <ion-card class="periodo" button (click)="abrir.emit(p.codigo)">
        <div class="fila">
          <div class="horario">{{ p.horario }}</div>
          <div class="datos">
            <b class="materia">{{ p.materia }}</b>
            <span class="seccion">{{ p.seccion }}</span>
            <span class="aula">{{ p.aula }}</span>
            <span class="duracion">{{ p.duracion }}</span>
          </div>
        </div>
      </ion-card>
    }
  `,
  styles: `
    .periodo {
      margin: 10px 12px;
      border: 1px solid var(--ion-color-light-shade);
      box-shadow: none;
    }
    .fila {
      display: flex;
      align-items: stretch;
      text-align: start;
    }
    .horario {
      flex: 0 0 84px;
      min-height: 84px;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-medium);
      color: var(--ion-color-medium-contrast);
      font-size: 1.35rem;
      font-weight: 600;
      text-align: center;
      padding: 4px;
    }
    .datos {
      display: flex;
      flex-direction: column;
      justify-content: center;
      padding: 8px 12px;
      color: var(--ion-color-dark);
      gap: 2px;
    }
    .materia {
      font-size: 1.05rem;
    }
  `,
  imports: [IonCard],
})
export class PeriodosClaseComponent {
  /**
   * Signals compare by reference, so pushing into the same array does not redraw the cards; the
   * parent has to pass a new array.
   */
  readonly periodos = input<readonly PeriodoClase[]>([]);
  /** The tapped period's `codigo`, as the server sent it. */
  readonly abrir = output<unknown>();

  /**
   * Rows are read as `Partial` because a field may be missing, hence the conversion of each shown
   * value. The template tracks these entries by position, so repeated or absent codes cannot clash
   * as keys.
   */
  readonly tarjetas = computed<Tarjeta[]>(() =>
    comoLista<Partial<PeriodoClase>>(this.periodos()).map((p) => ({
      codigo: p.codigo,
      horario: textoCampo(p.horario),
      materia: textoCampo(p.materia),
      seccion: textoCampo(p.seccion),
      aula: textoCampo(p.aula),
      duracion: textoCampo(p.duracion),
    })),
  );
}
