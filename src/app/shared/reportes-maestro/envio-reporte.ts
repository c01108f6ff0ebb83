import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, firstValueFrom } from 'rxjs';

import { PlataformaService } from '../../core/plataforma.service';
import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { NetworkService } from '../../core/network.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { AlumnoAsignado, ReportesService } from '../../teacherservice/reportes/reportes.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { ClaseReporte } from '../reportes/tipos-reporte';
import {
  CampoFormulario,
  Control,
  FALTA_CALIFICACION,
  FormularioReporte,
  FORMULARIOS,
  INTENTA_OTRA_VEZ,
  calificacionDe,
  camposEnvio,
  codigoCreado,
  envioAlumno,
  opcionDeReporte,
  primerFallo,
  registro,
  textoCampo,
  valoresDeReporte,
  valoresNuevos,
} from './formularios';

/**
 * `ReporteElegido`, what a list row hands to the detail and the edit form. Mind the names:
 * `alumno` is the report row as the list received it, `info` the student.
 */
export interface ReporteElegido {
  alumno: Record<string, unknown>;
  info: Partial<AlumnoAsignado>;
}

export const CREADO = 'Reporte creado satisfactoriamente.';
export const ACTUALIZADO = 'Reporte actualizado satisfactoriamente.';

/** A field as one form shows it. */
export interface CampoVista {
  nombre: string;
  etiqueta: string;
  control: Control;
}

function vista(campos: readonly CampoFormulario[], forma: 'nuevo' | 'editar'): CampoVista[] {
  return campos.map((c) =>
    forma === 'nuevo'
      ? { nombre: c.nuevo, etiqueta: c.etiquetaNuevo, control: c.controlNuevo }
      : { nombre: c.editar, etiqueta: c.etiquetaEditar, control: c.controlEditar },
  );
}

/** The stored user's value, when it is usable text. */
async function delUsuario(store: StoreService, campo: string): Promise<string | null> {
  const v = registro<Record<string, unknown>>(await store.usuario())[campo];
  return textoPresente(v) ? String(v) : null;
}

/** The answer of a request, or null when it failed. */
async function respuesta(obs: Observable<unknown>): Promise<{ valor: unknown } | null> {
  try {
    return { valor: await firstValueFrom(obs) };
  } catch {
    return null;
  }
}

/**
 * What both forms of a kind share: header, fields, the toast and one submission at a time.
 * A submission holds "Enviar" until it ends; one that closes the form keeps holding it.
 */
@Directive()
abstract class FormularioBase {
  abstract readonly clase: ClaseReporte;

  protected readonly reportesService = inject(ReportesService);
  protected readonly network = inject(NetworkService);
  protected readonly store = inject(StoreService);
  protected readonly avisos = inject(AvisosService);
  protected readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  /** `dataCard` as the screen was opened with it; a later arrival without one changes nothing. */
  protected readonly dataCard: unknown = leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap);

  nombre = '';
  seccion = '';
  url_foto = '';
  /** The option value selected in the conduct rating. */
  seleccion?: string;
  /** The conduct rating to send, "1" to "4". */
  calificacion?: string;

  private enviando = false;

  get formulario(): FormularioReporte {
    return FORMULARIOS[this.clase.tipo];
  }

  abstract readonly campos: CampoVista[];
  abstract valores: Record<string, string>;
  /** "Enviar". */
  abstract enviar(): Promise<void>;

  protected encabezado(alumno: Partial<AlumnoAsignado>): void {
    this.nombre = textoCampo(alumno.nombre);
    this.seccion = textoCampo(alumno.seccion_descripcion);
    this.url_foto = textoCampo(alumno.url_foto);
  }

  radioChecked(valor: string | undefined): void {
    this.seleccion = valor;
    this.calificacion = calificacionDe(valor);
  }

  /** Runs one submission unless one is under way; `paso` tells whether the form is closing. */
  protected async unaVez(paso: () => Promise<boolean>): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    let cerrando = false;
    try {
      cerrando = await paso();
    } finally {
      if (!cerrando) this.enviando = false;
    }
  }

  async presentToast(message: string): Promise<void> {
    const t = await this.toasts.create({ message, duration: 2000, position: 'bottom' });
    await t.present();
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}

/** A new report of one kind for the student the picker handed over (`dataCard`). */
@Directive()
export abstract class NuevoReporteBase extends FormularioBase implements OnInit {
  private readonly notificaciones = inject(NotificacionesService);
  private readonly plataforma = inject(PlataformaService);

  readonly data: Partial<AlumnoAsignado> = registro<AlumnoAsignado>(this.dataCard);
  isAndroid = false;
  isIos = false;
  /** The form's values under its own names, from the kind's start values. */
  reporte: Record<string, string> = {};
  /** The create's answer, for its follow-up steps. */
  creado: unknown;
  campos: CampoVista[] = [];

  constructor() {
    super();
    this.setCurrentPlatform();
    this.encabezado(this.data);
  }

  ngOnInit(): void {
    this.reporte = valoresNuevos(this.formulario);
    this.campos = vista(this.formulario.campos, 'nuevo');
  }

