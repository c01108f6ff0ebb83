// npx tsx --test tools/fake-servers/coverage.spec.ts
// Every catalogue key a request class uses must exist, and the fake school server must
// answer its path; the fake answers nothing the app never sends.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { CATALOGO } from '../../src/app/services/index.endpoints';
import { LOGIN_PATH } from './catalogue';
import { HANDLERS } from './handlers';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP = join(RAIZ, 'src', 'app');
// The folders of the request classes; core/ holds the app's own adapters.
const CARPETAS = ['services', 'teacherservice', 'alumnoservice'];
// Its one request goes to the sign-in server, outside the catalogue.
const SIN_CATALOGO = ['services/login/login.service.ts'];

interface Uso {
  archivo: string;
  grupo: string;
  clave: string;
}

const catalogo = CATALOGO as unknown as Record<string, Record<string, string>>;

/** The catalogue groups a source imports, under the local name it uses for each. */
function gruposImportados(fuente: string): Map<string, string> {
  const grupos = new Map<string, string>();
  const importa = /import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"][^'"]*index\.endpoints['"]/g;
  for (const m of fuente.matchAll(importa)) {
    for (const parte of m[1].split(',')) {
      const [nombre, alias] = parte
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      if (nombre) grupos.set(alias ?? nombre, nombre);
    }
  }
  return grupos;
}

function usosDe(archivo: string): Uso[] {
  const fuente = readFileSync(join(APP, archivo), 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const usos: Uso[] = [];
  for (const [local, grupo] of gruposImportados(fuente)) {
    for (const m of fuente.matchAll(new RegExp(`\\b${local}\\.([A-Za-z_$][\\w$]*)`, 'g'))) {
      usos.push({ archivo, grupo, clave: m[1] });
    }
  }
  return usos;
}

const archivos = CARPETAS.flatMap((c) =>
  readdirSync(join(APP, c), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.service.ts'))
    .map((f) =>
      relative(APP, join(APP, c, f))
        .split('\\')
        .join('/'),
    ),
).sort();

const usos = archivos.flatMap(usosDe);
const enviadas = new Set(
  usos.filter((u) => catalogo[u.grupo]?.[u.clave] !== undefined).map((u) => catalogo[u.grupo][u.clave]),
);

describe('catalogue keys of the request classes', () => {
  it('finds the request classes and every one but the sign-in reaches the catalogue', () => {
    assert.ok(archivos.length >= 22, `only ${archivos.length} service files found`);
    const sinClaves = archivos.filter((a) => !SIN_CATALOGO.includes(a) && !usos.some((u) => u.archivo === a));
    assert.deepEqual(sinClaves, []);
  });

  it('uses only keys that exist in their group', () => {
    const faltan = usos
      .filter((u) => catalogo[u.grupo]?.[u.clave] === undefined)
      .map((u) => `${u.archivo}: ${u.grupo}.${u.clave}`);
    assert.deepEqual(faltan, []);
  });

  it('has a fake-server handler for every path a class sends', () => {
    const sinHandler = [...enviadas].filter((ruta) => !HANDLERS[ruta]).sort();
    assert.deepEqual(sinHandler, []);
  });

  it('has no handler for a path that no class sends', () => {
    const sobran = Object.keys(HANDLERS)
      .filter((ruta) => ruta !== LOGIN_PATH && !enviadas.has(ruta))
      .sort();
    assert.deepEqual(sobran, []);
  });
});
