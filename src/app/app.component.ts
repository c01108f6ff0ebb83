import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Injector, OnInit, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { devolverPaginaTrasOverlays } from './core/accesibilidad';
import { modulosPorClave } from './core/modulos';
import { rutaDe, seguirPantalla } from './core/sonda-pantallas';
import { NativeShellService } from './core/native-shell.service';
import { NetworkService } from './core/network.service';
import { InicioApp, esHome, homeDeTipo } from './core/inicio';
import { AlCerrarSesion, esUsuarioSesion } from './core/sesion';
import { StoreService } from './core/store.service';
import { InformationService, ModuloActivo } from './services/information/information.service';
import { UsuarioSesion } from './services/login/login.service';

type Bandera =
  | 'moduloPin'
  | 'moduloTareas'
  | 'moduloEncuesta'
  | 'moduloPhoto'
  | 'moduloCircular'
  | 'moduloPagos'
  | 'moduloNotas'
  | 'moduloPanial'
  | 'moduloGolpe'
  | 'moduloEnfermedad'
  | 'moduloConducta'
  | 'moduloReportes';

export interface EntradaMenu {
  path: string;
  title: string;
  icon: string;
  module: 'link' | Bandera;
}

const ICONOS = './assets/iconspelmo/';
const e = (path: string, title: string, icon: string, module: EntradaMenu['module']): EntradaMenu => ({
  path,
  title,
  icon: ICONOS + icon,
  module,
});

const MENU_MAESTROS: EntradaMenu[] = [
  e('/hometeach', 'Alumnos', 'alumno.png', 'link'),
  e('/tareasTeach', 'Tareas', 'tareas.png', 'moduloTareas'),
  e('/postitTeach', 'Gestor PostIt', 'pinboard.png', 'moduloPin'),
  e('/calificacionesTeach', 'Calificaciones', 'notas.png', 'moduloNotas'),
  e('/circularesTeach', 'Circulares', 'document.png', 'moduloCircular'),
  e('/photoTeach', 'Gestor Photo Album', 'image.png', 'moduloPhoto'),
  e('/reportesTeach', 'Gestor Reportes', 'reportes.png', 'moduloReportes'),
  e('/soporteTeach', 'Soporte Tecnico', 'ajustes.png', 'link'),
];

const MENU_FAMILIAS: EntradaMenu[] = [
  e('/home', 'Inicio', 'home.png', 'link'),
  e('/encuesta', 'Encuesta', 'encuestas.png', 'moduloEncuesta'),
  e('/pagos', 'Mis Pagos', 'cash.png', 'moduloPagos'),
  e('/videollamadashijos', 'Videoclases', 'video.png', 'link'),
  e('/tareas', 'Actividades', 'tareas.png', 'moduloTareas'),
  e('/notas', 'Notas', 'notas.png', 'moduloNotas'),
  e('/notificaciones', 'Notificaciones', 'notification.png', 'link'),
  e('/reportes', 'Reportes', 'reportes.png', 'moduloReportes'),
  e('/soporte', 'Soporte técnico', 'ajustes.png', 'link'),
];

const MENU_ALUMNOS: EntradaMenu[] = [
  e('/homestudent', 'Inicio', 'home.png', 'link'),
  e('/calendarioalumno', 'Calendario', 'calendar.png', 'link'),
  e('/videoclasesalumno', 'Videoclases', 'video.png', 'link'),
  e('/tareasalu', 'Actividades', 'tareas.png', 'moduloTareas'),
  e('/notasalumno', 'Notas', 'notas.png', 'moduloNotas'),
  e('/examenesalumno', 'Evaluaciones', 'reportes.png', 'link'),
  e('/notificacionesalumno', 'Notificaciones', 'notification.png', 'link'),
  e('/soportealumno', 'Soporte tecnico', 'ajustes.png', 'link'),
];

