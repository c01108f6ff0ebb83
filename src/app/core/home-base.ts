import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular';

import { UsuarioSesion } from '../services/login/login.service';
import { sesionDeHome } from './sesion';
import { StoreService } from './store.service';

/** What every home owes the shell: the user from `dataCard` stored, the side menu on. */
@Directive()
export abstract class HomeBase implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  protected readonly store = inject(StoreService);
  protected readonly menu = inject(MenuController);

  usuario: UsuarioSesion | null = null;

  async ngOnInit(): Promise<void> {
    this.usuario = await sesionDeHome(this.route, this.store);
  }

  protected menuOn(): void {
    void this.menu.enable(true, 'second');
  }
}
