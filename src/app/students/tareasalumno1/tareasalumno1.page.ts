/*
 * Shows a task carried in the dataCard query parameter, then adds its guide files from the server.
 * Task, banner and image rows are set before the first await, so they are ready for the first
 * render. The stored user and the file request follow, and when either yields nothing the task
 * still shows, with archivos left empty.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, documentText } from 'ionicons/icons';

import { EnlaceExternoComponent } from '../../components/tarjetas/enlace-externo.component';
import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { ArchivoTarea, TareaService } from '../../services/tarea/tarea.service';
import { ArchivosGuiaComponent } from '../../shared/archivos/archivos-guia.component';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';
import {
  bannerTarea,
  comoRegistro,
  filasDeImagenes,
  texto,
  textoPresente,
  usuarioGuardado,
} from '../../shared/tareas/reglas';

/** One task in full, as the list handed it over; only its guide files are asked for. */
@Component({
  selector: 'app-tareasalumno1',
  templateUrl: './tareasalumno1.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss', './tareasalumno1.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ArchivosGuiaComponent,
    EnlaceExternoComponent,
  ],
})
export class Tareasalumno1Page implements OnInit {
  private readonly tareaService = inject(TareaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * A template sees only class members, so the imported function is exposed as one.
   */
  readonly texto = texto;
  data: Record<string, unknown> = {};
  banner: string | null = null;
  imagenes: string[][] = [];
  archivos: ArchivoTarea[] = [];

  constructor() {
    // The quoted keys are the names under which ion-icon looks the drawings up.
    addIcons({ 'chevron-back': chevronBack, 'document-text': documentText });
  }

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    // A card that gives no record becomes {}, so the reads by key below yield undefined instead of
    // throwing.
    this.data = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap)) ?? {};
    this.banner = bannerTarea(this.data['status_situacion']);
    this.imagenes = filasDeImagenes(this.data['archivo']);
    const u = await usuarioGuardado(this.store);
    // The request needs the user's dominio, so without it the method ends here and the task stays
    // on screen.
    if (!u || !textoPresente(u.dominio)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const codigo = this.data['codigo'];
    // A task without a code has no files to ask for; this ends quietly, without a log or a
    // request.
    if (!textoPresente(codigo)) return;
    // The call is passed as a function, so pedir decides when the request starts.
    const r = await this.peticion.pedir(
      () => this.tareaService.handleGetArchivo({ codigo, dominio: u.dominio }),
      { indicador: 0 },
    );
    // A failed request leaves archivos as the empty list it began as.
    if (r.ok) this.archivos = comoLista<ArchivoTarea>(r.datos);
  }

  goBack(): void {
    // Nobody awaits the pop, so its rejection is caught here and logged instead of surfacing as an
    // unhandled one.
    this.nav.pop().catch((e) => console.error(e));
  }
}
