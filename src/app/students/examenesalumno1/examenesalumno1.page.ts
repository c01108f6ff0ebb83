/*
 * Shows one exam taken from the route's dataCard and then fetches the guide files that belong to
 * it. The exam itself is not requested again: only its code is used, together with the domain of
 * the stored user, to ask for the files. If the code or the domain is missing, the file list stays
 * empty.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

import {
  ArchivoEvaluacion,
  EvaluacionAlumno,
  InfoalumnoService,
} from '../../alumnoservice/infoalumno/infoalumno.service';
import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { ArchivosGuiaComponent } from '../../shared/archivos/archivos-guia.component';
import { FALTAN_CAMPOS, esRegistro, leerUsuario, textoPresente } from '../../shared/notas/comun';

/** One exam as the list received it, with its guide files; loads the files once. */
@Component({
  selector: 'app-examenesalumno1',
  templateUrl: './examenesalumno1.page.html',
  styleUrls: ['./examenesalumno1.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    ArchivosGuiaComponent,
  ],
})
export class Examenesalumno1Page implements OnInit {
  private readonly infoalumno = inject(InfoalumnoService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly route = inject(ActivatedRoute);

  /** Null without a usable payload: the header alone shows. */
  data: Partial<EvaluacionAlumno> | null = null;
  archivos: ArchivoEvaluacion[] = [];

  constructor() {
    addIcons({ 'document-text-outline': documentTextOutline });
  }

  ngOnInit(): void {
    // data has to be set before handleGetArchivos runs, because that method takes the exam code
    // from it. A payload that is not a record is dropped here, so the later reads need only allow
    // for null.
    const d = leerDataCard<Partial<EvaluacionAlumno>>(this.route.snapshot.queryParamMap);
    this.data = esRegistro(d) ? d : null;
    void this.handleGetArchivos();
  }

  private async handleGetArchivos(): Promise<void> {
    const codigo = this.data?.codigo;
    // This test comes before the storage read, so without a usable code neither storage nor server
    // is asked. codigo is a const, which keeps its narrowed type valid inside the request callback
    // below, even after the await.
    if (!textoPresente(codigo)) return;
    const { dominio } = await leerUsuario(this.store);
    if (!dominio) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const r = await this.peticion.pedir(() => this.infoalumno.handleExamenesArchivos({ codigo, dominio }), {
      indicador: 0,
    });
    // The files are replaced only on success; a failed request leaves the exam on screen with an
    // empty file list.
    if (r.ok) this.archivos = comoLista<ArchivoEvaluacion>(r.datos);
  }
}
