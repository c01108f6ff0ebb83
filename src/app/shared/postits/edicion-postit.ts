import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

import { AvisosService } from '../../core/avisos.service';
import { leerDataCard } from '../../core/data-card';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PostitService } from '../../teacherservice/postit/postit.service';
import { usuarioGuardado } from '../circulares/circular-base';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { ACTUALIZADO } from './postit';

/** What an update sends besides the fields typed. */
export interface FijoEdicion {
  codigo: unknown;
  materia?: unknown;
  target: unknown;
}

/**
 * Title and description of an existing post, sent as typed (no checks); the post's target goes
 * back unchanged. A saved update returns to the list beneath.
 */
@Directive()
export abstract class EdicionPostitBase {
  protected abstract readonly lista: string;
  protected abstract fijo(): FijoEdicion;
  protected abstract enviar(s: PostitService, r: Record<string, string>): Observable<unknown>;
  /** Label of the read-only student name; empty for none. */
  abstract readonly etiquetaNombre: string;

  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly postitService = inject(PostitService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly avisos = inject(AvisosService);
  protected readonly dataCard: unknown = leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap);

  titulo = '';
  descripcion = '';
  nombre = '';
  private enviando = false;

  async sendData(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    let cerrando = false;
    try {
      cerrando = await this.handleGetUpdate();
    } finally {
      if (!cerrando) this.enviando = false;
    }
  }

  async handleGetUpdate(): Promise<boolean> {
    const f = this.fijo();
    // Without a code the server would answer an update of no post as if it had saved it.
    if (!textoPresente(f.codigo)) {
      await this.avisos.errorServidor();
      return false;
    }
    const dominio = (await usuarioGuardado(this.store))['dominio'];
    if (!textoPresente(dominio)) {
      console.log(FALTAN_CAMPOS);
      return false;
    }
    const registro: Record<string, string> = {
      codigo: String(f.codigo),
      ...(f.materia === undefined ? {} : { materia: f.materia as string }),
      titulo: this.titulo,
      descripcion: this.descripcion,
      target: f.target as string,
      dominio: String(dominio),
    };
    const r = await this.peticion.pedir(() => this.enviar(this.postitService, registro));
    if (!r.ok) return false;
    this.nav.navigateBack([this.lista]).catch((e) => console.error(e));
    void this.presentToast();
    return true;
  }

  async presentToast(): Promise<void> {
    const t = await this.toasts.create({ message: ACTUALIZADO, duration: 2000, position: 'bottom' });
    await t.present();
  }
}
