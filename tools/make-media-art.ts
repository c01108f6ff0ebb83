// Renders the album share icon and the video-class platform pictures to PNG with headless
// Chromium. Run: npx tsx tools/make-media-art.ts
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';

/**
 * Taken from this script's own folder, so the tool works from whatever directory it is started in;
 * `foto` also cuts this prefix off the paths it logs.
 */
const ROOT = resolve(__dirname, '..');
const IONICONS = join(ROOT, 'node_modules/ionicons/dist/svg');
const ICON = join(ROOT, 'src/assets/iconspelmo/compartir2.png');
const CLASES = join(ROOT, 'src/assets/videoclases');

const ANCHO = 600;
const ALTO = 250;

// File prefix → platform label, icon and colour of its picture.
const PLATAFORMAS: [prefijo: string, nombre: string, icono: string, color: string][] = [
  ['pelmo', 'Pelmo Videoclass', 'school-outline', '#5797cf'],
  ['zoom', 'Zoom', 'videocam-outline', '#2d8cff'],
  ['meet', 'Google Meet', 'people-outline', '#00897b'],
  ['teams', 'Microsoft Teams', 'chatbubbles-outline', '#5b5fc7'],
  ['cisco', 'Cisco Webex', 'globe-outline', '#00a0d1'],
  ['otros', 'Otra plataforma', 'desktop-outline', '#607d8b'],
];

/**
 * `fondo` gets the platform's colour and picks the background: for zoom, `curso` keeps #2d8cff
 * while `pendiente` ignores it and gives #9e9e9e.
 */
const ESTADOS: [sufijo: string, texto: string, fondo: (c: string) => string][] = [
  ['curso', 'EN CURSO', (c) => c],
  ['pendiente', 'PENDIENTE', () => '#9e9e9e'],
];

/**
 * Inlines the icon's markup, since the page is set from a string and loads no files. Colour, fill
 * and stroke are all set so that shapes inheriting either paint take the colour. An unknown icon
 * name throws and ends the run.
 */
function svg(nombre: string, color: string): string {
  return readFileSync(join(IONICONS, `${nombre}.svg`), 'utf8').replace(
    '<svg ',
    `<svg style="color:${color};fill:${color};stroke:${color}" `,
  );
}

/**
 * The zero margins put the content at 0,0, where the clip of `foto` starts; the transparent
 * background lets `omitBackground` leave the pixels around the share icon clear.
 */
function pagina(cuerpo: string, estilo: string): string {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; font-family: sans-serif; }
    ${estilo}
  </style></head><body>${cuerpo}</body></html>`;
}

function cartel(nombre: string, icono: string, estado: string, fondo: string): string {
  return pagina(
    `<div class="c">${svg(icono, '#ffffff')}<h1>${nombre}</h1><p>${estado}</p></div>`,
    `.c { width: ${ANCHO}px; height: ${ALTO}px; background: ${fondo}; color: #fff; display: flex;
          flex-direction: column; align-items: center; justify-content: center; }
     .c svg { width: 84px; height: 84px; }
     h1 { margin: 8px 0 0; font-size: 34px; }
     p { margin: 6px 0 0; font-size: 20px; letter-spacing: 3px; opacity: 0.9; }`,
  );
}

/**
 * The clip is in CSS pixels and matches the viewport, so with the page's scale factor of 1 a 600 ×
 * 250 call writes a 600 × 250 PNG.
 */
async function foto(p: Page, html: string, ancho: number, alto: number, out: string): Promise<void> {
  await p.setViewportSize({ width: ancho, height: alto });
  await p.setContent(html);
  await mkdir(dirname(out), { recursive: true });
  await p.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: ancho, height: alto } });
  // The extra 1 drops the separator after ROOT, leaving for example
  // src/assets/videoclases/zoom_curso.png.
  console.log(out.slice(ROOT.length + 1));
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const p = await browser.newPage({ deviceScaleFactor: 1 });
    await foto(
      p,
      pagina(svg('share-outline', '#428bca'), 'svg { display: block; width: 64px; height: 64px; }'),
      64,
      64,
      ICON,
    );
    // One picture per platform and state, 6 × 2 = 12. They are awaited one by one because they
    // share the page, whose content and size each call replaces.
    for (const [prefijo, nombre, icono, color] of PLATAFORMAS) {
      for (const [sufijo, texto, fondo] of ESTADOS) {
        await foto(
          p,
          cartel(nombre, icono, texto, fondo(color)),
          ANCHO,
          ALTO,
          join(CLASES, `${prefijo}_${sufijo}.png`),
        );
      }
    }
  } finally {
    // Runs after a failed picture too, so no Chromium process is left behind before the error
    // reaches the handler below.
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
