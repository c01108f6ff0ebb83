/*
 * Loads the signed-in user's dialogs each time the screen is entered and leads on to a
 * conversation, a new dialog or back. An entry reads the stored party first; without one, neither
 * the dialogs nor the subclass's extra load starts. Subclasses give the two routes and may add
 * their own load in `despuesDeLista`.
 */
import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowBack, chevronForward } from 'ionicons/icons';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { ChatService } from '../../services/chat/chat.service';
import { Dialogo, ParteChat, leerParte } from './chat';

/** A user's dialogs, reloaded on every entry; a row opens its conversation. */
@Directive()
export abstract class ListaDialogosBase {
  protected readonly store = inject(StoreService);
  protected readonly peticion = inject(PeticionPantalla);
  private readonly chat = inject(ChatService);
  protected readonly nav = inject(NavController);

  dialogos: Dialogo[] = [];

  /** Where the back button and the add icon lead. */
  protected abstract readonly rutaAtras: string;
  protected abstract readonly rutaNueva: string;

  constructor() {
    addIcons({ arrowBack, addCircleOutline, chevronForward });
  }

  ionViewWillEnter(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const p = await leerParte(this.store);
    if (!p) return;
    // Not awaited, so the subclass's load starts beside this request and does not wait for its
    // answer or its indicator.
    void this.handleGetChats(p);
    this.despuesDeLista(p);
  }

  /** What a list loads beside its dialogs. */
  protected despuesDeLista(_p: ParteChat): void {}

  async handleGetChats(p: ParteChat): Promise<void> {
    const r = await this.peticion.pedir(
      () => this.chat.handleListaDialogos({ usuario: p.tipo_codigo, dominio: p.dominio }),
      { indicador: 2000 },
    );
    // The rows change only on a good answer; after a failure the earlier ones stay on screen.
    if (r.ok) this.dialogos = comoLista<Dialogo>(r.datos);
  }

  /** The conversation gets the dialog's code alone. */
  openChat(dialogo: unknown): void {
    // `:codigo` goes into the path literally. The real code travels in `dataCard`, and `dialogoDe`
    // counts this placeholder as no code.
    abrirConDataCard(this.nav, ['chatmensajes', ':codigo'], dialogo);
  }

  openAdd(): void {
    this.nav.navigateForward([this.rutaNueva]).catch((e) => console.error(e));
  }

  atras(): void {
    this.nav.navigateBack([this.rutaAtras]).catch((e) => console.error(e));
  }
}
