/*
 * Reads one child's record from the route's data card and offers a menu that leads on to the
 * homework lists. On init the record is taken first, without waiting, and then the stored user is
 * awaited; only when both yield a usable code is the counter reset sent, and its outcome is
 * ignored. A tapped entry goes through tocar to the method it names, and from there to abrir,
 * which navigates with a card cut down to two fields. The record in data is the state shared by
 * the loading and the navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, medical, navigate } from 'ionicons/icons';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { comoRegistro, texto, textoPresente, usuarioGuardado } from '../../shared/tareas/reglas';

/**
 * Each accion must name a public method of the page without arguments, since tocar calls it by
 * that name; "as const" keeps the names literal so the compiler checks this. The methods spell
 * their paths themselves, so a changed ruta must be changed there too.
 */
export const ENTRADAS_TAREAS = [
  { texto: 'Tareas no entregadas', icono: 'medical', ruta: 'tareaspendientes', accion: 'openPendiente' },
  {
    texto: 'Tareas calificadas',
    icono: 'checkmark-circle',
    ruta: 'tareascalificadas',
    accion: 'openCaficada',
  },
  { texto: 'Tareas enviadas', icono: 'navigate', ruta: 'tareasenviadas', accion: 'openEnviadas' },
] as const;

/** One child's homework menu; opening it clears the child's unread task counter once. */
@Component({
  selector: 'app-tareas1',
  templateUrl: './tareas1.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class Tareas1Page implements OnInit {
  private readonly notificaciones = inject(NotificacionesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly entradas = ENTRADAS_TAREAS;
  data: Record<string, unknown> | null = null;
  url_foto = '';

  constructor() {
    // The keys have to match the icono names in ENTRADAS_TAREAS, hence the quoted
    // 'checkmark-circle' for the camel-case import.
    addIcons({ medical, 'checkmark-circle': checkmarkCircle, navigate });
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    // Set before the first await, so the record is already in place when the view first renders.
    this.data = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap));
    this.url_foto = texto(this.data?.['url_foto']);
    const alumno = this.data?.['cui'];
    const u = await usuarioGuardado(this.store);
    // A missing user, user code or child code ends here: the menu still works, but no reset is
    // sent.
    if (!u || !textoPresente(u.tipo_codigo) || !textoPresente(alumno)) return;
    void this.peticion.pedir(() =>
      this.notificaciones.resetContadorTipoAlumno2({ user_id: u.tipo_codigo, alumno }),
    );
  }

  tocar(e: (typeof ENTRADAS_TAREAS)[number]): void {
    // For the entry 'Tareas enviadas' this resolves to this.openEnviadas().
    this[e.accion]();
  }

  openPendiente(): void {
    this.abrir('tareaspendientes');
  }

  openCaficada(): void {
    this.abrir('tareascalificadas');
  }

  openEnviadas(): void {
    this.abrir('tareasenviadas');
  }

  private abrir(ruta: string): void {
    // Only these two fields travel on, not the whole record; without a record both are undefined
    // and the navigation still happens.
    abrirConDataCard(this.nav, [ruta], { cui: this.data?.['cui'], url_foto: this.data?.['url_foto'] });
  }
}
