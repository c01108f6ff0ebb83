/*
 * Loads the school's contact data for the signed-in user and sends the contact form. On init the
 * stored user fills the name, the e-mail and dominio, and dominio is then used to request the
 * contacts. A send goes through a guard that lets one run at a time, then checks the connection,
 * then the fields, and only then calls the service. Concrete screens extend the class and may set
 * their own back target.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

import { AvisosService } from '../../core/avisos.service';
import { comoLista } from '../../core/listas';
import { NetworkService } from '../../core/network.service';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { SoporteService } from '../../services/soporte/soporte.service';
import { campoTexto } from '../familia/lista-hijos';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { direccionWeb, enlaceCorreo } from './enlaces';

/** One set of the school's contact data. */
export interface CredencialColegio {
  logo: string;
  direccion1: string;
  direccion2: string;
  telefono: string;
  correo: string;
  website: string;
}

export const ENVIADO = 'Correo enviado satisfactoriamente.';
const REINTENTE = 'Por favor, vuelva a intentarlo.';

// A field the form control cleared to null counts as empty.
const texto = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** The school's contacts and the contact form, the same for every user type. */
@Directive()
export abstract class SoporteBase implements OnInit {
  private readonly soporte = inject(SoporteService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly red = inject(NetworkService);
  private readonly avisos = inject(AvisosService);
  private readonly store = inject(StoreService);
  private readonly toasts = inject(ToastController);

  /** Where the back button goes when nothing lies behind; none shows without one. */
  readonly atras: string | undefined = undefined;

  credenciales: CredencialColegio[] = [];
  dominio = '';
  nombrePapa = '';
  correoPapa = '';
  telefono = '';
  asunto = '';
  descripcion = '';
  /**
   * True from the accepted tap until the send settles; handleGetSoporte drops calls made
   * meanwhile.
   */
  enviando = false;

  /**
   * Held as members because a template can only call what its component exposes.
   */
  readonly enlaceCorreo = enlaceCorreo;
  readonly direccionWeb = direccionWeb;

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario();
    this.nombrePapa = campoTexto(u, 'nombre');
    this.correoPapa = campoTexto(u, 'usu');
    this.dominio = campoTexto(u, 'dominio');
    // The name and e-mail are already set at this point, so the form can be used without dominio;
    // only the contacts stay empty.
    if (!textoPresente(this.dominio)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetCredenciales();
  }

  async handleGetCredenciales(): Promise<void> {
    const r = await this.peticion.pedir(() => this.soporte.handleCredencial({ dominio: this.dominio }));
    // A failed request leaves the previous contacts in place.
    if (r.ok) this.credenciales = comoLista<CredencialColegio>(r.datos);
  }

  async handleGetSoporte(): Promise<void> {
    if (this.enviando) return;
    // Set before the first await, so a second tap cannot slip in while the connection is being
    // checked.
    this.enviando = true;
    try {
      await this.enviar();
    } finally {
      // Runs on each way out of enviar, early returns and exceptions included; otherwise one
      // failed send would block the form for good.
      this.enviando = false;
    }
  }

  private async enviar(): Promise<void> {
    // Comes before the field check, so an offline user with an empty form gets the connection
    // alert alone.
    if (await this.red.offline()) {
      void this.avisos.sinConexion();
      return;
    }
    const campos = [
      [texto(this.nombrePapa), 'nombre'],
      [texto(this.correoPapa), 'correo'],
      [texto(this.telefono), 'telefono'],
      [texto(this.asunto), 'asunto'],
      [texto(this.descripcion), 'descripcion'],
    ] as const;
    // The array order decides which field is named. A cleared asunto is null, becomes '' and gives
    // "Debe de llenar el campo asunto"; text made only of blanks passes.
    const vacio = campos.find(([v]) => v === '');
    if (vacio) {
      void this.alertMsj('Debe de llenar el campo ' + vacio[1], REINTENTE);
      return;
    }
    // Relies on the order of campos: the fifth value, descripcion, travels as mensaje. Reordering
    // the array without this line would swap the values sent.
    const [nombre, correo, telefono, asunto, mensaje] = campos.map(([v]) => v);
    const r = await this.peticion.pedir(
      () => this.soporte.handleContactanos({ nombre, correo, telefono, asunto, mensaje }),
      { indicador: 0 },
    );
    // On failure the fields keep their values, so the user can try again without retyping.
    if (!r.ok) return;
    this.correoPapa = '';
    this.telefono = '';
    this.asunto = '';
    this.descripcion = '';
    // Not awaited, so enviando is released without waiting for the toast.
    void this.presentToast();
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: ENVIADO, duration: 2000, position: 'bottom' });
    await t.present();
  }

  alertMsj(header: string, message: string): Promise<void> {
    return this.avisos.alertMsj(header, message);
  }
}
