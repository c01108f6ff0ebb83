/*
 * Takes a child from the route's query parameters, lists that child's surveys and opens the one
 * chosen. The payload is read while the page is being created, and the user comes from the store
 * in ngOnInit. The list needs the user's domain and the child's cui, the counter reset the user's
 * code and the same cui. The two requests start together, so a failure of one does not hold back
 * the other.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { CODIGO_EN_RUTA, abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { usuarioGuardado } from '../../shared/circulares/circular-base';
import { BARRA_POSTIT } from '../../shared/postits/piezas';
import { registro, texto } from '../../shared/postits/postit';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';

/**
 * Both fields are unknown because they come from the URL, so cui has to pass textoPresente before
 * a request uses it.
 */
interface HijoElegido {
  cui?: unknown;
  /** The signed-in user's code, as the children screen put it; the stored user's is what counts. */
  codigo?: unknown;
}

/** One child's surveys; loads once and clears the child's unread survey counter. */
@Component({
  selector: 'app-encuesta1',
  templateUrl: './encuesta1.page.html',
  imports: [BARRA_POSTIT, IonList, IonItem, IonLabel],
})
export class Encuesta1Page implements OnInit {
  private readonly store = inject(StoreService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly encuestaService = inject(EncuestaService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly nav = inject(NavController);

  /**
   * Read from a snapshot once per instance: a later change of the query parameters is not seen
   * here. A field initializer runs in the injection context, which is what lets inject be called
   * in it.
   */
  readonly data = registro<HijoElegido>(leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap));
  encuestas: Record<string, unknown>[] = [];
  readonly t = texto;

  async ngOnInit(): Promise<void> {
    const u = await usuarioGuardado(this.store);
    const dominio = u['dominio'];
    // Lacking either value, nothing is requested: the list stays empty and the counter keeps its
    // state.
    if (!textoPresente(dominio) || !textoPresente(this.data.cui)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    void this.handleGetEncuesta(String(dominio));
    // The signed-in user's own code: the payload's copy of it could name someone else.
    if (textoPresente(u['tipo_codigo'])) void this.handleGetReset(String(u['tipo_codigo']));
  }

  async handleGetEncuesta(dominio: string): Promise<void> {
    const r = await this.peticion.pedir(
      () => this.encuestaService.handleListado({ alumnos: this.data.cui as string, dominio }),
      { indicador: 2000 },
    );
    // On failure encuestas keeps its value, and nothing in this class asks again by itself.
    if (r.ok) this.encuestas = comoLista(r.datos);
  }

  /**
   * The result is not looked at, so a failed reset changes nothing in the survey list.
   */
  async handleGetReset(user_id: string): Promise<void> {
    await this.peticion.pedir(() =>
      this.notificaciones.resetContadorTipoAlumno4({
        user_id,
        alumno: this.data.cui as string,
      }),
    );
  }

  /** The survey's code alone is the payload. */
  openEncuesta3(e: Record<string, unknown>): void {
    // The next screen reads this code back from its own route with codigoDeRuta.
    abrirConDataCard(this.nav, ['encuesta2', CODIGO_EN_RUTA], e['codigo']);
  }
}
