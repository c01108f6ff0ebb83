/*
 * Lists the homework already sent, using a template, styles and base class shared with the pending
 * list. Whatever sets this page apart comes from its entry in LISTAS_POR_ESTADO; behaviour changed
 * in the base changes both lists.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { LISTAS_POR_ESTADO, ListaPorEstado, ListaPorEstadoBase } from '../../shared/tareas/listas-por-estado';

/**
 * The imports must cover each element the shared template uses, because a standalone component
 * sees only what it imports itself.
 */
@Component({
  selector: 'app-tareasenviadas',
  templateUrl: '../../shared/tareas/listas-por-estado.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class TareasenviadasPage extends ListaPorEstadoBase {
  /**
   * Not yet set while the base constructor runs.
   */
  readonly clase: ListaPorEstado = LISTAS_POR_ESTADO.enviadas;
}
