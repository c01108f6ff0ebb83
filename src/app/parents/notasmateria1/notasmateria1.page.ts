import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FilaNotaComponent } from '../../shared/notas/fila-nota.component';
import { fuenteUnidadesMateriaHijo, UnidadesMateriaBase } from '../../shared/notas/notas-materia';

@Component({
  selector: 'app-notasmateria1',
  templateUrl: '../../shared/notas/unidades-materia.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItemDivider,
    IonLabel,
    IonGrid,
    FilaNotaComponent,
  ],
})
export class Notasmateria1Page extends UnidadesMateriaBase {
  protected readonly fuente = fuenteUnidadesMateriaHijo();
}
