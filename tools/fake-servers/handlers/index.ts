/*
 * Joins the handler maps of all areas into the single table `HANDLERS`, keyed by endpoint path.
 * The merge runs once, when this module is loaded, so a bad key stops the import instead of
 * showing up later as a wrong answer to some request.
 */
import { isKnownEndpoint } from '../catalogue';
import type { Handlers } from '../types';
import { baseHandlers } from './base';
import { alumnosHandlers } from './alumnos';
import { asistenciaHandlers } from './asistencia';
import { chatHandlers } from './chat';
import { encuestaHandlers } from './encuesta';
import { materiasHandlers } from './materias';
import { pagosHandlers } from './pagos';
import { perfilHandlers } from './perfil';
import { photoHandlers } from './photo';
import { postitHandlers } from './postit';
import { soporteHandlers } from './soporte';
import { notificacionesHandlers } from './notificaciones';
import { calendarioHandlers } from './calendario';
import { reportesHandlers } from './reportes';
import { tareasHandlers } from './tareas';
import { notasHandlers } from './notas';
import { infoalumnoHandlers } from './infoalumno';
import { informacionHandlers } from './informacion';

// One entry per area; a new area adds its file and one line here.
const MODULES: Handlers[] = [
  baseHandlers,
  alumnosHandlers,
  asistenciaHandlers,
  chatHandlers,
  encuestaHandlers,
  materiasHandlers,
  pagosHandlers,
  perfilHandlers,
  photoHandlers,
  postitHandlers,
  soporteHandlers,
  notificacionesHandlers,
  calendarioHandlers,
  reportesHandlers,
  tareasHandlers,
  notasHandlers,
  infoalumnoHandlers,
  informacionHandlers,
];

/** Joins handler modules; a key outside the catalogue or claimed twice is a mistake, so it throws. */
export function mergeHandlers(modules: Handlers[]): Handlers {
  const merged: Handlers = {};
  for (const module of modules) {
    for (const [endpoint, handler] of Object.entries(module)) {
      if (!isKnownEndpoint(endpoint))
        throw new Error(`handler for a path outside the catalogue: ${endpoint}`);
      // Two areas may serve the same path under different endpoint names, but only one of them may
      // register it. Without this check the later module in the list would silently replace the
      // earlier handler.
      if (endpoint in merged) throw new Error(`two handlers for ${endpoint}`);
      merged[endpoint] = handler;
    }
  }
  // The input modules are left untouched, since the entries are copied into a new object.
  return merged;
}

export const HANDLERS: Handlers = mergeHandlers(MODULES);
