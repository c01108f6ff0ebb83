// npx tsx --test tools/nativo.spec.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  EN_CARPETA_PUBLICA,
  type PaquetePlugin,
  type Proyectos,
  type Uso,
  leerPlist,
  leerProyectos,
  masAmplio,
  revisar,
  revisarTabla,
  usosDeLaApp,
  usosEnPlantilla,
  usosEnTs,
} from './nativo';

// These two read the real repository through the default root, so the dependencies must be
// installed. Comparing with an empty list makes a failure print the problem lines themselves.
describe('the native projects', () => {
  it('declare what every native call and frame of the app needs, and no Android permission more', () => {
    assert.deepEqual(revisar(usosDeLaApp(), leerProyectos()), []);
  });

  it('name, for each plugin, only permissions and usage texts its own native code needs', () => {
    assert.deepEqual(revisarTabla(), []);
  });
});

const PAQUETES: PaquetePlugin[] = [
  { paquete: '@capacitor/camera', exportados: { Camera: 'Camera' } },
  { paquete: '@capacitor/filesystem', exportados: { Filesystem: 'Filesystem' } },
  { paquete: '@capacitor-firebase/messaging', exportados: { FirebaseMessaging: 'FirebaseMessaging' } },
];

/**
 * The text is only parsed, never type-checked or run, so the snippets may use undeclared names
 * such as `url`. Package and position are dropped from the result.
 */
const llamadas = (texto: string) => usosEnTs('a.ts', texto, PAQUETES).map((u) => `${u.plugin}.${u.metodo}`);

describe('the calls found in the code', () => {
  // `Cam` is looked up by its exported name, Camera, and `Fm` by the string given to
  // `registerPlugin`. The names are collected in a pass of their own before the calls.
  it('follow imports under another name and plugins registered by name', () => {
    assert.deepEqual(
      llamadas(`
        import { Camera as Cam } from '@capacitor/camera';
        import { registerPlugin } from '@capacitor/core';
        const Fm = registerPlugin('FirebaseMessaging');
        export const f = () => { Cam.getPhoto({}); Fm.requestPermissions(); };
      `),
      ['Camera.getPhoto', 'FirebaseMessaging.requestPermissions'],
    );
  });

  // Each call drops out for its own reason: the import is type-only, the package is not in
  // PAQUETES, and the local `Filesystem` is neither imported nor registered.
  it('leave out type imports, other objects and other packages', () => {
    assert.deepEqual(
      llamadas(`
        import type { Camera } from '@capacitor/camera';
        import { Share } from '@capacitor/share';
        const Filesystem = { readFile: () => 1 };
        Camera.getPhoto(); Share.share(); Filesystem.readFile();
      `),
      [],
    );
  });

  // The suffix makes the two calls different keys of NECESIDADES: the Documents one needs the
  // storage permissions up to SDK 29, the Cache one nothing.
  it('tell a file call aimed at a public folder from one in the app folders', () => {
    assert.deepEqual(
      llamadas(`
        import { Directory, Filesystem } from '@capacitor/filesystem';
        Filesystem.downloadFile({ url, path, directory: Directory.Documents });
        Filesystem.downloadFile({ url, path, directory: Directory.Cache });
      `),
      ['Filesystem.downloadFile' + EN_CARPETA_PUBLICA, 'Filesystem.downloadFile'],
    );
  });

  // The list is split at semicolons and the first word of each part is kept, so `camera 'self'`
  // gives `camera`.
  it('take the features a frame allows, without the origins', () => {
    assert.deepEqual(
      usosEnPlantilla(
        'p.html',
        `<iframe [src]="u" allow="camera 'self'; microphone; fullscreen" title="x"></iframe>`,
      ).map((u) => u.metodo),
      ['camera', 'microphone', 'fullscreen'],
    );
  });
});

/**
 * A permission written `CAMERA@28` gets `maxSdkVersion` 28; one without @ has no limit. If the
 * commented-out permission were read, the passing case would fail, as nothing needs it. INTERNET
 * is exempt from that check.
 */
