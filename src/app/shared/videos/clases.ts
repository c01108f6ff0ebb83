/*
 * Turns the server's video-class records into cards with ready texts and a picture, and decides
 * how a tapped class opens. The abstract base reads the stored user, gets the student code from
 * its subclass, requests the classes and replaces the cards with the answer. Opening the screen
 * and pulling to refresh both run this whole chain, so a refresh also picks up a changed user. The
 * picture and opening rules are plain functions, usable without the screen.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { NativeShellService } from '../../core/native-shell.service';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { VideoclasesService } from '../../services/videoclases/videoclases.service';
import { Completable, DURACION_REFRESCO_MS } from '../listas/lista-paginada';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';

/** One video class of a student; every field shown or compared as sent. */
export interface ClaseVirtual {
  enlace?: unknown;
  status?: unknown;
  plataforma?: unknown;
  titulo?: unknown;
  url_logo?: unknown;
  fecha_inicio?: unknown;
  fecha_final?: unknown;
  hora_inicio?: unknown;
  hora_final?: unknown;
}

/** The school's own class platform, which runs inside the app. */
export const PLATAFORMA_PROPIA = 'Pelmo Videoclass';
export const CLASE_PENDIENTE = 'Esta clase aún no está habilitada';

const CARPETA = './assets/videoclases/';

/** Picture per platform label and state, compared exactly. */
const IMAGENES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'Pelmo Videoclass': { encurso: 'pelmo_curso.png', pendiente: 'pelmo_pendiente.png' },
  Zoom: { encurso: 'zoom_curso.png', pendiente: 'zoom_pendiente.png' },
  'Google Meet': { encurso: 'meet_curso.png', pendiente: 'meet_pendiente.png' },
  'Microsoft Teams': { encurso: 'teams_curso.png', pendiente: 'teams_pendiente.png' },
  'Cisco Webex': { encurso: 'cisco_curso.png', pendiente: 'cisco_pendiente.png' },
  Otra: { encurso: 'otros_curso.png', pendiente: 'otros_pendiente.png' },
};

/** The card's picture, or null for a label or state outside the table. */
export function imagenClase(plataforma: unknown, status: unknown): string | null {
  if (typeof plataforma !== 'string' || typeof status !== 'string') return null;
  // Own keys only, at both levels: 'constructor' as platform or 'toString' as state would
  // otherwise find an inherited function. The platform check comes first because the state check
  // indexes the table with it.
  if (!Object.hasOwn(IMAGENES, plataforma) || !Object.hasOwn(IMAGENES[plataforma], status)) return null;
  // 'Zoom' with 'encurso' gives './assets/videoclases/zoom_curso.png'.
  return CARPETA + IMAGENES[plataforma][status];
}

/**
 * 'aviso' shows a toast, 'marco' goes to the in-app page and 'navegador' hands the link to the
 * native shell.
 */
export type AperturaClase = 'aviso' | 'marco' | 'navegador';

/** A class not enabled yet only says so; the school's own platform opens in the app. */
export function aperturaClase(status: unknown, plataforma: unknown): AperturaClase {
  // Tested before the platform, so a pending class on the school's own platform also gives the
  // notice. Only this exact text holds a class back; an empty state lets it open.
  if (status === 'pendiente') return 'aviso';
  if (plataforma === PLATAFORMA_PROPIA) return 'marco';
  return 'navegador';
}

/** A card's texts and picture, worked out once per answer. */
export interface TarjetaClase {
  /**
   * The record as received, which lets `clases` return the server's data unchanged.
   */
  clase: ClaseVirtual;
  imagen: string | null;
  plataforma: string;
  titulo: string;
  logo: string;
  fechas: string;
  horas: string;
}

/**
 * Anything but text or a number becomes '', so an absent field does not print as "undefined".
 */
const txt = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The labels stay even when values are absent: without dates, `fechas` is ' - Fecha final: '.
 */
export function tarjetaClase(c: ClaseVirtual): TarjetaClase {
  return {
    clase: c,
    imagen: imagenClase(c.plataforma, c.status),
    plataforma: txt(c.plataforma),
    titulo: txt(c.titulo),
    logo: txt(c.url_logo),
    fechas: `${txt(c.fecha_inicio)} - Fecha final: ${txt(c.fecha_final)}`,
    horas: `${txt(c.hora_inicio)} - Hora final: ${txt(c.hora_final)}`,
  };
}

/** One student's video classes: a card each, reloaded by the pull-to-refresh. */
@Directive()
export abstract class ListaClasesBase implements OnInit {
  /** The student whose classes these are, from the stored user; null when there is none. */
  protected abstract alumnoDe(usuario: Record<string, unknown>): unknown;

  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly videoclases = inject(VideoclasesService);
  private readonly nav = inject(NavController);
  private readonly shell = inject(NativeShellService);
  private readonly toasts = inject(ToastController);

  tarjetas: TarjetaClase[] = [];
  segmento = 'proceso';
  alumno: unknown = null;
  dominio = '';

  get clases(): ClaseVirtual[] {
    return this.tarjetas.map((t) => t.clase);
  }

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario();
    // A stored value that is not an object becomes an empty record, so `alumnoDe` can read fields
    // without a null check.
    const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : {};
    const alumno = this.alumnoDe(r);
    // Without a domain or a student code no request goes out, and the cards, domain and student
    // already held stay as they were.
    if (typeof r['dominio'] !== 'string' || r['dominio'] === '' || !textoPresente(alumno)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // Set before the request, which reads the domain from this field and not from an argument.
    this.dominio = r['dominio'];
    this.alumno = alumno;
    await this.handleGetClases(alumno);
  }

  async handleGetClases(alumno: string | number): Promise<void> {
    const r = await this.peticion.pedir(
      () => this.videoclases.handleClases({ alumno, dominio: this.dominio }),
      { indicador: 2000 },
    );
    // A failed request keeps the earlier cards; an answer that is not a list counts as empty and
    // clears them.
    if (r.ok) this.tarjetas = comoLista<ClaseVirtual>(r.datos).map(tarjetaClase);
  }

  /**
   * The link is ignored for a pending class and passed on as it came for the in-app page. For the
   * browser it must be text, otherwise the tap does nothing.
   */
  openCard(enlace: unknown, status: unknown, plataforma: unknown): void {
    const como = aperturaClase(status, plataforma);
    if (como === 'aviso') void this.presentToast();
    else if (como === 'marco') abrirConDataCard(this.nav, ['videollamadas1'], enlace);
    else if (typeof enlace === 'string') this.shell.abrirEnlace(enlace);
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: CLASE_PENDIENTE, duration: 2000, position: 'bottom' });
    await t.present();
  }

  refrescar(ev: Completable): void {
    // The refresh indicator ends on a fixed timer, not on the answer, so it also closes when the
    // request fails or is never sent.
    setTimeout(() => ev.complete(), DURACION_REFRESCO_MS);
    void this.handleGetStorageUser();
  }

  /** The segment bar's one button. */
  segmentoTocado(): void {}
}
