import { Component, computed, input, output, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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

export type Fila = Readonly<Record<string, unknown>>;

/** A field's value as text; anything that is not text or a number shows as nothing. */
export function textoDe(fila: Fila | null | undefined, campo: string): string {
  const v = fila?.[campo];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Lower case without accents, so "maria" finds "María". */
function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The records whose `campo` holds the search text, in their order; a blank search keeps all. */
export function filtrarFilas<T extends object>(filas: readonly T[], busqueda: string, campo = 'nombre'): T[] {
  const b = normalizar(busqueda.trim());
  const registros = filas.filter((f) => !!f && typeof f === 'object');
  return b === '' ? registros : registros.filter((f) => normalizar(textoDe(f as Fila, campo)).includes(b));
}

/**
 * The app's searchable list picker: a field that opens a modal list on every tap (and tells the
 * screen, which may reload the rows). Single choice hands the tapped record on and closes;
 * multiple choice marks rows and confirms them with "OK" ("Todos" marks all or none). Closing
 * the window keeps the choice confirmed before.
 */
@Component({
  selector: 'app-selector-lista',
  template: `
    <ion-item button detail="false" class="selector" (click)="abrirVentana()">
      <ion-label class="etiqueta">{{ etiqueta() }}</ion-label>
      <ion-note slot="end" class="elegido">{{ textoElegido() }}</ion-note>
    </ion-item>

    <ion-modal [isOpen]="abierto()" (didDismiss)="abierto.set(false)" [class]="claseModal()">
      <ng-template>
        <ion-header>
          <ion-toolbar color="medium">
            <ion-title>{{ titulo() || etiqueta() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button class="cerrar" aria-label="Cerrar" (click)="abierto.set(false)">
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
            @for (f of visibles(); track $index) {
              <ion-item
                [button]="!multiple()"
                detail="false"
                class="fila"
                (click)="multiple() ? undefined : elegirFila(f)"
              >
                @if (campoFoto()) {
                  <ion-avatar slot="start">
                    @if (textoDe(f, campoFoto()); as foto) {
                      <img [src]="foto" alt="" />
                    }
                  </ion-avatar>
                }
                @if (multiple()) {
                  <ion-checkbox
                    justify="space-between"
                    [checked]="marcados().has(clave(f))"
                    (ionChange)="marcar(f, $event.detail.checked)"
                  >
                    <ion-label>
                      <h2>{{ textoDe(f, campoTexto()) }}</h2>
                      @if (campoDetalle()) {
                        <p>{{ textoDe(f, campoDetalle()) }}</p>
                      }
                    </ion-label>
                  </ion-checkbox>
                } @else {
                  <ion-label>
                    <h2>{{ textoDe(f, campoTexto()) }}</h2>
                    @if (campoDetalle()) {
                      <p>{{ textoDe(f, campoDetalle()) }}</p>
                    }
                  </ion-label>
                }
              </ion-item>
            } @empty {
              <p class="vacio ion-text-center">{{ textoVacio() }}</p>
            }
          </ion-list>
        </ion-content>
        @if (multiple()) {
          <ion-footer>
            <ion-toolbar>
              <ion-buttons slot="start">
                <ion-button class="todos" (click)="todos()">Todos</ion-button>
              </ion-buttons>
              <ion-buttons slot="end">
                <ion-button class="ok" strong (click)="confirmarMarcados()">OK</ion-button>
              </ion-buttons>
            </ion-toolbar>
          </ion-footer>
        }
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
    IonCheckbox,
    IonFooter,
  ],
})
export class SelectorListaComponent<T extends object = Fila> {
  /** The field's label, and the window's title unless `titulo` is given. */
  readonly etiqueta = input('');
  readonly titulo = input('');
  readonly filas = input<readonly T[]>([]);
  /** Shown and searched. */
  readonly campoTexto = input('nombre');
  /** What the field shows of the chosen records, when it differs from `campoTexto`. */
  readonly campoElegido = input('');
  /** What tells two rows apart. */
  readonly campoValor = input('cui');
  /** A second line under the text, when given. */
  readonly campoDetalle = input('');
  /** An address shown as the row's avatar, when given. */
  readonly campoFoto = input('');
  readonly multiple = input(false);
  /** The choice confirmed so far, as records; shown in the field. */
  readonly elegidos = input<readonly T[]>([]);
  readonly textoVacio = input('No hay estudiantes');
  readonly claseModal = input('selector-lista');

  /** Every tap on the field, as the window opens. */
  readonly abrir = output<void>();
  /** Single choice: the tapped record, as it stood in the list. */
  readonly elegir = output<T>();
  /** Multiple choice: the marked records, in the list's order, on "OK". */
  readonly confirmar = output<T[]>();

  readonly abierto = signal(false);
  readonly busqueda = signal('');
  readonly marcados = signal<ReadonlySet<string>>(new Set());
  readonly visibles = computed(() => filtrarFilas(this.filas(), this.busqueda(), this.campoTexto()));
  readonly textoElegido = computed(() =>
    this.elegidos()
      .map((f) => textoDe(f as Fila, this.campoElegido() || this.campoTexto()))
      .filter(Boolean)
      .join(', '),
  );
  protected readonly textoDe = (f: T, campo: string) => textoDe(f as Fila, campo);

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }

  clave(f: T): string {
    return textoDe(f as Fila, this.campoValor());
  }

  abrirVentana(): void {
    this.busqueda.set('');
    this.marcados.set(new Set(this.elegidos().map((f) => this.clave(f))));
    this.abierto.set(true);
    this.abrir.emit();
  }

  elegirFila(f: T): void {
    this.elegir.emit(f);
    this.abierto.set(false);
  }

  marcar(f: T, marcado: boolean): void {
    const m = new Set(this.marcados());
    if (marcado) m.add(this.clave(f));
    else m.delete(this.clave(f));
    this.marcados.set(m);
  }

  /** None marked: mark every row; any marked: unmark all. */
  todos(): void {
    this.marcados.set(
      this.marcados().size ? new Set() : new Set(filtrarFilas(this.filas(), '').map((f) => this.clave(f))),
    );
  }

  confirmarMarcados(): void {
    const m = this.marcados();
    this.confirmar.emit(filtrarFilas(this.filas(), '').filter((f) => m.has(this.clave(f))));
    this.abierto.set(false);
  }
}
