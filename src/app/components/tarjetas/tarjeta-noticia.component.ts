/*
 * Draws one entry as a tappable card, with the heading and picture taken from the entry and the
 * texts chosen by the parent's flags. A tap anywhere on the card emits `abrir`, except on a web
 * link, which stops the event and opens by itself.
 */
import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { CircularResumen, DetalleActividad } from '../../services/information/information.service';
import { CabeceraColegioComponent } from './cabecera-colegio.component';
import { EnlaceExternoComponent } from './enlace-externo.component';

/**
 * Every field may be missing, so the template falls back or skips. Only fields common to both
 * types can be read directly; `descripcion` and `link` go through `$any`.
 */
export type EntradaTarjeta = Partial<DetalleActividad> | Partial<CircularResumen>;

/**
 * A news or circular card: the school's line, the picture, then the texts each feed shows
 * (the families' news their description, the students' news their title, circulars both).
 */
@Component({
  selector: 'app-tarjeta-noticia',
  imports: [IonCard, IonCardContent, CabeceraColegioComponent, EnlaceExternoComponent],
  template: `<ion-card class="tarjeta" button (click)="abrir.emit()">
    <app-cabecera-colegio [logo]="entrada().url_logo ?? ''" />
    @if (entrada().imagen) {
      <img class="imagen" [src]="entrada().imagen" alt="" />
    }
    <ion-card-content>
      @if (conTitulo()) {
        <p class="titulo">{{ entrada().titulo }}</p>
      }
      @if (conDescripcion()) {
        <p class="descripcion">{{ $any(entrada()).descripcion }}</p>
      }
      @if (conEnlace()) {
        <app-enlace-externo [url]="$any(entrada()).link" />
      }
    </ion-card-content>
  </ion-card>`,
  styles: `
    .tarjeta {
      margin: 10px;
    }
    .imagen {
      display: block;
      width: 100%;
    }
    .titulo {
      font-weight: bold;
      color: var(--ion-text-color);
      margin-bottom: 6px;
    }
    .descripcion {
      white-space: pre-line;
    }
  `,
})
export class TarjetaNoticiaComponent {
  readonly entrada = input.required<EntradaTarjeta>();
  /**
   * `booleanAttribute` lets a parent write the bare attribute, as the circulars feed does with
   * `conTitulo conDescripcion`; leaving it out means false.
   */
  readonly conTitulo = input(false, { transform: booleanAttribute });
  readonly conDescripcion = input(false, { transform: booleanAttribute });
  /**
   * Off unless asked for, so a feed that omits it shows no link even when the entry has one.
   */
  readonly conEnlace = input(false, { transform: booleanAttribute });
  /**
   * Emits no value: the parent already knows which entry it bound to this card.
   */
  readonly abrir = output<void>();
}
