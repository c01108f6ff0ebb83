import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';

import { sesionDeHome } from '../../core/sesion';
import { StoreService } from '../../core/store.service';
import { UsuarioSesion } from '../../services/login/login.service';

@Component({
  selector: 'app-homestudent',
  templateUrl: './homestudent.page.html',
  styleUrls: ['./homestudent.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class HomestudentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreService);
  private readonly menu = inject(MenuController);

  usuario: UsuarioSesion | null = null;

  constructor() {
    void this.menu.enable(true, 'second');
  }

  async ngOnInit(): Promise<void> {
    this.usuario = await sesionDeHome(this.route, this.store);
  }
}
