/*
 * Drives the parents' home screen, where a segment switches between news, multimedia, pinboards
 * and circulars, while photos and videos open as pages of their own. Choosing a segment sets the
 * title and starts its load. The news, pinboard and circular loads first read the children from
 * the store, since their codes say whom a request is about. Pinboards and circulars arrive page by
 * page through list objects that call back into the class, so the codes must be in place before a
 * list starts.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FabPadre } from '../../components/fab/fab-padre.component';
import { RecargaListaComponent } from '../../components/listas/recarga-lista.component';
import { MasListaComponent } from '../../components/listas/mas-lista.component';
import { BotonSalirComponent } from '../../components/tarjetas/boton-salir.component';
import { FeedCircularesComponent } from '../../components/tarjetas/feed-circulares.component';
import { TarjetaNoticiaComponent } from '../../components/tarjetas/tarjeta-noticia.component';
import { VistaVideoclasesComponent } from '../../components/tarjetas/vista-videoclases.component';
import { AvisosService } from '../../core/avisos.service';
import { HomeBase, conTipoYCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { modulosPorClave } from '../../core/modulos';
import { Respuesta } from '../../core/peticion-pantalla.service';
import { TipoDispositivo } from '../../core/plataforma.service';
import {
  AlumnoHijo,
  CircularResumen,
  DetalleActividad,
  PinboardGrupo,
  PostitPinboard,
} from '../../services/information/information.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { ListaPaginada, MotivoCarga } from '../../shared/listas/lista-paginada';

/**
 * The value 'comodin' stands for the time before a segment is chosen. It has no title, so
 * segmentChanged turns it away.
 */
type Segmento = 'comodin' | 'informacion' | 'multimedia' | 'pinboard' | 'circulares';

/**
 * The Record type demands a title for each segment except 'comodin', so a new segment without one
 * does not compile. segmentChanged also checks incoming values against these keys.
 */
const TITULOS: Record<Exclude<Segmento, 'comodin'>, string> = {
  informacion: 'Noticias',
  multimedia: 'Multimedia',
  pinboard: 'Pinboards',
  circulares: 'Circulares',
};

/**
 * The anchors make the whole text count: color1 and color10 match, while color0, color11 and
 * color01 do not.
 */
const COLORES = /^color([1-9]|10)$/;

