// What the native projects must declare for the native calls the app makes, and the check that
// android/ and ios/ declare it: every permission or usage text a call needs, and no Android
// permission that nothing needs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const ROOT = resolve(__dirname, '..');

/** An Android permission, up to an SDK level when only older systems need it. */
export interface PermisoAndroid {
  nombre: string;
  hastaSdk?: number;
}

/** What one native call needs declared. */
export interface Necesidad {
  android?: readonly PermisoAndroid[];
  /** Usage-description keys of Info.plist. */
  ios?: readonly string[];
  /** iOS push: the capability and background remote notifications. */
  push?: boolean;
  /** Android 10 reaches the public folders only with the legacy storage of the manifest. */
  almacenLegado?: boolean;
}

const permiso = (corto: string, hastaSdk?: number): PermisoAndroid => ({
  nombre: `android.permission.${corto}`,
  ...(hastaSdk ? { hastaSdk } : {}),
});

const CAMERA = permiso('CAMERA');
const READ_CALENDAR = permiso('READ_CALENDAR');
const WRITE_CALENDAR = permiso('WRITE_CALENDAR');
// Before Android 11 a file downloaded into the public Documents folder needs shared storage.
const ALMACEN_PUBLICO = [permiso('READ_EXTERNAL_STORAGE', 29), permiso('WRITE_EXTERNAL_STORAGE', 29)];

/** Suffix of a file call aimed at a public folder (Documents, the storage root). */
export const EN_CARPETA_PUBLICA = ' en carpeta pública';

/**
 * Per plugin (its registered name), what each of its methods needs; `*` stands for every method
 * of a plugin none of whose methods needs anything. A method the app calls that is not listed
 * makes the check fail, so a new call gets looked at.
 */
export const NECESIDADES: Readonly<Record<string, Readonly<Record<string, Necesidad>>>> = {
  Camera: {
    // The photo is taken by the camera app; with CAMERA in the manifest (the class frame needs
    // it) the plugin asks for it first. On iOS it refuses the call unless the three texts exist.
    getPhoto: {
      android: [CAMERA],
      ios: [
        'NSCameraUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
      ],
    },
    // Android's photo picker needs no permission; iOS asks for the photo library first.
    pickImages: { ios: ['NSPhotoLibraryUsageDescription'] },
  },
  CapacitorCalendar: {
    requestWriteOnlyCalendarAccess: {
      android: [WRITE_CALENDAR],
      ios: ['NSCalendarsWriteOnlyAccessUsageDescription', 'NSCalendarsUsageDescription'],
    },
    requestReadOnlyCalendarAccess: { android: [READ_CALENDAR] },
    requestFullCalendarAccess: {
      android: [READ_CALENDAR, WRITE_CALENDAR],
      ios: ['NSCalendarsFullAccessUsageDescription', 'NSCalendarsUsageDescription'],
    },
    // Without a calendar id the plugin looks the default calendar up on Android, which reads.
    createEvent: { android: [READ_CALENDAR, WRITE_CALENDAR] },
    checkAllPermissions: {},
    checkPermission: {},
  },
  FirebaseMessaging: {
    requestPermissions: { android: [permiso('POST_NOTIFICATIONS')], push: true },
    checkPermissions: {},
    getToken: { push: true },
    deleteToken: { push: true },
    addListener: { push: true },
    removeAllListeners: {},
  },
  Filesystem: {
    readFile: {},
    writeFile: {},
    deleteFile: {},
    rmdir: {},
    getUri: {},
    ['getUri' + EN_CARPETA_PUBLICA]: {},
    stat: {},
    mkdir: {},
    downloadFile: {},
    ['downloadFile' + EN_CARPETA_PUBLICA]: { android: ALMACEN_PUBLICO, almacenLegado: true },
  },
  // The share sheet offers to save a shared picture to the photo library.
  Share: { share: { ios: ['NSPhotoLibraryAddUsageDescription'] }, canShare: {} },
  FileOpener: { '*': {} },
  App: { '*': {} },
  AppLauncher: { '*': {} },
  Device: { '*': {} },
  Dialog: { '*': {} },
  Keyboard: { '*': {} },
  // ACCESS_NETWORK_STATE comes with the plugin's own manifest.
  Network: { '*': {} },
  SplashScreen: { '*': {} },
  StatusBar: { '*': {} },
};

/**
 * What a page in a frame of the web view may be allowed (the frame's `allow` list): the web view
 * asks for the device permission when the page asks for the device.
 */
