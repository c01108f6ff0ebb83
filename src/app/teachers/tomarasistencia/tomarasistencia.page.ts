import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';
import { fechaAsistencia } from '../../shared/asistencia/fechas';
import { PeriodosClaseComponent } from '../../shared/asistencia/periodos.component';
import type { PeriodoClase, PeriodoElegido } from '../../shared/asistencia/tipos';
import { registro, textoPresente } from '../../shared/asistencia/valores';
import { AsistenciaService } from '../../teacherservice/asistencia/asistencia.service';
import type { UsuarioSesion } from '../../services/login/login.service';

/**
 * The teacher's class periods. The date is fixed when the screen is created, and a save on the
 * marking screen comes back to this same screen, which keeps its cards.
 */
@Component({
  selector: 'app-tomarasistencia',
  templateUrl: './tomarasistencia.page.html',
  styleUrls: ['./tomarasistencia.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PeriodosClaseComponent],
})
export class TomarasistenciaPage {
  private readonly asistencia = inject(AsistenciaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  readonly fecha = fechaAsistencia(new Date());
  periodos: PeriodoClase[] = [];

  constructor() {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = registro<UsuarioSesion>(await this.store.usuario());
    if (!textoPresente(u.tipo_codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const r = await this.peticion.pedir(() =>
      this.asistencia.handleListaPeriodos({ cui: u.tipo_codigo, dominio: u.dominio }),
    );
    if (r.ok) this.periodos = comoLista<PeriodoClase>(r.datos);
  }

  handleOpenCurso(codigo: unknown): void {
    const dataCard = { fecha: this.fecha, codigo } as PeriodoElegido;
    abrirConDataCard(this.nav, ['tomarasistencia1'], dataCard);
  }
}
