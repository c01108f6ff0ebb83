/*
 * Loads the parents' and children's records for the stored user and sends edits back one field at
 * a time. On entry the photo comes from the data card and the user from the store; if the user's
 * type or code is missing, neither load starts. The two loads then run independently and fill
 * padres and hijos. Saves pass through enOrden, which gives each person and field its own queue so
 * that an older value cannot overtake a newer one. The loaded lists are not changed by a save.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockClosed, people, person } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { EnOrden } from '../../core/en-orden';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PerfilusuService } from '../../services/perfilusu/perfilusu.service';
import { FotoCircularComponent } from '../../shared/familia/foto-circular.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { registroDeDataCard } from '../../shared/familia/registro-hijo';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';
import { CamposPerfilComponent } from './campos-perfil.component';
import { CAMPOS_HIJO, CAMPOS_PADRE, CAMPOS_SEGURO } from './campos-perfil';

type Registro = Record<string, unknown>;

/** The family's own data, its children's and their insurance, saved one field at a time. */
@Component({
  selector: 'app-usuarioperfil',
  templateUrl: './usuarioperfil.page.html',
  styleUrls: ['./usuarioperfil.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    FotoCircularComponent,
    CamposPerfilComponent,
  ],
})
export class UsuarioperfilPage implements OnInit {
  private readonly perfil = inject(PerfilusuService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Field tables and helper are members so that the template can reach them.
   */
  readonly camposPadre = CAMPOS_PADRE;
  readonly camposHijo = CAMPOS_HIJO;
  readonly camposSeguro = CAMPOS_SEGURO;
  readonly campoTexto = campoTexto;

  photo = '';
  /**
   * Replaced whole by a successful load; after a failed one it keeps what it had, which at first
   * is the empty list.
   */
  padres: Registro[] = [];
  hijos: Registro[] = [];

  /** Two saves of one field leave one after the other. */
  private readonly guardados = new EnOrden();

  constructor() {
    // Registered under the names that ion-icon looks up, hence the hyphenated key for lockClosed.
    addIcons({ person, people, 'lock-closed': lockClosed });
  }

  ngOnInit(): void {
    void this.entrar();
  }

  private async entrar(): Promise<void> {
    // Read before the await, so the photo does not depend on the stored user.
    this.photo = campoTexto(registroDeDataCard(this.route.snapshot.queryParamMap), 'photo');
    const u = await this.store.usuario();
    const rec = {
      tipo: campoTexto(u, 'tipo_usuario'),
      codigo: campoTexto(u, 'tipo_codigo'),
      dominio: campoTexto(u, 'dominio'),
    };
    // dominio is sent along but not required; only the type and the code are checked.
    if (!textoPresente(rec.tipo) || !textoPresente(rec.codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    // Neither load is awaited, so both start at once and a failure in one leaves the other
    // untouched.
    void this.handleGetPadre(rec);
    void this.handleGetHijo(rec);
  }

  async handleGetPadre(rec: Registro): Promise<void> {
    // The only one of the two loads that asks for an indicator, so a single one covers the page's
    // opening.
    const r = await this.peticion.pedir(() => this.perfil.handlePadre(rec as never), { indicador: 2000 });
    // An answer that is not a list leaves no parents and raises no alert.
    if (r.ok) this.padres = comoLista(r.datos);
  }

  async handleGetHijo(rec: Registro): Promise<void> {
    const r = await this.peticion.pedir(() => this.perfil.handleHijos(rec as never));
    if (r.ok) this.hijos = comoLista(r.datos);
  }

  seguros(hijo: Registro): Registro[] {
    // Insurance records arrive inside the child's own record, so they need no request; entries
    // that are not records are dropped, and a missing list gives an empty one.
    return comoLista(hijo['seguro']);
  }

  /**
   * The returned promise settles when this save has had its turn and its answer, which may be
   * after earlier saves of the same field.
   */
  updatePadre(valor: string, usuario: string, cui: string, campo: string): Promise<unknown> {
    return this.enOrden('padre', cui, campo, () =>
      this.perfil.handleUpdatePadre({ usuario, cui, campo, valor }),
    );
  }

  updateHijo(valor: string, usuario: string, cui: string, campo: string): Promise<unknown> {
    // The 'hijo' label keeps a child's queue apart from a parent's, even with an equal cui and
    // field.
    return this.enOrden('hijo', cui, campo, () =>
      this.perfil.handleUpdateHijo({ usuario, cui, campo, valor }),
    );
  }

  private enOrden(
    quien: string,
    cui: string,
    campo: string,
    envio: () => Observable<unknown>,
  ): Promise<unknown> {
    // The key for a parent's mobile number is ["padre","D1","celular"]; as JSON, the parts cannot
    // run together into the key of another field. The value is left out, so 'uno' and 'dos' for
    // one field share a queue while 'mail' does not wait. The request is wrapped in a function so
    // that it starts only when its turn comes.
    return this.guardados.enviar(JSON.stringify([quien, cui, campo]), () => this.peticion.pedir(envio));
  }
}
