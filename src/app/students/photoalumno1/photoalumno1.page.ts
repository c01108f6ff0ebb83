/*
 * Shows one album taken from the dataCard query parameter. ngOnInit turns the card into data and
 * into the photos list that the inherited code works on, and compartir then hands sharing over to
 * the base class.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { leerDataCard } from '../../core/data-card';
import { AlbumFotos } from '../../shared/albumes/albumes';
import { DiapositivasComponent } from '../../shared/albumes/diapositivas.component';
import { DetalleAlbumBase } from '../../shared/albumes/pantallas-albumes';

/** The album the list passed on; asks the server nothing. */
@Component({
  selector: 'app-photoalumno1',
  templateUrl: '../../shared/albumes/detalle-album.page.html',
  styleUrls: ['../../shared/albumes/detalle-album.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    DiapositivasComponent,
  ],
})
export class Photoalumno1Page extends DetalleAlbumBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  data: AlbumFotos | null = null;

  ngOnInit(): void {
    const d = leerDataCard(this.route.snapshot.queryParamMap);
    // The truthiness test is needed because typeof null is also 'object', and arrays are objects
    // too. A card of null, 5 or [1] therefore gives null; the fields of an accepted object are not
    // checked.
    this.data = d && typeof d === 'object' && !Array.isArray(d) ? (d as AlbumFotos) : null;
    // The single album is wrapped in a list, or the list is left empty when no usable card came.
    this.photos = this.data ? [this.data] : [];
    this.setCurrentPlatform();
  }

  /** The passed album's photos are at hand; shared as the lists share them. */
  compartir(): void {
    this.compartirPrimero();
  }
}
