// Date texts of the attendance screens, always from the device's local clock.

const dos = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY": the attendance date. */
export function fechaAsistencia(d: Date): string {
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "YYYY-MM-DDT00:00:00" with no zone: the local day at midnight. */
export function inicioDelDia(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T00:00:00`;
}

/** The day of an ISO text as "DD/MM/YYYY"; empty when it does not start with a date. */
export function diaDeIso(iso: unknown): string {
  const m = typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}
