import { Directive, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../../environments/environment';
import { comoLista } from '../../core/listas';
import { PeticionPantalla, Respuesta } from '../../core/peticion-pantalla.service';
import { InformationService } from '../../services/information/information.service';
import { ListaPaginada, MotivoCarga } from '../listas/lista-paginada';

/** One video of the feed as shown: its player address replaces the video id. */
export interface VideoMostrado {
  url_logo: string;
  titulo: string;
  video: SafeResourceUrl;
}

export type FiltroVideos = 'tipo' | 'categoria' | 'orden';

export interface OpcionFiltro {
  etiqueta: string;
  valor: string;
}

/** The three pick lists, top to bottom; the blanks around each label are the server's. */
export const FILTROS_VIDEOS: readonly {
  campo: FiltroVideos;
  etiqueta: string;
  placeholder: string;
  opciones: readonly OpcionFiltro[];
}[] = [
  {
    campo: 'tipo',
    etiqueta: 'Filtrar por tipo:',
    placeholder: 'Seleccione el tipo',
    opciones: [
      { etiqueta: ' TODOS ', valor: '' },
      { etiqueta: ' EDUCATIVO ', valor: '1' },
      { etiqueta: ' ENTRETENIMIENTO ', valor: '2' },
      { etiqueta: ' INTERESANTE ', valor: '3' },
      { etiqueta: ' OTROS ', valor: '0' },
    ],
  },
  {
    campo: 'categoria',
    etiqueta: 'Filtrar por categoría:',
    placeholder: 'Seleccione la categoria',
    opciones: [
      { etiqueta: ' TODOS ', valor: '' },
      { etiqueta: ' PARA PADRES ', valor: '1' },
      { etiqueta: ' PARA ALUMNOS ', valor: '2' },
      { etiqueta: ' ACTIVIDADES INTERNAS ', valor: '3' },
      { etiqueta: ' OTROS ', valor: '0' },
    ],
  },
  {
    campo: 'orden',
    etiqueta: 'Filtrar por orden:',
    placeholder: 'Seleccione el orden',
    opciones: [
      { etiqueta: ' TODOS ', valor: '' },
      { etiqueta: ' MAS RECIENTES ', valor: '1' },
      { etiqueta: ' LOS MAS VISTOS ', valor: '2' },
    ],
  },
];

/** Until the user picks a filter the feed is the newest videos of every kind. */
export const FEED_INICIAL = { tipo: '', categoria: '', orden: '1' } as const;

/** YouTube's embed page for a video id, the id as one path segment. */
export function direccionReproductor(origen: string, video: unknown): string {
  const id = typeof video === 'string' || typeof video === 'number' ? String(video) : '';
  return `${origen}/embed/${encodeURIComponent(id)}`;
}

/**
 * The school's video feed, paged by the infinite scroll. Once a filter has been picked every
 * page (scroll, refresh) asks with the three picks; a new pick starts the list over at page 0.
 */
@Directive()
export abstract class FeedVideosBase implements OnInit {
  private readonly information = inject(InformationService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly sanitizer = inject(DomSanitizer);

  readonly filtros = FILTROS_VIDEOS;
  changeType = '';
  changeCat = '';
  changeOrder = '';
  /** Whether any selector has been picked: from then on the picks are the request. */
  private filtrado = false;

  readonly lista = new ListaPaginada<VideoMostrado>({
    cargar: (page, motivo) => this.handleGetVideos(page, motivo),
  });

  get videos(): VideoMostrado[] {
    return this.lista.items;
  }

  get page(): number {
    return this.lista.page;
  }

  ngOnInit(): void {
    void this.lista.inicio('vaciar', { avisar: false });
  }

  /** One page; the scroll's pages load without the indicator. */
  async handleGetVideos(page: number, motivo: MotivoCarga): Promise<Respuesta<unknown>> {
    const consulta = this.filtrado
      ? { tipo: this.changeType, categoria: this.changeCat, orden: this.changeOrder }
      : FEED_INICIAL;
    const r = await this.peticion.pedir(() => this.information.handleMultimedia({ ...consulta, page }), {
      indicador: motivo === 'scroll' ? undefined : 2000,
    });
    if (!r.ok || !Array.isArray(r.datos)) return r;
    return { ok: true, datos: comoLista<Record<string, unknown>>(r.datos).map((v) => this.mostrar(v)) };
  }

  cambiar(campo: FiltroVideos, valor: unknown): void {
    const v = typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
    if (campo === 'tipo') this.changeTipo(v);
    else if (campo === 'categoria') this.changeCategoria(v);
    else this.changeOrden(v);
  }

  changeTipo(valor: string): void {
    this.changeType = valor;
    this.filtrar();
  }

  changeCategoria(valor: string): void {
    this.changeCat = valor;
    this.filtrar();
  }

  changeOrden(valor: string): void {
    this.changeOrder = valor;
    this.filtrar();
  }

  private filtrar(): void {
    this.filtrado = true;
    // An answer that is not a list ("vacio", an empty body) leaves the videos shown as they are.
    void this.lista.inicio('reemplazar', { avisar: false, motivo: 'filtro', conservarSinLista: true });
  }

  private mostrar(v: Record<string, unknown>): VideoMostrado {
    return {
      url_logo: typeof v['url_logo'] === 'string' ? v['url_logo'] : '',
      titulo: typeof v['titulo'] === 'string' ? v['titulo'] : '',
      // Built here from one encoded segment under the build's own origin, so it can be trusted.
      video: this.sanitizer.bypassSecurityTrustResourceUrl(
        direccionReproductor(environment.origenVideos, v['video']),
      ),
    };
  }
}
