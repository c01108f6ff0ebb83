/*
 * Sends the chat requests: dialogs, contacts, messages. Each method picks named fields from a
 * loose record and hands them, in a fixed order, to `typed` or `plain` of ServicioBase, which
 * build the address and send it on subscription. The dialog list, message list and message sending
 * go to the record's own `dominio`; the rest use the stored user's.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { Chat } from '../index.endpoints';
import type { SeccionMaestro } from '../../teacherservice/alumnos/alumnos.service';

export interface RespuestaNuevoDialogo {
  dialogo: string | number;
}

export interface RespuestaEnviarMensaje {
  dialogo: string | number;
  codigo: string | number;
}

/**
 * The index signature accepts any field name, so a misspelt or missing field still compiles and
 * travels as an empty value, such as "&cui=".
 */
interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

/**
 * New dialog, message list and sending are plain requests: the screens get the client's
 * own failure, and an empty body as null.
 */
@Injectable({ providedIn: 'root' })
export class ChatService extends ServicioBase {
  handleListaDialogos(r: Rec): Observable<unknown[]> {
    // Needs a usable `r.dominio`, else it fails without a request. An empty body arrives as {},
    // not as an empty array.
    return this.typed(r, Chat.listaDialogos, [['usuario', r.usuario]]);
  }

  handleUsuarios(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, Chat.usuarios, [['cui', r.cui]]);
  }

  handleSeccionesUsuarioMaestro(r: Rec): Observable<SeccionMaestro[]> {
    return this.typed(ALMACENADO, Chat.seccionesUsuarioMaestro, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handlePadres(r: Rec): Observable<unknown[]> {
    return this.typed(ALMACENADO, Chat.padres, [
      ['nivel', r.nivel],
      ['grado', r.grado],
      ['seccion', r.seccion],
    ]);
  }

  handleNuevoDialogo(r: Rec): Observable<RespuestaNuevoDialogo | null> {
    // `r.dominio` is ignored here, unlike in `handleEnviarMensaje`. With no usable stored base the
    // subscriber gets the fixed error text instead of an HttpErrorResponse.
    return this.plain(ALMACENADO, Chat.nuevoDialogo, [
      ['sender_type', r.sender_type],
      ['sender', r.sender],
      ['receiver_type', r.receiver_type],
      ['receiver', r.receiver],
      ['message', r.message],
    ]);
  }

  handleListaMensajes(r: Rec): Observable<unknown[] | null> {
    return this.plain(r, Chat.listaMensajes, [
      ['dialogo', r.dialogo],
      ['usuario', r.usuario],
    ]);
  }

  handleEnviarMensaje(r: Rec): Observable<RespuestaEnviarMensaje | null> {
    return this.plain(r, Chat.enviarMensaje, [
      ['dialogo', r.dialogo],
      ['sender_type', r.sender_type],
      ['sender', r.sender],
      ['message', r.message],
    ]);
  }
}
