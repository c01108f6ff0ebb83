import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { EstiloAviso } from '../../core/avisos.service';
import { CompartirService } from '../../core/compartir.service';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { PlataformaService } from '../../core/plataforma.service';
import { StoreService } from '../../core/store.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';
import { AlbumFotos, TITULO_ALBUMES, fotosDe } from './albumes';

export type UsuarioAlbumes = {
  tipo: string | number;
  codigo: string | number;
  dominio: string;
};

/** The stored user's type, code and school; null (and the log line) when one is missing. */
export async function usuarioAlbumes(store: StoreService): Promise<UsuarioAlbumes | null> {
  const u = await store.usuario();
  const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : {};
  if (!textoPresente(r['tipo_usuario']) || !textoPresente(r['tipo_codigo'])) {
    console.log(FALTAN_CAMPOS);
    return null;
  }
  return {
    tipo: r['tipo_usuario'],
    codigo: r['tipo_codigo'],
    dominio: typeof r['dominio'] === 'string' ? r['dominio'] : '',
  };
}

/**
 * An album list: one request for all of the user's albums, a card each; a photo opens the
 * album, the share icon hands that album's photos to the share sheet.
 */
@Directive()
export abstract class ListaAlbumesBase {
  /** "Cargando..." while the list loads: its limit in ms, 0 for none. */
  protected abstract readonly limiteIndicador: number;
  /** The alerts' style, when the screen keeps one on every platform. */
  protected readonly estiloAvisos?: EstiloAviso;
  protected abstract pedir(u: UsuarioAlbumes): Observable<unknown>;
  abstract openFoto(album: AlbumFotos): void;

  protected readonly store = inject(StoreService);
  protected readonly peticion = inject(PeticionPantalla);
  protected readonly nav = inject(NavController);
  private readonly compartirSheet = inject(CompartirService);

  readonly titulo = TITULO_ALBUMES;
  /** The answer's albums; nothing until it arrives. */
  photos?: AlbumFotos[];
  fotosPush: string[] = [];
  tipo: string | number = '';
  codigo: string | number = '';
  dominio = '';

  async handleGetStorageUser(): Promise<void> {
    const u = await usuarioAlbumes(this.store);
    if (!u) return;
    ({ tipo: this.tipo, codigo: this.codigo, dominio: this.dominio } = u);
    await this.handleGetPhotos(u);
  }

  async handleGetPhotos(u: UsuarioAlbumes): Promise<void> {
    const r = await this.peticion.pedir(() => this.pedir(u), {
      indicador: this.limiteIndicador,
      estilo: this.estiloAvisos,
    });
    if (r.ok) this.photos = comoLista<AlbumFotos>(r.datos);
  }

  /** Only the photos of the album shared, never those of an earlier share. */
  sShare(fotos: readonly string[]): void {
    this.fotosPush = [...fotos];
    if (!this.fotosPush.length) return;
    void this.compartirSheet.compartirImagenes(this.fotosPush, undefined, this.estiloAvisos);
  }
}

/** The families' and students' lists, which load once, when created. */
@Directive()
export abstract class ListaAlbumesUnaVez extends ListaAlbumesBase implements OnInit {
  protected readonly limiteIndicador = 0;

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }
}

/** An album's photos on black, with the header's share button where the platform has one. */
@Directive()
export abstract class DetalleAlbumBase {
  protected readonly plataforma = inject(PlataformaService);
  private readonly compartirSheet = inject(CompartirService);

  readonly titulo = TITULO_ALBUMES;
  readonly fotosDe = fotosDe;
  photos: AlbumFotos[] = [];
  fotosPush: string[] = [];
  android = false;
  ios = false;

  /** Which share button the header shows. */
  get botonCompartir(): 'android' | 'ios' | null {
    return this.android ? 'android' : this.ios ? 'ios' : null;
  }

  abstract compartir(): void;

  protected setCurrentPlatform(): void {
    const t = this.plataforma.tipo();
    this.android = t === 'android';
    this.ios = t === 'ios';
  }

  /** The first album's photos, with an optional message; nothing when there are none. */
  protected compartirPrimero(mensaje?: string): void {
    this.fotosPush = fotosDe(this.photos[0]);
    if (!this.fotosPush.length) return;
    void this.compartirSheet.compartirImagenes(
      this.fotosPush,
      mensaje === undefined ? undefined : { texto: mensaje },
    );
  }
}
