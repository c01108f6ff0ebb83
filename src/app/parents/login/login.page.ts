/*
 * Signs a user in and opens the home that fits the user type. A tap checks the network, sends the
 * fields and passes the answer on to be judged: refused, accepted without a usable record, or
 * accepted. An accepted record is published first, then the home opens and the record is stored,
 * while a type '3' user's children load separately and are stored when they arrive. One flag
 * blocks further taps from the first tap until the answer.
 */
import { Component, inject } from '@angular/core';
import { NavigationCancel, Router } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { filter, take } from 'rxjs';
import { eye, eyeOff, logInOutline } from 'ionicons/icons';

import { AvisosService } from '../../core/avisos.service';
import { InicioApp, homeDeTexto } from '../../core/inicio';
import { comoLista } from '../../core/listas';
import { NetworkService } from '../../core/network.service';
import { esRegistroPublicable } from '../../core/sesion';
import { StoreService } from '../../core/store.service';
import { InformationService } from '../../services/information/information.service';
import { RespuestaLogin, UsuarioSesion, LoginService } from '../../services/login/login.service';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  imports: [FormsModule, IonContent, IonItem, IonLabel, IonInput, IonIcon, IonButton],
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly informationService = inject(InformationService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly avisos = inject(AvisosService);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  protected readonly inicio = inject(InicioApp);

  email = '';
  password = '';
  showPassword = false;
  passwordToggleIcon = 'eye';

  /**
   * handleLocalStorage writes this and status as they stand, so leaving before a sign-in stores
   * null for both.
   */
  user: UsuarioSesion | null = null;
  status: unknown = null;
  info: unknown = null;

  constructor() {
    // Registers the icons under the names that passwordToggleIcon switches between.
    addIcons({ eye, 'eye-off': eyeOff, 'log-in-outline': logInOutline });
    void this.menu.enable(false, 'second');
  }

  ionViewWillEnter(): void {
    // Also when an existing instance comes back from the page stack.
    void this.menu.enable(false, 'second');
  }

  ionViewWillLeave(): void {
    void this.handleLocalStorage();
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.passwordToggleIcon = this.showPassword ? 'eye-off' : 'eye';
  }

  /** A sign-in on its way: from the tap until its answer has been handled. */
  private enviando = false;

  async handleUserLoginG(): Promise<void> {
    // A second tap would send the password again, and its answer would open the home again.
    if (this.enviando) return;
    // Set before the first await; otherwise a second tap could slip in during the network check.
    this.enviando = true;
    // Tells who clears the flag. Once the request is about to go out, its callbacks do; before
    // that, the finally block does, for example when offline.
    let enviado = false;
    try {
      if (await this.network.offline()) {
        await this.avisos.sinConexion();
        return;
      }
      const registro = { usuario: this.email, password: this.password };
      const cargando = await this.avisos.cargando(2000);
      enviado = true;
      this.loginService.handleUserLogin(registro).subscribe({
        next: (r) => {
          // Freed before the answer is handled, so the button works again whatever the answer
          // holds.
          this.enviando = false;
          this.respuesta(r, cargando);
        },
        error: () => {
          this.enviando = false;
          this.status = false;
          void this.avisos.sinConexion();
          void cargando.dismiss();
        },
        // Also frees the button when the request completes without delivering an answer.
        complete: () => (this.enviando = false),
      });
    } finally {
      if (!enviado) this.enviando = false;
    }
  }

  private respuesta(r: RespuestaLogin, cargando: { dismiss(): Promise<unknown> }): void {
    // A missing or null status is not a refusal and goes on to the record check below.
    this.status = r?.status;
    // Loose comparison with false: false, 0, "0" and "" refuse the credentials.
    if (this.status === false || this.status === 0 || this.status === '0' || this.status === '') {
      void cargando.dismiss();
      void this.avisos.alertMsj(
        'El usuario o la contraseña son incorrectos',
        'Por favor, intente de nuevo...',
      );
      return;
    }
    const user = r?.data;
    if (!esRegistroPublicable(user)) {
      // Accepted without a whole user record: the homes could store nothing of it.
      void cargando.dismiss();
      void this.avisos.errorServidor();
      return;
    }
    // Must be set before handleLocalStorage runs, since that stores this field and not the local
    // variable.
    this.user = user;
    // Runs alongside the opening of the home, which does not wait for the children. Only the text
    // '3' matches, not the number.
    if (user.tipo_usuario === '3') {
      void this.handleGetInfo(user.tipo_usuario, user.tipo_codigo, user.dominio);
    }
    const dataCard = JSON.stringify(user);
    const home = homeDeTexto(user.tipo_usuario);
    // A type without a home leaves the user on this screen with the password still filled in, yet
    // the record and status are stored below.
    if (home) {
      this.informationService.publishSomeData({ foo: user });
      this.limpiarClave();
      this.abrirHome(home, dataCard);
    }
    void this.handleLocalStorage();
    void cargando.dismiss();
  }

  /**
   * The root component's listener has just started a navigation to this same home; this one
   * supersedes it. The framework forgets the "root" direction when the first is cancelled, which
   * would leave this screen alive below the home, so the direction is set again at that moment.
   */
  private abrirHome(home: string, dataCard: string): void {
    // Subscribed before navigateRoot is called, so that a cancellation early in the navigation is
    // not missed. take(1) limits the correction to the first one.
    const raiz = this.router.events
      .pipe(
        filter((e) => e instanceof NavigationCancel),
        take(1),
      )
      .subscribe(() => this.nav.setDirection('root'));
    this.nav
      .navigateRoot(home, { queryParams: { dataCard } })
      .catch((err) => console.error(err))
      .finally(() => raiz.unsubscribe());
  }

  async handleGetInfo(tipo: string, codigo: string, dominio: string): Promise<void> {
    if (await this.network.offline()) {
      await this.avisos.sinConexion();
      return;
    }
    this.informationService.handleHijos({ tipo, codigo, dominio }).subscribe({
      next: (lista) => {
        // An answer that is not a list, such as an object with status 'vacio', is ignored and
        // nothing is stored.
        if (Array.isArray(lista)) {
          this.info = comoLista(lista);
          void this.handleLocalStorageHijos();
        }
      },
      error: () => {
        this.status = false;
        void this.avisos.errorServidor();
      },
    });
  }

  async handleLocalStorage(): Promise<void> {
    await this.store.set('user', this.user);
    // An answer without a status leaves it undefined, and null is stored in its place.
    await this.store.set('status', this.status ?? null);
  }

  /**
   * Called only after a list has been placed in info, so the initial null never reaches the store
   * from here.
   */
  async handleLocalStorageHijos(): Promise<void> {
    await this.store.set('info', this.info);
  }

  /**
   * Puts the three password fields back to their starting values, so an instance that is shown
   * again opens empty and hidden.
   */
  private limpiarClave(): void {
    this.password = '';
    this.showPassword = false;
    this.passwordToggleIcon = 'eye';
  }
}
