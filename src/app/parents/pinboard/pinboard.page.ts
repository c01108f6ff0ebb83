import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A placeholder that only its route reaches. */
@Component({
  selector: 'app-pinboard',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>PIN BOARDS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <figure class="postit">
        <img src="assets/pelmo/postitimage.svg" alt="" />
        <figcaption>Titulo de la card titulodf djfjdf jfldsafka jfadfjdf</figcaption>
      </figure>
    </ion-content>
  `,
  styles: `
    .postit {
      position: relative;
      max-width: 360px;
      margin: 24px auto;
      padding: 0 16px;
    }
    img {
      display: block;
      width: 100%;
    }
    figcaption {
      position: absolute;
      top: 28%;
      left: 18%;
      right: 18%;
      text-align: center;
      font-size: 1.1rem;
      font-weight: bold;
      color: #3a3a3a;
      overflow-wrap: anywhere;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PinboardPage {}
