/** The code N of a create answer: a whole number, sent as a number or as its text. */
export function numeroAlbum(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** "Cargando n% ...", with n the share of uploads that arrived; only all of them read 100. */
export function lineaProgreso(subidas: number, total: number): string {
  const pct = total > 0 ? Math.round((subidas * 100) / total) : 100;
  return `Cargando ${subidas < total ? Math.min(pct, 99) : pct}% ...`;
}

export const PREFIJO_JPEG = 'data:image/jpeg;base64,';
