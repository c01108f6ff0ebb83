import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, ReplaySubject, Subject, defer, filter, share, tap } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ALMACENADO, RespuestaVacia, ServicioBase } from '../core/servicio-base';
import { Informacion } from '../index.endpoints';
import { ClaveModulo } from '../modulos';
import { UsuarioSesion } from '../login/login.service';

export interface GradoSeccion {
  nivel: string;
  grado: string;
  seccion: string;
}

/** One child of a family. */
export interface AlumnoHijo {
  cui: string;
  nombre: string;
  apellido: string;
  url_foto: string;
  seccion: GradoSeccion[];
  grupos: { grupo: string }[];
}

export type { ClaveModulo } from '../modulos';
export { CLAVES_MODULO } from '../modulos';

export interface ModuloActivo {
  clave: ClaveModulo | string;
  status: boolean;
}

export interface ImagenesColegio {
  data: {
    logo: string;
    baner_actividad: string;
    baner_circular: string;
    baner_tarea: string;
    alumnos: string;
    chat: string;
    grupos: string;
    materias: string;
    notas: string;
    pagos: string;
    tareas: string;
    photoalbum: string;
    videos: string;
  };
}

/** A school news or activity entry. */
export interface DetalleActividad {
  codigo: string;
  url_logo: string;
  imagen: string;
  titulo: string;
  descripcion: string;
  link: string;
  ics: string;
  fecha_inicio: string;
  hora_inicio: string;
  fecha_final: string;
  hora_final: string;
}

/** One post-it of a pinboard page. */
export interface PostitPinboard {
  codigo: string | number;
  /** Its colour class, `color1` … `color10`. */
  color: string;
  fecha: string;
  titulo: string;
  descripcion: string;
  target: string;
  seccion: string;
  date_grupo: string;
}

/** One date group of a pinboard page. */
export interface PinboardGrupo {
  date_postit: PostitPinboard[];
}

/** One circular of a circulars page. */
export interface CircularResumen {
  codigo: string | number;
  requiere_autorizacion: boolean | string;
  url_logo: string;
  imagen: string;
  titulo: string;
  descripcion: string;
}

/** Payload of the user-record channel. */
export interface PublicacionUsuario {
  foo: UsuarioSesion;
}

interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

@Injectable({ providedIn: 'root' })
export class InformationService extends ServicioBase {
  // Keeps nothing: a record published while nobody listens is lost.
  private readonly canal = new Subject<PublicacionUsuario>();

  // The flags request of the screen entry under way, by school; emptied when another screen is entered.
  private readonly modulosDeLaEntrada = new Map<string, Observable<ModuloActivo[]>>();

  constructor() {
    super();
    const router = inject(Router);
    const camino = (url: string) => url.split(/[?#]/)[0];
    router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe((e) => {
      // The screen already shown, opened with another query, is not entered again.
      if (camino(e.url) !== camino(router.url)) this.modulosDeLaEntrada.clear();
    });
  }

  publishSomeData(data: PublicacionUsuario): void {
    this.canal.next(data);
  }

  getObservable(): Observable<PublicacionUsuario> {
    return this.canal.asObservable();
  }

  handleHijos(r: Rec): Observable<AlumnoHijo[] | unknown> {
    return this.typed(r, Informacion.infoHijos, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handleBaner(r: Rec): Observable<DetalleActividad[]> {
    return this.typed(ALMACENADO, Informacion.infoBaner, [['alumnos', r.alumnos]]);
  }

  handleMultimedia(r: Rec): Observable<unknown> {
    return this.typed(ALMACENADO, Informacion.infoMultimedia, [
      ['tipo', r.tipo],
      ['categoria', r.categoria],
      ['orden', r.orden],
      ['page', r.page],
    ]);
  }

  handlePinAlumno(r: Rec): Observable<unknown[] | RespuestaVacia> {
    return this.typed(ALMACENADO, Informacion.infoPinPost, [
      ['alumnos', r.alumnos],
      ['page', r.page],
    ]);
  }

  handlePostit(r: Rec): Observable<unknown[]> {
    return this.typed(r, Informacion.infoPostit, [['codigo', r.codigo]]);
  }

  handleCirculares(r: Rec): Observable<unknown[] | RespuestaVacia> {
    return this.typed(ALMACENADO, Informacion.infoCirculares, [
      ['alumnos', r.alumnos],
      ['pdi_usuario', r.pdi],
      ['page', r.page],
    ]);
  }

  handleCircular(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, Informacion.infoCircular, [
      ['codigo', r.codigo],
      ['pdi_usuario', r.pdi],
    ]);
  }

  handleAutorizada(r: Rec): Observable<unknown> {
    return this.autorizacion(r, '1');
  }

  handleRechazada(r: Rec): Observable<unknown> {
    return this.autorizacion(r, '2');
  }

  private autorizacion(r: Rec, valor: '1' | '2'): Observable<unknown> {
    return this.typed(ALMACENADO, Informacion.infoAutoRechazo, [
      ['codigo', r.codigo],
      ['pdi_usuario', r.pdi],
      ['autorizacion', valor],
    ]);
  }

  handleNotificacionSinLeer(r: Rec): Observable<Record<string, number>[]> {
    return this.typed(r, Informacion.notificacionSinLeer, [['user_id', r.user_id]]);
  }

  /**
   * The side menu and the home it opens both ask for the flags when a user is applied: the callers
   * of one screen entry share one request, and a screen entered later sends its own.
   */
  handleModulosHome(r: { dominio?: string }): Observable<ModuloActivo[]> {
    const clave = String(r.dominio ?? '');
    return defer(() => {
      const previa = this.modulosDeLaEntrada.get(clave);
      if (previa) return previa;
      const olvidar = () => {
        if (this.modulosDeLaEntrada.get(clave) === respuesta) this.modulosDeLaEntrada.delete(clave);
      };
      const respuesta: Observable<ModuloActivo[]> = this.typed<ModuloActivo[]>(
        r,
        Informacion.modulosActivos,
      ).pipe(
        // Gone before any caller hears of the failure: whoever asks next sends their own.
        tap({ error: olvidar }),
        share({
          connector: () => new ReplaySubject<ModuloActivo[]>(1),
          resetOnError: false,
          resetOnComplete: false,
          resetOnRefCountZero: false,
        }),
      );
      this.modulosDeLaEntrada.set(clave, respuesta);
      return respuesta;
    });
  }

  handleImagenes(r: { dominio?: string }): Observable<ImagenesColegio> {
    return this.typed(r, Informacion.imagenes);
  }

  handleModulos(): Observable<ModuloActivo[]> {
    return this.typed(ALMACENADO, Informacion.modulosActivos);
  }

  handleImages(): Observable<ImagenesColegio> {
    return this.typed(ALMACENADO, Informacion.imagenes);
  }
}