export const MARCO_WEB: Readonly<Record<string, Necesidad>> = {
  camera: { android: [CAMERA], ios: ['NSCameraUsageDescription'] },
  // Capacitor's web view asks for both before it grants audio capture.
  microphone: {
    android: [permiso('RECORD_AUDIO'), permiso('MODIFY_AUDIO_SETTINGS')],
    ios: ['NSMicrophoneUsageDescription'],
  },
  // Motion sensors, protected media, playback and full screen ask the user nothing.
  accelerometer: {},
  gyroscope: {},
  'encrypted-media': {},
  autoplay: {},
  fullscreen: {},
  'speaker-selection': {},
};

/** The native API that makes iOS look for each usage text, as the plugins' sources call it. */
export const USOS_IOS: Readonly<Record<string, RegExp>> = {
  NSCameraUsageDescription: /AVCaptureDevice\.requestAccess\(for: \.video|requestMediaCapturePermissionFor/,
  NSMicrophoneUsageDescription:
    /requestMediaCapturePermissionFor|AVCaptureDevice\.requestAccess\(for: \.audio/,
  NSPhotoLibraryUsageDescription: /PHPhotoLibrary\.requestAuthorization/,
  NSPhotoLibraryAddUsageDescription: /NSPhotoLibraryAddUsageDescription|UIActivityViewController/,
  NSCalendarsUsageDescription: /requestAccess\(to: \.event/,
  NSCalendarsWriteOnlyAccessUsageDescription: /requestWriteOnlyAccessToEvents/,
  NSCalendarsFullAccessUsageDescription: /requestFullAccessToEvents/,
};

/** The manifest's own permission that no call accounts for: the web view loads pages. */
const SIEMPRE_ANDROID = ['android.permission.INTERNET'];

/** One native call or frame permission found in the app's code. */
export interface Uso {
  /** Registered plugin name, or `marco` for a frame of the web view. */
  plugin: string;
  /** The npm package of the plugin; none for a name no installed package registers. */
  paquete?: string;
  /** Method name (with `EN_CARPETA_PUBLICA` for a file call on a public folder), or feature. */
  metodo: string;
  donde: string;
}

/** A native plugin package: its npm name, and its exported names → registered plugin names. */
export interface PaquetePlugin {
  paquete: string;
  exportados: Record<string, string>;
}

/** The Capacitor plugins among the dependencies, with the names they register. */
export function paquetesPlugin(root = ROOT): PaquetePlugin[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const paquetes: PaquetePlugin[] = [];
  for (const paquete of Object.keys(pkg.dependencies ?? {})) {
    const dir = join(root, 'node_modules', paquete);
    const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      capacitor?: unknown;
      module?: string;
    };
    if (!meta.capacitor) continue;
    const entrada = readFileSync(join(dir, meta.module ?? 'dist/esm/index.js'), 'utf8');
    const exportados: Record<string, string> = {};
    for (const m of entrada.matchAll(/const (\w+) = registerPlugin\(\s*['"]([\w-]+)['"]/g)) {
      exportados[m[1]] = m[2];
    }
    paquetes.push({ paquete, exportados });
  }
  return paquetes;
}

const PUBLICAS = /^Directory\.(Documents|ExternalStorage)$/;

/**
 * The plugin calls of one TypeScript file: methods called on a plugin imported from its package
 * or registered by name through `registerPlugin`.
 */
export function usosEnTs(ruta: string, texto: string, paquetes: readonly PaquetePlugin[]): Uso[] {
  const fuente = ts.createSourceFile(ruta, texto, ts.ScriptTarget.Latest, true);
  const porPaquete = new Map(paquetes.map((p) => [p.paquete, p]));
  const paqueteDe = new Map(paquetes.flatMap((p) => Object.values(p.exportados).map((n) => [n, p.paquete])));
  // Local name → registered plugin name.
  const locales = new Map<string, string>();
  const usos: Uso[] = [];

  const nombres = (nodo: ts.Node): void => {
    if (ts.isImportDeclaration(nodo) && ts.isStringLiteral(nodo.moduleSpecifier)) {
      const paquete = porPaquete.get(nodo.moduleSpecifier.text);
      const ligados = nodo.importClause?.namedBindings;
      if (paquete && ligados && ts.isNamedImports(ligados) && !nodo.importClause?.isTypeOnly) {
        for (const el of ligados.elements) {
          const registrado = paquete.exportados[(el.propertyName ?? el.name).text];
          if (registrado && !el.isTypeOnly) locales.set(el.name.text, registrado);
        }
      }
    }
    if (
      ts.isVariableDeclaration(nodo) &&
      ts.isIdentifier(nodo.name) &&
      nodo.initializer &&
      ts.isCallExpression(nodo.initializer) &&
      ts.isIdentifier(nodo.initializer.expression) &&
      nodo.initializer.expression.text === 'registerPlugin'
    ) {
      const [nombre] = nodo.initializer.arguments;
      if (nombre && ts.isStringLiteral(nombre)) locales.set(nodo.name.text, nombre.text);
    }
    ts.forEachChild(nodo, nombres);
  };
  const llamadas = (nodo: ts.Node): void => {
    if (
      ts.isCallExpression(nodo) &&
      ts.isPropertyAccessExpression(nodo.expression) &&
      ts.isIdentifier(nodo.expression.expression)
    ) {
      const plugin = locales.get(nodo.expression.expression.text);
      if (plugin) {
        const metodo = nodo.expression.name.text;
        const linea = fuente.getLineAndCharacterOfPosition(nodo.getStart()).line + 1;
        usos.push({
          plugin,
          paquete: paqueteDe.get(plugin),
          metodo: plugin === 'Filesystem' && enCarpetaPublica(nodo) ? metodo + EN_CARPETA_PUBLICA : metodo,
          donde: `${ruta}:${linea}`,
        });
      }
    }
    ts.forEachChild(nodo, llamadas);
  };
  nombres(fuente);
  llamadas(fuente);
  return usos;
}

function enCarpetaPublica(llamada: ts.CallExpression): boolean {
  const [opciones] = llamada.arguments;
  if (!opciones || !ts.isObjectLiteralExpression(opciones)) return false;
  return opciones.properties.some(
    (p) =>
      ts.isPropertyAssignment(p) &&
      p.name.getText() === 'directory' &&
      PUBLICAS.test(p.initializer.getText()),
  );
}

/** The device features a template's frames allow their pages. */
export function usosEnPlantilla(ruta: string, html: string): Uso[] {
  const usos: Uso[] = [];
  for (const m of html.matchAll(/<iframe\b[^>]*?\sallow="([^"]*)"/g)) {
    for (const directiva of m[1].split(';')) {
      const rasgo = directiva.trim().split(/\s+/)[0];
      if (rasgo) usos.push({ plugin: 'marco', metodo: rasgo, donde: ruta });
    }
  }
  return usos;
}

function archivos(dir: string, fin: string): string[] {
  const lista: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const ruta = join(dir, e.name);
    if (e.isDirectory()) lista.push(...archivos(ruta, fin));
    else if (e.name.endsWith(fin)) lista.push(ruta);
  }
  return lista;
}

/** Every native call and frame permission of the app's own code (tests and fakes left out). */
export function usosDeLaApp(root = ROOT): Uso[] {
  const src = join(root, 'src');
  const paquetes = paquetesPlugin(root);
  const propio = (ruta: string) =>
    !ruta.endsWith('.spec.ts') && !relative(src, ruta).split(/[\\/]/).includes('testing');
  return [
    ...archivos(src, '.ts')
      .filter(propio)
      .flatMap((r) => usosEnTs(relative(root, r), readFileSync(r, 'utf8'), paquetes)),
    ...archivos(src, '.html').flatMap((r) => usosEnPlantilla(relative(root, r), readFileSync(r, 'utf8'))),
  ];
}

/** What the calls need, and the calls nobody has said anything about. */
export function necesidadesDe(usos: readonly Uso[]): {
  android: Map<string, PermisoAndroid & { por: string[] }>;
  ios: Map<string, string[]>;
  push: string[];
  almacenLegado: string[];
  desconocidos: Uso[];
} {
  const android = new Map<string, PermisoAndroid & { por: string[] }>();
  const ios = new Map<string, string[]>();
  const push: string[] = [];
  const almacenLegado: string[] = [];
  const desconocidos: Uso[] = [];
  for (const uso of usos) {
    const tabla = uso.plugin === 'marco' ? MARCO_WEB : NECESIDADES[uso.plugin];
    const necesidad = tabla?.[uso.metodo] ?? tabla?.['*'];
    if (!necesidad) {
      desconocidos.push(uso);
      continue;
    }
    const quien = `${uso.plugin}.${uso.metodo} (${uso.donde})`;
    for (const p of necesidad.android ?? []) {
      const antes = android.get(p.nombre);
      const hastaSdk = antes ? masAmplio(antes.hastaSdk, p.hastaSdk) : p.hastaSdk;
      android.set(p.nombre, {
        nombre: p.nombre,
        ...(hastaSdk ? { hastaSdk } : {}),
        por: [...(antes?.por ?? []), quien],
      });
    }
    for (const clave of necesidad.ios ?? []) ios.set(clave, [...(ios.get(clave) ?? []), quien]);
    if (necesidad.push) push.push(quien);
    if (necesidad.almacenLegado) almacenLegado.push(quien);
  }
  return { android, ios, push, almacenLegado, desconocidos };
}

/** One element of an XML file: enough of XML for manifests and property lists. */
export interface ElementoXml {
  nombre: string;
  atributos: Record<string, string>;
  hijos: ElementoXml[];
  texto: string;
}

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const sinEntidades = (t: string) =>
  t.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (todo, e: string) =>
    e[0] === '#'
      ? String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)))
      : (ENTIDADES[e] ?? todo),
  );

