import { Component, inject } from '@angular/core';

import { StoreService } from '../../core/store.service';
import { ChatService } from '../../services/chat/chat.service';
import { ContactoChat, FALTAN_CAMPOS, leerParte } from '../../shared/chat/chat';
import { ContactosBase } from '../../shared/chat/contactos';
import { IMPORTS_LISTA_CHAT } from '../../shared/chat/imports';

/** The people a family may write to, as the school server lists them for it. */
@Component({
  selector: 'app-chatcrear',
  templateUrl: './chatcrear.page.html',
  styleUrls: ['../../shared/chat/lista-chat.scss'],
  imports: IMPORTS_LISTA_CHAT,
})
export class ChatcrearPage extends ContactosBase<ContactoChat> {
  private readonly store = inject(StoreService);
  private readonly chat = inject(ChatService);

  protected async fuente() {
    const p = await leerParte(this.store);
    if (!p) {
      console.log(FALTAN_CAMPOS);
      return null;
    }
    return () => this.chat.handleUsuarios({ cui: p.tipo_codigo });
  }
}
