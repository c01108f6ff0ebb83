/*
 * Draws one album as a card and turns its taps into outputs for the parent. The required album
 * input is the one source: the photos, students, logo and texts are signals computed from it, so a
 * new album object refreshes them together. Nothing is loaded or opened here; a tap on the slides
 * emits abrir, and the share button emits the photo list.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { CabeceraColegioComponent } from '../../components/tarjetas/cabecera-colegio.component';
import { AlbumFotos, alumnosDe, fotosDe, texto } from './albumes';
import { DiapositivasComponent } from './diapositivas.component';

/** One album of a list: its photos to swipe, the share icon, its texts and students. */
@Component({
  selector: 'app-tarjeta-album',
  imports: [IonCard, IonCardContent, CabeceraColegioComponent, DiapositivasComponent],
  template: `<ion-card class="album">
    @if (cabecera()) {
      <app-cabecera-colegio [logo]="logo()" />
    }
    <app-diapositivas [fotos]="fotos()" alto="250px" (elegir)="abrir.emit()" />
    <div class="acciones">
      <button type="button" class="compartir" aria-label="Compartir" (click)="compartir.emit(fotos())">
        <img src="./assets/iconspelmo/compartir2.png" alt="" />
      </button>
    </div>
    <ion-card-content>
      <p class="texto">{{ textoAlbum() }}</p>
      <p class="fecha">{{ fecha() }}</p>
      @for (a of alumnos(); track $index) {
        <p class="alumno">{{ a }}</p>
      }
    </ion-card-content>
  </ion-card>`,
  styles: `
    .acciones {
      display: flex;
      justify-content: flex-end;
      padding: 4px 12px 0;
    }
    .compartir {
      background: none;
      border: 0;
      padding: 4px;
    }
    .compartir img {
      width: 28px;
      height: 28px;
    }
    ion-card-content {
      padding-top: 0;
    }
    .texto {
      font-weight: 600;
      color: var(--ion-color-dark);
    }
  `,
})
export class TarjetaAlbumComponent {
  /**
   * Required, so the parent has to bind it; the computed values below read it and would throw
   * without it.
   */
  readonly album = input.required<AlbumFotos>();
  /** The school's head line (families and students). */
  readonly cabecera = input(true);
  /**
   * Carries no value: the parent already knows which album it bound to this card.
   */
  readonly abrir = output<void>();
  /**
   * Hands over the list the slides were given, so the parent need not derive it from the album
   * again.
   */
  readonly compartir = output<string[]>();

  readonly fotos = computed(() => fotosDe(this.album()));
  readonly alumnos = computed(() => alumnosDe(this.album()));
  /**
   * Computed in either case, but reaches the page only while cabecera is true.
   */
  readonly logo = computed(() => texto(this.album().url_logo));
  readonly textoAlbum = computed(() => texto(this.album().texto));
  readonly fecha = computed(() => texto(this.album().fecha));
}
