import { textoPresente } from '../reportes/comun';
import { registro, textoCampo } from '../reportes-maestro/formularios';
import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';
import type { AlumnoAsistencia, PeriodoElegido, SeccionFecha } from './tipos';

export { registro, textoCampo, textoPresente };

// Fixed: a server value never names a colour by itself.
const COLORES: ReadonlyMap<string, 'success' | 'danger'> = new Map([
  ['success', 'success'],
  ['danger', 'danger'],
]);

/** The theme colour of a situation's `clase`; none for any other value. */
export function colorSituacion(clase: unknown): 'success' | 'danger' | undefined {
  return typeof clase === 'string' ? COLORES.get(clase) : undefined;
}

/** "Femenino" only for exactly "F". */
export function textoGenero(genero: unknown): string {
  return genero === 'F' ? 'Femenino' : 'Masculino';
}

/** A period payload that can be sent: a date text and a code. */
export function periodoElegido(v: unknown): PeriodoElegido | null {
  const p = registro<PeriodoElegido>(v);
  return typeof p.fecha === 'string' && p.fecha !== '' && textoPresente(p.codigo)
    ? { fecha: p.fecha, codigo: p.codigo }
    : null;
}

/** The save's list: one {cui} per chosen student, each once, in the order of the choice. */
export function listaAsistencia(elegidos: readonly Partial<AlumnoAsistencia>[]): { cui: unknown }[] {
  const vistos = new Set<unknown>();
  const lista: { cui: unknown }[] = [];
  for (const a of elegidos) {
    if (!a || typeof a !== 'object' || vistos.has(a.cui)) continue;
    vistos.add(a.cui);
    lista.push({ cui: a.cui });
  }
  return lista;
}

/** A single value carried as `dataCard` (a code), or null when it cannot be sent. */
export function codigoDe(v: unknown): string | number | null {
  return textoPresente(v) ? v : null;
}

/** The section payload when it holds a section record and a date text. */
export function seccionFecha(v: unknown): SeccionFecha | null {
  const d = registro<SeccionFecha>(v);
  const eleccion = d.eleccion;
  if (typeof d.fecha !== 'string' || d.fecha === '') return null;
  if (!eleccion || typeof eleccion !== 'object' || Array.isArray(eleccion)) return null;
  return { eleccion: eleccion as SeccionMaestro, fecha: d.fecha };
}
