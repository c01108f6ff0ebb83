/*
 * Lists school subjects for one child, working from the child record packed into the route's query
 * parameters. On init the record's first section gives the level and grade, the stored user gives
 * the dominio, and a single request with those three values fills the list. The whole record then
 * travels on to the materias1 route together with the tapped code, so the next screen does not
 * have to look the child up again.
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

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { MateriesService } from '../../services/materies/materies.service';
import { FotoCircularComponent } from '../../shared/familia/foto-circular.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { RegistroHijo, primeraSeccion, registroDeDataCard } from '../../shared/familia/registro-hijo';
import { textoPresente } from '../../shared/reportes/comun';

/** A subject of the child's grade. */
export interface MateriaGrado {
  codigo: string;
  descripcion: string;
}

/** The subjects of one child's grade; a tap opens the subject for that child. */
@Component({
  selector: 'app-materias',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>MATERIAS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-foto-circular [foto]="url_foto" [nombre]="nombre" />
      <ion-list>
        @for (m of materias; track $index) {
          <ion-item button detail="true" class="materia" (click)="openMaterias(m.codigo)">
            <ion-label>{{ m.descripcion }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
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
    FotoCircularComponent,
  ],
})
export class MateriasPage implements OnInit {
  private readonly materiesService = inject(MateriesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  data: Partial<RegistroHijo> = {};
  nivel = '';
  grado = '';
  url_foto = '';
  nombre = '';
  dominio = '';
  /**
   * Stays empty until the request succeeds. The template tracks rows by position, so two subjects
   * with the same codigo can both be listed.
   */
  materias: MateriaGrado[] = [];

  ngOnInit(): void {
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    this.data = registroDeDataCard<RegistroHijo>(this.route.snapshot.queryParamMap);
    const s = primeraSeccion(this.data);
    this.nivel = campoTexto(s, 'nivel');
    this.grado = campoTexto(s, 'grado');
    this.url_foto = campoTexto(this.data, 'url_foto');
    // Everything above runs before this first await, so the photo is already set while the stored
    // user is still being read.
    this.dominio = campoTexto(await this.store.usuario(), 'dominio');
    // Without the child's section or the school server there is nothing to ask.
    if (!s || !textoPresente(this.dominio)) return;
    const r = await this.peticion.pedir(
      () =>
        this.materiesService.handlemateriasGrado({
          nivel: this.nivel,
          grado: this.grado,
          dominio: this.dominio,
        }),
      { indicador: 0 },
    );
    // A failed request leaves the list empty and the name blank, because both are filled only
    // below this point.
    if (!r.ok) return;
    this.materias = comoLista<MateriaGrado>(r.datos);
    // The name was in the record from the start but appears only with a successful answer, unlike
    // the photo.
    this.nombre = campoTexto(this.data, 'nombre');
  }

  openMaterias(codigo: string): void {
    // Materias1Page reads these same two keys, so they must change together. Tapping a subject
    // with codigo 'MAT' sends { data: record, materia: 'MAT' }, with the record nested rather than
    // spread.
    abrirConDataCard(this.nav, ['materias1'], { data: this.data, materia: codigo });
  }
}
