import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { textoPresente } from '../../shared/reportes/comun';
import { ClaseReporte, REPORTES } from '../../shared/reportes/tipos-reporte';

type Fila = {
  clase: ClaseReporte;
  bandera: 'moduloPanal' | 'moduloGolpe' | 'moduloEnfermedad' | 'moduloConducta';
  conteo: 'tipo7' | 'tipo8' | 'tipo9' | 'tipo10';
  badge: 'badge7' | 'badge8' | 'badge9' | 'badge10';
  abrir: 'openPanal' | 'openGolpe' | 'openEnfermedad' | 'openConducta';
};

const FILAS: readonly Fila[] = [
  { clase: REPORTES.panial, bandera: 'moduloPanal', conteo: 'tipo7', badge: 'badge7', abrir: 'openPanal' },
  { clase: REPORTES.golpe, bandera: 'moduloGolpe', conteo: 'tipo8', badge: 'badge8', abrir: 'openGolpe' },
  {
    clase: REPORTES.enfermedad,
    bandera: 'moduloEnfermedad',
    conteo: 'tipo9',
    badge: 'badge9',
    abrir: 'openEnfermedad',
  },
  {
    clase: REPORTES.conducta,
    bandera: 'moduloConducta',
    conteo: 'tipo10',
    badge: 'badge10',
    abrir: 'openConducta',
  },
];

@Component({
  selector: 'app-reportes',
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
    IonBadge,
  ],
})
export class ReportesPage {
  private readonly info = inject(InformationService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);

  readonly filas = FILAS;

  moduloPanal?: boolean;
  moduloGolpe?: boolean;
  moduloEnfermedad?: boolean;
  moduloConducta?: boolean;
  tipo7?: unknown;
  tipo8?: unknown;
  tipo9?: unknown;
  tipo10?: unknown;
  badge7?: boolean;
  badge8?: boolean;
  badge9?: boolean;
  badge10?: boolean;

  ionViewWillEnter(): void {
    void this.handleModulos();
    void this.handleGetStorageUser();
  }

  async handleModulos(): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.info.handleModulos().subscribe({
      next: (lista) => {
        // By `clave`, so a server that lists the modules in another order still gets it right.
        const estados = modulosPorClave(lista);
        for (const f of FILAS) this[f.bandera] = moduloActivo(estados, f.clase.clave);
      },
      error: () => void this.avisos.errorServidor(),
    });
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.get<Record<string, unknown>>('usuario');
    const codigo = u && typeof u === 'object' ? u['tipo_codigo'] : undefined;
    const dominio = u && typeof u === 'object' ? u['dominio'] : undefined;
    if (textoPresente(codigo))
      await this.dataNotifications(codigo, typeof dominio === 'string' ? dominio : '');
  }

  async dataNotifications(user_id: string | number, dominio: string): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.info.handleNotificacionSinLeer({ user_id, dominio }).subscribe({
      next: (r) => {
        const primero: unknown = Array.isArray(r) ? r[0] : undefined;
        if (!primero || typeof primero !== 'object') return;
        const conteos = primero as Record<string, unknown>;
        for (const f of FILAS) {
          this[f.conteo] = conteos[f.conteo];
          this[f.badge] = conteoPositivo(conteos[f.conteo]);
        }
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
    this.nav.navigateForward([c.rutaHijos]).catch((err) => console.error(err));
  }
}

/** Counts arrive as numbers or as text; empty or missing means none. */
function conteoPositivo(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return false;
  return Number(v) > 0;
}
