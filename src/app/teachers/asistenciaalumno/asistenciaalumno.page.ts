import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { SIN_ELECCION, SeccionesAsistenciaBase } from '../../shared/asistencia/secciones';
import type { AlumnoAsistencia } from '../../shared/asistencia/tipos';
import { SelectorListaComponent } from '../../shared/selector-lista/selector-lista.component';
import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';

/**
 * A section, then one of its students. The student stays chosen when another section is picked,
 * and only the students of the last section picked are offered.
 */
@Component({
  selector: 'app-asistenciaalumno',
  templateUrl: './asistenciaalumno.page.html',
  styleUrls: ['./asistenciaalumno.page.scss'],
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
export class AsistenciaalumnoPage extends SeccionesAsistenciaBase {
  alumnos: AlumnoAsistencia[] = [];
  seccion: SeccionMaestro | null = null;
  alumno: AlumnoAsistencia | null = null;
  seccionesElegidas: SeccionMaestro[] = [];
  alumnosElegidos: AlumnoAsistencia[] = [];
  private turno = 0;

  chooseSeccion(s: SeccionMaestro): void {
    this.seccion = s;
    this.seccionesElegidas = [s];
    void this.getAlumnos(s.nivel, s.grado, s.seccion);
  }

  async getAlumnos(nivel: string, grado: string, seccion: string): Promise<void> {
    const turno = ++this.turno;
    const r = await this.peticion.pedir(() => this.asistencia.handleListadoAlumno({ nivel, grado, seccion }));
    // A late answer for an earlier section must not replace the last one's students.
    if (r.ok && turno === this.turno) this.alumnos = comoLista<AlumnoAsistencia>(r.datos);
  }

  chooseStudent(a: AlumnoAsistencia): void {
    this.alumno = a;
    this.alumnosElegidos = [a];
  }

  /** The report takes the whole student record under `cui`. */
  openNext(): void {
    if (!this.alumno) {
      void this.alertMsj(...SIN_ELECCION);
      return;
    }
    abrirConDataCard(this.nav, ['asistenciaalumno1'], { cui: this.alumno });
  }
}
