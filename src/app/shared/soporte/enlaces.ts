/** "mailto:" and the address percent-encoded, so it cannot add recipients, headers or a body. */
export function enlaceCorreo(correo: unknown): string | null {
  if (typeof correo !== 'string' || correo === '') return null;
  return 'mailto:' + encodeURIComponent(correo).replace(/%40/g, '@');
}

// A scheme, unless what follows the colon is a port ("colegio.edu.gt:8080").
const CON_ESQUEMA = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** The site's address to open: as written, with "https://" before one without a scheme. */
export function direccionWeb(website: unknown): string {
  if (typeof website !== 'string' || website.trim() === '') return '';
  const w = website.trim();
  return CON_ESQUEMA.test(w) || w.startsWith('//') ? w : 'https://' + w;
}
