/*
 * Shows the families' report menu with an unread badge per row. The base class handles the modules
 * that switch rows on or off; this class adds the counts. Each entry starts both loads
 * independently. The count load goes from the stored user through the network check to the
 * request, and then copies the first element of the answer into the page fields that each row
 * names.
 */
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

import { StoreService } from '../../core/store.service';
import { textoPresente } from '../../shared/reportes/comun';
import { FILAS_MENU, FilaMenuReportes, MenuReportesBase } from '../../shared/reportes/menu-reportes';
import { ClaseReporte } from '../../shared/reportes/tipos-reporte';

/**
 * The literal types are names of fields on ReportesPage, which lets the code read and write
 * this[f.conteo] with type checking.
 */
type Fila = FilaMenuReportes & {
  conteo: 'tipo7' | 'tipo8' | 'tipo9' | 'tipo10';
  badge: 'badge7' | 'badge8' | 'badge9' | 'badge10';
};

/**
 * Paired by position: the first row gets tipo7 and badge7, the fourth tipo10 and badge10.
 * Reordering FILAS_MENU would attach counts to the wrong rows, and a fifth row would get undefined
 * names.
 */
const FILAS: readonly Fila[] = FILAS_MENU.map((f, i) => ({
  ...f,
  conteo: (['tipo7', 'tipo8', 'tipo9', 'tipo10'] as const)[i],
  badge: (['badge7', 'badge8', 'badge9', 'badge10'] as const)[i],
}));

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
export class ReportesPage extends MenuReportesBase {
  private readonly store = inject(StoreService);

  readonly filas = FILAS;

  /**
   * Kept as received, number or text; the badge flags hold the decision whether to show them.
   */
  tipo7?: unknown;
  tipo8?: unknown;
  tipo9?: unknown;
  tipo10?: unknown;
  badge7?: boolean;
  badge8?: boolean;
  badge9?: boolean;
  badge10?: boolean;

  ionViewWillEnter(): void {
    // Neither load waits for the other, so a failure in one does not stop the other, and both can
    // raise an alert.
    void this.handleModulos();
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario<Record<string, unknown>>();
    const codigo = u && typeof u === 'object' ? u['tipo_codigo'] : undefined;
    const dominio = u && typeof u === 'object' ? u['dominio'] : undefined;
    // Without a tipo_codigo the counts are skipped silently; a dominio that is not text is sent as
    // an empty string.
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
        // An answer with no object in first place leaves the earlier counts and badges standing.
        if (!primero || typeof primero !== 'object') return;
        const conteos = primero as Record<string, unknown>;
        for (const f of FILAS) {
          // A key missing from the answer is written too: its count becomes undefined and its
          // badge goes off, so no old value survives.
          this[f.conteo] = conteos[f.conteo];
          this[f.badge] = conteoPositivo(conteos[f.conteo]);
        }
      },
      error: () => void this.avisos.errorServidor(),
    });
  }

  protected destino(c: ClaseReporte): string {
    // Rows lead to the route for choosing a child, such as reportepanial for diapers, not straight
    // to a list.
    return c.rutaHijos;
  }
}

/** Counts arrive as numbers or as text; empty or missing means none. */
function conteoPositivo(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return false;
  // The text '1' becomes 1 and counts; text that is no number becomes NaN, which is not above 0.
  return Number(v) > 0;
}
