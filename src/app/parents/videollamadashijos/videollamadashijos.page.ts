/*
 * Shows the family's children from device storage and opens the video classes of the one tapped.
 * On init it reads the stored user for the header photo and checks its `dominio`; only when that
 * is a non-empty text does it load the list kept under "info". Rows hold untyped stored values, so
 * `txt` turns them into displayable text, while navigation passes the code on unconverted.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { chevronForward } from 'ionicons/icons';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { StoreService } from '../../core/store.service';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';

interface HijoClases {
  cui?: unknown;
  nombre?: unknown;
  apellido?: unknown;
  url_foto?: unknown;
}

/**
 * Texts and numbers pass, so 0 gives "0"; null, undefined, booleans and objects give "" instead of
 * showing up as "undefined" or "[object Object]".
 */
const txt = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The children stored at the family's sign-in; a row opens that child's classes. */
@Component({
  selector: 'app-videollamadashijos',
  templateUrl: './videollamadashijos.page.html',
  styleUrls: ['./videollamadashijos.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIcon,
  ],
})
export class VideollamadashijosPage implements OnInit {
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  url_foto = '';
  hijos: HijoClases[] = [];
  /**
   * Templates reach only class members, so the module-level function is exposed here.
   */
  readonly txt = txt;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Not awaited: the view first renders with an empty `hijos` and fills once storage answers.
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario();
    const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : {};
    this.url_foto = txt(r['url_foto']);
    // Without a domain the list stays empty, though the photo set just above is kept.
    if (typeof r['dominio'] !== 'string' || r['dominio'] === '') {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetStorageHijos();
  }

  async handleGetStorageHijos(): Promise<void> {
    this.hijos = comoLista<HijoClases>(await this.store.get('info'));
  }

  /** The child's code as stored: a text keeps its quotes, a number has none. */
  openHijo(hijo: HijoClases): void {
    // Only a missing code blocks the row; 0 or "" still navigates.
    if (hijo.cui === undefined || hijo.cui === null) return;
    abrirConDataCard(this.nav, ['videollamadas'], hijo.cui);
  }
}
