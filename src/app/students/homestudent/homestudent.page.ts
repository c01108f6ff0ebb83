import { Component } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { HomeBase } from '../../core/home-base';

@Component({
  selector: 'app-homestudent',
  templateUrl: './homestudent.page.html',
  styleUrls: ['./homestudent.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class HomestudentPage extends HomeBase {
  constructor() {
    super();
    this.menuOn();
  }
}