/** The root element of an XML text; throws on a tag that is not closed as it was opened. */
export function leerXml(xml: string): ElementoXml {
  const limpio = xml.replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>/g, '');
  const raiz: ElementoXml = { nombre: '', atributos: {}, hijos: [], texto: '' };
  const pila = [raiz];
  for (const m of limpio.matchAll(
    /<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g,
  )) {
    const arriba = pila[pila.length - 1];
    if (m[5] !== undefined) {
      arriba.texto += sinEntidades(m[5]);
      continue;
    }
    if (m[1]) {
      if (arriba.nombre !== m[2]) throw new Error(`</${m[2]}> closes <${arriba.nombre}>`);
      pila.pop();
      continue;
    }
    const atributos: Record<string, string> = {};
    for (const a of m[3].matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
      atributos[a[1]] = sinEntidades(a[2] ?? a[3]);
    }
    const el: ElementoXml = { nombre: m[2], atributos, hijos: [], texto: '' };
    arriba.hijos.push(el);
    if (!m[4]) pila.push(el);
  }
  if (pila.length !== 1 || raiz.hijos.length !== 1) throw new Error('not one closed root element');
  return raiz.hijos[0];
}

function todos(el: ElementoXml, nombre: string): ElementoXml[] {
  return el.hijos.flatMap((h) => [...(h.nombre === nombre ? [h] : []), ...todos(h, nombre)]);
}

