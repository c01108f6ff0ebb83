import { modulosPorClave } from '../../core/modulos';

/** The optional entries of the teachers' floating menu. */
export interface BanderasFab {
  moduloCalendario: boolean;
  moduloPin: boolean;
  moduloChat: boolean;
}

/** A module answer over the current flags: a key the answer lacks keeps its flag. */
export function banderasFab(actual: BanderasFab, respuesta: unknown): BanderasFab {
  const m = modulosPorClave(respuesta);
  const b = { ...actual };
  if (m.has('calendario')) b.moduloCalendario = m.get('calendario') === true;
  if (m.has('pinboard')) b.moduloPin = m.get('pinboard') === true;
  if (m.has('chat')) b.moduloChat = m.get('chat') === true;
  return b;
}
