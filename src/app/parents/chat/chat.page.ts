import { Component, inject } from '@angular/core';

import { FabPadre } from '../../components/fab/fab-padre.component';
import { moduloActivo, modulosPorClave } from '../../core/modulos';
import { InformationService } from '../../services/information/information.service';
import { ParteChat } from '../../shared/chat/chat';
import { IMPORTS_LISTA_CHAT } from '../../shared/chat/imports';
import { ListaDialogosBase } from '../../shared/chat/lista-dialogos';

/** The family's dialogs, with the families' shortcuts. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrls: ['../../shared/chat/lista-chat.scss'],
  imports: [...IMPORTS_LISTA_CHAT, FabPadre],
})
export class ChatPage extends ListaDialogosBase {
  private readonly information = inject(InformationService);

  protected readonly rutaAtras = 'home';
  protected readonly rutaNueva = 'chatcrear';

  /** Off until the school's flags arrive. */
  moduloCalendario = false;
  moduloChat = false;
  moduloPagos = false;

  protected override despuesDeLista(p: ParteChat): void {
    void this.handleModulos(p);
  }

  async handleModulos(p: ParteChat): Promise<void> {
    const r = await this.peticion.pedir(() => this.information.handleModulosHome({ dominio: p.dominio }));
    if (!r.ok) return;
    // Each answer stands alone: a module it does not name is off.
    const m = modulosPorClave(r.datos);
    this.moduloCalendario = moduloActivo(m, 'calendario');
    this.moduloChat = moduloActivo(m, 'chat');
    this.moduloPagos = moduloActivo(m, 'pagos');
  }
}
