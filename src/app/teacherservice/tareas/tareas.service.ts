import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar } from '../../services/core/consulta';
import { RespuestaVacia, ServicioBase } from '../../services/core/servicio-base';
import { gestorTareas } from '../../services/index.endpoints';
import { MateriaMaestro } from '../../services/notes/notes.service';
import { SeccionMaestro } from '../alumnos/alumnos.service';

/** A task of the teachers' homework browser; the detail adds `fecha_entrega` and `link`. */
export interface TareaGestor {
  codigo: string | number;
  titulo: string;
  descripcion: string;
  fecha_entrega?: string;
  link?: string;
}

type T = Escalar;

interface ConDominio {
  dominio: string;
}

export interface PeticionUsuario extends ConDominio {
  /** The user's tipo_usuario. */
  tipo: T;
  /** The user's tipo_codigo. */
  codigo: T;
}

export interface PeticionTareasMateria extends ConDominio {
  nivel: T;
  grado: T;
  seccion: T;
  /** The subject's mat_codigo. */
  materia: T;
}

type Lista<R> = Observable<R[] | RespuestaVacia>;

/** The teachers' and directors' read-only homework browser. */
@Injectable({ providedIn: 'root' })
export class TareasService extends ServicioBase {
  handleSecciones(r: PeticionUsuario): Lista<SeccionMaestro> {
    return this.typed(r, gestorTareas.secciones, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /** Same request as NotesService.handleMateriasMaestro, on the school server's login script. */
  handleMateriasMaestro(r: PeticionUsuario & { nivel: T; grado: T }): Lista<MateriaMaestro> {
    return this.typed(r, gestorTareas.materiasMaestro, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
      ['nivel', r.nivel],
      ['grado', r.grado],
    ]);
  }

  handleTareasMateria(r: PeticionTareasMateria): Lista<TareaGestor> {
    return this.typed(r, gestorTareas.tareasMateria, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
      ['materia', r.materia],
    ]);
  }

  handleDetalleTarea(r: ConDominio & { codigo: T }): Lista<TareaGestor> {
    return this.typed(r, gestorTareas.detalleTarea, [['codigo', r.codigo]]);
  }
}
