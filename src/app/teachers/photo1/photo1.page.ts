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
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PhotoService } from '../../services/photo/photo.service';
import { AlbumFotos } from '../../shared/albumes/albumes';
import { DiapositivasComponent } from '../../shared/albumes/diapositivas.component';
import { DetalleAlbumBase } from '../../shared/albumes/pantallas-albumes';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';

/** One of the teacher's albums; no indicator and no read reset. */
@Component({
  selector: 'app-photo1-teach',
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
export class Photo1Page extends DetalleAlbumBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly photoService = inject(PhotoService);

  data: unknown = null;
  dominio = '';

  /** The same share button on every platform. */
  override get botonCompartir(): 'android' | 'ios' | null {
    return this.ios ? 'ios' : 'android';
  }

  ngOnInit(): void {
    this.data = leerDataCard(this.route.snapshot.queryParamMap);
    this.setCurrentPlatform();
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario();
    const dominio = u && typeof u === 'object' ? (u as Record<string, unknown>)['dominio'] : null;
    const codigo =
      this.data && typeof this.data === 'object' ? (this.data as { codigo?: unknown }).codigo : null;
    if (typeof dominio !== 'string' || dominio === '' || !textoPresente(codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.dominio = dominio;
    await this.handleGetPhotos(codigo);
  }

  async handleGetPhotos(codigo: string | number): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.photoService.handlephotoDetalle({ codigo, dominio: this.dominio }),
    );
    if (r.ok) this.photos = comoLista<AlbumFotos>(r.datos);
  }

  compartir(): void {
    this.compartirPrimero();
  }
}
