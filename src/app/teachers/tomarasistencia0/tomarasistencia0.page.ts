import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Reachable by its route only. */
@Component({
  selector: 'app-tomarasistencia0',
  templateUrl: './tomarasistencia0.page.html',
  styleUrls: ['./tomarasistencia0.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class Tomarasistencia0Page {}
