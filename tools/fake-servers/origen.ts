import type { IncomingHttpHeaders } from 'node:http';

/** The origin of a page this server served, at the address the request came to. */
function origenPropio(headers: IncomingHttpHeaders): string | undefined {
  return headers.host === undefined ? undefined : `https://${headers.host}`;
}

/** A browser page of this very origin (the socket's upgrade always names its page's origin). */
export function esOrigenPropio(headers: IncomingHttpHeaders): boolean {
  const propio = origenPropio(headers);
  return propio !== undefined && headers.origin === propio;
}

/**
 * The caller is this server's own page, the address bar, or no web page at all (a test, curl):
 * browsers name another site in `Origin` or `Sec-Fetch-Site`, even where CORS never asks.
 */
export function llamadaPropia(headers: IncomingHttpHeaders): boolean {
  const sitio = headers['sec-fetch-site'];
  if (sitio !== undefined && sitio !== 'same-origin' && sitio !== 'none') return false;
  return headers.origin === undefined || esOrigenPropio(headers);
}
