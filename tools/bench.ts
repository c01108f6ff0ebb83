// Start-up figures of the optimised build against a bare Ionic side-menu shell built with the
// same framework versions (tools/bench-shell), measured in the same run, interleaved, on a
// throttled phone-sized Chromium; then a memory check over many navigations.
// Run: npm run bench                (builds both first)
//      npm run bench -- --no-build  (measures the builds already in dist/)
//      npm run bench -- --against DIR  (against an earlier build of the app, a dist/e2e kept from
//                                       before a change, in place of the shell)
// BENCH_RUNS: rounds (at least 5, default 7); BENCH_NAV: navigation loops (default 100, 0 = none).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { initialFiles, type MetaOutput } from './bench-archivos';
import { PANTALLAS_DE_INICIO, archivosPorPantalla, precargarPrimeraPantalla } from './primera-pantalla';
import { startFakeServers } from './fake-servers/server';

const ROOT = resolve(__dirname, '..');

interface Build {
  name: string;
  out: string;
  args: string[];
  env?: Record<string, string>;
  /** The steps the build script runs after `ng build`. */
  after?: (out: string) => void;
  /** The sign-in screen's module. */
  login: string;
}
const APP: Build = {
  name: 'app',
  out: join(ROOT, 'dist/e2e'),
  args: ['--configuration', 'e2e'],
  // As `npm run build` builds it: small chunks merged, so the first screen needs few files.
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  after: (out) => void precargarPrimeraPantalla(out),
  login: PANTALLAS_DE_INICIO['login'],
};
const SHELL: Build = {
  name: 'bare shell',
  out: join(ROOT, 'dist/bench-shell'),
  args: ['bench-shell'],
  login: 'tools/bench-shell/src/app/login.page.ts',
};

// A change is judged best against the build before it: the shell's ratios move from run to run.
const CONTRA = ((i) => (i >= 0 ? process.argv[i + 1] : undefined))(process.argv.indexOf('--against'));
if (process.argv.includes('--against') && !CONTRA) throw new Error('--against needs a build folder');
const OTRO: Build = CONTRA
  ? { name: 'earlier build', out: resolve(CONTRA), args: [], login: APP.login }
  : SHELL;

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 7) || 7);
const NAV_LOOPS = Math.max(0, Number(process.env['BENCH_NAV'] ?? 100) || 0);
const CPU_SLOWDOWN = 4;
// The same selectors serve both builds: the shell's pages carry the app's tags.
const LOGIN_READY = 'app-login ion-input[name="email"]';
const HOME_READY = 'app-home ion-menu-button';
const ENTRAR = 'app-login ion-button.entrar';
const EMAIL = 'familia@dravoni.edu.gt';
const PASSWORD = 'dravoni2026';
const STEP_TIMEOUT = 60_000;

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/126.0.0.0 Mobile Safari/537.36',
  ignoreHTTPSErrors: true,
};

// ── build and bundle size ────────────────────────────────────────────────

