// After a build: the page's Content-Security-Policy (written in src/index.html) allows the page's
// own inline scripts by their hashes, and nothing else inline. The build loads its stylesheet
// without holding the page back, switching it on from an inline `onload` handler, which such a
// policy refuses; a small script of the page does that instead.
import { createHash } from 'node:crypto';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/** Listens from the top of the page for the stylesheet's load, as the handler did. */
export const GUION_ESTILOS = `(function () {
  var raiz = document.documentElement;
  raiz.addEventListener('load', function alCargar(e) {
    var l = e.target;
    if (!l || l.tagName !== 'LINK' || !l.hasAttribute('data-media')) return;
    l.media = l.getAttribute('data-media');
    l.removeAttribute('data-media');
    if (!document.querySelector('link[data-media]')) raiz.removeEventListener('load', alCargar, true);
  }, true);
})();`;

const MARCA_ESTILOS = 'estilos-al-cargar';

const hashDe = (texto: string) => `'sha256-${createHash('sha256').update(texto, 'utf8').digest('base64')}'`;

/** The inline scripts' text, as the browser hashes it. */
function guionesEnLinea(html: string): string[] {
  return [...html.matchAll(/<script((?:\s[^>]*)?)>([\s\S]*?)<\/script>/g)]
    .filter((m) => !/\ssrc=/.test(m[1]))
    .map((m) => m[2]);
}

export function conPolitica(html: string): string {
  const meta = META.exec(html);
  if (!meta) throw new Error('index.html has no Content-Security-Policy');

  // The build's stylesheet handler becomes a mark the page's script reads.
  let pagina = html.replace(/\sonload="this\.media='([^'"]*)'"/g, ' data-media="$1"');
  const manejador = /<[^>]*\s(on[a-z]+)=/.exec(pagina);
  if (manejador)
    throw new Error(`index.html has an inline ${manejador[1]} handler, which its policy refuses`);

  pagina = pagina.replace(new RegExp(`<script id="${MARCA_ESTILOS}">[\\s\\S]*?</script>`), '');
  if (pagina.includes('data-media=')) {
    const m = META.exec(pagina)!;
    const fin = m.index + m[0].length;
    pagina = `${pagina.slice(0, fin)}<script id="${MARCA_ESTILOS}">${GUION_ESTILOS}</script>${pagina.slice(fin)}`;
  }

  // The sources the page names, with this build's hashes in place of any earlier run's.
  const hashes = guionesEnLinea(pagina).map(hashDe);
  const directivas = META.exec(pagina)![1]
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) =>
      d.startsWith('script-src ')
        ? [...d.split(/\s+/).filter((f) => !f.startsWith("'sha256-")), ...hashes].join(' ')
        : d,
    );
  return pagina.replace(META, (etiqueta, contenido: string) =>
    etiqueta.replace(contenido, () => directivas.join('; ')),
  );
}
