/*
 * Collects a title, a description and chosen students, then creates a post for the section carried
 * in the route's query parameters. That section feeds both the student request and the create
 * request. Picking students fills the recipient codes, which the send path validates along with
 * the texts before making any request. A successful create may answer with codes that trigger a
 * delete and a push notification, both run on their own while the page navigates back.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PlataformaService } from '../../core/plataforma.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { CREADO, registro } from '../../shared/postits/postit';
import { CampoCajaComponent, CampoLineaComponent } from '../../shared/reportes-maestro/campos.component';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';
import { SelectorListaComponent } from '../../shared/selector-lista/selector-lista.component';
import { AlumnoSeccion, AlumnosService, GradoSeccion } from '../../teacherservice/alumnos/alumnos.service';
import { PostitService, RespuestaNuevoPostit } from '../../teacherservice/postit/postit.service';

const OTRA_VEZ = 'Intenta otra vez.';

/** The first check a new post fails, as its alert header; null when it may be sent. */
export function faltaEnPost(
  titulo: string,
  descripcion: string,
  destinatarios: readonly unknown[],
): string | null {
  // Only the empty text is refused: blanks pass.
  if (titulo === '') return 'Debe llenar el campo titulo';
  // The order decides which message shows, because only the first failure is reported: with title
  // 'Aviso', an empty description and no recipients, the answer is the description message, and
  // the missing students surface on a later press.
  if (descripcion === '') return 'Debe llenar el campo descripcion';
  if (destinatarios.length === 0) return 'No hay alumnos seleccionados';
  return null;
}

/**
 * A new post to chosen students of one section. "Enviar" works on Android and iOS phones only and
 * holds until the create answers; a saved post is announced and the section's list shows again.
 */
@Component({
  selector: 'app-agregarpost',
  templateUrl: './agregarpost.page.html',
  styleUrls: ['../../shared/postits/postit.scss'],
  imports: [BARRA_POSTIT, IonButton, CampoLineaComponent, CampoCajaComponent, SelectorListaComponent],
})
export class AgregarpostPage {
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly alumnosService = inject(AlumnosService);
  private readonly postitService = inject(PostitService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  readonly seccion = registro<GradoSeccion>(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  private readonly dispositivo = inject(PlataformaService).tipo();
  /**
   * Both flags compare the same value, so at most one is true. The send check relies on this:
   * equal flags can only mean both are false, that is, neither platform.
   */
  readonly isIos = this.dispositivo === 'ios';
  readonly isAndroid = this.dispositivo === 'android';

  titulo = '';
  descripcion = '';
  /** Null until the section's students are first loaded. */
  alumnos: AlumnoSeccion[] | null = null;
  elegidos: AlumnoSeccion[] = [];
  destinatarios: string[] = [];
  /**
   * Covers the time in which alumnos is still null but a request is already running; without it a
   * second tap would start another load.
   */
  private cargandoAlumnos = false;
  private enviando = false;

  /** The first tap loads the students and keeps them; a failed load is asked again next time. */
  async abrirSelector(): Promise<void> {
    if (this.alumnos !== null || this.cargandoAlumnos) return;
    this.cargandoAlumnos = true;
    const cargando = await this.avisos.cargando(0);
    try {
      // An observable that completes without a value rejects here as well, so it ends in the catch
      // like a failed request and alumnos stays null.
      const r = await firstValueFrom(
        this.alumnosService.handleListado({
          nivel: this.seccion.nivel,
          grado: this.seccion.grado,
          seccion: this.seccion.seccion,
        }),
      );
      this.alumnos = comoLista<AlumnoSeccion>(r);
      await cargando.dismiss();
    } catch {
      // The indicator is closed before the error notice is raised, so the two do not overlap.
      await cargando.dismiss();
      void this.avisos.errorServidor();
    } finally {
      this.cargandoAlumnos = false;
    }
  }

  chooseStudent(elegidos: AlumnoSeccion[]): void {
    // Both fields are replaced together on each selection, which keeps the codes matched to the
    // chosen students. An empty selection empties the recipients, and the send check then refuses
    // the post.
    this.elegidos = elegidos;
    this.destinatarios = elegidos.map((a) => String(a.cui));
  }

  async sendPost(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    // Stays false if enviar returns early or throws, so the finally releases the button for
    // another try. It turns true only after a successful create, and then enviando stays set: a
    // press during the way back cannot create a second post.
    let cerrando = false;
    try {
      cerrando = await this.enviar();
    } finally {
      if (!cerrando) this.enviando = false;
    }
  }

  private async enviar(): Promise<boolean> {
    const u = await usuarioGuardado(this.store);
    // Posts are written on phones only.
    if (this.isAndroid === this.isIos) {
      console.log('Plataforma no soportada');
      return false;
    }
    const dominio = u['dominio'];
    const maestro = u['tipo_codigo'];
    if (!textoPresente(dominio) || !textoPresente(maestro)) {
      console.log(FALTAN_CAMPOS);
      return false;
    }
    const falta = faltaEnPost(this.titulo, this.descripcion, this.destinatarios);
    if (falta !== null) {
      await this.avisos.alertMsj(falta, OTRA_VEZ);
      return false;
    }
    let creado: RespuestaNuevoPostit;
    // Only the create is covered: its failure keeps the page open with the texts intact. The later
    // steps handle their own errors and cannot turn a saved post into a failed send.
    try {
      creado = await firstValueFrom(
        this.postitService.handleNuevoPostit({
          nivel: this.seccion.nivel,
          grado: this.seccion.grado,
          seccion: this.seccion.seccion,
          maestro: String(maestro),
          titulo: this.titulo,
          descripcion: this.descripcion,
          target: this.destinatarios,
          dominio: String(dominio),
        }),
      );
    } catch {
      void this.avisos.errorServidor();
      return false;
    }
    // Each code is optional: the matching request is skipped when its value is not present.
    const { elimnar, notificar } = registro<RespuestaNuevoPostit>(creado);
    // Started one after the other; none waits for another.
    if (textoPresente(elimnar)) this.handleBorrar(elimnar, String(dominio));
    this.nav.navigateBack(['postit1Teach']).catch((e) => console.error(e));
    if (textoPresente(notificar)) this.handlePush(notificar, String(dominio));
    void this.presentToast();
    // Returned without waiting for the navigation to finish; it tells sendPost to keep further
    // presses blocked.
    return true;
  }

  private handleBorrar(codigo: string | number, dominio: string): void {
    // The subscription is not tied to the page's lifetime, so leaving the screen does not cancel
    // the request. Only a failure is reported.
    this.postitService.handleBorrarPostit({ codigo, dominio }).subscribe({
      error: () => void this.avisos.errorServidor(),
    });
  }

  private handlePush(codigo: string | number, dominio: string): void {
    this.notificaciones.handlePushNotification({ tipo: '1', codigo, dominio }).subscribe({
      error: () => void this.avisos.errorServidor(),
    });
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: CREADO, duration: 2000, position: 'bottom' });
    await t.present();
  }
}
