/*
 * Shows a field with the chosen student's name and, on a tap, a modal with a search box over the
 * rows the parent supplies. The parent owns both the rows and the choice: a pick is emitted, and
 * the field changes only when the record comes back through the input. Open state and search text
 * are local signals, and the visible rows are derived from the input rows and the text. The modal
 * therefore opens with the rows already held and updates in place when newer ones arrive.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import type { AlumnoAsignado } from '../../teacherservice/reportes/reportes.service';
import { textoCampo } from './formularios';

/** Lower case without accents, so "maria" finds "María". */
function normalizar(texto: string): string {
  // NFD splits an accented letter into its base and a combining mark, and `\p{M}`, which needs the
  // `u` flag, removes the marks. "Muñoz" becomes "munoz", so ñ and n match each other as well.
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The rows whose `nombre` holds the search text, in their order; a blank search keeps all. */
export function filtrarAlumnos<T extends Partial<AlumnoAsignado>>(
  alumnos: readonly T[],
  busqueda: string,
): T[] {
  // Trimmed first, so a search made only of spaces counts as blank.
  const b = normalizar(busqueda.trim());
  // Null and non-object entries go even when the search is blank, because the template reads
  // properties of each row without a check.
  const filas = alumnos.filter((a) => !!a && typeof a === 'object');
  // A match anywhere in the name counts: "lop" finds "Ana López", compared as "ana lopez".
  return b === '' ? filas : filas.filter((a) => normalizar(textoCampo(a.nombre)).includes(b));
}

/**
 * The searchable single-choice student picker: a field that opens a modal list at once on every
 * tap (and tells the screen, which reloads the rows), and hands the picked record on whole.
 */
@Component({
  selector: 'app-selector-alumno',
  template: `
    <ion-item button detail="false" class="selector" (click)="abrir()">
      <ion-label class="etiqueta">Selecciona el alumno:</ion-label>
      <ion-note slot="end" class="elegido">{{ nombreElegido() }}</ion-note>
    </ion-item>

    <ion-modal [isOpen]="abierto()" (didDismiss)="cerrado()" class="selector-alumno">
      <ng-template>
        <ion-header>
          <ion-toolbar color="medium">
            <ion-title>Selecciona el alumno:</ion-title>
            <ion-buttons slot="end">
              <ion-button class="cerrar" aria-label="Cerrar" (click)="cerrar()">
                <ion-icon slot="icon-only" name="close-circle"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
          <ion-toolbar>
            <ion-searchbar
              placeholder="Buscar"
              [value]="busqueda()"
              (ionInput)="busqueda.set($event.detail.value ?? '')"
            ></ion-searchbar>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (a of filas(); track $index) {
              <ion-item button detail="false" class="alumno" (click)="elegir(a)">
                <ion-avatar slot="start">
                  @if (a.url_foto) {
                    <img [src]="a.url_foto" alt="" />
                  }
                </ion-avatar>
                <ion-label>
                  <h2>{{ a.nombre }}</h2>
                  <p>{{ a.seccion_descripcion }}</p>
                </ion-label>
              </ion-item>
            } @empty {
              <p class="vacio ion-text-center">No hay estudiantes</p>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .elegido {
      color: var(--ion-color-dark);
      font-size: 1rem;
      max-width: 55%;
      text-align: end;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .vacio {
      color: var(--ion-color-medium);
      padding: 16px;
    }
  `,
  imports: [
    IonItem,
    IonLabel,
    IonNote,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonAvatar,
  ],
})
export class SelectorAlumnoComponent {
  readonly alumnos = input<readonly AlumnoAsignado[]>([]);
  /** The screen's choice, shown in the field. */
  readonly elegido = input<AlumnoAsignado | null>(null);
  /** Every tap on the field, as the picker opens. */
  readonly abrirSelector = output<void>();
  /** The picked record, as it stood in the list. */
  readonly cambio = output<AlumnoAsignado>();

  /**
   * Bound to the modal's `isOpen`. It has to return to false on each way of closing, or the next
   * tap would set true over true and nothing would open.
   */
  readonly abierto = signal(false);
  readonly busqueda = signal('');
  /**
   * Recomputed when either source changes, so rows that arrive with the modal open are filtered by
   * the text already typed.
   */
  readonly filas = computed(() => filtrarAlumnos(this.alumnos(), this.busqueda()));
  readonly nombreElegido = computed(() => textoCampo(this.elegido()?.nombre));

  constructor() {
    // The name must equal the one the template's `ion-icon` asks for.
    addIcons({ 'close-circle': closeCircle });
  }

  abrir(): void {
    // Cleared before opening, so a reopened modal starts from the full list instead of the last
    // search.
    this.busqueda.set('');
    this.abierto.set(true);
    // Emitted last: the parent's handler runs with the picker already marked as open.
    this.abrirSelector.emit();
  }

  cerrar(): void {
    // Only flips the signal; Ionic then dismisses the modal, and its `didDismiss` leads to
    // `cerrado`.
    this.abierto.set(false);
  }

  cerrado(): void {
    // Covers closings that begin in the modal itself, such as a tap on the backdrop, where nothing
    // else resets the signal. After `cerrar` or `elegir` it writes the value already there, which
    // a signal ignores.
    this.abierto.set(false);
  }

  elegir(a: AlumnoAsignado): void {
    // Hands on the row object itself, not a copy.
    this.cambio.emit(a);
    this.abierto.set(false);
  }
}
