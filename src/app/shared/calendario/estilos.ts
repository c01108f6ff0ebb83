/** The calendar library's stylesheet, a build output of its own that no page links at start. */
export const HOJA_CALENDARIO = 'calendario.css';

let cargada: Promise<void> | undefined;

/** Links the stylesheet once; resolves when it has loaded (or failed: the calendar still works). */
export function cargarEstilosCalendario(doc: Document = document): Promise<void> {
  return (cargada ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = HOJA_CALENDARIO;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    doc.head.appendChild(link);
  }));
}
