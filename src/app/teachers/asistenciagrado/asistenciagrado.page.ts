/*
 * Lets the user choose a section and hands it, together with the date of creation, to the screen
 * of its class periods. The base class supplies navigation and the notice. A choice is stored both
 * as the record openNext sends and as the list the picker shows.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { abrirConDataCard } from '../../core/data-card';
import { fechaAsistencia } from '../../shared/asistencia/fechas';
import { SIN_ELECCION, SeccionesAsistenciaBase } from '../../shared/asistencia/secciones';
import type { SeccionFecha } from '../../shared/asistencia/tipos';
import { SelectorListaComponent } from '../../shared/selector-lista/selector-lista.component';
import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';

/** Picks a section to read its attendance of today, the day this screen was created. */
@Component({
  selector: 'app-asistenciagrado',
  templateUrl: './asistenciagrado.page.html',
  styleUrls: ['./asistenciagrado.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    SelectorListaComponent,
  ],
})
export class AsistenciagradoPage extends SeccionesAsistenciaBase {
  /**
   * Computed once: a screen created at 23:59 still sends that day after midnight.
   */
  readonly fecha = this.todayFunc();
  eleccion: SeccionMaestro | null = null;
  /** The choice as the picker shows it. */
  elegidas: SeccionMaestro[] = [];

  todayFunc(): string {
    return fechaAsistencia(new Date());
  }

  /**
   * The argument is a section. Both fields must change together, or the picker would show one
   * section while openNext sends another.
   */
  chooseStudent(s: SeccionMaestro): void {
    this.eleccion = s;
    this.elegidas = [s];
  }

  openNext(): void {
    // Without a choice the notice is shown and the screen stays where it is.
    if (!this.eleccion) {
      void this.alertMsj(...SIN_ELECCION);
      return;
    }
    // The next screen reads the section and the date back under these two names.
    const dataCard: SeccionFecha = { eleccion: this.eleccion, fecha: this.fecha };
    abrirConDataCard(this.nav, ['asistenciagrado1'], dataCard);
  }
}
