/*
 * Takes the student card from the route, asks for the subjects the signed-in user gives in that
 * student's level and grade, and opens the units of the chosen subject. The section is worked out
 * first, then the user is read, and a gap in either ends the load without a request. The incoming
 * card is kept whole, as the next screen needs it again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
import { StoreService } from '../../core/store.service';
import { MateriaMaestro, NotesService } from '../../services/notes/notes.service';
import { AlumnoCabeceraComponent } from '../../shared/reportes-maestro/alumno-cabecera.component';
import { esRegistro, leerUsuario, primeraSeccion, texto } from '../../shared/notas/comun';

/** What a student row of a section hands on: the section payload whole, and the student. */
export interface AlumnoCalificaciones {
  /**
   * The section card with nivel, grado and seccion, exactly as the students screen received it.
   */
  data: unknown;
  url_foto: unknown;
  nombre: unknown;
  seccion: unknown;
  /**
   * Identifies the student; calificaciones4 sends it as alumno.
   */
  cui: unknown;
}

/** The subjects the signed-in teacher gives in the student's grade; loads once. */
@Component({
  selector: 'app-calificaciones3',
  templateUrl: './calificaciones3.page.html',
  styleUrls: ['./calificaciones3.page.scss'],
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
    AlumnoCabeceraComponent,
  ],
})
export class Calificaciones3Page implements OnInit {
  private readonly notes = inject(NotesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);

  data: AlumnoCalificaciones | null = null;
  url_foto = '';
  tipo: string | number = '';
  codigo: string | number = '';
  dominio = '';
  materias: MateriaMaestro[] = [];

  ngOnInit(): void {
    const d = leerDataCard<AlumnoCalificaciones>(this.route.snapshot.queryParamMap);
    // The cast only satisfies the compiler. The check proves an object and nothing about its
    // fields, which is why they are typed unknown and tested where used.
    this.data = esRegistro(d) ? (d as unknown as AlumnoCalificaciones) : null;
    // Also runs without a card, when the optional chain hands undefined to texto.
    this.url_foto = texto(this.data?.url_foto);
    void this.handleMaterias();
  }

  private async handleMaterias(): Promise<void> {
    // The section's level and grade; its own code is not sent.
    const seccion = this.data ? primeraSeccion({ seccion: [this.data.data] }) : null;
    // The helper takes an object with a list under seccion, so the single section was wrapped in
    // one. Null here means no card or no usable section, and the list stays empty.
    if (!seccion) return;
    const u = await leerUsuario(this.store);
    this.tipo = u.tipo_usuario;
    this.codigo = u.tipo_codigo;
    this.dominio = u.dominio;
    // Either value empty means there is no complete user to ask for, so nothing is sent.
    if (this.tipo === '' || this.codigo === '') return;
    const r = await this.peticion.pedir(() =>
      this.notes.handleMateriasMaestro({
        tipo: this.tipo,
        codigo: this.codigo,
        nivel: seccion.nivel,
        grado: seccion.grado,
        dominio: this.dominio,
      }),
    );
    // The list changes only on success; it starts empty and is loaded once.
    if (r.ok) this.materias = comoLista<MateriaMaestro>(r.datos);
  }

  /**
   * Adds one more level to the card: the subject on top, the student under data, the section under
   * data.data. calificaciones4 unpacks exactly this nesting, so the two must change together.
   */
  openCalificacion(m: MateriaMaestro): void {
    abrirConDataCard(this.nav, ['calificaciones4'], { data: this.data, materia: m.mat_codigo });
  }
}
