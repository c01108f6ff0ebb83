import { TestBed } from '@angular/core/testing';

import { CompartirService, EVENTO_COMPARTIR } from './compartir.service';

describe('CompartirService in a browser', () => {
  let servicio: CompartirService;
  const shareOriginal = navigator.share;

  beforeEach(() => {
    servicio = TestBed.inject(CompartirService);
  });
  afterEach(() => {
    Object.defineProperty(navigator, 'share', { value: shareOriginal, configurable: true });
  });

  it('without a share sheet dispatches the event with what would have been shared', async () => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const vistos: unknown[] = [];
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
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('AbortError'));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    expect(await servicio.compartir({ texto: 'hola' })).toBe(true);
    expect(await servicio.compartir({ texto: 'hola' })).toBe(false);
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'hola', url: undefined });
  });
});
