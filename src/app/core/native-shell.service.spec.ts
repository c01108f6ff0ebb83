/*
 * Checks that `abrirEnlace` hands web addresses to the system launcher on a device and to
 * `window.open` in a browser, and sends other addresses to neither. Both openers are replaced by
 * spies, so each test can also assert that the wrong one stayed unused.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { LANZADOR_URL, NativeShellService } from './native-shell.service';

/**
 * The upper-case entry shows that the scheme is matched without regard to case and the address is
 * passed on unchanged.
 */
const WEB = ['https://x.test/guia.pdf', 'http://x.test/a?b=1#c', 'HTTPS://X.TEST/'];
const OTRAS = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://x#Intent;end',
  'mailto:a@b.c',
  '/home',
  '',
];

describe('NativeShellService outside links', () => {
  afterEach(() => vi.restoreAllMocks());

  function montar(nativo: boolean) {
    // Set before the service is injected, so the answer holds even if the service reads the
    // platform while being built.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(nativo);
    const openUrl = vi.fn(async (_o: { url: string }) => ({ completed: true }));
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({ providers: [{ provide: LANZADOR_URL, useValue: { openUrl } }] });
    return { shell: TestBed.inject(NativeShellService), openUrl, abrir };
  }

  it('on a device hands each web address to the system, which opens its browser', () => {
    const t = montar(true);
    for (const url of WEB) t.shell.abrirEnlace(url);
    expect(t.openUrl.mock.calls).toEqual(WEB.map((url) => [{ url }]));
    // Never inside the app's own web view.
    expect(t.abrir).not.toHaveBeenCalled();
  });

  it('in a browser opens each web address in a new tab that cannot reach back into the app', () => {
    const t = montar(false);
    for (const url of WEB) t.shell.abrirEnlace(url);
    // Comparing the whole call list checks the order, the count and the exact arguments at once.
    expect(t.abrir.mock.calls).toEqual(WEB.map((url) => [url, '_blank', 'noopener']));
    expect(t.openUrl).not.toHaveBeenCalled();
  });

  it.each([true, false])('any other address opens nothing (device: %s)', (nativo) => {
    const t = montar(nativo);
    for (const url of OTRAS) t.shell.abrirEnlace(url);
    expect(t.openUrl).not.toHaveBeenCalled();
    expect(t.abrir).not.toHaveBeenCalled();
  });
});
