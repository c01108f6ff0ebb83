/*
 * Lists the stored user's children with their unread homework badges and opens the homework of the
 * one chosen. Each showing reads the user from storage, requests the children with their counters,
 * and replaces the list when the answer is good. Badges are worked out from each child's raw
 * counters rather than stored. Opening a child relies on the user code that the load left in
 * codigo.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import {
  InsigniaHijo,
  ListaHijosComponent,
  claseInsignia,
} from '../../components/listas/lista-hijos.component';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import {
  HijoNotificaciones,
  NotificacionesService,
} from '../../services/notificaciones/notificaciones.service';
import { comoRegistro, texto, textoPresente, usuarioGuardado } from '../../shared/tareas/reglas';

/** A child's unread task badge: none without counters; hidden only under "novisible". */
export function badgeTareas(hijo: unknown): { conteo: string; visible: boolean } | null {
  // Only the first element of notificaciones is read; a missing, non-list or empty value ends in
  // null. With clase2 "novisible" the count is still returned, but visible is false.
  const n = comoRegistro(hijo)?.['notificaciones'];
  const c = Array.isArray(n) ? comoRegistro(n[0]) : null;
  if (!c) return null;
  return { conteo: texto(c['tipo2']), visible: claseInsignia(c['clase2']) === '' };
}

/** The families' way into homework: one row per child with its unread badge, on every showing. */
@Component({
  selector: 'app-tareas',
  templateUrl: './tareas.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ListaHijosComponent],
})
export class TareasPage {
  private readonly notificaciones = inject(NotificacionesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  /**
   * Translates badgeTareas into the list component's form: null stays null, and a hidden badge
   * keeps its text but carries the "novisible" class.
   */
  readonly insignia = (h: HijoNotificaciones): InsigniaHijo | null => {
    const b = badgeTareas(h);
    return b && { texto: b.conteo, clase: b.visible ? '' : 'novisible' };
  };
  url_foto = '';
  codigo: string | number = '';
  alumnos: HijoNotificaciones[] = [];

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await usuarioGuardado(this.store);
    if (!u) return;
    // Set before the checks below, so it is filled even when the record lacks a tipo_usuario or
    // tipo_codigo and no request follows.
    this.url_foto = texto(u.url_foto);
    if (!textoPresente(u.tipo_usuario) || !textoPresente(u.tipo_codigo)) return;
    // The field keeps the code for openTarea, while the local constant gives the request a value
    // that later changes cannot touch.
    const codigo = (this.codigo = u.tipo_codigo);
    const r = await this.peticion.pedir(
      () => this.notificaciones.handleHijosNotificaciones({ tipo: u.tipo_usuario, codigo }),
      { indicador: 0 },
    );
    // After a failed request the children from the previous showing stay on the list.
    if (r.ok) this.alumnos = comoLista<HijoNotificaciones>(r.datos);
  }

  openTarea(h: HijoNotificaciones): void {
    // cui and url_foto belong to the child, codigo to the stored user; the page's own url_foto is
    // not the one sent.
    abrirConDataCard(this.nav, ['actividades1'], { cui: h.cui, codigo: this.codigo, url_foto: h.url_foto });
  }
}
