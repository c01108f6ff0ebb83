import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuNotasBase, VistaNotas } from '../../shared/notas/menu-notas';

/** The student's own grades menu: the screens behind it find the student themselves. */
@Component({
  selector: 'app-notasalumno',
  templateUrl: '../../shared/notas/menu-notas.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class NotasalumnoPage extends MenuNotasBase {
  // Written out as on the login screen: the test runner's chunking loses the shared constant.
  readonly foto = './assets/imgsColegios/dravoni.png';

  protected destino(v: VistaNotas) {
    return { ruta: v === 'unidad' ? 'notasalumnounidad' : 'notasalumnomateria' };
  }
}
