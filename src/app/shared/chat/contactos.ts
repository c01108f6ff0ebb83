import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';

/** A list of people to start a dialog with, reloaded on every entry. */
@Directive()
export abstract class ContactosBase<T extends { cui: unknown; tipo: unknown }> {
  private readonly peticion = inject(PeticionPantalla);
  private readonly nav = inject(NavController);

  contactos: T[] = [];

  /** The request of this list, or null when there is nothing to ask for. */
  protected abstract fuente(): Promise<(() => Observable<unknown>) | null>;

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    const fuente = await this.fuente();
    if (!fuente) return;
    const r = await this.peticion.pedir(fuente, { indicador: 2000 });
    if (r.ok) this.contactos = comoLista<T>(r.datos);
  }

  /** The new dialog gets the contact's code and user type, nothing else. */
  openChat(c: T): void {
    abrirConDataCard(this.nav, ['chatnuevo'], { cui: c.cui, tipo: c.tipo });
  }
}
