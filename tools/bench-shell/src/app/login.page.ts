/*
 * Shows a two-field form and, on the button's click, stores the typed user and moves to the home
 * route. The fields are bound both ways through ngModel, so the class reads the current text
 * without touching the inputs.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';

@Component({
  selector: 'app-login',
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Ingresar</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item><ion-input name="email" label="Correo" [(ngModel)]="usu"></ion-input></ion-item>
        <ion-item
          ><ion-input name="password" type="password" label="Contraseña" [(ngModel)]="pass"></ion-input
        ></ion-item>
      </ion-list>
      <ion-button expand="block" class="entrar" (click)="entrar()">Entrar</ion-button>
    </ion-content>
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class LoginPage {
  private readonly nav = inject(NavController);
  usu = '';
  pass = '';

  entrar(): void {
    // Written before navigating; the root component looks for this same key at start to go
    // directly to home.
    localStorage.setItem('usuario', this.usu);
    // navigateRoot makes home the root of the stack, so this page is not left beneath it.
    void this.nav.navigateRoot('/home');
  }
}
