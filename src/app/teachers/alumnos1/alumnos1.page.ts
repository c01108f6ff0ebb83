/*
 * Lists the students of the section carried in the route's query parameters and opens the profile
 * of a chosen one. The constructor starts the load; the request runs through PeticionPantalla, and
 * each record of the answer becomes a Fila of display strings. With an unusable section or a
 * failed request the list stays empty.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { textoCampo } from '../../shared/asistencia/valores';
import { AlumnoSeccion, AlumnosService, GradoSeccion } from '../../teacherservice/alumnos/alumnos.service';

interface Fila {
  /**
   * Kept as received, not turned into text, because openAlumnos takes the code itself.
   */
  cui: unknown;
  nombre: string;
  seccion: string;
  url_foto: string;
}

/** The students of one section, loaded once. */
@Component({
  selector: 'app-alumnos1',
  templateUrl: './alumnos1.page.html',
  styleUrls: ['./alumnos1.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class Alumnos1Page {
  private readonly alumnosService = inject(AlumnosService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly nav = inject(NavController);

  /**
   * Read from the snapshot once, at creation: later query changes do not reach this instance.
   */
  readonly data = leerDataCard<Partial<GradoSeccion>>(inject(ActivatedRoute).snapshot.queryParamMap);
  alumnos: Fila[] = [];

  constructor() {
    void this.handleGetAlumno();
  }

  async handleGetAlumno(): Promise<void> {
    const d = this.data;
    // The array test is separate because typeof also gives 'object' for arrays; null is stopped by
    // the first test.
    if (!d || typeof d !== 'object' || Array.isArray(d)) return;
    const { nivel, grado, seccion } = d;
    const r = await this.peticion.pedir(() => this.alumnosService.handleListado({ nivel, grado, seccion }));
    if (!r.ok) return;
    this.alumnos = comoLista<Partial<AlumnoSeccion>>(r.datos).map((a) => ({
      cui: a.cui,
      nombre: textoCampo(a.nombre),
      seccion: textoCampo(a.seccion),
      url_foto: textoCampo(a.url_foto),
    }));
  }

  /** The profile takes the bare code. */
  openAlumnos(cui: unknown): void {
    // Only undefined and null become null here; 0 or '' would pass unchanged.
    abrirConDataCard(this.nav, ['alumnos2Teach'], cui ?? null);
  }
}
