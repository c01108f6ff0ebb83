import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FabMaestro } from '../../components/fab/fab-maestro.component';
import { BotonSalirComponent } from '../../components/tarjetas/boton-salir.component';
import { HomeBase, conTipoYCodigo } from '../../core/home-base';
import { comoLista } from '../../core/listas';
import { banderasFab } from '../../core/modulos';
import { TipoDispositivo } from '../../core/plataforma.service';
import { UsuarioSesion } from '../../services/login/login.service';
import { AlumnosService, SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';

@Component({
  selector: 'app-hometeach',
  templateUrl: './hometeach.page.html',
  styleUrls: ['./hometeach.page.scss'],
  imports: [
    BotonSalirComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    FabMaestro,
  ],
})
export class HometeachPage extends HomeBase {
  private readonly alumnos = inject(AlumnosService);

  protected readonly mensajeToast = 'Toast de la notificacion';

  secciones: SeccionMaestro[] = [];
  banerAlumnos = '';
  moduloCalendario = false;
  moduloPin = false;
  moduloChat = false;

  // Switched on each time the screen is about to show.
  ionViewWillEnter(): void {
    this.menuOn();
    this.shell.bloquearAtras();
  }

  protected listoParaCargar(u: Partial<UsuarioSesion>): boolean {
    return conTipoYCodigo(u);
  }

  protected primerasCargas(u: UsuarioSesion): void {
    void this.handleGetInfo(u);
    this.registrar(u);
    void this.handleModulos(u);
    void this.handleImagenes(u);
  }

  protected salidaEn(tipo: TipoDispositivo): boolean {
    return tipo === 'android';
  }

  async handleGetInfo(u: UsuarioSesion): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.alumnos.handleHijos({ tipo: u.tipo_usuario, codigo: u.tipo_codigo, dominio: u.dominio }),
    );
    if (r.ok) this.secciones = comoLista<SeccionMaestro>(r.datos);
  }

  async handleModulos(u: UsuarioSesion): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio: u.dominio }));
    if (r.ok) Object.assign(this, banderasFab(this, r.datos));
  }

  async handleImagenes(u: UsuarioSesion): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleImagenes({ dominio: u.dominio }));
    const alumnos = r.ok ? r.datos?.data?.alumnos : undefined;
    if (typeof alumnos === 'string') this.banerAlumnos = alumnos;
  }

  openSeccion(s: SeccionMaestro): void {
    this.abrir('alumnos1Teach', { nivel: s.nivel, grado: s.grado, seccion: s.seccion });
  }
}
