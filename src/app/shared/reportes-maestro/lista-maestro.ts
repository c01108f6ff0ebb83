import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { AlumnoAsignado, ReportesService } from '../../teacherservice/reportes/reportes.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { ClaseReporte } from '../reportes/tipos-reporte';
import { comoLista } from '../../core/listas';
import { ReporteElegido } from './envio-reporte';
import { registro, textoCampo } from './formularios';

export const ELIMINADO = 'Reporte eliminado satisfactoriamente.';

/** A row of the list: the report as the answer gave it. */
export type FilaReporte = Record<string, unknown>;

/**
 * One student's reports of one kind. The student comes once, with the screen; the rows load
 * again every time the screen shows (also when the edit form returns to it without `dataCard`).
 */
@Directive()
export abstract class ListaMaestroBase {
  abstract readonly clase: ClaseReporte;

  private readonly reportesService = inject(ReportesService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  /** The student, as the picker handed it over. */
  readonly data: Partial<AlumnoAsignado> = registro<AlumnoAsignado>(
    leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap),
  );
  readonly nombre = textoCampo(this.data.nombre);
  readonly seccion = textoCampo(this.data.seccion_descripcion);
  readonly url_foto = textoCampo(this.data.url_foto);
  dominio = '';
  alumnos: FilaReporte[] = [];
  codigoDel: unknown;

  constructor() {
    addIcons({ 'trash-outline': trashOutline, 'create-outline': createOutline });
  }

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const dominio = registro<Record<string, unknown>>(await this.store.usuario())['dominio'];
    if (typeof dominio !== 'string' || dominio === '' || !textoPresente(this.data.cui)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.dominio = dominio;
    await this.handleGetRepo();
  }

  async handleGetRepo(): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.clase.maestro
      .listar(this.reportesService, { alumno: this.data.cui, dominio: this.dominio })
      .subscribe({
        next: (r) => (this.alumnos = comoLista<FilaReporte>(r)),
        error: () => void this.avisos.errorServidor(),
      });
  }

  handleDelete(codigo: unknown): void {
    this.codigoDel = codigo;
    void this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const a = await this.alerts.create({
      header: this.clase.maestro.borrar,
      message: '¿Seguro que desea eliminar este reporte?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => void this.handleGetDelete() },
      ],
    });
    await a.present();
  }

  async handleGetDelete(): Promise<void> {
    // Without a code the server would be asked to delete "codigo=" and answer as if it had.
    const codigo = this.codigoDel;
    if (!textoPresente(codigo)) {
      await this.avisos.errorServidor();
      return;
    }
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.clase.maestro
      .eliminar(this.reportesService, { codigo: String(codigo), dominio: this.dominio })
      .subscribe({
        next: () => {
          void this.handleGetRepo();
          void this.presentToast();
        },
        error: () => void this.avisos.errorServidor(),
      });
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: ELIMINADO, duration: 2000, position: 'bottom' });
    await t.present();
  }

  /** `ReporteElegido` of a row: the row as received and the student as received. */
  private elegido(fila: FilaReporte): string {
    const e: ReporteElegido = { alumno: fila, info: this.data };
    return JSON.stringify(e);
  }

  /** Title or date of a row: the detail. */
  openDetalle(fila: FilaReporte): void {
    this.abrir(this.clase.maestro.rutaDetalle, fila);
  }

  /** The pencil: the edit form. */
  editRepo(fila: FilaReporte): void {
    this.abrir(this.clase.maestro.rutaEditar, fila);
  }

  private abrir(ruta: string, fila: FilaReporte): void {
    this.nav
      .navigateForward([ruta], { queryParams: { dataCard: this.elegido(fila) } })
      .catch((err) => console.error(err));
  }

  /** A row's value as shown: plain text, empty for a missing one. */
  valor(fila: unknown, campo: string): string {
    return textoCampo(registro<FilaReporte>(fila)[campo]);
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
