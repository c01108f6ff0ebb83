/*
 * Shows a menu of banner cards for one child and passes that child's data on to the screen behind
 * the chosen card. On start it reads the child from the route's query parameters and sends two
 * independent requests, one for the banner images and one for the module flags. The template walks
 * tarjetas, whose closures read the flags and data at the time they are called, so answers that
 * arrive later show up without rebuilding the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard } from '../../core/data-card';
import { moduloActivo, modulosPorClave } from '../../core/modulos';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { InformationService } from '../../services/information/information.service';
import { FotoCircularComponent } from '../../shared/familia/foto-circular.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { RegistroHijo, registroDeDataCard } from '../../shared/familia/registro-hijo';

/**
 * These names serve three purposes at once: keys of banners, field names looked up in the images
 * answer, and the data-banner attribute.
 */
type Banner = 'tareas' | 'notas' | 'pagos' | 'materias' | 'grupos';

interface Tarjeta {
  titulo: string;
  banner: Banner;
  /**
   * A function and not a boolean, because tarjetas is built while the flags are still false; a
   * stored value would keep the card hidden for good.
   */
  visible: () => boolean;
  abrir: () => void;
}

/** One child's menu: banner cards to the child's homework, grades, payments, subjects and groups. */
@Component({
  selector: 'app-hijos1',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>HIJOS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-foto-circular [foto]="url_foto" />
      <div class="tarjetas">
        @for (t of tarjetas; track t.banner) {
          @if (t.visible()) {
            <button type="button" class="tarjeta" [attr.data-banner]="t.banner" (click)="t.abrir()">
              @if (banners[t.banner]) {
                <img [src]="banners[t.banner]" alt="" />
              }
              <span class="titulo">{{ t.titulo }}</span>
            </button>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .tarjetas {
      padding: 12px;
    }
    .tarjeta {
      position: relative;
      display: block;
      width: 100%;
      min-height: 96px;
      margin: 0 0 12px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-color-medium);
      cursor: pointer;
    }
    .tarjeta img {
      display: block;
      width: 100%;
      height: 110px;
      object-fit: cover;
    }
    .titulo {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: #fff;
      font-size: 1.5rem;
      font-weight: bold;
      letter-spacing: 0.05em;
      text-shadow: 0 1px 4px rgba(0, 0, 0, 0.7);
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FotoCircularComponent],
})
export class Hijos1Page implements OnInit {
  private readonly info = inject(InformationService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  data: Partial<RegistroHijo> = {};
  url_foto = '';
  /**
   * An empty text makes the template leave out the img, so a card without a banner still shows its
   * title on the plain background.
   */
  banners: Record<Banner, string> = { tareas: '', notas: '', pagos: '', materias: '', grupos: '' };
  /**
   * The three flags start false, so these cards stay hidden until the module answer arrives, and
   * remain so if that request fails.
   */
  moduloTareas = false;
  moduloNotas = false;
  moduloPagos = false;

  /**
   * Array order is screen order. Subjects and groups depend on no module flag, so they show at
   * once. banner must stay unique, since the template tracks the cards by it.
   */
  readonly tarjetas: readonly Tarjeta[] = [
    { titulo: 'TAREAS', banner: 'tareas', visible: () => this.moduloTareas, abrir: () => this.openTareas() },
    { titulo: 'NOTAS', banner: 'notas', visible: () => this.moduloNotas, abrir: () => this.openNotas() },
    { titulo: 'PAGOS', banner: 'pagos', visible: () => this.moduloPagos, abrir: () => this.openPagos() },
    { titulo: 'MATERIAS', banner: 'materias', visible: () => true, abrir: () => this.openMaterias() },
    { titulo: 'MIS GRUPOS', banner: 'grupos', visible: () => true, abrir: () => this.openGrupos() },
  ];

  ngOnInit(): void {
    // Both leave together; each answer fills its own part.
    void this.handleImagenes();
    // Read from the snapshot, so the child is fixed for the life of this page instance; later
    // parameter changes are not followed.
    this.data = registroDeDataCard<RegistroHijo>(this.route.snapshot.queryParamMap);
    this.url_foto = campoTexto(this.data, 'url_foto');
    void this.handleModulos();
  }

  async handleImagenes(): Promise<void> {
    const r = await this.peticion.pedir(() => this.info.handleImages());
    if (!r.ok) return;
    // A null answer or one without data gives undefined here instead of throwing, and campoTexto
    // then has to cope with it.
    const data: unknown = (r.datos as { data?: unknown } | null)?.data;
    // Loops over the page's own five keys, not those of the answer, so unknown names in the answer
    // are ignored. Each key is overwritten, including those the answer lacks.
    for (const b of Object.keys(this.banners) as Banner[]) this.banners[b] = campoTexto(data, b);
  }

  async handleModulos(): Promise<void> {
    const r = await this.peticion.pedir(() => this.info.handleModulos());
    // On failure the flags keep their current values and nothing is thrown, which is why ngOnInit
    // can start this without awaiting it.
    if (!r.ok) return;
    const estados = modulosPorClave(r.datos);
    this.moduloPagos = moduloActivo(estados, 'pagos');
    this.moduloTareas = moduloActivo(estados, 'tareas');
    this.moduloNotas = moduloActivo(estados, 'notas');
  }

  openTareas(): void {
    // Sends just the code and the photo, unlike grades, subjects and groups, which get the whole
    // child record.
    this.abrir('tareas1', { cui: this.data.cui, url_foto: this.url_foto });
  }

  openNotas(): void {
    this.abrir('notas1', this.data);
  }

  openPagos(): void {
    this.abrir('pagos1', { cui: this.data.cui, nombre: this.data.nombre, url_foto: this.url_foto });
  }

  openMaterias(): void {
    this.abrir('materias', this.data);
  }

  openGrupos(): void {
    this.abrir('misgrupos', this.data);
  }

  /**
   * Single exit of this page: the five open methods differ only in the route and in how much of
   * the child they pass as dataCard.
   */
  private abrir(ruta: string, dataCard: unknown): void {
    abrirConDataCard(this.nav, [ruta], dataCard);
  }
}
