/*
 * Loads the signed-in parent's children for the pages that extend ListaHijosBase. On init it reads
 * the stored user, sets the photo, checks the fields the request needs and then asks for the
 * children. Subclasses read fotoPadre and alumnos and navigate through abrir.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { EncuestaService } from '../../services/encuesta/encuesta.service';
import { AlumnoHijo } from '../../services/information/information.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';

/** A field of a stored record as text; anything else is the empty text. */
export function campoTexto(registro: unknown, campo: string): string {
  const v =
    registro && typeof registro === 'object' ? (registro as Record<string, unknown>)[campo] : undefined;
  // Numbers become text, so 3 gives "3". Null, booleans and objects give empty text, which the
  // caller's presence check can then refuse.
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** The signed-in parent's photo and children, loaded once; a tap opens the child's next screen. */
@Directive()
export abstract class ListaHijosBase implements OnInit {
  private readonly encuesta = inject(EncuestaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  protected readonly nav = inject(NavController);

  fotoPadre = '';
  alumnos: AlumnoHijo[] = [];

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    const u = await this.store.usuario();
    // Set before the check below, so the photo shows even when the children cannot be requested.
    this.fotoPadre = campoTexto(u, 'url_foto');
    const tipo = campoTexto(u, 'tipo_usuario');
    const codigo = campoTexto(u, 'tipo_codigo');
    const dominio = campoTexto(u, 'dominio');
    if (!textoPresente(tipo) || !textoPresente(codigo)) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    await this.handleGetPhotos({ tipo, codigo, dominio });
  }

  async handleGetPhotos(rec: { tipo: string; codigo: string; dominio: string }): Promise<void> {
    // The request is passed as a function, so pedir decides whether and when it is made.
    const r = await this.peticion.pedir(() => this.encuesta.handleHijos(rec), { indicador: 0 });
    // A failed request leaves alumnos as it was.
    if (r.ok) this.alumnos = comoLista<AlumnoHijo>(r.datos);
  }

  protected abrir(ruta: string, dataCard: unknown): void {
    abrirConDataCard(this.nav, [ruta], dataCard);
  }
}
