// npx tsx --test tools/bench-archivos.spec.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { initialFiles, type MetaOutput } from './bench-archivos';

describe('files a page loads first', () => {
  const salida = (imports: [string, string][] = []): MetaOutput => ({
    bytes: 1,
    imports: imports.map(([path, kind]) => ({ path, kind })),
  });
  // Traced from main-A.js: chunk-core.js is static and brings chunk-deep.js, while chunk-login.js
  // hangs on a dynamic import and is not followed. Its own static import of chunk-core.js does not
  // pull it in, since imports are walked in one direction.
  const outputs: Record<string, MetaOutput> = {
    'main-A.js': salida([
      ['chunk-core.js', 'import-statement'],
      ['chunk-login.js', 'dynamic-import'],
    ]),
    'chunk-core.js': salida([['chunk-deep.js', 'import-statement']]),
    'chunk-deep.js': salida(),
    'chunk-login.js': salida([['chunk-core.js', 'import-statement']]),
    'polyfills-B.js': salida(),
    'styles-C.css': salida(),
    // A named stylesheet bundle the page does not link (a screen loads it itself).
    'calendario.css': salida(),
  };
  // styles-C.css is named twice and must be listed once; "./main-A.js" has to lose its "./" to
  // match the key in outputs.
  const html =
    '<link rel="stylesheet" href="styles-C.css" media="print"><noscript><link rel="stylesheet" href="styles-C.css"></noscript>' +
    '<script src="polyfills-B.js" type="module"></script><script src="./main-A.js" type="module"></script>';

  it('takes what the page names and its static imports, not lazy or unlinked bundles', () => {
    // The order is alphabetical, not load order, because the closure is sorted.
    assert.deepEqual(initialFiles(outputs, html), [
      'chunk-core.js',
      'chunk-deep.js',
      'main-A.js',
      'polyfills-B.js',
      'styles-C.css',
    ]);
  });

  it('ignores names the build did not produce', () => {
    assert.deepEqual(initialFiles(outputs, '<script src="other.js"></script>'), []);
  });
});
