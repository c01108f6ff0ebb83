/*
 * Shows one survey and stores its answers one by one. When carga.nueva() reports a new load, abrir
 * reads the survey's code and the stored user, and once persona and dominio are set it starts the
 * questions, the title and the counter reset side by side. Each load remembers its vuelta, so an
 * answer arriving after another survey took the screen is dropped. The answer methods differ in
 * the service call they hand to grabar, which puts saves in order and confirms the ones that
 * succeed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

import { CargaMostrada, codigoDeRuta } from '../../core/data-card';
import { EnOrden } from '../../core/en-orden';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import {
  GRABADA,
  OPCIONES_CINCO,
  OPCIONES_VF,
  PreguntaEncuesta,
  conTarjeta,
  elegida,
} from '../../shared/encuestas/encuesta';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { texto } from '../../shared/postits/postit';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';

/**
 * One survey's questions with the user's saved answers. Each pick, and each time an open answer
 * loses focus, is saved at once under the signed-in user; there is nothing to submit. Loads when
 * created and when the page stack brings it back for another survey.
 */
@Component({
  selector: 'app-encuesta2',
  templateUrl: './encuesta2.page.html',
  styleUrls: ['./encuesta2.page.scss'],
  imports: [
    BARRA_POSTIT,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonTextarea,
  ],
})
export class Encuesta2Page implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly encuestaService = inject(EncuestaService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly toasts = inject(ToastController);
  /** Its `vuelta` keys the question blocks, drawn anew for another survey. */
  readonly carga = new CargaMostrada();
  /** Two saves of one question leave one after the other, so the server keeps the later pick. */
  private readonly guardados = new EnOrden();

  /**
   * Null until a route gives a code; grabar sends nothing while it is null.
   */
  codigo: string | number | null = null;
  persona = '';
  dominio = '';
  titulo = '';
  descripcion = '';
  preguntas: PreguntaEncuesta[] = [];

  readonly cinco = OPCIONES_CINCO;
  readonly vf = OPCIONES_VF;
  readonly valoresVf = OPCIONES_VF.map((o) => o.valor);
  readonly tarjeta = conTarjeta;
  readonly elegida = elegida;
  readonly t = texto;

  ngOnInit(): void {
    // Creation and the first entry share one path; the nueva() check there keeps the pair from
    // loading the same survey twice.
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (!this.carga.nueva()) return;
    // Emptied before the new load, which has to wait for the store and the server. Otherwise the
    // previous survey's questions would stay on screen and could be answered under the new
    // survey's code.
    this.titulo = '';
    this.descripcion = '';
    this.preguntas = [];
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    // The code and vuelta are both taken before the first await, so they belong to the same
    // survey.
    this.codigo = codigoDeRuta(this.route.snapshot.queryParamMap, this.route.snapshot.paramMap);
    const vuelta = this.carga.vuelta;
    const u = await usuarioGuardado(this.store);
    // While the store was being read, another survey may have opened and replaced this.codigo.
    // Going on from here would then load that newer survey a second time.
    if (!this.carga.vigente(vuelta)) return;
    // Answers are the person's: without their code they would be loaded and saved for nobody.
    if (!textoPresente(u['tipo_usuario']) || !textoPresente(u['tipo_codigo']) || this.codigo === null) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // These two fields must be set before the calls below, which build their requests from them.
    this.persona = String(u['tipo_codigo']);
    this.dominio = typeof u['dominio'] === 'string' ? u['dominio'] : '';
    void this.handleGetInfo(this.codigo);
    void this.handleGetTitle(this.codigo);
    void this.handleGetReset(this.codigo);
  }

  async handleGetInfo(encuesta: string | number): Promise<void> {
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(
      () => this.encuestaService.handlePreguntas({ encuesta, persona: this.persona, dominio: this.dominio }),
      { indicador: 2000 },
    );
    // If survey A's questions arrive after survey B has opened, they are dropped, so B's code is
    // never paired with A's questions.
    if (r.ok && this.carga.vigente(vuelta)) this.preguntas = comoLista<PreguntaEncuesta>(r.datos);
  }

  async handleGetTitle(codigo: string | number): Promise<void> {
    const vuelta = this.carga.vuelta;
    const r = await this.peticion.pedir(() =>
      this.encuestaService.handleEncu({ codigo, dominio: this.dominio }),
    );
    // The answer is read as a list whose first element carries the texts. A failure or an empty
    // list gives undefined, and both texts stay as they were.
    const cabeza = r.ok ? comoLista(r.datos)[0] : undefined;
    if (!cabeza || !this.carga.vigente(vuelta)) return;
    this.titulo = texto(cabeza['titulo']);
    this.descripcion = texto(cabeza['descripcion']);
  }

  /**
   * Needs no vuelta check, since the answer is not written to any field.
   */
  async handleGetReset(codigo: string | number): Promise<void> {
    await this.peticion.pedir(() =>
      this.notificaciones.handleResetNotificacionIndividual({
        user_id: this.persona,
        type: '4',
        type_id: codigo,
        dominio: this.dominio,
      }),
    );
  }

  /**
   * The value travels as text: a picked 4 is sent as '4'.
   */
  radioCinco(p: PreguntaEncuesta, valor: unknown): Promise<void> {
    return this.grabar(p, (r) =>
      this.encuestaService.handleResponderCinco({ ...r, ponderacion: String(valor) }),
    );
  }

  radioVf(p: PreguntaEncuesta, valor: unknown): Promise<void> {
    return this.grabar(p, (r) =>
      this.encuestaService.handleResponderVf({ ...r, ponderacion: String(valor) }),
    );
  }

  /** Sent on every loss of focus, changed or not, empty too. */
  abierta(p: PreguntaEncuesta, valor: unknown): Promise<void> {
    // A field that reports null or undefined is saved as an empty answer rather than as the word
    // 'null' or 'undefined'.
    const respuesta = typeof valor === 'string' ? valor : '';
    return this.grabar(p, (r) => this.encuestaService.handleResponderAbierta({ ...r, respuesta }));
  }

  private async grabar(
    p: PreguntaEncuesta,
    enviar: (r: { pregunta: string; encuesta: string; persona: string }) => Observable<unknown>,
  ): Promise<void> {
    if (this.codigo === null) return;
    // Built before the save is queued, so one that waits its turn still carries the survey and
    // person it was given for, even if the screen has moved on meanwhile.
    const base = { pregunta: texto(p.codigo), encuesta: String(this.codigo), persona: this.persona };
    // The key is the pair written as JSON, which keeps the two codes apart: survey 1 with question
    // 23 gives ["1","23"] and survey 12 with question 3 gives ["12","3"], where plain joining
    // would give 123 for both.
    const r = await this.guardados.enviar(JSON.stringify([base.encuesta, base.pregunta]), () =>
      this.peticion.pedir(() => enviar(base)),
    );
    // Shown even if another survey has opened since, because the answer was saved all the same. A
    // failed save gets no toast from here.
    if (r.ok) void this.presentToast();
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: GRABADA, duration: 2000, position: 'bottom' });
    await t.present();
  }
}
