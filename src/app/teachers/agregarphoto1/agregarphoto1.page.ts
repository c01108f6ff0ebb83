import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, images, save } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { CamaraService } from '../../core/camara.service';
import { leerDataCard } from '../../core/data-card';
import { NativeShellService } from '../../core/native-shell.service';
import { NetworkService } from '../../core/network.service';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { PlataformaService } from '../../core/plataforma.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { PhotoService } from '../../services/photo/photo.service';
import { TITULO_ALBUMES } from '../../shared/albumes/albumes';
import { PREFIJO_JPEG, lineaProgreso, numeroAlbum } from '../../shared/albumes/publicacion';
import { textoPresente } from '../../shared/reportes/comun';
import { EditorPage, FotoEditada } from '../editor/editor.page';

export const SIN_DESCRIPCION = ['Debe llenar el campo descripción', 'Intenta otra vez.'] as const;
export const SIN_IMAGENES = ['No hay imágenes aún seleccionadas', 'Intenta otra vez.'] as const;
export const ACCIONES_FOTO = ['Acciones de la foto', '¿Que acción desea realizar en esta foto?'] as const;
export const CREANDO = 'Creando albúm...';
export const ESPERA_LISTA_MS = 3000;

/** The alert for photos that did not reach the album; the next press sends only those. */
export function avisoFallidas(n: number): [string, string] {
  return [
    'Imágenes sin cargar',
    `${n} imagen(es) no se pudieron cargar. Presione "Crear Album" para intentarlo de nuevo.`,
  ];
}

/** One round of uploads into the album; photos added while it runs join it. */
interface Ronda {
  destino: number;
  fotos: string[];
  subidas: Promise<boolean>[];
  llegadas: number;
}

/**
 * Second step of a new album: description and photos, then the create (rows N-1 and N), the
 * uploads into N-1, the delete of N and, once an upload has arrived, the push for N-1.
 */
