/*
 * Exercises sharing outside a device, where `compartir` ends in either the Web Share API or a
 * window event. The first suite swaps `navigator.share` to reach each branch. The second also
 * replaces `fetch` and the alert service, to follow pictures from their download to the sheet.
 * Both replace globals, so each puts the originals back after every test.
 */
import { TestBed } from '@angular/core/testing';

import { AvisosService } from './avisos.service';
import { CompartirService, EVENTO_COMPARTIR } from './compartir.service';

describe('CompartirService in a browser', () => {
  let servicio: CompartirService;
  const shareOriginal = navigator.share;

  beforeEach(() => {
    servicio = TestBed.inject(CompartirService);
  });
  afterEach(() => {
    // Where the browser had no `share`, this leaves the property present but undefined, which the
    // service's `typeof` check treats as absent. `configurable` lets the next test define it
    // again.
    Object.defineProperty(navigator, 'share', { value: shareOriginal, configurable: true });
  });

  it('without a share sheet dispatches the event with what would have been shared', async () => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const vistos: unknown[] = [];
    // Dispatching runs listeners synchronously, so the detail is already stored when `compartir`
    // resolves.
    const oir = (e: Event) => vistos.push((e as CustomEvent).detail);
    window.addEventListener(EVENTO_COMPARTIR, oir);
    const archivo = new File(['x'], 'foto-1.jpg', { type: 'image/jpeg' });
    expect(
      await servicio.compartir({ titulo: 'Circular', url: 'https://x.test/c.pdf', archivos: [archivo] }),
    ).toBe(true);
    window.removeEventListener(EVENTO_COMPARTIR, oir);
    expect(vistos).toEqual([
      { titulo: 'Circular', texto: undefined, url: 'https://x.test/c.pdf', archivos: ['foto-1.jpg'] },
    ]);
  });

  it('uses the Web Share API where present, and a cancelled sheet is false', async () => {
    // The first call resolves and the second rejects, as a dismissed sheet does; `compartir`
    // catches the rejection and answers false.
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('AbortError'));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    expect(await servicio.compartir({ texto: 'hola' })).toBe(true);
    expect(await servicio.compartir({ texto: 'hola' })).toBe(false);
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'hola', url: undefined });
  });
});

describe('CompartirService sharing pictures by address', () => {
  const shareOriginal = navigator.share;
  const fetchOriginal = globalThis.fetch;
  let avisos: { errorServidor: ReturnType<typeof vi.fn> };
  let share: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    avisos = { errorServidor: vi.fn(async () => undefined) };
    // Must come before the service is first injected, since it takes its alerts on construction;
    // hence each test injects it in its own body.
    TestBed.configureTestingModule({ providers: [{ provide: AvisosService, useValue: avisos }] });
    share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(navigator, 'share', { value: shareOriginal, configurable: true });
    globalThis.fetch = fetchOriginal;
  });

  /** Each address answers with its status; "red" stands for a request that never got an answer. */
  function servir(respuestas: Record<string, number | 'red'>) {
    globalThis.fetch = vi.fn(async (u: string | URL | Request) => {
      const r = respuestas[String(u)];
      // `fetch` rejects only when no answer comes; a 404 or 500 resolves with `ok` false. The
      // service has to turn both paths into a missing picture.
      if (r === 'red') throw new TypeError('Failed to fetch');
      return new Response(r === 200 ? 'jpeg' : '<h1>Not Found</h1>', {
        status: r,
        headers: { 'Content-Type': r === 200 ? 'image/jpeg' : 'text/html' },
      });
    }) as typeof fetch;
  }

  it('shares every photo as a file named by its position', async () => {
    servir({ 'https://x.test/a.jpg': 200, 'https://x.test/b.jpg': 200 });
    const s = TestBed.inject(CompartirService);
    expect(await s.compartirImagenes(['https://x.test/a.jpg', 'https://x.test/b.jpg'])).toBe(true);
    // First argument of the first call to the sheet.
    const [[datos]] = share.mock.calls as [[ShareData]];
    // Names come from the position, not from `a.jpg`, and the type from the answer's Content-Type.
    expect(datos.files?.map((f) => [f.name, f.type])).toEqual([
      ['foto-1.jpg', 'image/jpeg'],
      ['foto-2.jpg', 'image/jpeg'],
    ]);
    expect(avisos.errorServidor).not.toHaveBeenCalled();
  });

  // The first photo always arrives, so one picture out of two is left: the album is held back
  // whole instead of going out short.
  it.each([
    ['answers 404', 404],
    ['answers 500', 500],
    ['cannot be reached', 'red' as const],
  ])('a photo that %s: nothing is shared and the server alert shows', async (_n, r) => {
    servir({ 'https://x.test/a.jpg': 200, 'https://x.test/b.jpg': r });
    const s = TestBed.inject(CompartirService);
    expect(await s.compartirImagenes(['https://x.test/a.jpg', 'https://x.test/b.jpg'])).toBe(false);
    expect(share).not.toHaveBeenCalled();
    // One alert for the whole album, raised before any sheet opens.
    expect(avisos.errorServidor).toHaveBeenCalledTimes(1);
  });

  it('a share sheet the user cancels shows no alert', async () => {
    servir({ 'https://x.test/a.jpg': 200 });
    // The download succeeded, so the false comes from `compartir`; the alert is tied to missing
    // pictures only.
    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    expect(await TestBed.inject(CompartirService).compartirImagenes(['https://x.test/a.jpg'])).toBe(false);
    expect(avisos.errorServidor).not.toHaveBeenCalled();
  });
});
