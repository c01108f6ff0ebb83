/*
 * Loads an album's photos and resets its notification for the stored user. Each new showing reads
 * the dataCard and the code from the route, then the user from storage, and only then starts both
 * requests side by side. The round mark kept in carga ties these steps together: a user record or
 * photo answer that arrives after the round has changed is dropped. Sharing takes a different path
 * on Android and iOS.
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

import { CargaMostrada, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { PhotoService } from '../../services/photo/photo.service';
import { AlbumFotos, MENSAJE_COMPARTIR } from '../../shared/albumes/albumes';
import { DiapositivasComponent } from '../../shared/albumes/diapositivas.component';
import { DetalleAlbumBase } from '../../shared/albumes/pantallas-albumes';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';
import { codigoDeDetalle } from '../../shared/reportes/detalle-reporte';

/**
 * One album, loaded anew; every opening marks its notification read, also when the page stack
 * brings the screen back for another album.
 */
@Component({
  selector: 'app-photo1',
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
  private readonly notificaciones = inject(NotificacionesService);
  private readonly carga = new CargaMostrada();

  codigo: string | number | null = null;
  data: unknown = null;
  codigoPadre: string | number = '';
  dominio = '';

  ngOnInit(): void {
    this.setCurrentPlatform();
    // Ionic calls this hook as well, so the first showing can reach it twice; carga.nueva()
    // decides which call really loads.
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (!this.carga.nueva()) return;
    const s = this.route.snapshot;
    this.data = leerDataCard(s.queryParamMap);
    // The route's code counts without a dataCard: a push fills it, in-app openers leave ":codigo".
    this.codigo = codigoDeDetalle(this.data, s.paramMap.get('codigo'));
    // Emptied before the request, so the previous album's photos do not stay under the new one
    // while it loads or if its request fails.
    this.photos = [];
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    // Taken before the await: if another album is opened while storage is being read, the mark no
    // longer matches and this call ends without touching the fields.
    const vuelta = this.carga.vuelta;
    const u = await this.store.usuario();
    if (!this.carga.vigente(vuelta)) return;
    const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : null;
    // Without a user record, an album code or a tipo_codigo neither request is sent; the screen
    // stays empty and only the console tells why.
    if (!r || this.codigo === null || !textoPresente(r['tipo_codigo'])) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.codigoPadre = r['tipo_codigo'];
    // A dominio that is not text becomes an empty string and does not stop the requests.
    this.dominio = typeof r['dominio'] === 'string' ? r['dominio'] : '';
    const codigo = this.codigo;
    // Neither call is awaited, so a slow or failed reset does not hold back the photos.
    void this.handleGetPhotos(codigo);
    void this.handleGetReset(codigo);
  }

  async handleGetPhotos(codigo: string | number): Promise<void> {
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(() =>
      this.photoService.handlephotoDetalle({ codigo, dominio: this.dominio }),
    );
    // After a failure the list stays as entry left it, empty; a late answer for an earlier album
    // must not overwrite the current one.
    if (r.ok && this.carga.vigente(vuelta)) this.photos = comoLista<AlbumFotos>(r.datos);
  }

  async handleGetReset(codigo: string | number): Promise<void> {
    // The result is not looked at and no round check is needed, because nothing on the screen is
    // written from it.
    await this.peticion.pedir(() =>
      this.notificaciones.handleResetNotificacionIndividual({
        user_id: this.codigoPadre,
        type: '11',
        type_id: codigo,
        dominio: this.dominio,
      }),
    );
  }

  compartir(): void {
    // Android is tested first; with neither flag set, nothing is shared.
    if (this.android) this.sShare();
    else if (this.ios) this.sShareIOS();
  }

  sShare(): void {
    this.compartirPrimero(MENSAJE_COMPARTIR);
  }

  sShareIOS(): void {
    // No message is passed here, unlike on Android, so the base method's own default applies.
    this.compartirPrimero();
  }
}
