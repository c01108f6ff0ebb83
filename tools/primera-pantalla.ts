// After a build: index.html asks for the first screen's code (the sign-in screen, or the stored
// user's home) together with the app's own files. Left to the router, that code would come one
// level of imports after another once the framework has started, each level waiting for the
// one before to be fetched and read. Then the page's Content-Security-Policy allows that script by
// its hash (tools/primera-pantalla-csp.ts).
// Run: tsx tools/primera-pantalla.ts <build output dir>   (the one holding stats.json)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cierreEstatico, initialFiles, type MetaOutput } from './bench-archivos';
import { conPolitica } from './primera-pantalla-csp';

/** The screens a start can open first: their route and the module the route loads. */
export const PANTALLAS_DE_INICIO: Readonly<Record<string, string>> = {
  login: 'src/app/parents/login/login.module.ts',
  home: 'src/app/parents/home/home.module.ts',
  hometeach: 'src/app/teachers/hometeach/hometeach.module.ts',
  homestudent: 'src/app/students/homestudent/homestudent.module.ts',
};

/** The route name the app keeps in localStorage for the stored user's home. */
export const CLAVE_HOME = 'home_guardado';

const MARCA = 'primera-pantalla';

/** The built file holding a source module. */
function salidaDe(outputs: Record<string, MetaOutput>, fuente: string): string {
  const f = Object.keys(outputs).find((k) => k.endsWith('.js') && outputs[k].inputs?.[fuente]);
  if (!f) throw new Error(`no built file holds ${fuente}`);
  return f;
}

/** For each start screen, the files its module needs that the page does not load anyway. */
export function archivosPorPantalla(
  outputs: Record<string, MetaOutput>,
  indexHtml: string,
  pantallas: Readonly<Record<string, string>> = PANTALLAS_DE_INICIO,
): Record<string, string[]> {
  const iniciales = new Set(initialFiles(outputs, indexHtml));
  const mapa: Record<string, string[]> = {};
  for (const [ruta, fuente] of Object.entries(pantallas)) {
    mapa[ruta] = cierreEstatico(outputs, [salidaDe(outputs, fuente)]).filter((f) => !iniciales.has(f));
  }
  return mapa;
}

/**
 * The page's own script: picks the screen as the start does (the route opened; at the app's
 * address or the sign-in's, the stored home if one is kept, else the sign-in screen) and asks
 * for its files as module preloads. Only the build's file names go into the page.
 */
export function guionPrecarga(mapa: Record<string, string[]>): string {
  return `(function () {
  var m = ${JSON.stringify(mapa)};
  var tiene = function (k) { return typeof k === 'string' && Object.prototype.hasOwnProperty.call(m, k); };
  var h = null;
  try { h = localStorage.getItem(${JSON.stringify(CLAVE_HOME)}); } catch (e) {}
  var base = new URL(document.baseURI).pathname;
  var p = location.pathname.indexOf(base) === 0 ? location.pathname.slice(base.length).split('/')[0] : '';
  if (p === '' || p === 'login') p = h !== 'login' && tiene(h) ? h : 'login';
  if (!tiene(p)) return;
  m[p].forEach(function (f) {
    var l = document.createElement('link');
    l.rel = 'modulepreload';
    l.href = f;
    document.head.appendChild(l);
  });
})();`;
}

/** index.html with the script at the end of its head, where the browser meets it first; run twice, it is replaced. */
export function conPrecarga(indexHtml: string, guion: string): string {
  const sin = indexHtml.replace(new RegExp(`<script id="${MARCA}">[\\s\\S]*?</script>`), '');
  const etiqueta = `<script id="${MARCA}">${guion}</script>`;
  if (!sin.includes('</head>')) throw new Error('index.html has no </head>');
  return sin.replace('</head>', `${etiqueta}</head>`);
}

export function precargarPrimeraPantalla(dir: string): Record<string, string[]> {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8')) as {
    outputs: Record<string, MetaOutput>;
  };
  const index = join(dir, 'browser', 'index.html');
  const html = readFileSync(index, 'utf8');
  const mapa = archivosPorPantalla(stats.outputs, html);
  // The policy's hashes last, once the page holds all its scripts.
  writeFileSync(index, conPolitica(conPrecarga(html, guionPrecarga(mapa))));
  return mapa;
}

if (process.argv[1]?.endsWith('primera-pantalla.ts')) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx tools/primera-pantalla.ts <build output dir>');
    process.exit(2);
  }
  const mapa = precargarPrimeraPantalla(dir);
  for (const [ruta, archivos] of Object.entries(mapa))
    console.log(`${ruta}: ${archivos.length} files preloaded`);
}