/** `uses-permission` of a manifest: name → SDK limit (undefined for none). */
export function permisosDelManifiesto(xml: string): Map<string, number | undefined> {
  const raiz = leerXml(xml);
  const permisos = new Map<string, number | undefined>();
  for (const e of [...todos(raiz, 'uses-permission'), ...todos(raiz, 'uses-permission-sdk-23')]) {
    const nombre = e.atributos['android:name'];
    const max = e.atributos['android:maxSdkVersion'];
    if (nombre) permisos.set(nombre, max ? Number(max) : undefined);
  }
  return permisos;
}

export type ValorPlist = string | number | boolean | ValorPlist[] | { [clave: string]: ValorPlist };

/** A property list in its XML form. */
export function leerPlist(xml: string): Record<string, ValorPlist> {
  const valor = (e: ElementoXml): ValorPlist => {
    switch (e.nombre) {
      case 'dict': {
        const d: Record<string, ValorPlist> = {};
        for (let i = 0; i + 1 < e.hijos.length; i += 2) d[e.hijos[i].texto] = valor(e.hijos[i + 1]);
        return d;
      }
      case 'array':
        return e.hijos.map(valor);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
      case 'real':
        return Number(e.texto);
      default:
        return e.texto;
    }
  };
  const raiz = leerXml(xml);
  const d = raiz.nombre === 'plist' && raiz.hijos[0] ? valor(raiz.hijos[0]) : null;
  if (!d || typeof d !== 'object' || Array.isArray(d)) throw new Error('plist root is not a dict');
  return d;
}

/** The native projects' files the check reads. */
export interface Proyectos {
  manifiesto: string;
  /** Permissions merged in from the plugins' own manifests. */
  permisosDePlugins: ReadonlyMap<string, number | undefined>;
  infoPlist: string;
  /** The entitlements file named by the app target, or null. */
  entitlements: string | null;
  appDelegate: string;
  /** android/capacitor.settings.gradle and ios/App/CapApp-SPM/Package.swift, as sync writes them. */
  ajustesGradle: string;
  paqueteSwift: string;
}

