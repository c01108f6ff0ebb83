/*
 * Offers a parent the list of children whose grades can be opened. Init reads the stored user,
 * shows the photo and, if the user is complete, requests the children with the user's type, code
 * and dominio. Choosing a child sends a small part of that child's entry to the notas1 route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { ListaHijosComponent } from '../../components/listas/lista-hijos.component';
import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { AlumnoHijo } from '../../services/information/information.service';
import { leerUsuario, usuarioCompleto } from '../../shared/notas/comun';

/** The families' way into the grades: the children, asked for once. */
@Component({
  selector: 'app-notas',
  templateUrl: './notas.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ListaHijosComponent],
})
export class NotasPage implements OnInit {
  private readonly encuesta = inject(EncuestaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);

  alumnos: AlumnoHijo[] = [];
  url_foto = '';

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const u = await leerUsuario(this.store);
    // Set ahead of the completeness check, so the photo can show even when no request follows.
    this.url_foto = u.url_foto;
    // The request below is built entirely from the user's values, so an incomplete user ends here
    // with an empty list.
    if (!usuarioCompleto(u)) return;
    const r = await this.peticion.pedir(
      () => this.encuesta.handleHijos({ tipo: u.tipo_usuario, codigo: u.tipo_codigo, dominio: u.dominio }),
      { indicador: 0 },
    );
    // On failure the list keeps its initial empty value.
    if (r.ok) this.alumnos = comoLista<AlumnoHijo>(r.datos);
  }

  openNotas(h: AlumnoHijo): void {
    // Only these three values travel, not the whole entry. Notas1Page takes its photo from
    // url_foto and passes the object on, so a later grades screen can receive nothing about the
    // child beyond what is listed here.
    abrirConDataCard(this.nav, ['notas1'], { cui: h.cui, seccion: h.seccion, url_foto: h.url_foto });
  }
}
