/*
 * Draws a block of profile fields from a list of descriptions and reports each edit to its parent
 * instead of saving it itself. The descriptions decide which control appears, and the record
 * supplies the values to show. Typed text and chosen options are held here by record field until
 * the control loses focus, when guardar emits them; a date is emitted as soon as its control
 * reports one. Nothing is written back into the record.
 */
import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { CampoFechaComponent } from '../../shared/formularios/campo-fecha.component';
import { CampoPerfil } from './campos-perfil';

/** One field's save: the server's field code and the control's value as text. */
export interface GuardadoCampo {
  campo: string;
  valor: string;
}

/** A value as the text a save sends: a missing one is '', never "undefined" or "null". */
export function comoTexto(v: unknown): string {
  // Numbers and booleans go through String, so 5512 gives '5512' and 0 gives '0'; objects, arrays,
  // null and undefined all give ''.
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** One block of the profile form; each control reports its own save. */
@Component({
  selector: 'app-campos-perfil',
  template: `
    @for (c of campos(); track c.fuente) {
      @switch (c.tipo) {
        @case ('solo-lectura') {
          <ion-item class="campo" [attr.data-campo]="c.fuente">
            <ion-input
              labelPlacement="stacked"
              [label]="c.etiqueta"
              [placeholder]="c.placeholder"
              [value]="comoTexto(registro()[c.fuente])"
              [readonly]="true"
            ></ion-input>
          </ion-item>
        }
        @case ('texto') {
          <ion-item class="campo" [attr.data-campo]="c.campo">
            <ion-input
              type="text"
              labelPlacement="stacked"
              [label]="c.etiqueta"
              [placeholder]="c.placeholder"
              [value]="texto(c)"
              (ionInput)="escribir(c, $event.detail.value)"
              (ionBlur)="salirTexto(c)"
            ></ion-input>
          </ion-item>
        }
        @case ('seleccion') {
          <ion-item class="campo" [attr.data-campo]="c.campo">
            <ion-select
              interface="popover"
              labelPlacement="stacked"
              [label]="c.etiqueta"
              [placeholder]="placeholderSeleccion(c)"
              [value]="elegidos[c.fuente]"
              (ionChange)="elegir(c, $event.detail.value)"
              (ionBlur)="salirSeleccion(c)"
            >
              @for (o of c.opciones; track o[1]) {
                <ion-select-option [value]="o[1]">{{ o[0] }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
        }
        @case ('fecha') {
          <app-campo-fecha
            [attr.data-campo]="c.campo"
            [etiqueta]="c.etiqueta"
            [placeholder]="comoTexto(registro()[c.fuente])"
            (fecha)="guardar.emit({ campo: c.campo!, valor: $event })"
          />
        }
      }
    }
  `,
  imports: [IonItem, IonInput, IonSelect, IonSelectOption, CampoFechaComponent],
})
export class CamposPerfilComponent {
  /**
   * The template tracks the controls by fuente, so two descriptions in one block must not share a
   * fuente; typed and chosen values would collide too.
   */
  readonly campos = input.required<readonly CampoPerfil[]>();
  readonly registro = input.required<Record<string, unknown>>();
  readonly guardar = output<GuardadoCampo>();

  /** What the user typed, by record field; the loaded value until then. */
  private readonly escritos: Record<string, unknown> = {};
  /** The option chosen on each select; none until the user picks one. */
  readonly elegidos: Record<string, string> = {};

  /**
   * A template can call only members of its class, so the function is exposed as one.
   */
  readonly comoTexto = comoTexto;

  texto(c: CampoPerfil): string {
    // The test is whether an entry exists, not whether it has a value: a field cleared to null
    // must win over the loaded '5512' and give ''.
    return comoTexto(
      Object.hasOwn(this.escritos, c.fuente) ? this.escritos[c.fuente] : this.registro()[c.fuente],
    );
  }

  escribir(c: CampoPerfil, v: unknown): void {
    // Kept as it came, null included; turning it into text is left to texto.
    this.escritos[c.fuente] = v;
  }

  salirTexto(c: CampoPerfil): void {
    // Emits on each blur, even when nothing was typed, in which case the loaded value is sent
    // again. The "!" relies on only read-only controls having no code.
    this.guardar.emit({ campo: c.campo!, valor: this.texto(c) });
  }

  placeholderSeleccion(c: CampoPerfil): string {
    // The stored value appears as the placeholder because the select has no value of its own until
    // a choice is made. 'PASAPORTE' gives 'PASAPORTE:' with dosPuntos; a missing value gives just
    // ':'.
    return comoTexto(this.registro()[c.fuente]) + (c.dosPuntos ? ':' : '');
  }

  elegir(c: CampoPerfil, v: unknown): void {
    // Anything but a string is ignored and leaves the earlier choice standing.
    if (typeof v === 'string') this.elegidos[c.fuente] = v;
  }

  salirSeleccion(c: CampoPerfil): void {
    // Leaving an untouched select sends nothing, so the stored value is not overwritten; after a
    // choice, each blur sends it again.
    if (Object.hasOwn(this.elegidos, c.fuente))
      this.guardar.emit({ campo: c.campo!, valor: this.elegidos[c.fuente] });
  }
}
