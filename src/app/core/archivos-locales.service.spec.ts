/*
 * Checks where the app's files go on a device and that logout removes them, with recording fakes
 * in place of the file plugins. The PDF, photo sharing and cleanup services are driven through
 * their public methods, and the tests compare the plugin calls that result. Both kinds of file
 * must land in the same `sesion` folder of the cache, because removing that folder is the whole
 * cleanup. The last test repeats the work as a browser, where no plugin may be called.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';

import { ArchivosLocalesService, PLUGINS_ARCHIVOS } from './archivos-locales.service';
import { CompartirService } from './compartir.service';
import { DocumentosService } from './documentos.service';
import { NativeShellService } from './native-shell.service';

/** The file plugins as the app calls them, in order; `rmdir` fails as the plugin does for a missing folder. */
function plugins(opts: { sinCarpeta?: boolean } = {}) {
  // One list shared by all the fakes, so it keeps the order of calls across methods.
  const llamadas: [string, unknown][] = [];
  // Makes a fake that records its name and options, then resolves to a fixed answer.
  const anotar =
    <T>(nombre: string, r: T) =>
    async (o: unknown) => (llamadas.push([nombre, o]), r);
  const valor = {
    downloadFile: anotar('downloadFile', { path: 'file:///cache/sesion/myfile.pdf' }),
    getUri: anotar('getUri', { uri: 'file:///cache/x' }),
    writeFile: vi.fn(async (o: { path: string }) => {
      // Records only the type of `data`: the encoded photo is long, and what matters is that it is
      // passed as a string.
      llamadas.push(['writeFile', { ...o, data: typeof (o as { data?: unknown }).data }]);
      return { uri: 'file:///cache/' + o.path };
    }),
    rmdir: async (o: unknown) => {
      // Recorded before the throw, so the call shows up in the missing-folder case too.
      llamadas.push(['rmdir', o]);
      if (opts.sinCarpeta) throw new Error('Folder does not exist.');
    },
    open: anotar('open', undefined),
  };
  return { valor, llamadas };
}

describe('the files the app writes on a device', () => {
  // `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the
  // original is put back by hand.
  const fetchOriginal = globalThis.fetch;
  afterEach(() => {
    vi.restoreAllMocks();
    globalThis.fetch = fetchOriginal;
  });

  function montar(opts: { sinCarpeta?: boolean; nativo?: boolean } = {}) {
    // Must come before the first inject: ArchivosLocalesService reads the platform once, in a
    // field initializer.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(opts.nativo ?? true);
    const p = plugins(opts);
    const abrirEnlace = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLUGINS_ARCHIVOS, useValue: p.valor },
        { provide: NativeShellService, useValue: { abrirEnlace } },
      ],
    });
    return { ...p, abrirEnlace };
  }

  it('a PDF to view is downloaded into the cache, never into Documents, and opened from there', async () => {
    const t = montar();
    expect(await TestBed.inject(DocumentosService).verPdf('https://x.test/c.pdf')).toBe(true);
    expect(t.llamadas).toEqual([
      [
        'downloadFile',
        {
          url: 'https://x.test/c.pdf',
          path: 'sesion/myfile.pdf',
          directory: Directory.Cache,
          recursive: true,
        },
      ],
      ['open', { filePath: 'file:///cache/sesion/myfile.pdf', contentType: 'application/pdf' }],
    ]);
  });

  it('a photo to share is copied into the same folder of the cache', async () => {
    const t = montar();
    // The page's own Blob, which its FileReader reads.
    const respuesta = { ok: true, blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) };
    // The same answer serves both addresses; the photos are told apart by the file names, numbered
    // from 1.
    globalThis.fetch = vi.fn(async () => respuesta) as unknown as typeof fetch;
    await TestBed.inject(CompartirService).compartirImagenes([
      'https://x.test/a.jpg',
      'https://x.test/b.jpg',
    ]);
    // Only the writes are compared; the other plugin calls made for sharing are left out.
    expect(t.llamadas.filter(([n]) => n === 'writeFile')).toEqual([
      [
        'writeFile',
        { path: 'sesion/foto-1.jpg', data: 'string', directory: Directory.Cache, recursive: true },
      ],
      [
        'writeFile',
        { path: 'sesion/foto-2.jpg', data: 'string', directory: Directory.Cache, recursive: true },
      ],
    ]);
  });

  // The second row makes `rmdir` reject as for a missing folder; logout must go on, so `borrar`
  // still resolves.
  it.each([
    ['holding files', false],
    ['already gone', true],
  ])('at logout the folder is removed whole: %s', async (_n, sinCarpeta) => {
    const t = montar({ sinCarpeta });
    // Silences the warning that `borrar` logs when the removal fails.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(TestBed.inject(ArchivosLocalesService).borrar()).resolves.toBeUndefined();
    expect(t.llamadas).toEqual([['rmdir', { path: 'sesion', directory: Directory.Cache, recursive: true }]]);
  });

  it('a browser wrote nothing and removes nothing; its PDFs open as links', async () => {
    const t = montar({ nativo: false });
    await TestBed.inject(ArchivosLocalesService).borrar();
    expect(await TestBed.inject(DocumentosService).verPdf('https://x.test/c.pdf')).toBe(true);
    // Neither the cleanup nor the PDF touched a plugin; the PDF went to `abrirEnlace` and still
    // reported true.
    expect(t.llamadas).toEqual([]);
    expect(t.abrirEnlace).toHaveBeenCalledWith('https://x.test/c.pdf');
  });
});
