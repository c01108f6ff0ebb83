/*
 * Runs the student's home screen, with news, multimedia and circulars as segments that load when
 * tapped. The home base supplies the session user, the request helper and navigation, and calls
 * back into this class for the first loads, which here are only the device registration. A tap
 * first switches the visible segment and its title, then starts the load without waiting for it.
 * News is held in a plain array, while circulars live in a paged list that calls back here for
 * each page.
 */
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FeedCircularesComponent } from '../../components/tarjetas/feed-circulares.component';
import { BotonSalirComponent } from '../../components/tarjetas/boton-salir.component';
import { TarjetaNoticiaComponent } from '../../components/tarjetas/tarjeta-noticia.component';
import { VistaVideoclasesComponent } from '../../components/tarjetas/vista-videoclases.component';
import { AvisosService } from '../../core/avisos.service';
import { HomeBase, conCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { TipoDispositivo } from '../../core/plataforma.service';
import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { CircularResumen, DetalleActividad } from '../../services/information/information.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { ListaPaginada } from '../../shared/listas/lista-paginada';

type Segmento = 'comodin' | 'informacion' | 'multimedia' | 'circulares';

@Component({
  selector: 'app-homestudent',
  templateUrl: './homestudent.page.html',
  styleUrls: ['./homestudent.page.scss'],
  imports: [
    BotonSalirComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonCard,
    TarjetaNoticiaComponent,
    FeedCircularesComponent,
    VistaVideoclasesComponent,
  ],
})
export class HomestudentPage extends HomeBase {
  private readonly infoalumno = inject(InfoalumnoService);
  private readonly avisos = inject(AvisosService);

  protected readonly mensajeToast = 'Tiene 1 notificacion nueva';

  /**
   * This start value matches no segment button, so the page opens with none selected and shows the
   * video-class prompt.
   */
  posicionp: Segmento = 'comodin';
  header = 'Noticias';
  actividades: DetalleActividad[] = [];

  /**
   * The callbacks read usuario when a page is requested, not when this field is created, so the
   * list can exist before the user is known. alFinal tells the student that no pages are left.
   */
  readonly circulares = new ListaPaginada<CircularResumen>({
    cargar: (page) =>
      this.peticion.pedir(
        () =>
          this.infoalumno.handleCirculares({
            alumnos: this.usuario?.tipo_codigo,
            dominio: this.usuario?.dominio ?? '',
            page,
          }),
        { indicador: 0 },
      ),
    alFinal: () => void this.avisos.alertMsj('Ya no hay mas circulares disponibles', ''),
  });

  constructor() {
    super();
    this.menuOn();
  }

  protected listoParaCargar(u: Partial<UsuarioSesion>): boolean {
    return conCodigo(u);
  }

  /**
   * Only the registration goes out on opening; the content of a segment waits for its tap.
   */
  protected primerasCargas(u: UsuarioSesion): void {
    this.registrar(u);
  }

  protected salidaEn(tipo: TipoDispositivo): boolean {
    return tipo !== 'ios';
  }

  // Every tap reloads its segment, also the one already shown.
  headerInfo(): void {
    this.mostrar('informacion', 'Noticias');
    void this.handleGetActivity();
  }

  headerMultimedia(): void {
    this.mostrar('multimedia', 'Multimedia');
    void this.handleImagenes();
  }

  headerCircular(): void {
    this.mostrar('circulares', 'Circulares');
    // 'vaciar' clears the cards before page 0 is answered and starts the paging over, so scrolling
    // works again even after the end was reached.
    void this.circulares.inicio('vaciar');
  }

  private mostrar(s: Segmento, titulo: string): void {
    this.posicionp = s;
    this.header = titulo;
  }

  /**
   * Replaces the whole list on success, so an answer that is no list leaves it empty. On failure
   * the cards already shown stay.
   */
  async handleGetActivity(): Promise<void> {
    const u = this.usuario;
    const r = await this.peticion.pedir(
      () => this.infoalumno.handleActividad({ alumno: u?.tipo_codigo, dominio: u?.dominio ?? '' }),
      { indicador: 0 },
    );
    if (r.ok) this.actividades = comoLista<DetalleActividad>(r.datos);
  }

  handleImagenes(): Promise<void> {
    return this.cargarBanners();
  }

  /**
   * The whole entry travels, because the activity screen receives its data through the navigation.
   */
  openActivity(entrada: DetalleActividad): void {
    this.abrir('actividadalumno', entrada);
  }

  /**
   * Only two values travel, and the flag changes its name: code 3 with requiere_autorizacion true
   * becomes {"codigo":3,"statusCircular":true}. The circular screen takes the code from there and
   * loads the rest itself.
   */
  openCircular(c: CircularResumen): void {
    this.abrir('circularalumno', { codigo: c.codigo, statusCircular: c.requiere_autorizacion });
  }
}
