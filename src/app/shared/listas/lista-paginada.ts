import { comoLista } from '../../core/listas';
import { Respuesta } from '../../core/peticion-pantalla.service';

export type MotivoCarga = 'inicio' | 'refresco' | 'scroll' | 'filtro';

export interface FuentePaginada {
  /** Sends one page; network check, indicator and failure alert are the caller's. */
  cargar(page: number, motivo: MotivoCarga): Promise<Respuesta<unknown>>;
  /** The server's "vacio", where the list tells the user it has reached its end. */
  alFinal?: () => void;
}

export interface Completable {
  complete(): unknown;
}

export const TOPE_FILAS = 1000;
export const ESPERA_SCROLL_MS = 500;
export const DURACION_REFRESCO_MS = 2000;

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** How a page ends the list: "vacio" with the end notice, an empty list without it. */
function finDeLista(datos: unknown): 'vacio' | 'vacia' | null {
  if (Array.isArray(datos)) return datos.length === 0 ? 'vacia' : null;
  const vacio = !!datos && typeof datos === 'object' && (datos as { status?: unknown }).status === 'vacio';
  return vacio ? 'vacio' : null;
}

/**
 * A paged list fed by infinite scroll and pull-to-refresh. Answers of loads started before the
 * latest entry or refresh are dropped, one scroll page is in flight at a time, a page that
 * failed (or was not sent) is asked for again by the next scroll, and an empty page ends the
 * scrolling until the list starts over. Rows that are not records are dropped.
 */
export class ListaPaginada<T extends object> {
  items: T[] = [];
  /** The page last asked for. */
  page = 0;
  private generacion = 0;
  private enCurso = false;
  private agotada = false;
  private llena = false;

  constructor(private readonly fuente: FuentePaginada) {}

  /** Whether the infinite scroll is on. */
  get activo(): boolean {
    return !this.agotada && !this.llena;
  }

  /**
   * Page 0 again. 'reemplazar' keeps the rows on screen until the answer replaces them;
   * 'vaciar' empties the list first and appends the answer.
   */
  async inicio(
    modo: 'reemplazar' | 'vaciar',
    { avisar = true, reactivar = true, motivo = 'inicio' as MotivoCarga } = {},
  ): Promise<void> {
    const gen = ++this.generacion;
    this.page = 0;
    this.enCurso = false;
    this.agotada = false;
    if (reactivar) this.llena = false;
    if (modo === 'vaciar') this.items = [];
    const r = await this.fuente.cargar(0, motivo);
    if (gen !== this.generacion || !r.ok) return;
    const filas = comoLista<T>(r.datos);
    this.items = modo === 'reemplazar' ? filas : [...this.items, ...filas];
    this.terminarSi(r.datos, avisar);
  }

  /** Pull-to-refresh: empties, reloads page 0 and ends the animation on its own timer. */
  refrescar(ev: Completable): Promise<void> {
    setTimeout(() => ev.complete(), DURACION_REFRESCO_MS);
    return this.inicio('vaciar', { reactivar: false, motivo: 'refresco' });
  }

  /** Infinite scroll: waits, asks for the next page and reports itself done at once. */
  async siguiente(ev: Completable): Promise<void> {
    const gen = this.generacion;
    await esperar(ESPERA_SCROLL_MS);
    if (gen !== this.generacion || this.enCurso || !this.activo) {
      ev.complete();
      return;
    }
    const pagina = ++this.page;
    // Counted before this page's rows arrive.
    if (this.items.length >= TOPE_FILAS) this.llena = true;
    this.enCurso = true;
    const pendiente = this.fuente.cargar(pagina, 'scroll');
    ev.complete();
    const r = await pendiente;
    if (gen !== this.generacion) return;
    this.enCurso = false;
    if (!r.ok) {
      this.page = pagina - 1;
      return;
    }
    this.items = [...this.items, ...comoLista<T>(r.datos)];
    this.terminarSi(r.datos, true);
  }

  private terminarSi(datos: unknown, avisar: boolean): void {
    const fin = finDeLista(datos);
    if (!fin) return;
    this.agotada = true;
    if (avisar && fin === 'vacio') this.fuente.alFinal?.();
  }
}
