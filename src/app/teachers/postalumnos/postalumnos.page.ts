/*
 * Lists the posts of one student and opens a chosen one. The student comes from the query
 * parameters, while the user is read from storage on each entry; both go into one request, whose
 * rows land in postits. Entries are numbered through generacion, because a slow request from an
 * earlier entry can finish after a newer one.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { conCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { AlumnoDePost, PostitAlumno, elegidoDe, registro, texto } from '../../shared/postits/postit';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';
import { PostitService } from '../../teacherservice/postit/postit.service';

/** The posts addressed to one student; reloaded on every entry, each answer replacing the rows. */
@Component({
  selector: 'app-postalumnos',
  templateUrl: './postalumnos.page.html',
  imports: [BARRA_POSTIT, IonList, IonItem, IonIcon, IonLabel],
})
export class PostalumnosPage {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly postitService = inject(PostitService);
  private readonly nav = inject(NavController);

  /** The student, taken once when the screen is created. */
  readonly data: AlumnoDePost = registro<AlumnoDePost>(
    leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap),
  );
  /**
   * Exposes the imported function to the template, which can reach class members but not module
   * imports.
   */
  readonly t = texto;
  postits: PostitAlumno[] = [];
  /**
   * Number of the latest entry; it only grows, and a request compares it with the number it
   * started with.
   */
  private generacion = 0;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    // Taken before the first await, so overlapping entries keep their order. If entry 1 is still
    // waiting when entry 2 raises the counter to 2, the late answer of entry 1 compares 1 with 2
    // and is dropped.
    const gen = ++this.generacion;
    const u = await usuarioGuardado(this.store);
    // Without a usable user no request is sent, and rows from an earlier entry stay as they were.
    if (!conCodigo(u as Partial<UsuarioSesion>)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const r = await this.peticion.pedir(() =>
      this.postitService.handlepostitAlumno({
        nivel: this.data.nivel as string,
        grado: this.data.grado as string,
        seccion: this.data.seccion as string,
        alumno: this.data.cui as string,
        tipo_usuario: u['tipo_usuario'] as string,
        usuario: u['tipo_codigo'] as string,
        dominio: typeof u['dominio'] === 'string' ? u['dominio'] : '',
      }),
    );
    // Only the latest entry's answer is shown.
    if (r.ok && gen === this.generacion) this.postits = comoLista<PostitAlumno>(r.datos);
  }

  /**
   * The card joins the student and the chosen row, since PostittodosPage reads the student from
   * its data member and the post from codigo.
   */
  openAlumnos(p: PostitAlumno): void {
    abrirConDataCard(this.nav, ['postittodos'], elegidoDe(this.data, p));
  }
}
