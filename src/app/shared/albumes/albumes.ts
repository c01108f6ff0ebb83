import { comoLista } from '../../core/listas';
import { texto } from '../reportes/comun';

/** One photo album as the school server sends it; shown as sent. */
export interface AlbumFotos {
  codigo?: unknown;
  url_logo?: unknown;
  texto?: unknown;
  fecha?: unknown;
  imagenes?: unknown;
  alumnos?: unknown;
}

/** The photo addresses of an album, in order; entries without a text `foto` are skipped. */
export function fotosDe(album: AlbumFotos | null | undefined): string[] {
  return comoLista<{ foto?: unknown }>(album?.imagenes)
    .map((i) => i.foto)
    .filter((f): f is string => typeof f === 'string' && f !== '');
}

/** One line per tagged student, in order. */
export function alumnosDe(album: AlbumFotos | null | undefined): string[] {
  return comoLista<{ alumno?: unknown }>(album?.alumnos).map((a) => texto(a.alumno));
}

export { texto };

export const TITULO_ALBUMES = 'PHOTO ALBUM';
/** The families' detail on Android sends this before the photos; the blank is the server's. */
export const MENSAJE_COMPARTIR = 'Mira esto ';