/**
 * The base class supplies the session user, the store, the request helper and abrir;
 * listoParaCargar, primerasCargas and salidaEn are the parts this page fills in for it.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  imports: [
    BotonSalirComponent,
    RecargaListaComponent,
    MasListaComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonItemDivider,
    IonGrid,
    IonRow,
    IonCol,
    FabPadre,
    TarjetaNoticiaComponent,
    FeedCircularesComponent,
    VistaVideoclasesComponent,
  ],
})
export class HomePage extends HomeBase {
  private readonly notificaciones = inject(NotificacionesService);
  private readonly avisos = inject(AvisosService);

  protected readonly mensajeToast = 'Tiene 1 notificacion nueva';

  posicionp: Segmento = 'comodin';
  header = 'Noticias';
  informacion: DetalleActividad[] = [];
  info: AlumnoHijo[] = [];
  /**
   * The cui of each entry in info, in the same order. leerHijos replaces both together, so they
   * must not be changed separately.
   */
  alumnosPush: string[] = [];

  /**
   * The module flags start false, so a module stays off until handleModulos receives an answer
   * that turns it on.
   */
  moduloPin = false;
  moduloCircular = false;
  moduloPhoto = false;
  moduloVideos = false;
  moduloCalendario = false;
  moduloChat = false;
  moduloPagos = false;

  /** The pinboard's child filter: what the select shows and the codes its pages ask for. */
  filtroHijo: string | null = null;
  /**
   * Codes sent with each pinboard page, joined by commas. hijosPinboard sets it to all children
   * and changeAlumno to the chosen value, both before they restart the list.
   */
  private alumnosPin = '';

  readonly pinboards = new ListaPaginada<PinboardGrupo>({
    cargar: (page, motivo) => this.cargarPinboard(page, motivo),
    alFinal: () => void this.avisos.alertMsj('Ya no hay mas pinboards disponibles', ''),
  });
  /**
   * The load reason is not passed on because the circulars request is the same whatever started
   * it.
   */
  readonly circular = new ListaPaginada<CircularResumen>({
    cargar: (page) => this.cargarCirculares(page),
  });

  constructor() {
    super();
    this.menuOn();
  }

  protected listoParaCargar(u: Partial<UsuarioSesion>): boolean {
    return conTipoYCodigo(u);
  }

  protected primerasCargas(u: UsuarioSesion): void {
    this.registrar(u);
    void this.handleModulos(u);
  }

  /**
   * Only 'android' gives true; every other device type gives false.
   */
  protected salidaEn(tipo: TipoDispositivo): boolean {
    return tipo === 'android';
  }

  async handleModulos(u: UsuarioSesion): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio: u.dominio }));
    // A failed request or an answer that is not a list leaves the flags as they were.
    if (!r.ok || !Array.isArray(r.datos)) return;
    const m = modulosPorClave(r.datos);
    // A key absent from the answer keeps its present value, and a key that is there must be
    // exactly true to switch its module on. With chat true and pagos false, moduloChat goes on,
    // moduloPagos goes off and the other flags stay put.
    const flag = (clave: string, actual: boolean) => (m.has(clave) ? m.get(clave) === true : actual);
    this.moduloPin = flag('pinboard', this.moduloPin);
    this.moduloCircular = flag('circulares', this.moduloCircular);
    this.moduloPhoto = flag('photos', this.moduloPhoto);
    this.moduloVideos = flag('videos', this.moduloVideos);
    this.moduloCalendario = flag('calendario', this.moduloCalendario);
    this.moduloChat = flag('chat', this.moduloChat);
    this.moduloPagos = flag('pagos', this.moduloPagos);
  }

  segmentChanged(ev: Event): void {
    const valor = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    // An event without a known text value changes neither the segment nor the title and loads
    // nothing.
    if (typeof valor !== 'string' || !(valor in TITULOS)) return;
    const s = valor as keyof typeof TITULOS;
    this.posicionp = s;
    this.header = TITULOS[s];
    // The last branch is for 'circulares', the one key left after the three tests.
    if (s === 'informacion') void this.handleGetInfo();
    else if (s === 'multimedia') void this.handleImagenesPics();
    else if (s === 'pinboard') this.handleResetTipo1();
    else this.handleResetTipo6();
  }

  /** The children from the store; false when it holds no list. */
  private async leerHijos(): Promise<boolean> {
    // A failed read becomes null, which the next test treats like a missing list.
    const info = await this.store.get<unknown>('info').catch(() => null);
    if (!Array.isArray(info)) return false;
    this.info = comoLista<AlumnoHijo>(info);
    this.alumnosPush = this.info.map((h) => h.cui);
    // An empty list also returns true, so callers carry on with no codes; false means only that no
    // list was stored.
    return true;
  }

  async handleGetInfo(): Promise<void> {
    if (!(await this.leerHijos())) return;
    const r = await this.peticion.pedir(() => this.information.handleBaner({ alumnos: this.alumnosPush }), {
      indicador: 0,
    });
    // When the request fails, the news already on screen stays.
    if (r.ok) this.informacion = comoLista<DetalleActividad>(r.datos);
  }

  handleImagenesPics(): Promise<void> {
    return this.cargarBanners();
  }

  /**
   * The list load and the counter reset start side by side. The reset does not wait for the
   * pinboards and is sent even if they fail to load.
   */
  handleResetTipo1(): void {
    void this.hijosPinboard();
    this.reset((u) => this.notificaciones.resetContadorTipo1(u));
  }

  /**
   * cargarCirculares reads the children itself, so the list can start at once, without the
   * preparation the pinboards need.
   */
  handleResetTipo6(): void {
    void this.circular.inicio('vaciar', { avisar: false });
    this.reset((u) => this.notificaciones.resetContadorTipo6(u));
  }

  handleResetTipo11(): void {
    this.abrir('photo');
    this.reset((u) => this.notificaciones.resetContadorTipo11(u));
  }

  handleResetTipo5(): void {
    this.abrir('videos');
    this.reset((u) => this.notificaciones.resetContadorTipo5(u));
  }

  /**
   * The callback picks which counter to reset, while the user and domain are filled in here once.
   * The answer is not looked at, and without a session user nothing is sent.
   */
  private reset(
    enviar: (u: {
      user_id: string;
      dominio: string;
    }) => ReturnType<NotificacionesService['resetContadorTipo1']>,
  ): void {
    const u = this.usuario;
    if (!u) return;
    void this.peticion.pedir(() => enviar({ user_id: u.tipo_codigo, dominio: u.dominio }));
  }

  // ---- Pinboard

  async hijosPinboard(): Promise<void> {
    // Without a stored list the current filter and pinboards are left alone.
    if (!(await this.leerHijos())) return;
    // Must come before inicio, because cargarPinboard reads these codes when the list asks for a
    // page. Children C1 and C2 give "C1,C2".
    this.alumnosPin = this.alumnosPush.join(',');
    // Clears the select so that it does not show one child while the request covers them all.
    this.filtroHijo = null;
    await this.pinboards.inicio('reemplazar', { avisar: false });
  }

  /**
   * The same text hijosPinboard starts with, so choosing it as the filter value brings back all
   * children.
   */
  get todos(): string {
    return this.alumnosPush.join(',');
  }

  changeAlumno(ev: Event): void {
    const valor = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof valor !== 'string') return;
    // Kept for the later pages and the refresh as well.
    this.alumnosPin = valor;
    // The 'filtro' reason travels through the list to cargarPinboard, which then leaves out the
    // indicador option.
    void this.pinboards.inicio('reemplazar', { avisar: false, motivo: 'filtro' });
  }

  private cargarPinboard(page: number, motivo: MotivoCarga): Promise<Respuesta<unknown>> {
    return this.peticion.pedir(
      () => this.information.handlePinAlumno({ alumnos: this.alumnosPin, page }),
      motivo === 'filtro' ? {} : { indicador: 0 },
    );
  }

  notas(g: PinboardGrupo): PostitPinboard[] {
    return comoLista<PostitPinboard>(g?.date_postit);
  }

  /** An empty group keeps its heading, without a date. */
  fechaGrupo(g: PinboardGrupo): string {
    return this.notas(g)[0]?.date_grupo ?? '';
  }

  /**
   * A missing, non-text or unlisted colour gives an empty string, so callers receive either one of
   * the ten names or nothing.
   */
  colorNota(n: PostitPinboard): string {
    return typeof n?.color === 'string' && COLORES.test(n.color) ? n.color : '';
  }

  openPinboard(codigo: unknown): void {
    this.abrir('postitdetalle/:codigo', { codigo });
  }

  // ---- Circulars

  private async cargarCirculares(page: number): Promise<Respuesta<unknown>> {
    // The children are read again for each page, so a list stored after this page opened is picked
    // up. Without one, the page counts as failed and no request goes out.
    if (!(await this.leerHijos())) return { ok: false };
    return this.peticion.pedir(
      () =>
        this.information.handleCirculares({
          alumnos: this.alumnosPush,
          pdi: this.usuario?.tipo_codigo,
          page,
        }),
      { indicador: 0 },
    );
  }

  openCircular(c: CircularResumen): void {
    this.abrir('formulariocircular/:codigo', { codigo: c.codigo, statusCircular: c.requiere_autorizacion });
  }

  // ---- Navigation

  openCard(entrada: DetalleActividad): void {
    this.abrir('formularioinformacion', entrada);
  }
}
