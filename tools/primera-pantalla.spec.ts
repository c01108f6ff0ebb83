// npx tsx --test tools/primera-pantalla.spec.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import type { MetaOutput } from './bench-archivos';
import {
  CLAVE_HOME,
  PANTALLAS_DE_INICIO,
  archivosPorPantalla,
  conPrecarga,
  guionPrecarga,
} from './primera-pantalla';

/**
 * Each input maps to an empty object, which is enough because the lookup of a module's file only
 * tests that the entry is truthy.
 */
const salida = (inputs: string[], imports: [string, string][] = []): MetaOutput => ({
  bytes: 1,
  inputs: Object.fromEntries(inputs.map((i) => [i, {}])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});
const st = 'import-statement';

describe("the first screen's files", () => {
  // `main-A.js` reaches core by a static import and login by a dynamic one, so login is not part
  // of the initial load. `chunk-deep.js` sits two static levels below both screens, and
  // `chunk-other.js` hangs from home by a dynamic import alone.
  const outputs: Record<string, MetaOutput> = {
    'main-A.js': salida(
      ['src/main.ts'],
      [
        ['chunk-core.js', st],
        ['chunk-login.js', 'dynamic-import'],
      ],
    ),
    'chunk-core.js': salida(['node_modules/core.js']),
    'chunk-login.js': salida(
      ['src/login.module.ts'],
      [
        ['chunk-core.js', st],
        ['chunk-input.js', st],
      ],
    ),
    'chunk-input.js': salida(['node_modules/input.js'], [['chunk-deep.js', st]]),
    'chunk-deep.js': salida(['node_modules/deep.js']),
    'chunk-home.js': salida(
      ['src/home.module.ts'],
      [
        ['chunk-input.js', st],
        ['chunk-other.js', 'dynamic-import'],
      ],
    ),
    'chunk-other.js': salida(['src/other.ts']),
  };
  const html = '<head></head><body><script src="main-A.js" type="module"></script></body>';

  it('are the whole static closure of the screen, less what the page loads anyway', () => {
    // Login's static closure is login, core, input and deep; core drops out because `main-A.js`
    // already brings it in. Home leaves out `chunk-other.js`, which is imported dynamically. The
    // order of the names counts in this comparison.
    assert.deepEqual(
      archivosPorPantalla(outputs, html, { login: 'src/login.module.ts', home: 'src/home.module.ts' }),
      {
        login: ['chunk-deep.js', 'chunk-input.js', 'chunk-login.js'],
        home: ['chunk-deep.js', 'chunk-home.js', 'chunk-input.js'],
      },
    );
  });

  it('fail the build step when a screen is in no built file', () => {
    assert.throws(() => archivosPorPantalla(outputs, html, { login: 'src/gone.ts' }), /src\/gone\.ts/);
  });
});

describe("the page's preload script", () => {
  const mapa = { login: ['l.js'], home: ['h1.js', 'h2.js'], hometeach: ['t.js'] };

  // Runs the generated script in a context of its own and returns what it appended to the head, in
  // order. An Error as the hint makes the storage throw.
  function correr(camino: string, hint: string | null | Error, base = '/'): string[] {
    const pedidos: string[] = [];
    // Records the link at the moment it is appended, so `rel` and `href` must be set by then.
    const head = { appendChild: (l: { rel: string; href: string }) => pedidos.push(`${l.rel} ${l.href}`) };
    // A new context has the language's own globals but not `URL`, so it is handed in with the
    // page's objects.
    runInNewContext(guionPrecarga(mapa), {
      URL,
      location: { pathname: camino },
      document: { baseURI: `https://app.test${base}`, head, createElement: () => ({}) },
      localStorage: {
        getItem: (k: string) => {
          if (hint instanceof Error) throw hint;
          // Any other key gets null, so a script reading the wrong one would fall back to the
          // sign-in files and fail the stored-home cases.
          return k === CLAVE_HOME ? hint : null;
        },
      },
    });
    return pedidos;
  }

  // Each row holds name, path, stored hint, expected files and, if not '/', the base path.
  // `constructor` is inherited by plain objects, so it shows that only the map's own keys count.
  // For '/app/' under base '/app/' the rest of the path is empty, which leads to the stored home.
  const cases: [string, string, string | null | Error, string[], string?][] = [
    ['a first start at the app address', '/', null, ['l.js']],
    ["a stored family's start", '/', 'home', ['h1.js', 'h2.js']],
    ["a stored teacher's start on the sign-in address", '/login', 'hometeach', ['t.js']],
    ['a hint that names no start screen', '/', 'constructor', ['l.js']],
    ['a hint that names the sign-in', '/', 'login', ['l.js']],
    ['a storage that throws', '/', new Error('bloqueado'), ['l.js']],
    ["a reload on a home's address", '/home', null, ['h1.js', 'h2.js']],
    ['a reload on another screen', '/reportes', 'home', []],
    ['an app served under a base path', '/app/', 'home', ['h1.js', 'h2.js'], '/app/'],
  ];
  for (const [nombre, camino, hint, esperado, base] of cases) {
    it(`asks for the right files on ${nombre}`, () => {
      assert.deepEqual(
        correr(camino, hint, base),
        esperado.map((f) => `modulepreload ${f}`),
      );
    });
  }

  it('goes into the head once, however often the step runs', () => {
    // The two runs carry different text, which shows that the second replaces the first instead of
    // keeping it or adding to it.
    const una = conPrecarga('<html><head><title>x</title></head><body></body></html>', 'uno()');
    const dos = conPrecarga(una, 'dos()');
    assert.equal(
      dos,
      '<html><head><title>x</title><script id="primera-pantalla">dos()</script></head><body></body></html>',
    );
    assert.throws(() => conPrecarga('<body></body>', 'x()'), /head/);
  });
});

describe('the start screens agree with the app', () => {
  const raiz = join(__dirname, '..');
  const rutas = readFileSync(join(raiz, 'src/app/app-routing.module.ts'), 'utf8');

  for (const [ruta, fuente] of Object.entries(PANTALLAS_DE_INICIO)) {
    it(`route "${ruta}" loads ${fuente}`, () => {
      // Cuts the routes' source where an object opens at two spaces of indentation, so the import
      // is sought beside its own path. The closing quote and comma keep `home` from matching
      // `hometeach`.
      const entrada = rutas.split(/\n  \{\n/).find((r) => r.includes(`path: '${ruta}',`));
      assert.ok(entrada, `no route "${ruta}"`);
      // Turns `src/app/parents/home/home.module.ts` into `./parents/home/home.module`, the form an
      // import written in the routing file has.
      const modulo = fuente.replace(/^src\/app\//, './').replace(/\.ts$/, '');
      assert.ok(entrada.includes(`import('${modulo}')`), `route "${ruta}" does not load ${modulo}`);
    });
  }

  it("uses the app's key for the stored home", () => {
    const inicio = readFileSync(join(raiz, 'src/app/core/inicio.ts'), 'utf8');
    // Compares with the app's source as text, so a key renamed on one side alone fails here.
    assert.match(inicio, new RegExp(`CLAVE_HOME = '${CLAVE_HOME}'`));
  });
});
