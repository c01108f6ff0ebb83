/** A code or field that can be sent: present and not empty text. */
export function textoPresente(v: unknown): v is string | number {
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
}

export const FALTAN_CAMPOS = 'error faltan campos de el local storage';

/** A value shown as text: text as it is, a number written out, anything else empty. */
export function texto(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
