import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { MateriaMaestro } from '../../services/notes/notes.service';
import { TareasService } from '../../teacherservice/tareas/tareas.service';
import { comoRegistro, texto, textoPresente, usuarioGuardado } from '../../shared/tareas/reglas';

/** The subjects the user teaches in the section's grade, as tiles on the homework picture. */
@Component({
  selector: 'app-tareas1-teach',
  templateUrl: './tareas1.page.html',
  styleUrls: ['./tareas1.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class Tareas1Page implements OnInit {
  private readonly tareas = inject(TareasService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  data: Record<string, unknown> | null = null;
  grado_descripcion = '';
  seccion_descripcion = '';
  materias: MateriaMaestro[] = [];

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    this.data = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap));
    this.grado_descripcion = texto(this.data?.['grado_descripcion']);
    this.seccion_descripcion = texto(this.data?.['seccion_descripcion']);
    const nivel = this.data?.['nivel'];
    const grado = this.data?.['grado'];
    const u = await usuarioGuardado(this.store);
    if (!u || !textoPresente(u.tipo_usuario) || !textoPresente(u.tipo_codigo)) return;
    if (!textoPresente(nivel) || !textoPresente(grado)) return;
    const r = await this.peticion.pedir(() =>
      this.tareas.handleMateriasMaestro({
        tipo: u.tipo_usuario,
        codigo: u.tipo_codigo,
        nivel,
        grado,
        dominio: u.dominio,
      }),
    );
    if (r.ok) this.materias = comoLista<MateriaMaestro>(r.datos);
  }

  abrir(m: MateriaMaestro): void {
    abrirConDataCard(this.nav, ['tareas2Teach'], { mat_codigo: m.mat_codigo, data: this.data });
  }
}
