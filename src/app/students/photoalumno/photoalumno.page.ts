/*
 * Lists the student's photo albums and opens the tapped one on its own screen. The inherited list
 * gets its data through pedir, and openFoto hands the chosen album on in the navigation itself, so
 * the detail screen needs no request of its own.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { DESCRIPCION_COLEGIO, TITULO_COLEGIO } from '../../core/colegio';
import { abrirConDataCard } from '../../core/data-card';
import { AlbumFotos } from '../../shared/albumes/albumes';
import { ListaAlbumesUnaVez, UsuarioAlbumes } from '../../shared/albumes/pantallas-albumes';
import { TarjetaAlbumComponent } from '../../shared/albumes/tarjeta-album.component';

@Component({
  selector: 'app-photoalumno',
  templateUrl: '../../shared/albumes/lista-albumes.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TarjetaAlbumComponent],
})
export class PhotoalumnoPage extends ListaAlbumesUnaVez {
  private readonly infoalumno = inject(InfoalumnoService);
  readonly tituloColegio = TITULO_COLEGIO;
  readonly descripcionColegio = DESCRIPCION_COLEGIO;
  // The students' album screens keep the iOS look on every phone.
  protected override readonly estiloAvisos = 'ios' as const;

  /**
   * Only builds the request for the given user; what becomes of the answer is left to the
   * inherited list code.
   */
  protected pedir(u: UsuarioAlbumes) {
    return this.infoalumno.handlePhoto(u);
  }

  /**
   * The album travels as JSON in the dataCard query parameter, so only what JSON can carry reaches
   * Photoalumno1Page.
   */
  openFoto(album: AlbumFotos): void {
    abrirConDataCard(this.nav, ['photoalumno1'], album);
  }
}