/** What is wrong with the projects for these calls: one line each, empty when all is well. */
export function revisar(usos: readonly Uso[], proyectos: Proyectos): string[] {
  const problemas: string[] = [];
  const { android, ios, push, almacenLegado, desconocidos } = necesidadesDe(usos);
  for (const u of desconocidos) {
    problemas.push(`${u.plugin}.${u.metodo} (${u.donde}): say in tools/nativo.ts what it needs declared`);
  }
  for (const u of usos) {
    if (u.plugin !== 'marco' && !u.paquete) {
      problemas.push(
        `${u.plugin}.${u.metodo} (${u.donde}): no installed package registers the plugin ${u.plugin}`,
      );
    }
  }
  for (const paquete of new Set(usos.flatMap((u) => (u.paquete ? [u.paquete] : [])))) {
    if (!proyectos.ajustesGradle.includes(`'../node_modules/${paquete}/android'`)) {
      problemas.push(`android/capacitor.settings.gradle lacks ${paquete}: run npx cap sync`);
    }
    if (!proyectos.paqueteSwift.includes(`path: "../../../node_modules/${paquete}"`)) {
      problemas.push(`ios/App/CapApp-SPM/Package.swift lacks ${paquete}: run npx cap sync`);
    }
  }

  const propios = permisosDelManifiesto(proyectos.manifiesto);
  for (const [nombre, falta] of android) {
    const propio = propios.has(nombre) ? { hasta: propios.get(nombre) } : undefined;
    const dePlugin = proyectos.permisosDePlugins.has(nombre)
      ? { hasta: proyectos.permisosDePlugins.get(nombre) }
      : undefined;
    const declarado = [propio, dePlugin].filter((d): d is { hasta: number | undefined } => !!d);
    const cubre = declarado.some(
      (d) => d.hasta === undefined || (falta.hastaSdk !== undefined && d.hasta >= falta.hastaSdk),
    );
    if (!cubre) {
      problemas.push(
        `AndroidManifest.xml lacks ${nombre}${falta.hastaSdk ? ` (up to SDK ${falta.hastaSdk})` : ''}, needed by ${falta.por.join(', ')}`,
      );
    }
  }
  for (const [nombre, hasta] of propios) {
    if (SIEMPRE_ANDROID.includes(nombre)) continue;
    const falta = android.get(nombre);
    if (!falta) problemas.push(`AndroidManifest.xml declares ${nombre}, which no call of the app needs`);
    else if (falta.hastaSdk !== undefined && (hasta === undefined || hasta > falta.hastaSdk)) {
      problemas.push(
        `AndroidManifest.xml declares ${nombre} beyond SDK ${falta.hastaSdk}, where nothing needs it`,
      );
    }
  }

  const [aplicacion] = todos(leerXml(proyectos.manifiesto), 'application');
  if (almacenLegado.length && aplicacion?.atributos['android:requestLegacyExternalStorage'] !== 'true') {
    problemas.push(
      `AndroidManifest.xml lacks requestLegacyExternalStorage, needed on Android 10 by ${almacenLegado[0]}`,
    );
  }

  const plist = leerPlist(proyectos.infoPlist);
  for (const [clave, por] of ios) {
    const texto = plist[clave];
    if (typeof texto !== 'string' || texto.trim() === '') {
      problemas.push(`Info.plist lacks ${clave}, needed by ${por.join(', ')}`);
    }
  }
  for (const clave of Object.keys(plist)) {
    if (/^NS\w+UsageDescription$/.test(clave) && !ios.has(clave)) {
      problemas.push(`Info.plist has ${clave}, which no call of the app needs`);
    }
  }
  if (push.length) {
    const modos = plist['UIBackgroundModes'];
    if (!Array.isArray(modos) || !modos.includes('remote-notification')) {
      problemas.push(`Info.plist lacks the background mode remote-notification, needed by ${push[0]}`);
    }
    const derechos = proyectos.entitlements === null ? null : leerPlist(proyectos.entitlements);
    if (!derechos || typeof derechos['aps-environment'] !== 'string') {
      problemas.push(`the app target's entitlements lack aps-environment (push), needed by ${push[0]}`);
    }
    for (const aviso of [
      'capacitorDidRegisterForRemoteNotifications',
      'capacitorDidFailToRegisterForRemoteNotifications',
    ]) {
      if (!proyectos.appDelegate.includes(aviso)) {
        problemas.push(`AppDelegate.swift does not pass the push registration on (${aviso})`);
      }
    }
  }
  return problemas;
}

