/** One element of a circular's detail answer, as the server sends it. */
export interface CircularDetalle {
  imagen?: unknown;
  link?: unknown;
  descarga?: unknown;
  titulo?: unknown;
  fecha_publicacion?: unknown;
  descripcion?: unknown;
  requiere_autorizacion?: unknown;
  status_autorizacion?: unknown;
  texto_autorizacion?: unknown;
  texto_color?: unknown;
}

/**
 * Whether the answer buttons show, from the first element: only (R,S) = (true,false),
 * (false,null) and (true,true), compared with JSON values exactly, hide them.
 */
export function conBotones(c: CircularDetalle | undefined): boolean {
  if (!c) return true;
  const r = c.requiere_autorizacion;
  const s = c.status_autorizacion;
  const cerrada = (r === true && s === false) || (r === false && s === null) || (r === true && s === true);
  return !cerrada;
}

/** The authorization text's style classes by `texto_color`; any other value keeps the plain style. */
export const CLASES_COLOR: Readonly<Record<string, string>> = {
  light: 'texto-light',
  danger: 'texto-danger',
  success: 'texto-success',
};

export function claseColor(color: unknown): string {
  return typeof color === 'string' && Object.hasOwn(CLASES_COLOR, color) ? CLASES_COLOR[color] : '';
}

export const MENSAJE_COMPARTIR = 'Mira esto ';

/**
 * The in-app browser options the circulars hand over. The system browser that opens the download
 * takes none of them; they are kept as the school's setting.
 */
export const OPCIONES_NAVEGADOR = {
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
  usewkwebview: 'yes',
} as const;

/** A value as text on screen: strings and numbers as they come, anything else empty. */
export function texto(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}
