import { StoreService } from '../../core/store.service';

/** One row of a dialog list. */
export interface Dialogo {
  dialogo: string | number;
  url_foto: string;
  nombre_otro_usuario: string;
  ultimo_mensaje: string;
  fecha_ultimo_mensaje: string;
}

/** One message of a conversation, marked for the viewer. */
export interface MensajeChat {
  mensaje: string;
  clase: 'enviado' | 'recibido' | string;
  emisor_nombre: string;
}

/** A family's chat contact. */
export interface ContactoChat {
  cui: string;
  tipo: string;
  url_foto: string;
  nombre: string;
  titulo: string;
}

/** A parent of a section. */
export interface PadreSeccion {
  cui: string;
  tipo: string;
  url_foto: string;
  nombre: string;
  last_message: string;
  hijo: string;
}

/** The signed-in party of a dialog, with the server it talks to. */
export interface ParteChat {
  tipo_usuario: string;
  tipo_codigo: string;
  dominio: string;
}

export { FALTAN_CAMPOS } from '../reportes/comun';

/** The stored user as a chat party; null when its type or code is missing or empty. */
export async function leerParte(store: StoreService): Promise<ParteChat | null> {
  const u = await store.usuario<Record<string, unknown>>();
  if (!u || typeof u !== 'object') return null;
  const tipo = texto(u['tipo_usuario']);
  const codigo = texto(u['tipo_codigo']);
  if (!tipo || !codigo) return null;
  return { tipo_usuario: tipo, tipo_codigo: codigo, dominio: texto(u['dominio']) ?? '' };
}

function texto(v: unknown): string | null {
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' && v !== '' ? v : null;
}

/** A placeholder a route carries when the code travels in `dataCard`. */
const SIN_CODIGO = ':codigo';

/**
 * The dialog a conversation shows: from `dataCard` (a record's `codigo`, or a bare code) when
 * there is one, else the route parameter. Null when neither names a dialog.
 */
export function dialogoDe(
  dataCard: unknown,
  parametro: string | null,
): { codigo: string | null; back?: unknown } {
  if (dataCard !== null && dataCard !== undefined) {
    if (typeof dataCard === 'object' && !Array.isArray(dataCard)) {
      const r = dataCard as { codigo?: unknown; back?: unknown };
      return { codigo: codigoValido(r.codigo), back: r.back };
    }
    return { codigo: codigoValido(dataCard) };
  }
  return { codigo: codigoValido(parametro) };
}

function codigoValido(v: unknown): string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string' || v === '' || v === SIN_CODIGO) return null;
  return v;
}
