/*
 * Lets a teacher pick the students for a new album and carries their codes to the next screen. A
 * tap runs getAlumnos, which reads the stored user and passes it to handleGetInfo for the network
 * check and the one-time load. chooseStudent then keeps the codes of the confirmed choice, and
 * openNext sends them on or alerts when there are none.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { NetworkService } from '../../core/network.service';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PhotoService } from '../../services/photo/photo.service';
import { TITULO_ALBUMES } from '../../shared/albumes/albumes';
import { UsuarioAlbumes, usuarioAlbumes } from '../../shared/albumes/pantallas-albumes';
import { SelectorListaComponent } from '../../shared/selector-lista/selector-lista.component';
import type { AlumnoAsignado } from '../../teacherservice/reportes/reportes.service';

export const SELECCIONA_ALUMNOS = 'Selecciona los alumnos:';
/**
 * as const keeps this a tuple of two, which lets it be spread into the title and text arguments of
 * alertMsj.
 */
export const SIN_ALUMNOS = ['No hay alumnos seleccionados', 'Intenta otra vez.'] as const;

/** First step of a new album: the students it tags, loaded on the first tap on the field. */
@Component({
  selector: 'app-agregarphoto',
  templateUrl: './agregarphoto.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    SelectorListaComponent,
  ],
})
export class AgregarphotoPage {
  private readonly store = inject(StoreService);
  private readonly red = inject(NetworkService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly avisos = inject(AvisosService);
  private readonly photoService = inject(PhotoService);
  private readonly nav = inject(NavController);

  readonly titulo = TITULO_ALBUMES;
  readonly etiqueta = SELECCIONA_ALUMNOS;
  /** Unset until the first load succeeds. */
  alumnos?: AlumnoAsignado[];
  seleccion: AlumnoAsignado[] = [];
  /**
   * The codes of seleccion, replaced together with it in chooseStudent so that both describe the
   * same choice.
   */
  alumnosPush: unknown[] = [];
  /**
   * True while a load is running, so that further taps in that time start no second request.
   */
  private cargandoAlumnos = false;

  async getAlumnos(): Promise<void> {
    const u = await usuarioAlbumes(this.store);
    // Without a usable stored user the tap ends here, before the network check.
    if (u) await this.handleGetInfo(u);
  }

  async handleGetInfo(u: UsuarioAlbumes): Promise<void> {
    // Checked on every tap, also once the list is loaded.
    if (await this.red.offline()) {
      void this.avisos.sinConexion();
      return;
    }
    // An empty list is truthy, so a teacher without students is not asked for again. No await lies
    // between this test and setting the flag, so two taps cannot both get through.
    if (this.alumnos || this.cargandoAlumnos) return;
    this.cargandoAlumnos = true;
    const r = await this.peticion.pedir(
      () => this.photoService.handlelistarAlumnos({ tipo: u.tipo, codigo: u.codigo }),
      { indicador: 0 },
    );
    // Cleared for a failed answer too; otherwise the next tap could not retry.
    this.cargandoAlumnos = false;
    // On failure alumnos stays undefined, which is what lets the next tap load again.
    if (r.ok) this.alumnos = comoLista<AlumnoAsignado>(r.datos);
  }

  chooseStudent(seleccion: AlumnoAsignado[]): void {
    this.seleccion = seleccion;
    // Codes keep their type and order: C1001 and the number 1003 stay text and number.
    this.alumnosPush = seleccion.map((a) => a.cui);
  }

  openNext(): void {
    // This also catches a choice that was confirmed and later cleared, as chooseStudent then
    // stores an empty list.
    if (!this.alumnosPush.length) {
      void this.avisos.alertMsj(...SIN_ALUMNOS);
      return;
    }
    abrirConDataCard(this.nav, ['agregarphoto1'], { alumnos: [...this.alumnosPush] });
  }
}
