/*
 * Presents the choice of grade views for the child received in the query parameters. The menu
 * itself comes from MenuNotasBase and a shared template; this class supplies the child, the photo
 * and the route for each view.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CargaMostrada, leerDataCard } from '../../core/data-card';
import { HijoNotas, esRegistro, texto } from '../../shared/notas/comun';
import { MenuNotasBase, VistaNotas } from '../../shared/notas/menu-notas';

/** One child's grades menu; the page stack may bring it back for another child. */
@Component({
  selector: 'app-notas1',
  templateUrl: '../../shared/notas/menu-notas.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class Notas1Page extends MenuNotasBase {
  private readonly route = inject(ActivatedRoute);
  private readonly carga = new CargaMostrada();
  /** The child as received, handed on whole. */
  data: HijoNotas | null = null;
  foto = '';

  constructor() {
    super();
    // The field initialisers run right after super(), so route and carga already exist here, and
    // the child is in place before the first render.
    this.leerHijo();
  }

  ionViewWillEnter(): void {
    // Entering the view reads the child again only when a new payload is reported, so coming back
    // from a grades screen can keep the current one.
    if (this.carga.nueva()) this.leerHijo();
  }

  private leerHijo(): void {
    const d = leerDataCard<HijoNotas>(this.route.snapshot.queryParamMap);
    // A payload that is not a record becomes null, which also empties the photo.
    this.data = esRegistro(d) ? d : null;
    this.foto = texto(this.data?.url_foto);
  }

  protected destino(v: VistaNotas) {
    // 'unidad' leads to notasunidad; any other view falls through to notasmateria.
    const ruta = v === 'unidad' ? 'notasunidad' : 'notasmateria';
    // Without a child the route is still returned, but with no data card.
    return { ruta, dataCard: this.data ? { data: this.data, url_foto: this.data.url_foto } : undefined };
  }
}
