/*
 * Sends the survey requests: children, surveys, questions and answers. The reading methods use the
 * `dominio` of the record they receive; the three answer methods go through `responder`, which
 * uses the stored user's base. They all use the typed path, so failures reach the caller as the
 * fixed error text.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ValorConsulta } from '../core/consulta';
import { ALMACENADO, ServicioBase } from '../core/servicio-base';
import { Encuesta } from '../index.endpoints';
import { AlumnoHijo } from '../information/information.service';

/**
 * Fields are not checked by name: one that is missing is sent as an empty value rather than left
 * out.
 */
interface Rec {
  dominio?: string;
  [campo: string]: ValorConsulta;
}

/** How a question is answered: the server's `tipo` of the answer request. */
type TipoRespuesta = '1' | '2' | '3';

@Injectable({ providedIn: 'root' })
export class EncuestaService extends ServicioBase {
  handleHijos(r: Rec): Observable<AlumnoHijo[]> {
    return this.typed(r, Encuesta.encuestaHijos, [
      ['tipo', r.tipo],
      ['codigo', r.codigo],
    ]);
  }

  handleListado(r: Rec): Observable<unknown[]> {
    return this.typed(r, Encuesta.encuestaListado, [['alumnos', r.alumnos]]);
  }

  handleEncu(r: Rec): Observable<unknown[]> {
    return this.typed(r, Encuesta.encuestaEncu, [['codigo', r.codigo]]);
  }

  handlePreguntas(r: Rec): Observable<unknown[]> {
    return this.typed(r, Encuesta.encuestaPreguntas, [
      ['encuesta', r.encuesta],
      ['persona', r.persona],
    ]);
  }

  /** Scale of five: `ponderacion` "1" to "5". */
  handleResponderCinco(r: Rec): Observable<unknown> {
    // The fixed '' drops any `r.respuesta`, so a scale answer never carries text.
    return this.responder(r, '1', r.ponderacion, '');
  }

  /** True or false: `ponderacion` "1" true, "5" false. */
  handleResponderVf(r: Rec): Observable<unknown> {
    return this.responder(r, '2', r.ponderacion, '');
  }

  /** Open text: the server expects "0" as the weight. */
  handleResponderAbierta(r: Rec): Observable<unknown> {
    // `r.ponderacion` is ignored; an answer "Sí" ends as
    // "&tipo=3&ponderacion=0&respuesta=S%C3%AD".
    return this.responder(r, '3', '0', r.respuesta);
  }

  private responder(r: Rec, tipo: TipoRespuesta, ponderacion: ValorConsulta, respuesta: ValorConsulta) {
    // All six parameters are sent for each kind of answer, with unused ones fixed by the caller.
    // The record's `dominio` plays no part.
    return this.typed<unknown>(ALMACENADO, Encuesta.encuestaTipos, [
      ['pregunta', r.pregunta],
      ['encuesta', r.encuesta],
      ['persona', r.persona],
      ['tipo', tipo],
      ['ponderacion', ponderacion],
      ['respuesta', respuesta],
    ]);
  }
}
