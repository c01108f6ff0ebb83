/*
 * Shows one student's profile with the parents attached to it, and opens a parent's profile. The
 * student code comes from the query parameters, and the constructor starts the load. The text
 * fields are filled from the first element of the answer, while the parent lines are gathered from
 * all its elements. Without a code or a successful answer, the fields keep their empty defaults.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { codigoDe, registro, textoCampo, textoGenero } from '../../shared/asistencia/valores';
import { AlumnosService, PadreAlumno, PerfilAlumno } from '../../teacherservice/alumnos/alumnos.service';

interface LineaPadre {
  /**
   * Left unconverted, since openTutor passes it on as the key of the parent's profile.
   */
  dpi: unknown;
  nombre: string;
}

/** A student's profile and the lines of the student's parents. Read only, loaded once. */
@Component({
  selector: 'app-alumnos2',
  templateUrl: './alumnos2.page.html',
  styleUrls: ['./alumnos2.page.scss'],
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
    IonLabel,
    IonIcon,
  ],
})
export class Alumnos2Page {
  private readonly alumnosService = inject(AlumnosService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly nav = inject(NavController);

  /**
   * Null stands for no usable code, and handleGetAlumno then sends no request.
   */
  readonly cui = codigoDe(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  /** The whole answer: every element's parents are listed. */
  perfiles: Partial<PerfilAlumno>[] = [];
  url_foto = '';
  nombres = '';
  apellidos = '';
  codigo = '';
  genero = '';
  fecha_nacimiento = '';
  tipo_sangre = '';
  alergico_a = '';
  grado = '';
  seccion = '';
  padres: LineaPadre[] = [];

  constructor() {
    // Registers the icon under the name an ion-icon uses to look it up.
    addIcons({ 'people-outline': peopleOutline });
    void this.handleGetAlumno();
  }

  /**
   * Rebuilt on each read, so the values that arrive after creation show up; an array built once in
   * a field would keep the initial empty strings.
   */
  get campos(): [string, string][] {
    return [
      ['CUI:', this.codigo],
      ['Genéro:', this.genero],
      ['Nombre:', this.nombres],
      ['Apellido:', this.apellidos],
      ['Fecha de nacimiento:', this.fecha_nacimiento],
      ['Tipo de Sangre:', this.tipo_sangre],
      ['Alergico a:', this.alergico_a],
    ];
  }

  async handleGetAlumno(): Promise<void> {
    // The local constant keeps its non-null type inside the arrow function below.
    const cui = this.cui;
    if (cui === null) return;
    const r = await this.peticion.pedir(() => this.alumnosService.handlePerfilAlumno({ cui }));
    if (!r.ok) return;
    this.perfiles = comoLista<Partial<PerfilAlumno>>(r.datos);
    // An empty answer gives undefined here, and the profile fields are then left as they were.
    const p = this.perfiles[0];
    if (p) {
      this.url_foto = textoCampo(p.url_foto);
      this.nombres = textoCampo(p.nombres);
      this.apellidos = textoCampo(p.apellidos);
      this.codigo = textoCampo(p.cui);
      this.genero = textoGenero(p.genero);
      this.fecha_nacimiento = textoCampo(p.fecha_nacimiento);
      this.tipo_sangre = textoCampo(p.tipo_sangre);
      this.alergico_a = textoCampo(p.alergico_a);
      this.grado = textoCampo(p.grado);
      this.seccion = textoCampo(p.seccion);
    }
    // Flattens the parents of all elements in answer order: two elements with 2 and 1 parents give
    // 3 lines. Repeats are not merged, and the space between the names is there even when one part
    // is empty.
    this.padres = this.perfiles.flatMap((e) =>
      comoLista<Partial<PadreAlumno>>(registro<PerfilAlumno>(e).padres).map((m) => ({
        dpi: m.dpi,
        nombre: `${textoCampo(m.nom)} ${textoCampo(m.ape)}`,
      })),
    );
  }

  /** The parent's profile takes the bare identity number. */
  openTutor(dpi: unknown): void {
    // A missing number is sent as null instead of undefined.
    abrirConDataCard(this.nav, ['alumnos3Teach'], dpi ?? null);
  }
}
