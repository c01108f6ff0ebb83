import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EnlaceExternoComponent } from '../../components/tarjetas/enlace-externo.component';
import { SoporteBase } from '../../shared/soporte/soporte';

/** Support for teachers and directors; with nothing behind, back leads home. */
@Component({
  selector: 'app-soporte',
  // Same selector and template as the families' screen: the class keeps their ids apart.
  host: { class: 'soporte-maestros' },
  templateUrl: '../../shared/soporte/soporte.page.html',
  styleUrls: ['../../shared/soporte/soporte.page.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    EnlaceExternoComponent,
  ],
})
export class SoportePage extends SoporteBase {
  override readonly atras = 'hometeach';
}
