// Start-up figures of the optimised build on a throttled phone-sized Chromium.
// Run: npm run bench            (builds first)
//      npm run bench -- --no-build   (measures the dist/e2e already there)
// BENCH_RUNS sets the number of runs per measure (at least 5).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { startFakeServers } from './fake-servers/server';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist/e2e');
const STATIC_DIR = join(OUT, 'browser');
const PORT = 9443;
const BASE = `https://localhost:${PORT}/`;

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 7) || 7);
const CPU_SLOWDOWN = 4;
const LOGIN_READY = 'app-login ion-button';
const HOME_READY = 'app-home ion-title';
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

function build(): void {
  console.log('Building: ng build --configuration e2e --stats-json …');
  const res = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--stats-json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`ng build failed (exit ${res.status ?? res.signal})`);
  }
}

interface MetaOutput {
  bytes: number;
  entryPoint?: string;
  imports?: { path: string; kind: string }[];
}

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

// The initial files are the main and polyfills entries with everything they import statically,
// plus the global stylesheet; lazy routes come in through dynamic imports and are left out.
function initialFiles(outputs: Record<string, MetaOutput>): string[] {
  const isEntry = (o: MetaOutput) =>
    o.entryPoint === 'src/main.ts' ||
    (o.entryPoint ?? '').startsWith('angular:polyfills') ||
    (o.entryPoint ?? '').startsWith('angular:styles');
  const seen = new Set<string>();
  const queue = Object.keys(outputs).filter((k) => !k.endsWith('.map') && isEntry(outputs[k]));
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs[file]?.imports ?? []) {
      if (imp.kind === 'import-statement' && outputs[imp.path]) queue.push(imp.path);
    }
  }
  return [...seen].sort();
}

function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = readFileSync(join(STATIC_DIR, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

function bundleSizes(): { js: Size; css: Size } {
  const stats = JSON.parse(readFileSync(join(OUT, 'stats.json'), 'utf8')) as {
    outputs: Record<string, MetaOutput>;
  };
  const files = initialFiles(stats.outputs);
  if (!files.some((f) => f.startsWith('main-'))) {
    throw new Error('dist/e2e/stats.json has no main entry; was the build run with --stats-json?');
  }
  return {
    js: sizeOf(files.filter((f) => f.endsWith('.js'))),
    css: sizeOf(files.filter((f) => f.endsWith('.css'))),
  };
}

// ── start-up timings ─────────────────────────────────────────────────────

declare global {
  interface Window {
    __visibleAt?: Record<string, number>;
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

async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ content: watchVisible([LOGIN_READY, HOME_READY]) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function coldStart(browser: Browser): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(BASE, { waitUntil: 'commit' });
    return await visibleAt(page, LOGIN_READY);
  } finally {
    await context.close();
  }
}

async function storedUserStart(browser: Browser): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(BASE, { waitUntil: 'commit' });
    await page.locator(LOGIN_READY).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.fill('app-login ion-input[name=email] input', EMAIL);
    await page.fill('app-login ion-input[name=password] input', PASSWORD);
    await page.click(LOGIN_READY);
    await page.locator('app-home').waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    // Same context, so the reload finds the stored user and a warm HTTP cache, as a returning user would.
    await page.reload({ waitUntil: 'commit' });
    return await visibleAt(page, HOME_READY);
  } finally {
    await context.close();
  }
}

async function measure(label: string, browser: Browser, run: (b: Browser) => Promise<number>) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await run(browser));
    if (process.stdout.isTTY) process.stdout.write(`\r${label}: run ${i + 1}/${RUNS}`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  console.log(`${label}: ${times.map((t) => Math.round(t)).join(', ')} ms`);
  return times;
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

function table(rows: string[][]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  return rows
    .map((r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '))
    .join('\n');
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const { js, css } = bundleSizes();

  const servers = await startFakeServers({ port: PORT, staticDir: STATIC_DIR });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const cold = await measure('cold start', browser, coldStart);
    const stored = await measure('stored user', browser, storedUserStart);

    console.log('\nInitial bundle (dist/e2e/browser, gzip -9)');
    console.log(
      table([
        ['', 'files', 'raw', 'gzip'],
        ['JS', String(js.files), kb(js.raw), kb(js.gzip)],
        ['CSS', String(css.files), kb(css.raw), kb(css.gzip)],
        ['JS + CSS', String(js.files + css.files), kb(js.raw + css.raw), kb(js.gzip + css.gzip)],
      ]),
    );
    console.log(`\nStart-up, 390×844 phone, CPU ×${CPU_SLOWDOWN} slower, ${RUNS} runs each`);
    console.log(
      table([
        ['', 'median', 'min', 'max'],
        ...(
          [
            ['cold start → sign-in painted', cold],
            ['stored user, reload → home painted', stored],
          ] as const
        ).map(([label, t]) => [label, ms(median(t)), ms(Math.min(...t)), ms(Math.max(...t))]),
      ]),
    );
  } finally {
    await browser?.close();
    await servers.close();
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    process.exit(1);
  },
);
