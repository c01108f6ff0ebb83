/*
 * Leads to three attendance screens: taking it, choosing a section and choosing a student. The
 * stored user type is requested at creation and kept as a promise, which openAsistencia awaits
 * before choosing between a notice and navigation. The other two methods navigate at once.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard } from '../../core/data-card';
import { StoreService } from '../../core/store.service';
import { registro } from '../../shared/asistencia/valores';

/** The door into attendance: directors do not take it, they only read the reports. */
@Component({
  selector: 'app-asistencia',
  templateUrl: './asistencia.page.html',
  styleUrls: ['./asistencia.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class AsistenciaPage {
  private readonly nav = inject(NavController);
  private readonly avisos = inject(AvisosService);

  /** The user type as stored when the screen was created. */
  private readonly tipoUsuario: Promise<unknown> = inject(StoreService)
    .usuario()
    .then((u) => registro<{ tipo_usuario: unknown }>(u).tipo_usuario)
    .catch(() => undefined);

  async openAsistencia(): Promise<void> {
    // Compares with the string '1' strictly, so a number 1 does not match. The promise never
    // rejects: a failed read resolves to undefined, which takes the navigation branch.
    if ((await this.tipoUsuario) === '1') {
      await this.avisos.alertMsj('Sin asignaciones registradas', 'Contacte con su administrador.');
      return;
    }
    abrirConDataCard(this.nav, ['tomarasistencia']);
  }

  /**
   * The user type is not consulted here or in openXAlumno, as these lead to the reports.
   */
  openGS(): void {
    abrirConDataCard(this.nav, ['asistenciagrado']);
  }

  openXAlumno(): void {
    abrirConDataCard(this.nav, ['asistenciaalumno']);
  }
}
