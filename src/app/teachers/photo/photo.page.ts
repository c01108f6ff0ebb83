import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { FabMaestro } from '../../components/fab/fab-maestro.component';
import { abrirConDataCard } from '../../core/data-card';
import { moduloActivo, modulosPorClave } from '../../core/modulos';
import { InformationService } from '../../services/information/information.service';
import { PhotoService } from '../../services/photo/photo.service';
import { AlbumFotos } from '../../shared/albumes/albumes';
import { ListaAlbumesBase, UsuarioAlbumes, usuarioAlbumes } from '../../shared/albumes/pantallas-albumes';
import { TarjetaAlbumComponent } from '../../shared/albumes/tarjeta-album.component';

/** The teacher's albums, loaded again each time the screen shows, with the way to a new one. */
@Component({
  selector: 'app-photo-teach',
  templateUrl: './photo.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TarjetaAlbumComponent,
    FabMaestro,
  ],
})
export class PhotoPage extends ListaAlbumesBase {
  private readonly photoService = inject(PhotoService);
  private readonly information = inject(InformationService);
  protected readonly limiteIndicador = 2000;

  moduloCalendario = false;
  moduloPin = false;
  moduloChat = false;

  constructor() {
    super();
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    void this.entrar();
  }

  private async entrar(): Promise<void> {
    const u = await usuarioAlbumes(this.store);
    if (!u) return;
    ({ tipo: this.tipo, codigo: this.codigo, dominio: this.dominio } = u);
    // Two loads that do not wait for each other.
    void this.handleGetPhotos(u);
    void this.handleModulos(u);
  }

  protected pedir(u: UsuarioAlbumes) {
    return this.photoService.handlephotoMaestro(u);
  }

  async handleModulos(u: UsuarioAlbumes): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio: u.dominio }));
    if (!r.ok) return;
    const m = modulosPorClave(r.datos);
    if (m.has('calendario')) this.moduloCalendario = moduloActivo(m, 'calendario');
    if (m.has('pinboard')) this.moduloPin = moduloActivo(m, 'pinboard');
    if (m.has('chat')) this.moduloChat = moduloActivo(m, 'chat');
  }

  openAdd(): void {
    this.nav.navigateForward(['agregarphoto']).catch((e) => console.error(e));
  }

  openFoto(album: AlbumFotos): void {
    abrirConDataCard(this.nav, ['photo1Teach'], { codigo: album.codigo });
  }
}
