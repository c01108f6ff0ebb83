import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, syncOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { abrirConDataCard } from '../../core/data-card';
import { NetworkService } from '../../core/network.service';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { CalendarService } from '../../services/calendar/calendar.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { CalendarioMesComponent } from './calendario-mes.component';
import { EntradaMes, destinoEntrada, entradasDeRespuesta } from './entradas';
import { SincronizacionService, mesSincronizacion } from './sincronizacion';

export interface OpcionFiltro {
  etiqueta: string;
  valor: string;
}

/** A child of the families' filter. */
export interface HijoFiltro {
  cui: string | number;
  nombre: string;
}

export const FILTROS_TIPO: readonly OpcionFiltro[] = [
  { etiqueta: 'Todas', valor: '' },
  { etiqueta: 'Actividades', valor: '1' },
  { etiqueta: 'Tareas', valor: '2' },
];

/**
 * A month calendar of activities and tasks, loaded once at entry; the filters ask again, moving
 * between months does not. The families' and the students' screens differ in whose entries.
 */
@Directive()
export abstract class MesCalendarioBase implements OnInit {
  protected readonly calendarService = inject(CalendarService);
  protected readonly peticion = inject(PeticionPantalla);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly nav = inject(NavController);
  private readonly sincronizacion = inject(SincronizacionService);

  readonly filtros = FILTROS_TIPO;
  /** Where the back button leads when nothing lies below (opened from the side menu). */
  abstract readonly inicio: string;
  /** Whether the screen has the child filter. */
  readonly conHijos: boolean = false;
  /** The children answer (families). */
  info: HijoFiltro[] = [];

  tipo = '';
  codigo = '';
  dominio = '';
  filtro = '';
  entradas: EntradaMes[] = [];
  /** The month sync answer; absent until it arrives. */
  sync: unknown = undefined;
  titleYear = '';
  /** The type filter's choice; nothing chosen at entry. */
  private elegidoTipo: string | undefined;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, syncOutline });
  }

  /** After the stored user is read: the requests of the entry besides the month sync. */
  protected abstract cargarEntrada(): Promise<void>;
  /** The codes the entries requests name now. */
  protected abstract alumnos(): string | string[];

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario<Record<string, unknown>>();
    const tipo = u?.['tipo_usuario'];
    const codigo = u?.['tipo_codigo'];
    if (!textoPresente(tipo) || !textoPresente(codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    this.tipo = String(tipo);
    this.codigo = String(codigo);
    this.dominio = typeof u?.['dominio'] === 'string' ? u['dominio'] : '';
    void this.handleSync();
    await this.cargarEntrada();
  }

  /** The month's sync records, kept for "Sincronizar mes"; a failure is only logged. */
  async handleSync(): Promise<void> {
    if (await this.network.offline()) {
      void this.avisos.sinConexion();
      return;
    }
    try {
      this.sync = await firstValueFrom(
        this.calendarService.handleSyncMonth({ mes: mesSincronizacion(), dominio: this.dominio }),
      );
    } catch (e) {
      console.log('month sync', e);
    }
  }

  async handleCalendar(): Promise<void> {
    const alumnos = this.alumnos();
    const r = await this.peticion.pedir(() =>
      this.calendarService.handlecalendarInfo({ alumnos, tipo: this.filtro, dominio: this.dominio }),
    );
    if (r.ok) this.entradas = entradasDeRespuesta(r.datos);
  }

  changeFiltro(valor: unknown): void {
    const v = typeof valor === 'string' ? valor : '';
    if (v === this.elegidoTipo) return;
    this.elegidoTipo = v;
    this.filtro = v;
    void this.handleCalendar();
  }

  /** The child filter; the families' screen has one. */
  changeAlumno(_valor: unknown): void {
    // No child filter here.
  }

  onEventSelected(e: EntradaMes): void {
    const d = destinoEntrada(e);
    if (d) abrirConDataCard(this.nav, d.ruta, d.dataCard);
  }

  addEvent(): void {
    void this.sincronizacion.mes(this.sync);
  }

  presentAlertConfirm(message: string): Promise<void> {
    return this.sincronizacion.presentAlertConfirm(message);
  }

  onViewTitleChanged(titulo: string): void {
    this.titleYear = titulo;
  }

  anterior(vista: CalendarioMesComponent): void {
    vista.anterior();
  }

  siguiente(vista: CalendarioMesComponent): void {
    vista.siguiente();
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
