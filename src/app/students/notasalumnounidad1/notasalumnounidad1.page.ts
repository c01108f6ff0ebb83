import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Reachable only by its address: a bare header, nothing loaded. */
@Component({
  selector: 'app-notasalumnounidad1',
  template: `<ion-header>
      <ion-toolbar color="medium">
        <ion-title>notasalumnounidad1</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class Notasalumnounidad1Page {}
