// Renders the app's artwork (menu icons, the school logo, and the native projects' app icons and
// splash screens drawn from that logo) to PNG with headless Chromium.
// Run: npx tsx tools/make-art.ts            (everything)
//      npx tsx tools/make-art.ts nativo     (only the native icons and splash screens)
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';

const ROOT = resolve(__dirname, '..');
const IONICONS = join(ROOT, 'node_modules/ionicons/dist/svg');
const ICON_DIR = join(ROOT, 'src/assets/iconspelmo');
const LOGO = join(ROOT, 'src/assets/imgsColegios/dravoni.png');

// Dark enough to read on the light grey side menu.
const ICON_COLOR = '#428bca';
const ICON_SIZE = 64;

const BLUE = '#5797cf';
const DARK = '#082232';
const LOGO_SIZE = 570;

// File name in the app → outline icon of ionicons it is drawn from.
const ICONS: Record<string, string> = {
  alumno: 'people-outline',
  tareas: 'clipboard-outline',
  pinboard: 'pin-outline',
  notas: 'school-outline',
  document: 'document-text-outline',
  image: 'images-outline',
  reportes: 'bar-chart-outline',
  ajustes: 'settings-outline',
  home: 'home-outline',
  encuestas: 'checkbox-outline',
  cash: 'cash-outline',
  video: 'videocam-outline',
  notification: 'notifications-outline',
  calendar: 'calendar-outline',
  salir: 'log-out-outline',
  perfil: 'person-outline',
  lock: 'lock-closed-outline',
  // Action buttons of the floating menus and the PDF rows.
  apps: 'apps-outline',
  chat: 'chatbubbles-outline',
  asistencia: 'checkmark-circle-outline',
  ver: 'eye-outline',
  descargar: 'download-outline',
  compartir: 'share-social-outline',
};

function page(body: string, size: number): string {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; width: ${size}px; height: ${size}px; }
  </style></head><body>${body}</body></html>`;
}

function iconHtml(svg: string): string {
  // Filled parts of an outline icon have no fill of their own; give them the icon colour.
  const tinted = svg.replace('<svg ', `<svg style="color:${ICON_COLOR};fill:${ICON_COLOR}" `);
  return page(tinted, ICON_SIZE);
}

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

function logoSvg(): string {
  const shield =
    'M285 40 C345 64 415 72 474 66 L474 250 C474 378 392 458 285 522 ' +
    'C178 458 96 378 96 250 L96 66 C155 72 225 64 285 40 Z';
  const serif = "'Liberation Serif', 'DejaVu Serif', Georgia, serif";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LOGO_SIZE} ${LOGO_SIZE}">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0e3550"/>
      <stop offset="1" stop-color="${DARK}"/>
    </linearGradient>
    <path id="arco" d="M78 388 Q285 366 492 388"/>
  </defs>

  <path d="${shield}" fill="url(#face)" stroke="${BLUE}" stroke-width="10" stroke-linejoin="round"/>
  <path d="${shield}" fill="none" stroke="${BLUE}" stroke-width="3" stroke-opacity="0.85"
        transform="translate(285 282) scale(0.9) translate(-285 -282)" vector-effect="non-scaling-stroke"/>

  <text x="285" y="122" text-anchor="middle" font-family="${serif}" font-weight="700"
        font-size="30" letter-spacing="10" fill="${BLUE}">COLEGIO</text>

  <polygon points="${starPoints(285, 178, 32, 13)}" fill="${BLUE}"/>

  <g stroke-linejoin="round">
    <path d="M285 306 C252 288 206 284 168 296 L168 222 C206 210 252 214 285 236 Z" fill="#eef5fb"/>
    <path d="M285 306 C318 288 364 284 402 296 L402 222 C364 210 318 214 285 236 Z" fill="#eef5fb"/>
    <path d="M285 236 L285 306" stroke="${BLUE}" stroke-width="5"/>
    <g fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round">
      <path d="M190 240 C216 233 246 236 268 248"/>
      <path d="M190 258 C216 251 246 254 268 266"/>
      <path d="M190 276 C216 269 246 272 268 284"/>
      <path d="M380 240 C354 233 324 236 302 248"/>
      <path d="M380 258 C354 251 324 254 302 266"/>
      <path d="M380 276 C354 269 324 272 302 284"/>
    </g>
  </g>

  <g>
    <path d="M64 356 L14 360 L36 392 L14 424 L82 420 Z" fill="#3a74a8"/>
    <path d="M506 356 L556 360 L534 392 L556 424 L488 420 Z" fill="#3a74a8"/>
    <path d="M64 410 L82 420 L82 404 Z" fill="#24527c"/>
    <path d="M506 410 L488 420 L488 404 Z" fill="#24527c"/>
    <path d="M56 344 Q285 320 514 344 L514 410 Q285 386 56 410 Z" fill="${BLUE}"/>
    <path d="M56 344 Q285 320 514 344 L514 410 Q285 386 56 410 Z" fill="none" stroke="${DARK}"
          stroke-width="3" stroke-opacity="0.35"/>
    <text font-family="${serif}" font-weight="700" font-size="50" letter-spacing="7" fill="#ffffff">
      <textPath href="#arco" startOffset="50%" text-anchor="middle">DRAVONI</textPath>
    </text>
  </g>

  <polygon points="${starPoints(245, 448, 9, 3.8)}" fill="${BLUE}"/>
  <polygon points="${starPoints(285, 462, 11, 4.6)}" fill="${BLUE}"/>
  <polygon points="${starPoints(325, 448, 9, 3.8)}" fill="${BLUE}"/>
</svg>`;
}

