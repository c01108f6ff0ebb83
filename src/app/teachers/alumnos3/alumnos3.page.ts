/*
 * Shows the name and contact data of one parent, found by the identity number in the query
 * parameters. The constructor starts the load, which copies the first element of the answer into
 * text fields, and a getter pairs those fields with their labels. Nothing is sent without a
 * number, and a failed or empty answer leaves the fields blank.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { codigoDe, textoCampo } from '../../shared/asistencia/valores';
import { AlumnosService, PerfilTutor } from '../../teacherservice/alumnos/alumnos.service';

/** A parent's name and contact data; an empty value shows its placeholder. */
@Component({
  selector: 'app-alumnos3',
  templateUrl: './alumnos3.page.html',
  styleUrls: ['./alumnos3.page.scss'],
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
  ],
})
export class Alumnos3Page {
  private readonly alumnosService = inject(AlumnosService);
  private readonly peticion = inject(PeticionPantalla);

  /**
   * Read once at creation; null means that no request is made.
   */
  readonly dpi = codigoDe(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  nombres = '';
  apellidos = '';
  mail = '';
  telefono = '';

  constructor() {
    void this.handleGetPadre();
  }

  /**
   * Computed on each read, so it follows the fields once handleGetPadre has filled them.
   */
  get valores(): [string, string][] {
    return [
      ['Nombres', this.nombres],
      ['Apellidos', this.apellidos],
      ['E-mail', this.mail],
      ['Telefono', this.telefono],
    ];
  }

  async handleGetPadre(): Promise<void> {
    const dpi = this.dpi;
    if (dpi === null) return;
    const r = await this.peticion.pedir(() => this.alumnosService.handlePerfilPadre({ dpi }));
    // A failed request and an empty list both end as undefined, so the single check below covers
    // the two cases and no field is touched.
    const p = r.ok ? comoLista<Partial<PerfilTutor>>(r.datos)[0] : undefined;
    if (!p) return;
    this.nombres = textoCampo(p.nombres);
    this.apellidos = textoCampo(p.apellidos);
    this.mail = textoCampo(p.mail);
    this.telefono = textoCampo(p.telefono);
  }
}
