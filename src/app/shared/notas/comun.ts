import { inject } from '@angular/core';

import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { AlumnoHijo } from '../../services/information/information.service';
import { FALTAN_CAMPOS, textoPresente } from '../reportes/comun';

export { FALTAN_CAMPOS, textoPresente };

export type Codigo = string | number;

/** The chosen child as the families' grade menu receives it; only `cui` and `seccion` are read. */
export interface HijoNotas {
  cui?: unknown;
  seccion?: unknown;
  url_foto?: unknown;
  [campo: string]: unknown;
}

/** What the families' grade menu hands to both grade views. */
export interface VistaNotasHijo {
  data: HijoNotas;
  url_foto: unknown;
}

/** What the families' subject list hands to the subject's units. */
export interface MateriaNotasHijo {
  data: VistaNotasHijo;
  materia: Codigo;
  url_foto: unknown;
}

/** What the students' subject list hands to the subject's units. */
export interface MateriaNotasAlumno {
  nivel: Codigo;
  grado: Codigo;
  materia: Codigo;
  url_foto: unknown;
  alumno: Codigo;
}

export interface NivelGrado {
  nivel: Codigo;
  grado: Codigo;
}

export const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Level and grade of the record's first section; null when it has none to send. */
export function primeraSeccion(registro: unknown): NivelGrado | null {
  const seccion = esRegistro(registro) ? registro['seccion'] : undefined;
  const s: unknown = Array.isArray(seccion) ? seccion[0] : undefined;
  if (!esRegistro(s) || !textoPresente(s['nivel']) || !textoPresente(s['grado'])) return null;
  return { nivel: s['nivel'], grado: s['grado'] };
}

/** The first present field of the row, in the order given: rows fill one or both unit fields. */
export function unidadDeFila(fila: unknown, campos: readonly ('parcial' | 'unidad')[]): Codigo | undefined {
  if (!esRegistro(fila)) return undefined;
  for (const c of campos) if (textoPresente(fila[c])) return fila[c];
  return undefined;
}

/** The stored fields the grade screens use; empty text for the ones it lacks. */
export interface UsuarioNotas {
  dominio: string;
  tipo_usuario: Codigo | '';
  tipo_codigo: Codigo | '';
  url_foto: string;
}

export async function leerUsuario(store: StoreService): Promise<UsuarioNotas> {
  const u: unknown = await store.usuario();
  const r = esRegistro(u) ? u : {};
  const campo = (n: string): Codigo | '' => (textoPresente(r[n]) ? r[n] : '');
  return {
    dominio: texto(r['dominio']),
    tipo_usuario: campo('tipo_usuario'),
    tipo_codigo: campo('tipo_codigo'),
    url_foto: texto(r['url_foto']),
  };
}

/** Whether the stored user has all a grade request needs; says so on the console when not. */
export function usuarioCompleto(u: UsuarioNotas): boolean {
  if (u.dominio && u.tipo_usuario !== '' && u.tipo_codigo !== '') return true;
  console.log(FALTAN_CAMPOS);
  return false;
}

/** The child of the families' grade menu payload: its code and its first section. */
export function hijoDeVista(vista: unknown): { cui: unknown; seccion: NivelGrado | null } {
  const hijo: unknown = esRegistro(vista) ? vista['data'] : undefined;
  return { cui: esRegistro(hijo) ? hijo['cui'] : undefined, seccion: primeraSeccion(hijo) };
}

/** The signed-in student's own record and its first section. */
export interface RegistroPropio {
  registro: AlumnoHijo;
  seccion: NivelGrado;
}

/**
 * The students' own-section request, without an indicator. Null when there is nothing to go on:
 * offline or failed (each with its alert), or no first record with a first section (no alert).
 */
export function pedirSeccionPropia(): (u: UsuarioNotas) => Promise<RegistroPropio | null> {
  const infoalumno = inject(InfoalumnoService);
  const peticion = inject(PeticionPantalla);
  return async (u) => {
    const r = await peticion.pedir(() =>
      infoalumno.handleSeccion({ tipo: u.tipo_usuario, codigo: u.tipo_codigo, dominio: u.dominio }),
    );
    const registro = r.ok ? comoLista<AlumnoHijo>(r.datos)[0] : undefined;
    const seccion = primeraSeccion(registro);
    return registro && seccion ? { registro, seccion } : null;
  };
}
