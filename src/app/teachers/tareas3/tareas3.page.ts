import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EnlaceExternoComponent } from '../../components/tarjetas/enlace-externo.component';
import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { TareasService } from '../../teacherservice/tareas/tareas.service';
import { comoRegistro, texto, textoPresente, usuarioGuardado } from '../../shared/tareas/reglas';

/** One task of the teachers' homework browser. */
@Component({
  selector: 'app-tareas3',
  templateUrl: './tareas3.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, EnlaceExternoComponent],
})
export class Tareas3Page implements OnInit {
  private readonly tareas = inject(TareasService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly route = inject(ActivatedRoute);

  codigo: unknown = null;
  titulo = '';
  descripcion = '';
  fecha_entrega = '';
  link = '';

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const codigo = (this.codigo = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap))?.['codigo']);
    const u = await usuarioGuardado(this.store);
    if (!u || !textoPresente(u.dominio) || !textoPresente(codigo)) return;
    const r = await this.peticion.pedir(() => this.tareas.handleDetalleTarea({ codigo, dominio: u.dominio }));
    if (!r.ok) return;
    const t: Record<string, unknown> = comoLista(r.datos)[0] ?? {};
    this.titulo = texto(t['titulo']);
    this.descripcion = texto(t['descripcion']);
    this.fecha_entrega = texto(t['fecha_entrega']);
    this.link = texto(t['link']);
  }
}
