import { codigoEnDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';

/** One kept entry of a month calendar, normalised once for the view and for the tap. */
export interface EntradaMes {
  tipo: 1 | 2;
  titulo: string;
  inicio: Date;
  fin: Date;
  codigo: string | number;
  descripcion: string;
  /** Tasks only: "1" pending, "2" graded. */
  situacion?: string;
  /** Tasks only: the student whose task it is. */
  cui?: string | number;
}

/** Where an entry leads: the route's segments and its `dataCard`. */
export interface DestinoEntrada {
  ruta: string[];
  dataCard: unknown;
}

const FECHA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" (also with "T") as a local date-time: a date alone is
 * never read as UTC, and the blank form reads the same on every engine. Null when unreadable.
 */
export function leerFecha(v: unknown): Date | null {
  if (typeof v !== 'string') return null;
  const m = FECHA.exec(v.trim());
  if (!m) return null;
  const [a, mes, d, h, min, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  const f = new Date(a, mes - 1, d, h, min, s);
  // A day or month out of range ("2026-02-31") is unreadable, not the next month.
  if (f.getFullYear() !== a || f.getMonth() !== mes - 1 || f.getDate() !== d) return null;
  return f;
}

function tipoDe(v: unknown): 1 | 2 | null {
  if (v === 1 || v === '1') return 1;
  if (v === 2 || v === '2') return 2;
  return null;
}

const codigoValido = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The entries answer as the month view shows it, in the answer's order: anything that is not an
 * activity or a task, or whose start cannot be read, is dropped; an unreadable end is the start.
 */
export function entradasDeRespuesta(respuesta: unknown): EntradaMes[] {
  const fuera: EntradaMes[] = [];
  for (const r of comoLista(respuesta)) {
    const tipo = tipoDe(r['tipo']);
    const inicio = leerFecha(r['start']);
    if (tipo === null || inicio === null) continue;
    const e: EntradaMes = {
      tipo,
      titulo: typeof r['titulo'] === 'string' ? r['titulo'] : '',
      inicio,
      fin: leerFecha(r['end']) ?? inicio,
      codigo: codigoValido(r['codigo']) ? r['codigo'] : '',
      descripcion: typeof r['descripcion'] === 'string' ? r['descripcion'] : '',
    };
    if (tipo === 2) {
      const s = r['situacion'];
      if (typeof s === 'string' || typeof s === 'number') e.situacion = String(s);
      if (codigoValido(r['cui'])) e.cui = r['cui'];
    }
    fuera.push(e);
  }
  return fuera;
}

/** The screen a tapped entry opens; null when it opens none. */
export function destinoEntrada(e: EntradaMes): DestinoEntrada | null {
  if (e.codigo === '') return null;
  if (e.tipo === 1) return { ruta: ['calendar', ':codigo'], dataCard: codigoEnDataCard(e.codigo) };
  if (e.cui === undefined) return null;
  if (e.situacion === '1') return { ruta: ['tareaspendientes1'], dataCard: { cui: e.cui, codigo: e.codigo } };
  if (e.situacion === '2') {
    return { ruta: ['tareascalificadas1'], dataCard: { tarea_codigo: e.codigo, cui: e.cui } };
  }
  return null;
}
