import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../../services/core/consulta';
import { ALMACENADO, ServicioBase } from '../../services/core/servicio-base';
import { Alumnos } from '../../services/index.endpoints';

export type { GradoSeccion } from '../../services/information/information.service';

/** One section of a teacher or director, as the server lists it. */
export interface SeccionMaestro {
  nivel: string;
  grado: string;
  seccion: string;
  grado_descripcion: string;
  seccion_descripcion: string;
}

/** One student of a section list. */
export interface AlumnoSeccion {
  cui: string;
  nombre: string;
  seccion: string;
  url_foto: string;
}

export interface PadreAlumno {
  dpi: string;
  nom: string;
  ape: string;
}

export interface PerfilAlumno {
  url_foto: string;
  nombres: string;
  apellidos: string;
  cui: string;
  /** "F" is female; any other value is shown as male. */
  genero: string;
  fecha_nacimiento: string;
  edad: string;
  tipo_sangre: string;
  alergico_a: string;
  nivel: string;
  grado: string;
  seccion: string;
  padres: PadreAlumno[];
}

/** A parent's profile as the staff see it. */
export interface PerfilTutor {
  dpi: string;
  nombres: string;
  apellidos: string;
  direccion: string;
  lugar_trabajo: string;
  nombre_pantalla: string;
  mail: string;
  telefono: string;
  url_foto: string;
}

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class AlumnosService extends ServicioBase {
  /** The user's sections, despite the name. */
  handleHijos(r: Rec): Observable<SeccionMaestro[]> {
    return this.typed(r, Alumnos.alumnosSecciones, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handleListado(r: Rec): Observable<AlumnoSeccion[]> {
    return this.typed(ALMACENADO, Alumnos.alumnosListado, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
    ]);
  }

  handlePerfilAlumno(r: Rec): Observable<PerfilAlumno[]> {
    return this.typed(ALMACENADO, Alumnos.alumnosPerfilAlumno, [['cui', r.cui]]);
  }

  handlePerfilPadre(r: Rec): Observable<PerfilTutor[]> {
    return this.typed(ALMACENADO, Alumnos.alumnosPerfilPadre, [['dpi', r.dpi]]);
  }
}
