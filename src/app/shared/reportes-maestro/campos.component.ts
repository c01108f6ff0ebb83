/*
 * Three form fields for the report and post screens: a text line, a text box and the conduct
 * rating. They hold no form logic and do no checks; each passes its value to and from the parent
 * through a `valor` model, so a parent can bind it both ways.
 */
import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { CALIFICACIONES } from './formularios';

/** A one-line text field with a floating label. */
@Component({
  selector: 'app-campo-linea',
  template: `
    <ion-item class="campo linea">
      <ion-input
        type="text"
        inputmode="text"
        labelPlacement="floating"
        [label]="etiqueta()"
        [ngModel]="valor()"
        (ngModelChange)="valor.set($event ?? '')"
      ></ion-input>
    </ion-item>
  `,
  imports: [FormsModule, IonItem, IonInput],
})
export class CampoLineaComponent {
  /**
   * Required, so a template that leaves the label out fails to compile.
   */
  readonly etiqueta = input.required<string>();
  /**
   * The template turns a null or undefined from the input into an empty text, so the parent can
   * rely on getting a string.
   */
  readonly valor = model<string>('');
}

/** A multi-line text box with its label above and the same text as placeholder. */
@Component({
  selector: 'app-campo-caja',
  template: `
    <div class="campo caja">
      <ion-label class="etiqueta">{{ etiqueta() }}</ion-label>
      <ion-textarea
        fill="outline"
        [autoGrow]="true"
        rows="3"
        [aria-label]="etiqueta()"
        [placeholder]="etiqueta()"
        [ngModel]="valor()"
        (ngModelChange)="valor.set($event ?? '')"
      ></ion-textarea>
    </div>
  `,
  styles: `
    .caja {
      padding: 12px 16px 0;
    }
    .etiqueta {
      display: block;
      margin-bottom: 6px;
    }
  `,
  imports: [FormsModule, IonLabel, IonTextarea],
})
export class CampoCajaComponent {
  readonly etiqueta = input.required<string>();
  /**
   * Line breaks typed in the box stay in the value, so whoever sends it has to encode them.
   */
  readonly valor = model<string>('');
}

/** The conduct rating: four single-choice options under "El alumno se porto:". */
@Component({
  selector: 'app-campo-calificacion',
  template: `
    <ion-list class="campo calificacion">
      <ion-radio-group [value]="valor()" (ionChange)="valor.set($event.detail.value)">
        <ion-list-header>
          <ion-label>El alumno se porto:</ion-label>
        </ion-list-header>
        @for (o of opciones; track o.valor) {
          <ion-item>
            <ion-radio [value]="o.valor" labelPlacement="end" justify="start">{{ o.etiqueta }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  imports: [IonList, IonListHeader, IonLabel, IonRadioGroup, IonRadio, IonItem],
})
export class CampoCalificacionComponent {
  /**
   * Taken from the shared list, so the options shown here and those known to the forms cannot
   * drift apart. The template tracks options by their value, which therefore has to be unique
   * within the list.
   */
  readonly opciones = CALIFICACIONES;
  /** The selected option's value; none until one is picked. */
  readonly valor = model<string | undefined>(undefined);
}