const manifiesto = (...permisos: string[]) =>
  `<?xml version="1.0" encoding="utf-8"?>
  <manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="x" android:requestLegacyExternalStorage="true"></application>
    <!-- <uses-permission android:name="android.permission.COMMENTED" /> -->
    ${permisos.map((p) => `<uses-permission android:name="android.permission.${p.replace(/@.*/, '')}"${p.includes('@') ? ` android:maxSdkVersion="${p.split('@')[1]}"` : ''} />`).join('\n')}
    <uses-permission android:name="android.permission.INTERNET" />
  </manifest>`;

const plist = (dict: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
  <!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
  <plist version="1.0"><dict>${dict}</dict></plist>`;

/**
 * The three texts `Camera.getPhoto` needs. One case blanks the text `Fotos` by replacing that
 * word, so it has to stay in here.
 */
const CAMARA_IOS =
  '<key>NSCameraUsageDescription</key><string>Fotos</string>' +
  '<key>NSPhotoLibraryUsageDescription</key><string>Galería</string>' +
  '<key>NSPhotoLibraryAddUsageDescription</key><string>Guardar</string>';
const PUSH_IOS = '<key>UIBackgroundModes</key><array><string>remote-notification</string></array>';
/**
 * Both callbacks are looked for as plain substrings, and neither name contains the other, so
 * leaving one out is noticed.
 */
const DELEGADO =
  'capacitorDidRegisterForRemoteNotifications capacitorDidFailToRegisterForRemoteNotifications';

/**
 * Projects that pass for BASE. POST_NOTIFICATIONS is declared only by the plugins, which shows
 * that their manifests count. `cambios` is spread last and replaces whole fields, so a case that
 * changes the manifest must list CAMERA again unless it means to drop it.
 */
const proyectos = (cambios: Partial<Proyectos> = {}): Proyectos => ({
  manifiesto: manifiesto('CAMERA'),
  permisosDePlugins: new Map([['android.permission.POST_NOTIFICATIONS', undefined]]),
  infoPlist: plist(CAMARA_IOS + PUSH_IOS),
  entitlements: plist('<key>aps-environment</key><string>development</string>'),
  appDelegate: DELEGADO,
  ajustesGradle: [
    "'../node_modules/@capacitor/camera/android'",
    "'../node_modules/@capacitor-firebase/messaging/android'",
    "'../node_modules/@capacitor/filesystem/android'",
  ].join('\n'),
  paqueteSwift: [
    'path: "../../../node_modules/@capacitor/camera"',
    'path: "../../../node_modules/@capacitor-firebase/messaging"',
    'path: "../../../node_modules/@capacitor/filesystem"',
  ].join('\n'),
  ...cambios,
});

/**
 * With `??`, an omitted package is looked up in PAQUETES while an empty string is kept, which
 * `revisar` treats as no package. Frames find none either, but `revisar` doesn't ask one of
 * `marco`.
 */
const uso = (plugin: string, metodo: string, paquete?: string): Uso => ({
  plugin,
  metodo,
  paquete: paquete ?? PAQUETES.find((p) => p.exportados[plugin])?.paquete,
  donde: 'a.ts:1',
});
/**
 * Together these two reach the camera permission, the three usage texts and all the push checks.
 */
const BASE = [uso('Camera', 'getPhoto'), uso('FirebaseMessaging', 'requestPermissions')];

describe('the check of the projects', () => {
  it("passes projects that declare what the calls need, permissions of the plugins' manifests counted", () => {
    assert.deepEqual(revisar(BASE, proyectos()), []);
  });

  // Each case gives its name, the calls, the changed fields and a pattern for the expected line.
  // For instance, READ_EXTERNAL_STORAGE without a limit goes beyond the need, which ends at 29,
  // while CAMERA@28 falls short of a need with no limit.
  const casos: [string, Uso[], Partial<Proyectos>, RegExp][] = [
    [
      'a missing Android permission',
      [...BASE, uso('marco', 'microphone')],
      {},
      /lacks android\.permission\.RECORD_AUDIO, needed by marco\.microphone/,
    ],
    [
      'an Android permission nothing needs',
      BASE,
      { manifiesto: manifiesto('CAMERA', 'READ_CONTACTS') },
      /declares android\.permission\.READ_CONTACTS, which no call/,
    ],
    [
      'a permission needed on every version declared up to one',
      BASE,
      { manifiesto: manifiesto('CAMERA@28') },
      /lacks android\.permission\.CAMERA/,
    ],
    [
      'a permission of old versions declared for all of them',
      [...BASE, uso('Filesystem', 'downloadFile' + EN_CARPETA_PUBLICA)],
      { manifiesto: manifiesto('CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE@29') },
      /declares android\.permission\.READ_EXTERNAL_STORAGE beyond SDK 29/,
    ],
    [
      'public folders on Android 10 without legacy storage',
      [...BASE, uso('Filesystem', 'downloadFile' + EN_CARPETA_PUBLICA)],
      {
        manifiesto: manifiesto('CAMERA', 'READ_EXTERNAL_STORAGE@29', 'WRITE_EXTERNAL_STORAGE@29').replace(
          ' android:requestLegacyExternalStorage="true"',
          '',
        ),
      },
      /lacks requestLegacyExternalStorage/,
    ],
    [
      'a missing usage text',
      BASE,
      { infoPlist: plist('<key>NSCameraUsageDescription</key><string>Fotos</string>' + PUSH_IOS) },
      /Info\.plist lacks NSPhotoLibraryUsageDescription, needed by Camera\.getPhoto/,
    ],
    [
      'an empty usage text',
      BASE,
      { infoPlist: plist(CAMARA_IOS.replace('Fotos', ' ') + PUSH_IOS) },
      /Info\.plist lacks NSCameraUsageDescription/,
    ],
    [
      'a usage text nothing needs',
      BASE,
      { infoPlist: plist(CAMARA_IOS + PUSH_IOS + '<key>NSContactsUsageDescription</key><string>x</string>') },
      /has NSContactsUsageDescription, which no call/,
    ],
    [
      'push without background notifications',
      BASE,
      { infoPlist: plist(CAMARA_IOS) },
      /background mode remote-notification/,
    ],
    ['push without the push entitlement', BASE, { entitlements: null }, /lack aps-environment/],
    [
      'push registration not passed on',
      BASE,
      { appDelegate: 'capacitorDidRegisterForRemoteNotifications' },
      /capacitorDidFailToRegisterForRemoteNotifications/,
    ],
    [
      'a call the table says nothing about',
      [...BASE, uso('Camera', 'requestPermissions')],
      {},
      /Camera\.requestPermissions \(a\.ts:1\): say in tools\/nativo\.ts/,
    ],
    [
      'a plugin no installed package registers',
      [...BASE, uso('Otro', 'x', '')],
      {},
      /no installed package registers the plugin Otro/,
    ],
    [
      'a plugin the native projects do not build',
      [...BASE, uso('Filesystem', 'readFile')],
      { ajustesGradle: '', paqueteSwift: '' },
      /capacitor\.settings\.gradle lacks @capacitor\/filesystem/,
    ],
  ];
  for (const [caso, usos, cambios, esperado] of casos) {
    it(`finds ${caso}`, () => {
      const problemas = revisar(usos, proyectos(cambios));
      // One matching line is enough, because a change can cause several: empty Gradle and Swift
      // settings report every package in use. When none matches, the message shows what was found
      // instead.
      assert.ok(
        problemas.some((p) => esperado.test(p)),
        problemas.join('\n') || '(no problem found)',
      );
    });
  }
});

describe('a property list', () => {
  // Keys and values are paired by position, so the self-closed `<dict/>` must still count as the
  // value of `c`. The strict comparison also tells the number 3 from the text '3'.
  it('reads dicts, arrays, texts with entities and booleans', () => {
    assert.deepEqual(
      leerPlist(
        plist(
          '<key>a</key><string>Tom &amp; Ana</string><key>b</key><array><true/><integer>3</integer></array><key>c</key><dict/>',
        ),
      ),
      { a: 'Tom & Ana', b: [true, 3], c: {} },
    );
  });
});

describe('the Android version a permission is asked up to', () => {
  // Undefined means no limit and so beats 28, where `Math.max` alone would give NaN. Both orders
  // are tried because `necesidadesDe` merges needs in the order the calls are found.
  it('is the wider of two needs, in whichever order they come, and none when either has none', () => {
    for (const [a, b, amplio] of [
      [32, 28, 32],
      [28, 32, 32],
      [28, undefined, undefined],
      [undefined, 28, undefined],
    ] as const) {
      // The four pairs share one test, so the message says which of them failed.
      assert.equal(masAmplio(a, b), amplio, `${a} and ${b}`);
    }
  });
});
