/*
 * Loads the class periods of the section and date received in the query parameters, and opens the
 * attendance of a chosen period. The card is checked once at creation, and both the load and the
 * navigation depend on it. The date travels on unchanged, so the detail screen asks about the same
 * day as this one.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { PeriodosClaseComponent } from '../../shared/asistencia/periodos.component';
import type { PeriodoClase, PeriodoElegido } from '../../shared/asistencia/tipos';
import { seccionFecha } from '../../shared/asistencia/valores';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';

/** A section's class periods on the section screen's date. */
@Component({
  selector: 'app-asistenciagrado1',
  templateUrl: './asistenciagrado1.page.html',
  styleUrls: ['./asistenciagrado1.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PeriodosClaseComponent],
})
export class Asistenciagrado1Page {
  private readonly asistencia = inject(AsistenciaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);

  /**
   * Falsy when the card does not hold a usable section and date; the methods below then do
   * nothing.
   */
  readonly data = seccionFecha(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  periodos: PeriodoClase[] = [];

  constructor() {
    void this.handleGetInfo();
  }

  async handleGetInfo(): Promise<void> {
    if (!this.data) return;
    const { nivel, grado, seccion } = this.data.eleccion;
    // Copied to a constant because the check on this.data does not carry into the arrow function
    // below.
    const fecha = this.data.fecha;
    const r = await this.peticion.pedir(() =>
      this.asistencia.handleAsistenciaSeccion({ nivel, grado, seccion, fecha }),
    );
    // On failure the list is left as it was, which is empty after the load at creation.
    if (r.ok) this.periodos = comoLista<PeriodoClase>(r.datos);
  }

  /**
   * Receives the code of the chosen period and pairs it with the date already held, so the caller
   * need not know the date.
   */
  handleOpenRevision(codigo: unknown): void {
    if (!this.data) return;
    // The cast checks nothing at run time, as the code is of unknown type; the receiving screen
    // passes the card through periodoElegido before using it.
    const dataCard = { fecha: this.data.fecha, codigo } as PeriodoElegido;
    abrirConDataCard(this.nav, ['asistenciagrado2'], dataCard);
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