  get valores(): Record<string, string> {
    return this.reporte;
  }

  setCurrentPlatform(): void {
    const tipo = this.plataforma.tipo();
    this.isAndroid = tipo === 'android';
    this.isIos = tipo === 'ios';
  }

  enviar(): Promise<void> {
    return this.sendNew();
  }

  sendNew(): Promise<void> {
    return this.unaVez(() => this.handleGetStorageUser());
  }

  async handleGetStorageUser(): Promise<boolean> {
    const usuario = await delUsuario(this.store, 'tipo_codigo');
    const dominio = await delUsuario(this.store, 'dominio');
    // Without them the report would go nowhere, or be stored without its author.
    if (usuario === null || dominio === null) {
      console.log(FALTAN_CAMPOS);
      return false;
    }
    // Reports are written on phones only.
    if (this.isAndroid === this.isIos) {
      console.log(FALTAN_CAMPOS);
      return false;
    }
    return this.handleGetUpdate(usuario, dominio);
  }

  async handleGetUpdate(usuario: string, dominio: string): Promise<boolean> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return false;
    }
    const fallo = primerFallo(this.formulario, this.reporte, this.calificacion);
    if (fallo !== null) {
      await this.alertMsj(fallo, INTENTA_OTRA_VEZ);
      return false;
    }
    const envio = {
      dominio,
      ...envioAlumno(this.data, usuario),
      ...camposEnvio(this.formulario, this.reporte, 'nuevo', this.calificacion),
    };
    const r = await respuesta(this.clase.maestro.crear(this.reportesService, envio));
    if (r === null) {
      void this.avisos.errorServidor();
      return false;
    }
    this.creado = r.valor;
    const codigo = codigoCreado(r.valor);
    // Without N there is nothing to delete or announce; the form stays for another try.
    if (codigo === null) {
      console.error('create answered without a usable code', r.valor);
      void this.avisos.errorServidor();
      return false;
    }
    // Started one after the other; none waits for another.
    void this.handleGetDelete(dominio, codigo.recibido);
    this.nav.navigateBack([this.clase.maestro.rutaNuevoAlumno]).catch((err) => console.error(err));
    void this.handleSendPush(dominio, codigo.numero - 1);
    void this.presentToast(CREADO);
    return true;
  }

  async handleGetDelete(dominio: string, codigo: string | number): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.clase.maestro.eliminar(this.reportesService, { dominio, codigo }).subscribe({
      error: () => void this.avisos.errorServidor(),
    });
  }

  async handleSendPush(dominio: string, codigo: number): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.notificaciones.handlePushNotification({ tipo: this.clase.aviso, codigo, dominio }).subscribe({
      error: () => void this.avisos.errorServidor(),
    });
  }
}

/** The edit form of one report, opened from a list row with its `ReporteElegido`. */
@Directive()
export abstract class EditarReporteBase extends FormularioBase implements OnInit {
  readonly data: ReporteElegido;
  /** The form's values under the edit form's names. */
  valores: Record<string, string> = {};
  campos: CampoVista[] = [];

  constructor() {
    super();
    const d = registro<ReporteElegido>(this.dataCard);
    this.data = {
      alumno: registro<Record<string, unknown>>(d.alumno),
      info: registro<AlumnoAsignado>(d.info),
    };
    this.encabezado(this.data.info);
  }

  ngOnInit(): void {
    this.valores = valoresDeReporte(this.formulario, this.data.alumno);
    this.campos = vista(this.formulario.campos, 'editar');
    if (this.formulario.calificacion) this.radioChecked(opcionDeReporte(this.data.alumno));
  }

  enviar(): Promise<void> {
    return this.sendUpdate();
  }

  sendUpdate(): Promise<void> {
    return this.unaVez(() => this.handleGetStorageUser());
  }

  async handleGetStorageUser(): Promise<boolean> {
    const dominio = await delUsuario(this.store, 'dominio');
    if (dominio === null) {
      console.log(FALTAN_CAMPOS);
      return false;
    }
    return this.handleGetUpdate(dominio);
  }

  async handleGetUpdate(dominio: string): Promise<boolean> {
    // The rating picked here, or else the one the report opened with.
    const calificacion = this.calificacion;
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return false;
    }
    // An update without a rating would blank the report's own.
    if (this.formulario.calificacion && calificacion === undefined) {
      await this.alertMsj(FALTA_CALIFICACION, INTENTA_OTRA_VEZ);
      return false;
    }
    const envio = {
      dominio,
      codigo: textoCampo(this.data.alumno['codigo']),
      alumno: textoCampo(this.data.info.cui),
      ...camposEnvio(this.formulario, this.valores, 'editar', calificacion),
    };
    const r = await respuesta(this.clase.maestro.actualizar(this.reportesService, envio));
    if (r === null) {
      void this.avisos.errorServidor();
      return false;
    }
    this.nav.navigateBack([this.clase.maestro.rutaLista]).catch((err) => console.error(err));
    void this.presentToast(ACTUALIZADO);
    return true;
  }
}
