import { Component, OnDestroy, inject } from '@angular/core';

import { TiempoRealService } from '../../core/tiempo-real.service';
import { IMPORTS_LISTA_CHAT } from '../../shared/chat/imports';
import { ListaDialogosBase } from '../../shared/chat/lista-dialogos';

/** The dialogs of a teacher or director. It holds the school's channel while it lives. */
@Component({
  selector: 'app-chatproceso',
  templateUrl: './chatproceso.page.html',
  styleUrls: ['../../shared/chat/lista-chat.scss'],
  imports: IMPORTS_LISTA_CHAT,
})
export class ChatprocesoPage extends ListaDialogosBase implements OnDestroy {
  private readonly canal = inject(TiempoRealService).unirse();

  protected readonly rutaAtras = 'hometeach';
  protected readonly rutaNueva = 'chatseccion';

  ngOnDestroy(): void {
    this.canal.salir();
  }
}