function build(b: Build): void {
  console.log(`Building ${b.name}: ng build ${b.args.join(' ')} --stats-json …`);
  const res = spawnSync('npx', ['ng', 'build', ...b.args, '--stats-json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...b.env },
  });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`ng build failed (exit ${res.status ?? res.signal})`);
  }
  b.after?.(b.out);
}

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(dir: string, files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

interface Sizes {
  /** What the page links, with their static imports. */
  initial: Size;
  /** The same with the sign-in screen's code: what a first start needs before it shows. */
  conLogin: Size;
}

function bundleSizes(b: Build): Sizes {
  const stats = JSON.parse(readFileSync(join(b.out, 'stats.json'), 'utf8')) as {
    outputs: Record<string, MetaOutput>;
  };
  const dir = join(b.out, 'browser');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = initialFiles(stats.outputs, html);
  if (!files.some((f) => f.startsWith('main-'))) {
    throw new Error(`${b.out}/stats.json has no main entry; was the build run with --stats-json?`);
  }
  const login = archivosPorPantalla(stats.outputs, html, { login: b.login }).login;
  return { initial: sizeOf(dir, files), conLogin: sizeOf(dir, [...files, ...login]) };
}

// ── start-up timings ─────────────────────────────────────────────────────

declare global {
  interface Window {
    __visibleAt?: Record<string, number>;
    __pantallasVivas?: () => Record<string, number>;
  }
}

// Runs in the page before any app script: records, per selector, the time since navigation
// start of the first animation frame in which the element has a box and is not hidden.
// Kept as source text so the TypeScript transpiler cannot slip helpers into it.
function watchVisible(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const marks = {};
    window.__visibleAt = marks;
    const tick = () => {
      for (const sel of selectors) {
        if (sel in marks) continue;
        const el = document.querySelector(sel);
        if (!el) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
          marks[sel] = performance.now();
        }
      }
      if (Object.keys(marks).length < selectors.length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

async function visibleAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction((sel) => window.__visibleAt?.[sel] !== undefined, selector, {
    timeout: STEP_TIMEOUT,
  });
  return page.evaluate((sel) => window.__visibleAt![sel], selector);
}

async function phonePage(
  browser: Browser,
  throttle = true,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: watchVisible([LOGIN_READY, HOME_READY]) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** JavaScript files the page had asked for by `t` ms after its navigation started. */
function jsFilesBy(page: Page, t: number): Promise<number> {
  return page.evaluate(
    (t) =>
      performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js') && r.startTime <= t)
        .length,
    t,
  );
}

interface Cold {
  ms: number;
  /** JavaScript files the page had asked for when the sign-in inputs showed. */
  jsFiles: number;
}

async function coldStart(browser: Browser, base: string): Promise<Cold> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(base, { waitUntil: 'commit' });
    const ms = await visibleAt(page, LOGIN_READY);
    return { ms, jsFiles: await jsFilesBy(page, ms) };
  } finally {
    await context.close();
  }
}

interface Stored {
  /** Opened at the start address, as the phone's web view opens the app. */
  ms: number;
  /** Reloaded on the home's own address, as a browser reload does. */
  msRecarga: number;
  /** Bytes of JavaScript heap in use once the home has settled, after a forced collection. */
  heap: number;
  /** JavaScript files the start at the start address had asked for when the menu button showed. */
  jsFiles: number;
}

async function storedUserStart(browser: Browser, base: string): Promise<Stored> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(base, { waitUntil: 'commit' });
    await page.locator(LOGIN_READY).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.fill('app-login ion-input[name=email] input', EMAIL);
    await page.fill('app-login ion-input[name=password] input', PASSWORD);
    await page.click(ENTRAR);
    // Signed in once the home is drawn and has had a moment to store its user.
    await page.locator(HOME_READY).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.waitForTimeout(1000);
    // Same context, so the start finds the stored user and a warm HTTP cache, as a returning user would.
    await page.goto(base, { waitUntil: 'commit' });
    const ms = await visibleAt(page, HOME_READY);
    const jsFiles = await jsFilesBy(page, ms);
    await page.waitForTimeout(500);
    await page.reload({ waitUntil: 'commit' });
    const msRecarga = await visibleAt(page, HOME_READY);
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ms, msRecarga, heap: usedSize, jsFiles };
  } finally {
    await context.close();
  }
}

// ── memory over many navigations ─────────────────────────────────────────

const VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

interface Entrada {
  method: string;
  path: string;
  rawQuery: string;
}

/** Requests of one screen entry that went out more than once, alike to the byte. */
function repetidos(entradas: Entrada[]): string[] {
  const vistos = new Map<string, number>();
  for (const e of entradas) {
    if (e.method === 'OPTIONS' || e.path.startsWith('/img/') || !e.path.includes('.php')) continue;
    const k = `${e.method} ${e.path}?${e.rawQuery}`;
    vistos.set(k, (vistos.get(k) ?? 0) + 1);
  }
  return [...vistos].filter(([, n]) => n > 1).map(([k, n]) => `${n}× ${k}`);
}

