import { LOGIN_PREFIX, SISTEM_PREFIX } from './catalogue';

/**
 * Where the demo servers answer, besides the app's own files: the sign-in and school servers,
 * the pictures, files and uploaded photos they hand out, the stand-in pages of the video site
 * and the class platform, and the test switches. `npm start` forwards each to them.
 */
export const RUTAS_DEMO = [
  SISTEM_PREFIX,
  LOGIN_PREFIX,
  '/img',
  '/files',
  '/fotos',
  '/embed',
  '/videoclase',
  '/__log',
  '/__reset',
  '/__config',
] as const;

/** The path is one of those or below one. */
export function esRutaDemo(path: string): boolean {
  return RUTAS_DEMO.some((p) => path === p || path.startsWith(`${p}/`));
}

/** The same as a pattern on a request's address (path and query), as the dev server's proxy reads it. */
export const PATRON_RUTAS_DEMO = `^(?:${RUTAS_DEMO.join('|')})(?:[/?]|$)`;
