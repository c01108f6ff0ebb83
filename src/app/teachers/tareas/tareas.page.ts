import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonCard } from '@ionic/angular/ion-card';
import { NavController } from '@ionic/angular/nav-controller';

import { FabMaestro } from '../../components/fab/fab-maestro.component';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { banderasFab } from '../../core/modulos';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';
import { TareasService } from '../../teacherservice/tareas/tareas.service';
import { comoRegistro, texto, textoPresente, usuarioGuardado } from '../../shared/tareas/reglas';

/** The payload of a section card, in this field order. */
export function seccionElegida(s: SeccionMaestro) {
  return {
    nivel: s.nivel,
    grado: s.grado,
    grado_descripcion: s.grado_descripcion,
    seccion_descripcion: s.seccion_descripcion,
    seccion: s.seccion,
  };
}

/** The teachers' sections for homework; sections and module flags are asked on every showing. */
@Component({
  selector: 'app-tareas-teach',
  templateUrl: './tareas.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss', './tareas.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, FabMaestro],
})
export class TareasPage implements OnInit {
  private readonly tareas = inject(TareasService);
  private readonly information = inject(InformationService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  banner = '';
  secciones: SeccionMaestro[] = [];
  // Unset until an answer names them; a later answer without a key leaves it as it was.
  moduloCalendario = false;
  moduloPin = false;
  moduloChat = false;

  async ngOnInit(): Promise<void> {
    // The images request takes its base from the stored user: without one it is not sent.
    if (!(await usuarioGuardado(this.store))) return;
    const r = await this.peticion.pedir(() => this.information.handleImages());
    if (r.ok) this.banner = texto(comoRegistro(comoRegistro(r.datos)?.['data'])?.['alumnos']);
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    const u = await usuarioGuardado(this.store);
    if (!u || !textoPresente(u.tipo_usuario) || !textoPresente(u.tipo_codigo)) return;
    void this.handleSecciones(u.tipo_usuario, u.tipo_codigo, u.dominio);
    void this.handleModulos(u.dominio);
  }

  private async handleSecciones(tipo: string, codigo: string, dominio: string): Promise<void> {
    const r = await this.peticion.pedir(() => this.tareas.handleSecciones({ tipo, codigo, dominio }));
    if (r.ok) this.secciones = comoLista<SeccionMaestro>(r.datos);
  }

  private async handleModulos(dominio: string): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio }));
    if (r.ok) Object.assign(this, banderasFab(this, r.datos));
  }

  abrir(s: SeccionMaestro): void {
    abrirConDataCard(this.nav, ['tareas1Teach'], seccionElegida(s));
  }
}