@Component({
  selector: 'app-agregarphoto1',
  // Not at the root: the modal's element would come with the first file.
  providers: [ModalController],
  templateUrl: './agregarphoto1.page.html',
  styleUrls: ['./agregarphoto1.page.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonProgressBar,
  ],
})
export class Agregarphoto1Page implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly red = inject(NetworkService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly avisos = inject(AvisosService);
  private readonly plataforma = inject(PlataformaService);
  private readonly camara = inject(CamaraService);
  private readonly shell = inject(NativeShellService);
  private readonly photoService = inject(PhotoService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly alerts = inject(AlertController);
  private readonly modales = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly titulo = TITULO_ALBUMES;
  data: { alumnos?: unknown } = {};
  alumno: unknown[] = [];
  descripcion = '';
  album: string[] = [];
  contador = 0;
  validaRestantes = false;
  habilita = true;
  progreso = 0;
  cargando = '';
  /** N, the code the create answered. */
  codigoDelete: number | null = null;
  ios = false;
  android = false;
  tipo: unknown = null;
  codigo: unknown = null;
  dominio = '';

  /** Set while a create or an upload round is under way: further presses are ignored. */
  private enCurso = false;
  /** N-1 once the create succeeded: later presses upload into it, never create again. */
  private albumCreado: number | null = null;
  private borradoEnviado = false;
  private pushEnviado = false;
  private terminado = false;
  private ronda: Ronda | null = null;
  /** Photos that reached the album in earlier rounds, for the bar. */
  private subidasPrevias = 0;
  private destruida = false;
  /** False while another screen is shown over this one. */
  private enVista = true;
  private vuelta?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ camera, images, save });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.cancelarVuelta();
    });
  }

  ngOnInit(): void {
    this.setCurrentPlatform();
    const d = leerDataCard(this.route.snapshot.queryParamMap);
    this.data = d && typeof d === 'object' && !Array.isArray(d) ? (d as { alumnos?: unknown }) : {};
    this.alumno = Array.isArray(this.data.alumnos) ? [...this.data.alumnos] : [];
  }

  ionViewWillEnter(): void {
    this.enVista = true;
    // The album was finished while another screen showed: the way back starts now.
    if (this.terminado) this.programarVuelta();
  }

  ionViewWillLeave(): void {
    this.enVista = false;
    this.cancelarVuelta();
  }

  setCurrentPlatform(): void {
    const t = this.plataforma.tipo();
    this.ios = t === 'ios';
    this.android = t === 'android';
  }

  async sacarCamara(): Promise<void> {
    const foto = await this.camara.tomarFoto();
    if (foto) this.agregar([foto]);
  }

  async pickImage(): Promise<void> {
    try {
      this.agregar(await this.camara.elegirFotos());
    } catch (e) {
      await this.shell.alertaSistema((e as Error)?.message ?? String(e));
    }
  }

  private agregar(fotos: readonly string[]): void {
    if (!fotos.length) return;
    const nuevas = fotos.map((f) => PREFIJO_JPEG + f);
    this.album = [...this.album, ...nuevas];
    this.contador = this.album.length;
    this.validaRestantes = this.album.length > 0;
    // The buttons show while the uploads run, and after: a photo added then goes into the album too.
    if (this.ronda) {
      this.sumar(this.ronda, nuevas);
      this.mostrarProgreso();
    } else if (this.terminado) {
      this.terminado = false;
      this.cancelarVuelta();
      void this.subirTardias();
    }
  }

  async quitarFoto(indice: number, foto: string): Promise<void> {
    if (this.enCurso) return;
    const a = await this.alerts.create({
      header: ACCIONES_FOTO[0],
      message: ACCIONES_FOTO[1],
      buttons: [
        { text: 'Eliminar', handler: () => this.quitaPhoto(indice) },
        { text: 'Editar', handler: () => void this.goModal(indice, foto) },
      ],
    });
    await a.present();
  }

  quitaPhoto(indice: number): void {
    if (this.enCurso || indice < 0 || indice >= this.album.length) return;
    this.album = this.album.filter((_, i) => i !== indice);
    this.contador = this.album.length;
  }

  async goModal(indice: number, foto: string): Promise<void> {
    const modal = await this.modales.create({
      component: EditorPage,
      componentProps: { img: foto, indice },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FotoEditada>();
    if (this.enCurso || !data || typeof data.imagen !== 'string') return;
    if (!Number.isInteger(data.index) || data.index < 0 || data.index >= this.album.length) return;
    this.album = this.album.map((f, i) => (i === data.index ? data.imagen : f));
  }

  async CrearAlbum(): Promise<void> {
    if (this.enCurso || this.terminado) return;
    await this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario();
    const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : {};
    if (!textoPresente(r['tipo_usuario']) || !textoPresente(r['tipo_codigo'])) return;
    if (!this.android && !this.ios) return;
    this.tipo = r['tipo_usuario'];
    this.codigo = r['tipo_codigo'];
    this.dominio = typeof r['dominio'] === 'string' ? r['dominio'] : '';
    await this.handleCrear();
  }

  async handleCrear(): Promise<void> {
    if (this.enCurso) return;
    this.enCurso = true;
    try {
      if (this.albumCreado === null) this.progreso = 0;
      this.habilita = false;
      if (await this.red.offline()) {
        void this.avisos.sinConexion();
        return;
      }
      this.contador = this.album.length;
      if (this.descripcion.length === 0) {
        void this.avisos.alertMsj(...SIN_DESCRIPCION);
        return;
      }
      if (this.album.length === 0) {
        void this.avisos.alertMsj(...SIN_IMAGENES);
        return;
      }
      if (this.albumCreado === null && !(await this.crear())) return;
      await this.subirPendientes();
    } finally {
      this.habilita = true;
      this.enCurso = false;
    }
  }

  /** The create request; false when it failed or answered no usable album. */
  private async crear(): Promise<boolean> {
    this.cargando = 'Creando album ...';
    const indicador = await this.avisos.cargando(0, CREANDO);
    this.habilita = true;
    const r = await this.peticion.pedir(() =>
      this.photoService.handlenuevoAlbumMaestro({
        maestro: String(this.codigo),
        descripcion: this.descripcion,
        alumno: this.alumno.map((c) => String(c)).join(','),
        dominio: this.dominio,
      }),
    );
    const n = r.ok ? numeroAlbum((r.datos as { album?: unknown } | null)?.album) : null;
    await indicador.dismiss();
    if (!r.ok) return false;
    if (n === null) {
      void this.avisos.errorServidor();
      return false;
    }
    this.codigoDelete = n;
    this.albumCreado = n - 1;
    return true;
  }

  /** A photo added once the album was complete: it goes into the same album. */
  private async subirTardias(): Promise<void> {
    // The press that completed it is still closing: the photo stays listed for the next one.
    if (this.enCurso) return;
    this.enCurso = true;
    try {
      await this.subirPendientes();
    } finally {
      this.enCurso = false;
    }
  }

  /** Uploads every photo still listed into N-1; the ones that fail stay for the next press. */
  private async subirPendientes(): Promise<void> {
    const ronda: Ronda = { destino: this.albumCreado as number, fotos: [], subidas: [], llegadas: 0 };
    this.ronda = ronda;
    this.sumar(ronda, this.album);
    this.mostrarProgreso();
    const destino = ronda.destino;
    if (this.codigoDelete !== null && destino === this.codigoDelete - 1 && !this.borradoEnviado) {
      this.borradoEnviado = true;
      void this.handleGetDelete(this.codigoDelete);
    }
    // Photos added while these run join the round: wait for them as well.
    let resultados: boolean[];
    do resultados = await Promise.all(ronda.subidas);
    while (resultados.length < ronda.subidas.length);
    this.ronda = null;
    // Nothing else changes the list during a round, so it is the round's photos.
    const fallidas = ronda.fotos.filter((_, i) => !resultados[i]);
    this.subidasPrevias += ronda.llegadas;
    this.album = fallidas;
    this.contador = fallidas.length;
    if (ronda.llegadas > 0 && !this.pushEnviado) {
      this.pushEnviado = true;
      void this.handleSendPush(destino);
    }
    // Uploads that settle after the screen was left still announce the album, nothing more.
    if (this.destruida) return;
    if (fallidas.length) {
      void this.avisos.alertMsj(...avisoFallidas(fallidas.length));
      return;
    }
    this.terminado = true;
    this.programarVuelta();
  }

  /** Starts the upload of each photo into the round's album. */
  private sumar(ronda: Ronda, fotos: readonly string[]): void {
    for (const foto of fotos) {
      ronda.fotos.push(foto);
      ronda.subidas.push(
        firstValueFrom(this.photoService.subirFoto(foto, ronda.destino, this.dominio), {
          defaultValue: false,
        })
          .catch(() => false)
          .then((ok) => {
            if (ok) ronda.llegadas++;
            if (this.ronda === ronda) this.mostrarProgreso();
            return ok;
          }),
      );
    }
  }

  /** The bar and its line count the photos that reached the album, so a failure stays short. */
  private mostrarProgreso(): void {
    const llegadas = this.subidasPrevias + (this.ronda?.llegadas ?? 0);
    const total = this.subidasPrevias + (this.ronda?.fotos.length ?? 0);
    this.progreso = total > 0 ? llegadas / total : 0;
    this.cargando = lineaProgreso(llegadas, total);
  }

  /** The way back to the list, only while this screen is the one shown. */
  private programarVuelta(): void {
    if (this.destruida || !this.enVista || this.vuelta !== undefined) return;
    this.vuelta = setTimeout(() => {
      this.vuelta = undefined;
      this.volverALista();
    }, ESPERA_LISTA_MS);
  }

  private cancelarVuelta(): void {
    clearTimeout(this.vuelta);
    this.vuelta = undefined;
  }

  async handleGetDelete(codigo: number): Promise<void> {
    await this.peticion.pedir(() => this.photoService.handleeliminaAlbum({ codigo }));
  }

  async handleSendPush(codigo: number): Promise<void> {
    await this.peticion.pedir(() => this.notificaciones.handlePushNotification({ tipo: '11', codigo }));
  }

  /** Back to the album list already in the stack, which reloads as it shows. */
  private volverALista(): void {
    this.nav.navigateBack(['photoTeach']).catch((e) => console.error(e));
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
