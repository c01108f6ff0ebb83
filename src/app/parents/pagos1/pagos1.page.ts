/*
 * Hosts the three payment cards for the child received in the query parameters. The page decodes
 * the child and sets the photo, while an AcordeonUnico provided on the component gives each page
 * instance its own open-card state. Both init and view entry go through the same check for a new
 * payload, so a page kept in the stack can switch to another child.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CargaMostrada } from '../../core/data-card';
import { SharedComponentsModule } from '../../components/sharedcomponent/sharedcomponent.module';
import { HijoPagos } from '../../components/tarjetas-pago/tarjeta-pago';
import { AcordeonUnico } from '../../shared/acordeon/acordeon-unico';
import { FotoCircularComponent } from '../../shared/familia/foto-circular.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { registroDeDataCard } from '../../shared/familia/registro-hijo';

/** A child's payments: scheduled, made and balance, in one group of which one card is open. */
@Component({
  selector: 'app-pagos1',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>PAGOS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-foto-circular [foto]="url_foto" />
      <!-- Another child brought back by the page stack gets new cards, which load for it. -->
      @for (v of [vuelta]; track v) {
        <app-acor />
        <app-acordion />
        <app-acordionsaldo />
      }
    </ion-content>
  `,
  providers: [AcordeonUnico],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FotoCircularComponent,
    SharedComponentsModule,
  ],
})
export class Pagos1Page implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly grupo = inject(AcordeonUnico);
  private readonly carga = new CargaMostrada();

  data: Partial<HijoPagos> = {};
  url_foto = '';

  /** Changes when the screen is shown for another child. */
  get vuelta(): number {
    // The template loops over this single value and tracks it by itself. When it goes from 1 to 2,
    // Angular drops the old item and builds the three cards afresh instead of reusing them.
    return this.carga.vuelta;
  }

  ngOnInit(): void {
    // Reads the child during init, before the first render. Ionic calls the same hook again on
    // entry, where the check on the payload decides whether to read once more.
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (this.carga.nueva()) this.leerHijo();
  }

  private leerHijo(): void {
    this.data = registroDeDataCard<HijoPagos>(this.route.snapshot.queryParamMap);
    this.url_foto = campoTexto(this.data, 'url_foto');
    // Runs on each read, so a newly shown child starts with the saldo card open whichever card was
    // open before.
    this.grupo.abrirSolo('saldo');
  }
}
