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
  private destruida = false;
  private vuelta?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ camera, images, save });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      clearTimeout(this.vuelta);
    });
  }

  ngOnInit(): void {
    this.setCurrentPlatform();
    const d = leerDataCard(this.route.snapshot.queryParamMap);
    this.data = d && typeof d === 'object' && !Array.isArray(d) ? (d as { alumnos?: unknown }) : {};
    this.alumno = Array.isArray(this.data.alumnos) ? [...this.data.alumnos] : [];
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
    this.album = [...this.album, ...fotos.map((f) => PREFIJO_JPEG + f)];
    this.contador = this.album.length;
    this.validaRestantes = this.album.length > 0;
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
      this.progreso = 0;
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

  /** Uploads every photo still listed into N-1; the ones that fail stay for the next press. */
  private async subirPendientes(): Promise<void> {
    const destino = this.albumCreado as number;
    const fotos = [...this.album];
    let terminadas = 0;
    this.cargando = lineaProgreso(0, fotos.length);
    const subidas = fotos.map((foto) =>
      firstValueFrom(this.photoService.subirFoto(foto, destino, this.dominio), {
        defaultValue: false,
      })
        .catch(() => false)
        .then((ok) => {
          terminadas++;
          this.progreso = terminadas / fotos.length;
          this.cargando = lineaProgreso(terminadas, fotos.length);
          return ok;
        }),
    );
    if (this.codigoDelete !== null && destino === this.codigoDelete - 1 && !this.borradoEnviado) {
      this.borradoEnviado = true;
      void this.handleGetDelete(this.codigoDelete);
    }
    const resultados = await Promise.all(subidas);
    const fallidas = fotos.filter((_, i) => !resultados[i]);
    const subidasOk = fotos.length - fallidas.length;
    this.album = fallidas;
    this.contador = fallidas.length;
    if (subidasOk > 0 && !this.pushEnviado) {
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
    this.vuelta = setTimeout(() => this.volverALista(), ESPERA_LISTA_MS);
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