async function shoot(p: Page, html: string, size: number, out: string, height = size): Promise<void> {
  await p.setViewportSize({ width: size, height });
  await p.setContent(html);
  await p.evaluate(() => document.fonts.ready.then(() => undefined));
  await mkdir(dirname(out), { recursive: true });
  await p.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: size, height } });
}

const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
const IOS_ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');
// The launcher icons' background; android/app/src/main/res/values/ic_launcher_background.xml
// gives the adaptive icon the same.
const NATIVE_BACKGROUND = '#ffffff';

/** One native image: the logo centred on a plate, `logo` its width as a share of the shorter side. */
interface NativeArt {
  out: string;
  width: number;
  height: number;
  logo: number;
  plate: 'square' | 'rounded' | 'circle' | 'none';
}

function nativeHtml(a: NativeArt): string {
  const radius = { square: '0', rounded: '12%', circle: '50%', none: '0' }[a.plate];
  const background = a.plate === 'none' ? 'transparent' : NATIVE_BACKGROUND;
  const logo = Math.round(Math.min(a.width, a.height) * a.logo);
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    .plate { width: ${a.width}px; height: ${a.height}px; background: ${background}; border-radius: ${radius};
      display: flex; align-items: center; justify-content: center; overflow: hidden; }
    svg { display: block; width: ${logo}px; height: ${logo}px; }
  </style></head><body><div class="plate">${logoSvg()}</div></body></html>`;
}

function nativeArt(): NativeArt[] {
  const art: NativeArt[] = [];
  // Android densities: mdpi is the 1x of each size.
  const densities: [string, number][] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  for (const [d, x] of densities) {
    const dir = join(ANDROID_RES, `mipmap-${d}`);
    art.push({
      out: join(dir, 'ic_launcher.png'),
      width: 48 * x,
      height: 48 * x,
      logo: 0.84,
      plate: 'rounded',
    });
    art.push({
      out: join(dir, 'ic_launcher_round.png'),
      width: 48 * x,
      height: 48 * x,
      logo: 0.8,
      plate: 'circle',
    });
    // The adaptive icon's foreground: the system masks the 108dp layer down to the 66dp circle
    // in its middle, which the logo, ribbon ends included, stays inside.
    art.push({
      out: join(dir, 'ic_launcher_foreground.png'),
      width: 108 * x,
      height: 108 * x,
      logo: 0.52,
      plate: 'none',
    });
  }
  // The launch screen before Android 12 stretches its picture over the window: one per shape.
  const splash: [string, number, number][] = [
    ['mdpi', 320, 480],
    ['hdpi', 480, 800],
    ['xhdpi', 720, 1280],
    ['xxhdpi', 960, 1600],
    ['xxxhdpi', 1280, 1920],
  ];
  for (const [d, w, h] of splash) {
    art.push({
      out: join(ANDROID_RES, `drawable-port-${d}/splash.png`),
      width: w,
      height: h,
      logo: 0.5,
      plate: 'square',
    });
    art.push({
      out: join(ANDROID_RES, `drawable-land-${d}/splash.png`),
      width: h,
      height: w,
      logo: 0.5,
      plate: 'square',
    });
  }
  art.push({
    out: join(ANDROID_RES, 'drawable/splash.png'),
    width: 480,
    height: 320,
    logo: 0.5,
    plate: 'square',
  });
  // iOS masks the corners itself, and the store takes no transparency in the icon.
  art.push({
    out: join(IOS_ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png'),
    width: 1024,
    height: 1024,
    logo: 0.82,
    plate: 'square',
  });
  // The launch screen fills the phone with this square, so only its middle shows on a phone.
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    art.push({
      out: join(IOS_ASSETS, 'Splash.imageset', name),
      width: 2732,
      height: 2732,
      logo: 0.3,
      plate: 'square',
    });
  }
  return art;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const p = await browser.newPage({ deviceScaleFactor: 1 });
    if (process.argv[2] !== 'nativo') {
      for (const [name, ionicon] of Object.entries(ICONS)) {
        const svg = readFileSync(join(IONICONS, `${ionicon}.svg`), 'utf8');
        const out = join(ICON_DIR, `${name}.png`);
        await shoot(p, iconHtml(svg), ICON_SIZE, out);
        console.log(`${out.slice(ROOT.length + 1)}  ← ${ionicon}`);
      }
      await shoot(p, page(logoSvg(), LOGO_SIZE), LOGO_SIZE, LOGO);
      console.log(LOGO.slice(ROOT.length + 1));
    }
    for (const a of nativeArt()) {
      await shoot(p, nativeHtml(a), a.width, a.out, a.height);
      console.log(`${a.out.slice(ROOT.length + 1)}  ${a.width}×${a.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
