/*
 * Checks when the page container loses its `aria-hidden` after overlays close. `marco` builds a
 * small document whose page is already hidden, installs the listener on it and returns the means
 * to close an overlay and to remove the listener. Fake timers hold back the zero-delay check, so
 * each test can look at the page both before and after it runs.
 */
import { devolverPaginaTrasOverlays } from './accesibilidad';

/**
 * Kept outside `marco` so that a test can also look at the menu of the frame built last.
 */
let doc: Document;

/**
 * An app frame with its page container hidden, as an overlay leaves it. A document of its own:
 * the suite's shared one may hold the app's listener and real overlay elements from other specs.
 */
function marco(...overlays: string[]) {
  doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML =
    '<ion-app><ion-menu><ion-content aria-hidden="true"></ion-content></ion-menu>' +
    '<ion-router-outlet id="main-content" aria-hidden="true"></ion-router-outlet></ion-app>' +
    overlays.join('');
  const salida = doc.querySelector('ion-router-outlet')!;
  const dejar = devolverPaginaTrasOverlays(doc);
  // Announces the end while the element is still in the document and removes it afterwards. The
  // event has to bubble, because the listener sits on the document.
  const cerrar = (sel?: string) => {
    const el = sel ? doc.querySelector(sel)! : doc.body;
    el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
    if (sel) el.remove();
  };
  return { salida, dejar, cerrar };
}

describe('devolverPaginaTrasOverlays', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, string[], boolean]>([
    ['no overlay left', [], false],
    ['only a toast left', ['<ion-toast></ion-toast>'], false],
    ['an inline modal that is not showing', ['<ion-modal class="overlay-hidden"></ion-modal>'], false],
    ['an alert still showing', ['<ion-alert></ion-alert>'], true],
    ['a loading indicator still on its way out', ['<ion-loading></ion-loading>'], true],
    ['a popover still showing', ['<ion-popover></ion-popover>'], true],
  ])('after an overlay closes with %s, the page is hidden: %s', async (_c, otros, oculta) => {
    // The alert with id a is the one that closes; `otros` are the overlays that stay and decide
    // the outcome.
    const t = marco('<ion-alert id="a"></ion-alert>', ...otros);
    t.cerrar('#a');
    // Still hidden at this point: the closing alert only schedules the check.
    expect(t.salida.getAttribute('aria-hidden')).toBe('true');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.salida.hasAttribute('aria-hidden')).toBe(oculta);
    t.dejar();
  });

  it('two overlays closing in a row: the page comes back after the second', async () => {
    const t = marco('<ion-loading id="l"></ion-loading>', '<ion-alert id="a"></ion-alert>');
    // The loading indicator is still in the document, so this first check finds one open overlay
    // and leaves the page hidden.
    t.cerrar('#a');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.salida.getAttribute('aria-hidden')).toBe('true');
    t.cerrar('#l');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.salida.hasAttribute('aria-hidden')).toBe(false);
    // The side menu's own state is not touched.
    expect(doc.querySelector('ion-menu ion-content')!.getAttribute('aria-hidden')).toBe('true');
    t.dejar();
  });

  it('does nothing once removed', async () => {
    const t = marco('<ion-alert id="a"></ion-alert>');
    t.dejar();
    // The event still reaches the document, but with the listener gone no check is scheduled.
    t.cerrar('#a');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.salida.getAttribute('aria-hidden')).toBe('true');
  });
});
