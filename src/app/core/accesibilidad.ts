/** Overlays that take the page out of the accessibility tree while they show (toasts do not). */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker';

/**
 * Gives the page back to screen readers once the last overlay has gone. The framework hides
 * the page container while an overlay shows and unhides it when the last one closes, but two
 * overlays closing in a row (a loading indicator by its timer, then an alert) can leave it
 * hidden: each counts the other as still showing. Every overlay announces its end, so after
 * each one the page is unhidden when no overlay is left.
 */
export function devolverPaginaTrasOverlays(doc: Document): () => void {
  let pendiente: ReturnType<typeof setTimeout> | undefined;
  const revisar = () => {
    pendiente = undefined;
    const abiertos = [...doc.querySelectorAll(OVERLAYS)].filter(
      (o) => !o.classList.contains('overlay-hidden'),
    );
    if (abiertos.length > 0) return;
    doc.querySelector('ion-app')?.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  };
  // After the overlay has left the page, which happens right after its announcement.
  const alTerminar = () => (pendiente ??= setTimeout(revisar, 0));
  doc.addEventListener('didDismiss', alTerminar);
  return () => {
    doc.removeEventListener('didDismiss', alTerminar);
    if (pendiente !== undefined) clearTimeout(pendiente);
  };
}