/** `clave` of the school's module list → flag it sets. */
const BANDERA_DE_CLAVE: Readonly<Record<string, Bandera>> = {
  pinboard: 'moduloPin',
  tareas: 'moduloTareas',
  encuestas: 'moduloEncuesta',
  photos: 'moduloPhoto',
  circulares: 'moduloCircular',
  pagos: 'moduloPagos',
  notas: 'moduloNotas',
  panial: 'moduloPanial',
  golpe: 'moduloGolpe',
  enfermedad: 'moduloEnfermedad',
  conducta: 'moduloConducta',
};

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRouterOutlet,
  ],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly shell = inject(NativeShellService);
  private readonly network = inject(NetworkService);
  private readonly store = inject(StoreService);
  private readonly info = inject(InformationService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  protected readonly inicio = inject(InicioApp);
  private readonly menu = inject(MenuController);
  private readonly doc = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly alCerrar = inject(AlCerrarSesion);
  private readonly outlet = viewChild(IonRouterOutlet);

  constructor() {
    this.inicio.vigilar();
  }

  menuList: EntradaMenu[] = [];
  nombremenu = '';
  photomenu = '';
  tipo = '';

  moduloPin?: boolean;
  moduloTareas?: boolean;
  moduloEncuesta?: boolean;
  moduloPhoto?: boolean;
  moduloCircular?: boolean;
  moduloPagos?: boolean;
  moduloNotas?: boolean;
  moduloPanial?: boolean;
  moduloGolpe?: boolean;
  moduloEnfermedad?: boolean;
  moduloConducta?: boolean;
  moduloReportes?: boolean;

  /** Dev and test builds count the screens the outlet shows (see the bench's memory check). */
  pantallaActiva(pantalla: object): void {
    seguirPantalla(pantalla, rutaDe(this.outlet()?.activatedRoute));
  }

  ngOnInit(): void {
    // For the life of the app, like the component; the document outlives it (tests, reloads).
    this.destroyRef.onDestroy(devolverPaginaTrasOverlays(this.doc));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.shell.statusBarDefault();
    await this.shell.hideSplash();
    let conSesionNueva = false;
    this.info.getObservable().subscribe((p) => {
      conSesionNueva = true;
      this.aplicar(p?.foo);
    });
    // Without a stored home the first screen is the sign-in; the store's code waits until it shows.
    if (this.inicio.homeGuardado() === null) await this.inicio.primeraPantallaMostrada();
    const usuario = await this.store.usuario<unknown>();
    this.inicio.decidir();
    // A sign-in done meanwhile has set the menu and opened its home: what the store held before
    // it is out of date.
    if (conSesionNueva) return;
    if (esUsuarioSesion(usuario)) {
      // Kept only for a user the store holds, so the hint never names another user's home.
      this.inicio.recordarHome(homeDeTipo(usuario.tipo_usuario));
      this.aplicar(usuario);
    } else {
      this.inicio.recordarHome(null);
      // A start sent to a home by a stale hint comes back to the sign-in screen.
      if (esHome(this.caminoActual())) this.abrir('login');
    }
  }

  private aplicar(r: UsuarioSesion | undefined): void {
    if (!r) return;
    this.getMenus(r.tipo_usuario);
    this.handlePageNav(r.tipo_usuario);
    this.handleModulos(r.dominio);
    this.nombremenu = r.usu_nombre_pantalla;
    this.photomenu = r.url_foto;
    this.tipo = r.tipo_usuario;
  }

  getMenus(tipo: string | number): void {
    switch (Number(tipo)) {
      case 1:
      case 2:
        this.menuList = MENU_MAESTROS;
        break;
      case 3:
        this.menuList = MENU_FAMILIAS;
        break;
      case 10:
        this.menuList = MENU_ALUMNOS;
        break;
    }
  }

  handlePageNav(tipo: string | number): void {
    const ruta = homeDeTipo(tipo) ?? 'login';
    // A start already on its way to this screen (the app reopened on it) is not begun again:
    // a second navigation would cancel the first and build the screen later.
    if (ruta !== 'login' && this.caminoActual() === ruta) return;
    this.abrir(ruta);
  }

  /** The path the navigation in progress leads to (after its redirects), or else of the screen shown. */
  private caminoActual(): string {
    const enCurso = this.router.currentNavigation();
    const url = enCurso ? (enCurso.finalUrl ?? enCurso.extractedUrl) : this.router.parseUrl(this.router.url);
    return url.root.children['primary']?.segments.map((s) => s.path).join('/') ?? '';
  }

  async handleModulos(dominio: string): Promise<void> {
    if (await this.network.offline()) return;
    this.info.handleModulosHome({ dominio }).subscribe({
      next: (lista) => this.aplicarModulos(lista),
      error: () => undefined, // the menu keeps its flags; nothing to tell the user
    });
  }

  private aplicarModulos(lista: ModuloActivo[] | unknown): void {
    if (!Array.isArray(lista) || lista.length === 0) return;
    for (const [clave, status] of modulosPorClave(lista)) {
      if (Object.hasOwn(BANDERA_DE_CLAVE, clave)) this[BANDERA_DE_CLAVE[clave]] = status;
    }
    const reportes = [this.moduloPanial, this.moduloGolpe, this.moduloEnfermedad, this.moduloConducta];
    this.moduloReportes = !reportes.every((f) => f === false);
  }

  visible(entrada: EntradaMenu): boolean {
    return entrada.module === 'link' || this[entrada.module] === true;
  }

  abrirEntrada(entrada: EntradaMenu): void {
    void this.cerrarMenu();
    this.adelante(entrada.path);
  }

  perfilUsuario(): void {
    if (Number(this.tipo) === 3) {
      this.adelante('usuarioperfil', { dataCard: JSON.stringify({ photo: this.photomenu }) });
    }
    void this.cerrarMenu();
  }

  /**
   * Closes the side menu however soon after it was opened. The framework ignores a close while
   * the menu is still sliding in (200 to 400 ms, or while a finger drags it), so the close is
   * asked again once that slide has ended.
   */
  private async cerrarMenu(): Promise<void> {
    const menu = await this.menu.get('second');
    for (let vez = 0; menu && vez < 3; vez++) {
      // Listened to before asking, so a slide that ends meanwhile is not missed.
      const quieto = new Promise((r) => {
        menu.addEventListener('ionDidOpen', r, { once: true });
        menu.addEventListener('ionDidClose', r, { once: true });
      });
      if (await this.menu.close('second')) return;
      // Moving first: a slide that ends between the two questions leaves it open, to be closed again.
      if (await this.menu.isAnimating()) await quieto;
      else if (!(await this.menu.isOpen('second'))) return;
    }
  }

  async logout(): Promise<void> {
    void this.cerrarMenu();
    // The previous user's menu must not stay reachable from the sign-in screen.
    void this.menu.enable(false, 'second');
    this.inicio.recordarHome(null);
    // The device forgets the user: what other parts hold for them, and every file the app wrote
    // (whose code comes now, not with the first screen). Nothing here waits for it, so a device
    // that fails to forget does not keep the user signed in.
    this.alCerrar.cerrar();
    import('./core/archivos-locales.service')
      .then((m) => this.injector.get(m.ArchivosLocalesService).borrar())
      .catch((err) => console.warn('logout', err));
    try {
      await this.store.clear();
      await this.store.set('usuario', '');
      await this.store.set('user', '');
      await this.store.set('estatus', false);
    } catch (err) {
      // A store that fails must not keep the user signed in on screen.
      console.error(err);
    }
    this.abrir('login');
  }

  /** Root navigations: the sign-in screen and the first home only. */
  private abrir(path: string): void {
    this.nav.navigateRoot(path).catch((err) => console.error(err));
  }

  /**
   * Menu entries open above the calling screen, which stays below (its back button returns to
   * it); an entry whose screen is already in the stack goes back to that same instance.
   */
  private adelante(path: string, queryParams?: Record<string, string>): void {
    this.nav
      .navigateForward(path, queryParams ? { queryParams } : undefined)
      .catch((err) => console.error(err));
  }
}