/**
 * The wider of two Android versions a permission is asked up to: the widest need wins, and one
 * with no limit (undefined) has none.
 */
export function masAmplio(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined || b === undefined ? undefined : Math.max(a, b);
}

/** The projects under android/ and ios/, with the permissions of the plugins' manifests. */
export function leerProyectos(root = ROOT): Proyectos {
  const permisosDePlugins = new Map<string, number | undefined>();
  for (const { paquete } of paquetesPlugin(root)) {
    const ruta = join(root, 'node_modules', paquete, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(ruta)) continue;
    for (const [nombre, hasta] of permisosDelManifiesto(readFileSync(ruta, 'utf8'))) {
      const antes = permisosDePlugins.get(nombre);
      permisosDePlugins.set(nombre, permisosDePlugins.has(nombre) ? masAmplio(antes, hasta) : hasta);
    }
  }
  const pbxproj = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
  const derechos = [...pbxproj.matchAll(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/g)].map((m) => m[1]);
  // Debug and Release alike, or a release build would ship without them.
  const entitlements =
    derechos.length >= 2 &&
    derechos.every((d) => d === derechos[0]) &&
    existsSync(join(root, 'ios/App', derechos[0]))
      ? readFileSync(join(root, 'ios/App', derechos[0]), 'utf8')
      : null;
  return {
    manifiesto: readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    permisosDePlugins,
    infoPlist: readFileSync(join(root, 'ios/App/App/Info.plist'), 'utf8'),
    entitlements,
    appDelegate: readFileSync(join(root, 'ios/App/App/AppDelegate.swift'), 'utf8'),
    ajustesGradle: readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8'),
    paqueteSwift: readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8'),
  };
}

function fuentesNativas(dir: string, fines: readonly string[]): string {
  if (!existsSync(dir)) return '';
  return fines.flatMap((fin) => archivos(dir, fin).map((r) => readFileSync(r, 'utf8'))).join('\n');
}

/**
 * The table held against the plugins' own native code: each Android permission it names is one
 * the plugin's sources or manifest use, and each usage text one that the plugin's iOS code makes
 * the system look for. A misspelt or outdated entry fails here rather than on a phone.
 */
export function revisarTabla(root = ROOT): string[] {
  const problemas: string[] = [];
  const capacitor = join(root, 'node_modules/@capacitor');
  const fuentes = new Map<string, { android: string; ios: string }>();
  for (const { paquete, exportados } of paquetesPlugin(root)) {
    const dir = join(root, 'node_modules', paquete);
    const nativo = {
      android: fuentesNativas(join(dir, 'android/src/main'), ['.java', '.kt', '.xml']),
      ios: fuentesNativas(join(dir, 'ios'), ['.swift', '.m']),
    };
    for (const nombre of Object.values(exportados)) fuentes.set(nombre, nativo);
  }
  // The frames' requests are answered by Capacitor's web view itself.
  fuentes.set('marco', {
    android: fuentesNativas(join(capacitor, 'android/capacitor/src/main/java'), [
      'BridgeWebChromeClient.java',
    ]),
    ios: fuentesNativas(join(capacitor, 'ios/Capacitor/Capacitor'), ['WebViewDelegationHandler.swift']),
  });
  const tablas: [string, Readonly<Record<string, Necesidad>>][] = [
    ...Object.entries(NECESIDADES),
    ['marco', MARCO_WEB],
  ];
  for (const [plugin, metodos] of tablas) {
    const nativo = fuentes.get(plugin);
    if (!nativo) continue; // not installed
    for (const [metodo, necesidad] of Object.entries(metodos)) {
      for (const { nombre } of necesidad.android ?? []) {
        if (!nativo.android.includes(nombre.replace('android.permission.', ''))) {
          problemas.push(`${plugin}.${metodo}: its Android code never uses ${nombre}`);
        }
      }
      for (const clave of necesidad.ios ?? []) {
        const api = USOS_IOS[clave];
        if (!api) problemas.push(`${plugin}.${metodo}: ${clave} is no usage text tools/nativo.ts knows`);
        else if (!api.test(nativo.ios))
          problemas.push(`${plugin}.${metodo}: its iOS code never needs ${clave}`);
      }
    }
  }
  return problemas;
}
