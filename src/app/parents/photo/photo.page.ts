/*
 * Lists photo albums for families and opens the chosen one in the photo1 screen. The inherited
 * ListaAlbumesUnaVez and the shared template carry the list itself; this class adds the request,
 * the school texts and the navigation.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DESCRIPCION_COLEGIO, TITULO_COLEGIO } from '../../core/colegio';
import { abrirConDataCard } from '../../core/data-card';
import { PhotoService } from '../../services/photo/photo.service';
import { AlbumFotos } from '../../shared/albumes/albumes';
import { ListaAlbumesUnaVez, UsuarioAlbumes } from '../../shared/albumes/pantallas-albumes';
import { TarjetaAlbumComponent } from '../../shared/albumes/tarjeta-album.component';
import { CODIGO_EN_DATACARD } from '../../shared/reportes/tipos-reporte';

@Component({
  selector: 'app-photo',
  templateUrl: '../../shared/albumes/lista-albumes.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TarjetaAlbumComponent],
})
export class PhotoPage extends ListaAlbumesUnaVez {
  private readonly photoService = inject(PhotoService);
  readonly tituloColegio = TITULO_COLEGIO;
  readonly descripcionColegio = DESCRIPCION_COLEGIO;

  protected pedir(u: UsuarioAlbumes) {
    // Returned as the service gives it, so dealing with the answer is left to the caller.
    return this.photoService.handlephotoPadres(u);
  }

  openFoto(album: AlbumFotos): void {
    // The path carries the CODIGO_EN_DATACARD marker instead of the album's code; the album
    // travels as the dataCard, which Photo1Page reads back on entry.
    abrirConDataCard(this.nav, ['photo1', CODIGO_EN_DATACARD], album);
  }
}
