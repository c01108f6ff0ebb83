/*
 * Displays a child's photo, name and group names, all taken from the record in the route's query
 * parameters. Init decodes that record once and copies the parts the template binds to into
 * fields. There is no waiting or failure state to handle, because the work is synchronous and
 * finished before the first render.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { comoLista } from '../../core/listas';
import { FotoCircularComponent } from '../../shared/familia/foto-circular.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { RegistroHijo, registroDeDataCard } from '../../shared/familia/registro-hijo';

/** The groups carried in the child record; nothing is asked of the server. */
@Component({
  selector: 'app-misgrupos',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>MIS GRUPOS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-foto-circular [foto]="url_foto" [nombre]="nombre" />
      <ion-list>
        @for (g of grupos; track $index) {
          <ion-item detail="true" class="grupo">
            <ion-label>{{ g.grupo }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    FotoCircularComponent,
  ],
})
export class MisgruposPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /**
   * Partial because the record comes from the URL and any of its properties may be missing.
   */
  data: Partial<RegistroHijo> = {};
  url_foto = '';
  nombre = '';
  /**
   * grupo is typed unknown because nothing here checks what the record's entries contain; the
   * template simply interpolates it.
   */
  grupos: { grupo?: unknown }[] = [];

  ngOnInit(): void {
    this.data = registroDeDataCard<RegistroHijo>(this.route.snapshot.queryParamMap);
    this.url_foto = campoTexto(this.data, 'url_foto');
    this.nombre = campoTexto(this.data, 'nombre');
    // comoLista gives the template's loop a list to walk. A record { grupos: [{ grupo: 'A' }, {
    // grupo: 'B' }] } yields two rows, A and B, in the record's order.
    this.grupos = comoLista(this.data.grupos);
  }
}
