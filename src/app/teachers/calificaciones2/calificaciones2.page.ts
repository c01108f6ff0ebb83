/*
 * Reads a section from the route's data card, lists its students and opens the grades of the one
 * tapped. The section is kept in data, which serves both the list request and the card for the
 * next screen.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { esRegistro, textoPresente } from '../../shared/notas/comun';
import { AlumnoSeccion, AlumnosService, GradoSeccion } from '../../teacherservice/alumnos/alumnos.service';

/** The students of one section; loads once. */
@Component({
  selector: 'app-calificaciones2',
  templateUrl: './calificaciones2.page.html',
  styleUrls: ['../calificaciones3/calificaciones3.page.scss'],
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
export class Calificaciones2Page implements OnInit {
  private readonly alumnosService = inject(AlumnosService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  /**
   * Null when the card holds no usable object; in that case the list stays empty.
   */
  data: GradoSeccion | null = null;
  alumnos: AlumnoSeccion[] = [];

  ngOnInit(): void {
    const d = leerDataCard<GradoSeccion>(this.route.snapshot.queryParamMap);
    // The generic type on the read is not a runtime check, so the shape is tested here before the
    // value is trusted as an object.
    this.data = esRegistro(d) ? d : null;
    // Runs after data is set, since handleListado takes the section from that field.
    void this.handleListado();
  }

  private async handleListado(): Promise<void> {
    // A constant keeps its null check valid inside the callback below, which a read of this.data
    // would not.
    const s = this.data;
    // Without its section the screen has nothing to ask for.
    if (!s || !textoPresente(s.nivel) || !textoPresente(s.grado) || !textoPresente(s.seccion)) return;
    const r = await this.peticion.pedir(() =>
      this.alumnosService.handleListado({ nivel: s.nivel, grado: s.grado, seccion: s.seccion }),
    );
    // On failure the list keeps its initial empty value.
    if (r.ok) this.alumnos = comoLista<AlumnoSeccion>(r.datos);
  }

  /**
   * Nests the section card whole under data, beside the student's own fields. The next screen
   * therefore finds the level at data.nivel, while the seccion next to it comes from the student
   * row.
   */
  openAlumnos(a: AlumnoSeccion): void {
    abrirConDataCard(this.nav, ['calificaciones3'], {
      data: this.data,
      url_foto: a.url_foto,
      nombre: a.nombre,
      seccion: a.seccion,
      cui: a.cui,
    });
  }
}
