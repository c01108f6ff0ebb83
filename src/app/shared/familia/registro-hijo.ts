import { ParamMap } from '@angular/router';

import { leerDataCard } from '../../core/data-card';
import { GradoSeccion } from '../../services/information/information.service';

/** The child record that travels between the children's screens, as the children list builds it. */
export interface RegistroHijo {
  cui: string;
  nombre: string;
  seccion: GradoSeccion[];
  grupos: { grupo: string }[];
  url_foto: string;
}

/** The `dataCard` as a record; anything else (absent, malformed, a bare value) is an empty one. */
export function registroDeDataCard<T extends object>(query: ParamMap | null | undefined): Partial<T> {
  const d = leerDataCard<unknown>(query);
  return d && typeof d === 'object' && !Array.isArray(d) ? (d as Partial<T>) : {};
}

/** The first `seccion` entry of a child record, when it is a record. */
export function primeraSeccion(hijo: { seccion?: unknown } | null | undefined): Partial<GradoSeccion> | null {
  const s: unknown = Array.isArray(hijo?.seccion) ? hijo.seccion[0] : undefined;
  return s && typeof s === 'object' ? (s as Partial<GradoSeccion>) : null;
}
