import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { TareaGestor, TareasService } from '../../teacherservice/tareas/tareas.service';
import { comoRegistro, textoPresente, usuarioGuardado } from '../../shared/tareas/reglas';

/** The tasks of one subject in one section. */
@Component({
  selector: 'app-tareas2',
  templateUrl: './tareas2.page.html',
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
  ],
})
export class Tareas2Page implements OnInit {
  private readonly tareas = inject(TareasService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  lista: TareaGestor[] = [];

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const card = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap));
    const seccion = comoRegistro(card?.['data']);
    const r0 = {
      nivel: seccion?.['nivel'],
      grado: seccion?.['grado'],
      seccion: seccion?.['seccion'],
      materia: card?.['mat_codigo'],
    };
    const u = await usuarioGuardado(this.store);
    if (!u || !textoPresente(u.dominio)) return;
    const { nivel, grado, seccion: sec, materia } = r0;
    if (![nivel, grado, sec, materia].every(textoPresente)) return;
    const r = await this.peticion.pedir(() =>
      this.tareas.handleTareasMateria({
        nivel: nivel as string,
        grado: grado as string,
        seccion: sec as string,
        materia: materia as string,
        dominio: u.dominio,
      }),
    );
    if (r.ok) this.lista = comoLista<TareaGestor>(r.datos);
  }

  abrir(t: TareaGestor): void {
    abrirConDataCard(this.nav, ['tareas3'], { codigo: t.codigo });
  }
}
