import { Component, inject } from '@angular/core';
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

import { AvisosService } from '../../core/avisos.service';
import { moduloActivo, modulosPorClave } from '../../core/modulos';
import { NetworkService } from '../../core/network.service';
import { InformationService } from '../../services/information/information.service';
import { ClaseReporte, REPORTES } from '../../shared/reportes/tipos-reporte';

type Bandera = 'moduloPanal' | 'moduloGolpe' | 'moduloEnfermedad' | 'moduloConducta';
type Abrir = 'openPanal' | 'openGolpe' | 'openEnfermedad' | 'openConducta';

const FILAS: readonly { clase: ClaseReporte; bandera: Bandera; abrir: Abrir }[] = [
  { clase: REPORTES.panial, bandera: 'moduloPanal', abrir: 'openPanal' },
  { clase: REPORTES.golpe, bandera: 'moduloGolpe', abrir: 'openGolpe' },
  { clase: REPORTES.enfermedad, bandera: 'moduloEnfermedad', abrir: 'openEnfermedad' },
  { clase: REPORTES.conducta, bandera: 'moduloConducta', abrir: 'openConducta' },
];

/** The teachers' reports menu: one row per kind the school has on, checked on every showing. */
@Component({
  selector: 'app-reportes-teach',
  templateUrl: './reportes.page.html',
  styleUrls: ['./reportes.page.scss'],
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
export class ReportesPage {
  private readonly info = inject(InformationService);
  private readonly network = inject(NetworkService);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);

  readonly filas = FILAS;

  moduloPanal?: boolean;
  moduloGolpe?: boolean;
  moduloEnfermedad?: boolean;
  moduloConducta?: boolean;

  ionViewWillEnter(): void {
    void this.handleModulos();
  }

  async handleModulos(): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.info.handleModulos().subscribe({
      next: (lista) => {
        // By `clave`, as the side menu reads them; a kind the answer lacks counts as off.
        const estados = modulosPorClave(lista);
        for (const f of FILAS) this[f.bandera] = moduloActivo(estados, f.clase.clave);
      },
      error: () => void this.avisos.errorServidor(),
    });
  }

  openPanal(): void {
    this.abrir(REPORTES.panial);
  }

  openGolpe(): void {
    this.abrir(REPORTES.golpe);
  }

  openEnfermedad(): void {
    this.abrir(REPORTES.enfermedad);
  }

  openConducta(): void {
    this.abrir(REPORTES.conducta);
  }

  private abrir(c: ClaseReporte): void {
    this.nav.navigateForward([c.maestro.rutaAlumnos]).catch((err) => console.error(err));
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
