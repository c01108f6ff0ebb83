/*
 * Draws the app's frame, a side menu beside a router outlet, and on creation sends a user with a
 * stored entry straight to the home route. The menu's contentId has to equal the outlet's id, as
 * that is how Ionic finds the content the menu belongs to.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-menu contentId="main">
        <ion-header
          ><ion-toolbar><ion-title>Menú</ion-title></ion-toolbar></ion-header
        >
        <ion-content>
          <ion-list>
            <ion-item><ion-label>Inicio</ion-label></ion-item>
            <ion-item><ion-label>Cerrar Sesion</ion-label></ion-item>
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-router-outlet id="main"></ion-router-outlet>
    </ion-app>
  `,
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRouterOutlet,
  ],
})
export class AppComponent implements OnInit {
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    // getItem gives null when nothing is stored, and then the router's own starting route stays.
    if (localStorage.getItem('usuario')) void this.nav.navigateRoot('/home');
  }
}
