/*
 * Registers a device for push messages, lists and counts notifications, clears counters and asks
 * the server to send pushes. The public methods turn a typed record into an ordered list of query
 * pairs and hand it, directly or through two helpers, to `typed` or `plain` of the base class
 * along with a host source and a route. The host source is the record itself, ALMACENADO or, for
 * the chat push, a separate argument. The service holds no state of its own.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Escalar } from '../core/consulta';
import { ALMACENADO, RespuestaVacia, ServicioBase } from '../core/servicio-base';
import { gestorNotificaciones } from '../index.endpoints';

/** Push registration of the signed-in user's device. */
export interface RegistroDispositivo {
  user_id: string;
  device_id: string;
  /** "dev" while the app holds no push token. */
  device_token: string;
  /**
   * The trailing `string` absorbs the three literals, so the compiler accepts any text here and a
   * typing mistake goes unnoticed.
   */
  device_type: 'ios' | 'android' | 'otro' | string;
  /**
   * Required, unlike in the request records below, because the registration uses this record as
   * its host source.
   */
  dominio: string;
}

/** Unread counters of one child; the badge class is "visible" or "novisible". */
export interface ContadoresNotificacion {
  /**
   * The numbers match the types that the resetContadorTipoAlumno methods clear: 2, 4, 7, 8, 9 and
   * 10. Each has a count `tipoN` and a badge class `claseN`, so a new type needs both fields and a
   * reset method.
   */
  tipo2: number | string;
  tipo4: number | string;
  tipo7: number | string;
  tipo8: number | string;
  tipo9: number | string;
  tipo10: number | string;
  clase2: string;
  clase4: string;
  clase7: string;
  clase8: string;
  clase9: string;
  clase10: string;
}

/**
 * The counters inside are Partial, so a reader must allow for an absent `tipoN` or `claseN`.
 */
export interface HijoNotificaciones {
  cui: string;
  nombre: string;
  apellido: string;
  url_foto: string;
  /** Only the first element is read. */
  notificaciones: Partial<ContadoresNotificacion>[];
}

/** One row of the user's notification list. */
export interface Notificacion {
  id: string | number;
  type: string;
  item_id: string | number;
  /**
   * Widened to `string` as well, so code that branches on it needs a case for other values.
   */
  clase: 'noleida' | 'leida' | string;
  url_logo: string;
  created_at: string;
  message: string;
  categoria: string;
}

/** Total unread count; the first element is read. */
export type ConteoPendientes = { pendientes: number | string }[];

type V = Escalar;

/** Stored-record methods ignore a dominio that the caller hands in. */
interface ConDominio {
  dominio?: string;
}

export interface ConUsuario extends ConDominio {
  user_id: V;
}

/**
 * The page goes out as given; page 0 is sent as `page=0`, not dropped.
 */
export interface PeticionListado extends ConUsuario {
  page: V;
}

export interface PeticionHijos extends ConDominio {
  tipo: V;
  codigo: V;
}

export interface PeticionResetAlumno extends ConDominio {
  user_id: V;
  alumno: V;
}

export interface PeticionResetIndividual extends ConUsuario {
  type: V;
  type_id: V;
}

export interface PeticionPush extends ConDominio {
  tipo: V;
  codigo: V;
}

/**
 * Inherits an optional `dominio`, but the chat push doesn't read it: the host is that method's
 * second argument.
 */
export interface PeticionPushChat extends PeticionPush {
  mensaje_id: V;
  emisor: V;
}

/**
 * Stands in for an empty or undefined token, so device_token still goes out with a value.
 */
const TOKEN_AUSENTE = 'dev';

@Injectable({ providedIn: 'root' })
export class NotificacionesService extends ServicioBase {
  /** Plain, and never logged: the URL carries the device token. */
  handleRegistro(r: RegistroDispositivo): Observable<unknown> {
    return this.plain(r, gestorNotificaciones.registro, [
      ['user_id', r.user_id],
      ['device_id', r.device_id],
      ['device_token', r.device_token || TOKEN_AUSENTE],
      ['device_type', r.device_type],
      ['certificate_type', '1'],
    ]);
  }

  /**
   * `type` and `alumno` are sent on purpose with no value, giving
   * `list&user_id=P100&type=&alumno=&page=0`.
   */
  handleListadoNotificaciones(r: PeticionListado): Observable<Notificacion[] | RespuestaVacia> {
    return this.typed(r, gestorNotificaciones.listadoNotificaciones, [
      ['user_id', r.user_id],
      ['type', ''],
      ['alumno', ''],
      ['page', r.page],
    ]);
  }

