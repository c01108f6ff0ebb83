/*
 * Sets up the shared task list for students. The base class and the shared template do the work;
 * this class picks the list variant and registers the icon used on the screen.
 */
import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { ClaseListaTareas, LISTAS_TAREAS, ListaTareasBase } from '../../shared/tareas/lista-tareas';

@Component({
  selector: 'app-tareasalu',
  templateUrl: '../../shared/tareas/lista-tareas.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonList,
    IonAvatar,
    IonLabel,
    IonChip,
    IonButton,
    IonIcon,
  ],
})
export class TareasaluPage extends ListaTareasBase {
  /**
   * Selects the students' entry of LISTAS_TAREAS; the base class stays the same for each variant.
   */
  readonly clase: ClaseListaTareas = LISTAS_TAREAS.alumnos;

  constructor() {
    super();
    // Standalone Ionic components bundle no icons, so an ion-icon named "search" stays blank
    // unless the name is registered first. The call follows super(), as field setup and base
    // construction come before it.
    addIcons({ search });
  }
}
