import { comoLista } from '../../core/listas';
import { Respuesta } from '../../core/peticion-pantalla.service';

export type MotivoCarga = 'inicio' | 'refresco' | 'scroll' | 'filtro';

export interface FuentePaginada {
  /** Sends one page; network check, indicator and failure alert are the caller's. */
  cargar(page: number, motivo: MotivoCarga): Promise<Respuesta<unknown>>;
  /** The server's "vacio", where the list tells the user it has reached its end. */
  alFinal?: () => void;
}

export interface OpcionesLista {
  /**
   * Whether an empty page ("vacio" or an empty list) ends the scrolling until the list starts
   * over. Off, an empty page adds nothing and the next scroll asks for the page after it; only
   * the 1000-row rule ends the scrolling then.
   */
  vaciaTermina?: boolean;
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

/** One firing of the infinite scroll, until it is reported done. */
interface Disparo {
  ev: Completable;
  /** Held without a request until the user scrolls again. */
  aparcado: boolean;
}

/**
 * A paged list fed by infinite scroll and pull-to-refresh. Answers of loads started before the
 * latest entry or refresh are dropped, one scroll page is in flight at a time, a page that
 * failed (or was not sent) is asked for again by the next scroll, and (unless the list says
 * otherwise) an empty page ends the scrolling until the list starts over. Rows that are not
 * records are dropped.
 *
 * Each scroll of the user's own (`gesto`) asks for at most one page. The infinite scroll also
 * fires on scroll events the user did not make: at the end of the list the loading text changes
 * the list's height by a few pixels, and the browser's own correction of the position is a
 * scroll event. Such a firing is held, without a request, until the user scrolls again.
 */
export class ListaPaginada<T extends object> {
  items: T[] = [];
  /** The page last asked for. */
  page = 0;
  private generacion = 0;
  private enCurso = false;
  private agotada = false;
  private llena = false;
  private gestoLibre = false;
  private disparo: Disparo | null = null;
  private readonly vaciaTermina: boolean;

  constructor(
    private readonly fuente: FuentePaginada,
    { vaciaTermina = true }: OpcionesLista = {},
  ) {
    this.vaciaTermina = vaciaTermina;
  }

  /** Whether the infinite scroll is on. */
  get activo(): boolean {
    return !this.agotada && !this.llena;
  }

  /** Whether a firing of the infinite scroll is open: waiting, held, or sending its page. */
  get abierto(): boolean {
    return this.disparo !== null;
  }

  /** Whether a firing waits for the user's next scroll (its loading text is not shown). */
  get enEspera(): boolean {
    return !!this.disparo?.aparcado;
  }

  /**
   * Page 0 again. 'reemplazar' keeps the rows on screen until the answer replaces them (with
   * `conservarSinLista`, an answer that is not a list replaces nothing); 'vaciar' empties the
   * list first and appends the answer.
   */
  async inicio(
    modo: 'reemplazar' | 'vaciar',
    { avisar = true, reactivar = true, motivo = 'inicio' as MotivoCarga, conservarSinLista = false } = {},
  ): Promise<void> {
    const gen = ++this.generacion;
    this.soltar();
    this.gestoLibre = false;
    this.page = 0;
    this.enCurso = false;
    this.agotada = false;
    if (reactivar) this.llena = false;
    if (modo === 'vaciar') this.items = [];
    const r = await this.fuente.cargar(0, motivo);
    if (gen !== this.generacion || !r.ok) return;
    if (!(conservarSinLista && !Array.isArray(r.datos))) {
      const filas = comoLista<T>(r.datos);
      this.items = modo === 'reemplazar' ? filas : [...this.items, ...filas];
    }
    this.terminarSi(r.datos, avisar);
  }

  /** Pull-to-refresh: empties, reloads page 0 and ends the animation on its own timer. */
  refrescar(ev: Completable): Promise<void> {
    setTimeout(() => ev.complete(), DURACION_REFRESCO_MS);
    return this.inicio('vaciar', { reactivar: false, motivo: 'refresco' });
  }

  /** The user scrolled towards the end: the next firing may ask for a page. */
  gesto(): void {
    this.gestoLibre = true;
    // Reported done, the infinite scroll fires again on the scroll now coming.
    if (this.disparo?.aparcado) this.soltar();
  }

  /** Infinite scroll: waits, asks for the next page and reports itself done at once. */
  async siguiente(ev: Completable): Promise<void> {
    this.soltar();
    const d: Disparo = { ev, aparcado: !this.gestoLibre };
    this.disparo = d;
    if (d.aparcado) return;
    this.gestoLibre = false;
    const gen = this.generacion;
    await esperar(ESPERA_SCROLL_MS);
    if (gen !== this.generacion || this.enCurso || !this.activo) {
      this.cerrar(d);
      return;
    }
    const pagina = ++this.page;
    // Counted before this page's rows arrive.
    if (this.items.length >= TOPE_FILAS) this.llena = true;
    this.enCurso = true;
    const pendiente = this.fuente.cargar(pagina, 'scroll');
    this.cerrar(d);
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

  private cerrar(d: Disparo): void {
    if (this.disparo !== d) return;
    this.disparo = null;
    d.ev.complete();
  }

  /**
   * Reports the open firing done. Done before the infinite scroll is switched off: switched off
   * first, Ionic drops the report and keeps the firing open, so it never fires again.
   */
  private soltar(): void {
    if (this.disparo) this.cerrar(this.disparo);
  }

  private terminarSi(datos: unknown, avisar: boolean): void {
    const fin = finDeLista(datos);
    if (!fin) return;
    if (avisar && fin === 'vacio') this.fuente.alFinal?.();
    if (!this.vaciaTermina) return;
    this.soltar();
    this.agotada = true;
  }
}
