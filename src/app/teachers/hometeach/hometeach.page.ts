import { Component } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { HomeBase } from '../../core/home-base';

@Component({
  selector: 'app-hometeach',
  templateUrl: './hometeach.page.html',
  styleUrls: ['./hometeach.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class HometeachPage extends HomeBase {
  // Switched on each time the screen is about to show.
  ionViewWillEnter(): void {
    this.menuOn();
  }
}