  handleContarPendientesLectura(r: ConUsuario): Observable<ConteoPendientes> {
    return this.typed(r, gestorNotificaciones.contarPendientesLectura, [['user_id', r.user_id]]);
  }

  /** Always the stored user's server, even when the record carries a dominio. */
  handleHijosNotificaciones(r: PeticionHijos): Observable<HijoNotificaciones[]> {
    return this.typed(ALMACENADO, gestorNotificaciones.hijosNotificaciones, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /**
   * The record is passed twice: first as host source, then as the source of user_id.
   */
  resetContadorTipo1(r: ConUsuario): Observable<unknown> {
    return this.porTipo(r, r, '1');
  }

  /**
   * Types 5 and 11 are cleared on the stored user's server, types 1 and 6 on the one the record
   * names; changing the first argument moves the request to another host.
   */
  resetContadorTipo5(r: ConUsuario): Observable<unknown> {
    return this.porTipo(ALMACENADO, r, '5');
  }

  resetContadorTipo6(r: ConUsuario): Observable<unknown> {
    return this.porTipo(r, r, '6');
  }

  resetContadorTipo11(r: ConUsuario): Observable<unknown> {
    return this.porTipo(ALMACENADO, r, '11');
  }

  /**
   * The per-child resets differ only in the type number; `porAlumno` sends them all to the stored
   * user's server.
   */
  resetContadorTipoAlumno2(r: PeticionResetAlumno): Observable<unknown> {
    return this.porAlumno(r, '2');
  }

  resetContadorTipoAlumno4(r: PeticionResetAlumno): Observable<unknown> {
    return this.porAlumno(r, '4');
  }

  resetContadorTipoAlumno7(r: PeticionResetAlumno): Observable<unknown> {
    return this.porAlumno(r, '7');
  }

  resetContadorTipoAlumno8(r: PeticionResetAlumno): Observable<unknown> {
    return this.porAlumno(r, '8');
  }

  resetContadorTipoAlumno9(r: PeticionResetAlumno): Observable<unknown> {
    return this.porAlumno(r, '9');
  }

  resetContadorTipoAlumno10(r: PeticionResetAlumno): Observable<unknown> {
    return this.porAlumno(r, '10');
  }

  /**
   * Clears a single item, picked by `type` and `type_id` together. Being plain, it fails when the
   * body is not JSON.
   */
  handleResetNotificacionIndividual(r: PeticionResetIndividual): Observable<unknown> {
    return this.plain(r, gestorNotificaciones.resetNotificacionIndividual, [
      ['user_id', r.user_id],
      ['type', r.type],
      ['type_id', r.type_id],
    ]);
  }

  handlePushNotification(r: PeticionPush): Observable<unknown> {
    return this.plain(ALMACENADO, gestorNotificaciones.pushNotification, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  /**
   * Wraps the argument in a fresh object so that a `dominio` inside `r` can't choose the host:
   * with 'otra.test' in the record, the request still goes to the host passed second. A malformed
   * host ends in an error and sends nothing.
   */
  handlePushNotificationChat(r: PeticionPushChat, dominio: string): Observable<unknown> {
    return this.plain({ dominio }, gestorNotificaciones.pushChat, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
      ['mensaje_id', r.mensaje_id],
      ['emisor', r.emisor],
    ]);
  }

  /**
   * `origen` settles the host and nothing else; user_id is read from `r` even when `origen` is
   * ALMACENADO.
   */
  private porTipo(origen: ConUsuario | typeof ALMACENADO, r: ConUsuario, type: string): Observable<unknown> {
    return this.typed(origen, gestorNotificaciones.resetContadorTipo, [
      ['user_id', r.user_id],
      ['type', type],
    ]);
  }

  /**
   * Takes no host source, unlike `porTipo`, so a `dominio` in the record has no effect on any
   * per-child reset.
   */
  private porAlumno(r: PeticionResetAlumno, type: string): Observable<unknown> {
    return this.typed(ALMACENADO, gestorNotificaciones.resetContadorTipoAlumno, [
      ['user_id', r.user_id],
      ['type', type],
      ['alumno', r.alumno],
    ]);
  }
}