async function backTo(page: Page, screen: string): Promise<void> {
  const back = page.locator(`${VISIBLE} ion-back-button`);
  if (await back.isVisible()) {
    await back.click();
  } else {
    // A screen opened as a new root has no way back but the menu.
    await page.locator(`${VISIBLE} ion-menu-button`).click();
    await page.locator('ion-menu.show-menu ion-item', { hasText: 'Inicio' }).click();
  }
  await page
    .locator(`ion-router-outlet > ${screen}:not(.ion-page-hidden)`)
    .waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * A family goes home → side menu "Reportes" → the first kind's child picker → back → back, many
 * times; then, after forced collections, counts the screen instances still alive per route (the
 * e2e build keeps that count) and lists requests sent twice on one screen entry.
 */
async function navigationLoops(browser: Browser, base: string, loops: number) {
  const { context, page, cdp } = await phonePage(browser, false);
  const log = async (): Promise<Entrada[]> =>
    (await (await page.request.get(`${base}__log`)).json()) as Entrada[];
  const twice = new Set<string>();
  try {
    await page.goto(base);
    await page.fill('app-login ion-input[name=email] input', EMAIL);
    await page.fill('app-login ion-input[name=password] input', PASSWORD);
    await page.click(ENTRAR);
    await page.locator(`${VISIBLE} ion-menu-button`).waitFor({ timeout: STEP_TIMEOUT });
    let visto = (await log()).length;
    const paso = async (accion: () => Promise<void>, nombre: string) => {
      await accion();
      await page.waitForTimeout(250);
      const todo = await log();
      for (const r of repetidos(todo.slice(visto))) twice.add(`${nombre}: ${r}`);
      visto = todo.length;
    };
    for (let i = 0; i < loops; i++) {
      await paso(async () => {
        await page.locator(`${VISIBLE} ion-menu-button`).click();
        await page.locator('ion-menu.show-menu ion-item', { hasText: 'Reportes' }).click();
        await page.locator(`${VISIBLE} ion-item.reporte`).first().waitFor({ timeout: STEP_TIMEOUT });
      }, 'reportes');
      await paso(async () => {
        await page.locator(`${VISIBLE} ion-item.reporte`).first().click();
        await page.locator(`${VISIBLE} ion-item.hijo`).first().waitFor({ timeout: STEP_TIMEOUT });
      }, 'reportepanial');
      await paso(() => backTo(page, 'app-reportes'), 'back to reportes');
      await paso(() => backTo(page, 'app-home'), 'back to home');
      if (process.stdout.isTTY) process.stdout.write(`\rnavigation loops: ${i + 1}/${loops}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    for (let i = 0; i < 5; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(200);
    }
    const alive = await page.evaluate(() => window.__pantallasVivas?.() ?? null);
    return { alive, twice: [...twice] };
  } finally {
    await context.close();
  }
}

// ── report ───────────────────────────────────────────────────────────────

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// kB of 1000 bytes, as ng build prints them.
const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const spread = (xs: number[], f: (n: number) => string) =>
  `${f(median(xs))} (${f(Math.min(...xs))}–${f(Math.max(...xs))})`;
/** Ratios of paired runs of one round, so a busy moment weighs on both sides alike. */
const ratios = (a: number[], b: number[]) => a.map((x, i) => x / b[i]);
const times = (r: number) => `${r.toFixed(2)}x`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '))
    .join('\n');
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    build(APP);
    if (!CONTRA) build(SHELL);
  }
  const sizes = { app: bundleSizes(APP), shell: bundleSizes(OTRO) };

  // Free ports: the bench can run beside npm start and the browser tests.
  const appServer = await startFakeServers({ port: 0, staticDir: join(APP.out, 'browser') });
  const shellServer = await startFakeServers({ port: 0, staticDir: join(OTRO.out, 'browser') });
  const base = { app: `${appServer.url}/`, shell: `${shellServer.url}/` };
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const cold = { app: [] as Cold[], shell: [] as Cold[] };
    const stored = { app: [] as Stored[], shell: [] as Stored[] };
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so both builds meet the same machine load.
      cold.app.push(await coldStart(browser, base.app));
      cold.shell.push(await coldStart(browser, base.shell));
      stored.app.push(await storedUserStart(browser, base.app));
      stored.shell.push(await storedUserStart(browser, base.shell));
      console.log(
        `round ${i + 1}/${RUNS}: cold ${ms(cold.app[i].ms)} / ${ms(cold.shell[i].ms)}, ` +
          `stored ${ms(stored.app[i].ms)} / ${ms(stored.shell[i].ms)}`,
      );
    }
    const nav = NAV_LOOPS ? await navigationLoops(browser, base.app, NAV_LOOPS) : null;

    console.log('\nDownload before the sign-in shows (gzip -9 per file)');
    const filas = (nombre: string, k: keyof Sizes): string[][] => [
      [`${nombre}: files`, String(sizes.app[k].files), String(sizes.shell[k].files), ''],
      ['  raw', kb(sizes.app[k].raw), kb(sizes.shell[k].raw), times(sizes.app[k].raw / sizes.shell[k].raw)],
      [
        '  gzip',
        kb(sizes.app[k].gzip),
        kb(sizes.shell[k].gzip),
        times(sizes.app[k].gzip / sizes.shell[k].gzip),
      ],
    ];
    console.log(
      table([
        ['', 'app', OTRO.name, 'ratio'],
        ...filas('initial (page + static imports)', 'initial'),
        ...filas("with the sign-in screen's code", 'conLogin'),
      ]),
    );
    const c = (k: 'app' | 'shell') => cold[k].map((r) => r.ms);
    const s = (k: 'app' | 'shell') => stored[k].map((r) => r.ms);
    const r = (k: 'app' | 'shell') => stored[k].map((x) => x.msRecarga);
    const h = (k: 'app' | 'shell') => stored[k].map((r) => r.heap);
    const j = (k: 'app' | 'shell') => cold[k].map((r) => r.jsFiles);
    const jh = (k: 'app' | 'shell') => stored[k].map((r) => r.jsFiles);
    console.log(
      `\nStart-up, 390×844 phone, CPU ×${CPU_SLOWDOWN} slower, ${RUNS} interleaved rounds: median (min–max)`,
    );
    console.log(
      table([
        ['', 'app', OTRO.name, 'ratio'],
        [
          'cold start → sign-in inputs',
          spread(c('app'), ms),
          spread(c('shell'), ms),
          spread(ratios(c('app'), c('shell')), times),
        ],
        [
          'stored user → home menu button',
          spread(s('app'), ms),
          spread(s('shell'), ms),
          spread(ratios(s('app'), s('shell')), times),
        ],
        [
          '  the same, reloaded on the home',
          spread(r('app'), ms),
          spread(r('shell'), ms),
          spread(ratios(r('app'), r('shell')), times),
        ],
        ['JS files before sign-in inputs', spread(j('app'), String), spread(j('shell'), String), ''],
        ['JS files before the home menu button', spread(jh('app'), String), spread(jh('shell'), String), ''],
        [
          'heap at home',
          spread(h('app'), mb),
          spread(h('shell'), mb),
          spread(ratios(h('app'), h('shell')), times),
        ],
      ]),
    );
    if (nav) {
      console.log(`\nAfter ${NAV_LOOPS} loops home → Reportes → child picker → back → back, forced GC:`);
      console.log(
        `screen instances alive: ${nav.alive ? JSON.stringify(nav.alive) : 'not counted (no probe in this build)'}`,
      );
      console.log(
        nav.twice.length
          ? `requests sent twice on one entry:\n  ${nav.twice.join('\n  ')}`
          : 'no request sent twice on one screen entry',
      );
    }
  } finally {
    await browser?.close();
    await appServer.close();
    await shellServer.close();
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    process.exit(1);
  },
);
