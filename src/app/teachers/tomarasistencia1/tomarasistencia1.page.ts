import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import type { AlumnoAsistencia } from '../../shared/asistencia/tipos';
import { listaAsistencia, periodoElegido } from '../../shared/asistencia/valores';
import { SelectorListaComponent } from '../../shared/selector-lista/selector-lista.component';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';

export const ASISTENCIA_TOMADA = 'Asistencia tomada satisfactoriamente';

/**
 * Marks who is present in one period on the periods screen's date. Nothing is preselected, and
 * "Grabar" saves whatever is marked, nobody included.
 */
@Component({
  selector: 'app-tomarasistencia1',
  templateUrl: './tomarasistencia1.page.html',
  styleUrls: ['./tomarasistencia1.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    SelectorListaComponent,
  ],
})
export class Tomarasistencia1Page {
  private readonly asistencia = inject(AsistenciaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  /** The period and date; null without a usable `dataCard`, and then nothing is sent. */
  readonly data = periodoElegido(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  readonly fecha = this.data?.fecha ?? '';
  alumnos: AlumnoAsistencia[] = [];
  /** The picker's confirmed choice, whole records. */
  elegidos: AlumnoAsistencia[] = [];
  /** What "Grabar" sends: one {cui} per marked student. */
  lista: { cui: unknown }[] = [];
  private guardando = false;

  constructor() {
    void this.handleGetInfo();
  }

  async handleGetInfo(): Promise<void> {
    if (!this.data) return;
    const { codigo, fecha } = this.data;
    const r = await this.peticion.pedir(() => this.asistencia.handleListaAlumno({ codigo, fecha }));
    if (r.ok) this.alumnos = comoLista<AlumnoAsistencia>(r.datos);
  }

  chooseStudent(elegidos: readonly AlumnoAsistencia[]): void {
    this.elegidos = [...elegidos];
    this.lista = listaAsistencia(elegidos);
  }

  /** Taps while a save is on its way are ignored. */
  async openGrabar(): Promise<void> {
    if (!this.data || this.guardando) return;
    this.guardando = true;
    const { codigo, fecha } = this.data;
    const data = JSON.stringify(this.lista);
    try {
      const r = await this.peticion.pedir(() =>
        this.asistencia.handletomaAsistencia({ codigo, fecha, data }),
      );
      if (!r.ok) return;
      void this.presentToast();
      abrirConDataCard(this.nav, ['tomarasistencia']);
    } finally {
      this.guardando = false;
    }
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: ASISTENCIA_TOMADA, duration: 2000, position: 'bottom' });
    await t.present();
  }
}
