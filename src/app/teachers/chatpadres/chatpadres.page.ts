/*
 * Supplies the contact list of ContactosBase with the parents of the section named in the route's
 * card. The card is read at init, and fuente turns it into a request function, or into null when
 * there is no section.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { leerDataCard } from '../../core/data-card';
import { ChatService } from '../../services/chat/chat.service';
import { PadreSeccion } from '../../shared/chat/chat';
import { ContactosBase } from '../../shared/chat/contactos';
import { IMPORTS_LISTA_CHAT } from '../../shared/chat/imports';

/**
 * Fields stay unknown because they come from the URL; valor narrows them when the request is
 * built.
 */
interface GradoSeccion {
  nivel: unknown;
  grado: unknown;
  seccion: unknown;
}

/** The parents of one section, for a teacher's or director's new dialog. */
@Component({
  selector: 'app-chatpadres',
  templateUrl: './chatpadres.page.html',
  styleUrls: ['../../shared/chat/lista-chat.scss'],
  imports: IMPORTS_LISTA_CHAT,
})
export class ChatpadresPage extends ContactosBase<PadreSeccion> implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly chat = inject(ChatService);

  /** Read once; without it nothing is asked for. */
  private seccion: GradoSeccion | null = null;

  ngOnInit(): void {
    const d = leerDataCard<Partial<GradoSeccion>>(this.route.snapshot.queryParamMap);
    // An array is also of type object, so it is ruled out separately. Missing fields are kept as
    // undefined.
    if (d && typeof d === 'object' && !Array.isArray(d)) {
      this.seccion = { nivel: d.nivel, grado: d.grado, seccion: d.seccion };
    }
  }

  /**
   * Returns a function instead of sending the request, which leaves the moment of the call to the
   * caller.
   */
  protected async fuente() {
    const s = this.seccion;
    if (!s) return null;
    return () =>
      this.chat.handlePadres({ nivel: valor(s.nivel), grado: valor(s.grado), seccion: valor(s.seccion) });
  }
}

/**
 * Passes strings and numbers through and turns the rest into undefined: 3 stays 3, null becomes
 * undefined.
 */
function valor(v: unknown): string | number | undefined {
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}
