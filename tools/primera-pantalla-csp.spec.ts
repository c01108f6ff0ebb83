// npx tsx --test tools/primera-pantalla-csp.spec.ts
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { GUION_ESTILOS, conPolitica } from './primera-pantalla-csp';

/**
 * Builds the source a policy lists for an inline script: the digest of its exact UTF-8 text, in
 * base64 and single quotes. One changed space gives another hash, so the tests need the script
 * text to the character.
 */
const hash = (t: string) => `'sha256-${createHash('sha256').update(t, 'utf8').digest('base64')}'`;
const politica = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
/**
 * The space after the name keeps `script-src` from matching a longer directive such as
 * `script-src-elem`. A page without a policy gives an empty text and so undefined here.
 */
const directiva = (html: string, nombre: string) =>
  politica(html)
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${nombre} `));

// What the build writes: the policy, the critical styles with the stylesheet loaded for print
// and switched on by a handler, and the preload script.
const CONSTRUIDA =
  '<!doctype html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'">` +
  '<title>x</title><style>:root{}</style>' +
  `<link rel="stylesheet" href="styles-A.css" media="print" onload="this.media='all'">` +
  '<noscript><link rel="stylesheet" href="styles-A.css"></noscript>' +
  '<script id="primera-pantalla">precargar();</script></head>' +
  '<body><app-root></app-root><script src="main-B.js" type="module"></script></body></html>';

describe("the built page's policy", () => {
  const hecha = conPolitica(CONSTRUIDA);

  it('allows its inline scripts by their hashes, and nothing else inline', () => {
    // The hashes stand in page order: the switch script goes in right after the policy, ahead of
    // the preload script. `main-B.js` has a `src`, so it adds no hash and is covered by 'self'.
    assert.equal(
      directiva(hecha, 'script-src'),
      `script-src 'self' ${hash(GUION_ESTILOS)} ${hash('precargar();')}`,
    );
    assert.doesNotMatch(politica(hecha), /unsafe-inline|unsafe-hashes|unsafe-eval/);
  });

  it('keeps the other directives as the page wrote them', () => {
    assert.equal(directiva(hecha, 'default-src'), "default-src 'self'");
    assert.equal(directiva(hecha, 'object-src'), "object-src 'none'");
  });

  it('switches the stylesheet on by a script instead of the inline handler the policy refuses', () => {
    assert.doesNotMatch(hecha, /\son[a-z]+=/);
    assert.match(hecha, /<link rel="stylesheet" href="styles-A\.css" media="print" data-media="all">/);
    // Before the stylesheet, so it hears its load however soon that comes.
    assert.ok(hecha.indexOf('id="estilos-al-cargar"') < hecha.indexOf('styles-A.css'));
    // A policy in a meta element governs only what comes after it, so the first script has to
    // follow it.
    assert.ok(hecha.indexOf('Content-Security-Policy') < hecha.indexOf('<script'));
  });

  it('the switch sets the media the handler would have set, then stops listening', () => {
    const oyentes: ((e: { target: unknown }) => void)[] = [];
    const link = {
      tagName: 'LINK',
      media: 'print',
      atributos: { 'data-media': 'all' } as Record<string, string>,
      hasAttribute(n: string) {
        return n in this.atributos;
      },
      getAttribute(n: string) {
        return this.atributos[n];
      },
      removeAttribute(n: string) {
        delete this.atributos[n];
      },
    };
    const raiz = {
      addEventListener: (_t: string, f: (e: { target: unknown }) => void) => oyentes.push(f),
      // Takes out the very function that was added; a different one would give index -1 and drop
      // the last listener instead.
      removeEventListener: (_t: string, f: (e: { target: unknown }) => void) =>
        oyentes.splice(oyentes.indexOf(f), 1),
    };
    runInNewContext(GUION_ESTILOS, {
      document: {
        documentElement: raiz,
        // Answers from the link's current attributes, so the script stops listening only if it
        // removes `data-media` before it asks whether a marked link is left.
        querySelector: () => ('data-media' in link.atributos ? link : null),
      },
    });
    // The listener captures at the root, so it hears the loads of other elements too. An image's
    // load must leave the stylesheet at print and the listener in place.
    oyentes[0]({ target: { tagName: 'IMG', hasAttribute: () => false } });
    assert.equal(link.media, 'print');
    oyentes[0]({ target: link });
    assert.equal(link.media, 'all');
    assert.equal(link.hasAttribute('data-media'), false);
    assert.equal(oyentes.length, 0);
  });

  it('comes out the same however often the step runs', () => {
    // A second run finds `data-media` already in place, puts the switch script in anew and swaps
    // the old sha256 sources for the same ones, so nothing piles up.
    assert.equal(conPolitica(hecha), hecha);
  });

  it('fails the build on a page without a policy, or with an inline handler it cannot replace', () => {
    assert.throws(() => conPolitica('<html><head></head><body></body></html>'), /Content-Security-Policy/);
    // The stylesheet's `onload` is turned into a mark before handlers are looked for, so the error
    // names `onclick`, the one left over.
    assert.throws(() => conPolitica(CONSTRUIDA.replace('<app-root>', '<app-root onclick="x()">')), /onclick/);
  });
});
