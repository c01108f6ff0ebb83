import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { leerDataCard } from '../../core/data-card';
import { ClaseReporte, TipoReporte } from '../reportes/tipos-reporte';
import { registro, textoCampo } from './formularios';

/** The labelled fields of each kind's detail, in screen order (the diaper's counts go in a table). */
export const DETALLES: Readonly<Record<TipoReporte, readonly (readonly [string, string])[]>> = {
  panial: [
    ['Descripcion:', 'observaciones'],
    ['Fecha del reporte:', 'fecha'],
  ],
  golpe: [
    ['Lugar del incidente:', 'lugar'],
    ['Hora:', 'hora'],
    ['Descripción:', 'descripcion'],
    ['Acción tomada en el colegio:', 'accion'],
    ['Dosis de medicamento:', 'dosis'],
    ['Fecha del reporte:', 'fecha'],
  ],
  enfermedad: [
    ['Sintomas:', 'sintomas'],
    ['Hora:', 'hora'],
    ['Se notificó a:', 'se_aviso_a'],
    ['Acción tomada en el colegio:', 'accion'],
    ['Dósis de medicamento:', 'dosis'],
    ['Fecha del reporte:', 'fecha'],
  ],
  conducta: [
    ['Hoy me porté:', 'calificacion_descripcion'],
    ['Observaciones:', 'observaciones'],
    ['Fecha del reporte:', 'fecha'],
  ],
};

/**
 * A report read-only, from the list row it was opened with; no store, no network, no request.
 * The name is the report's own `alumno`; only the photo comes from the student.
 */
@Directive()
export abstract class DetalleMaestroBase {
  abstract readonly clase: ClaseReporte;

  private readonly elegido = registro<{ alumno: unknown; info: unknown }>(
    leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap),
  );
  protected readonly reporte = registro<Record<string, unknown>>(this.elegido.alumno);
  readonly url_foto = textoCampo(registro<Record<string, unknown>>(this.elegido.info)['url_foto']);
  readonly alumno = textoCampo(this.reporte['alumno']);
  readonly codigo = textoCampo(this.reporte['codigo']);
  readonly seccion = textoCampo(this.reporte['seccion']);

  /** A field of the report as shown. */
  valor(campo: string): string {
    return textoCampo(this.reporte[campo]);
  }

  get pares(): { etiqueta: string; valor: string }[] {
    return DETALLES[this.clase.tipo].map(([etiqueta, campo]) => ({ etiqueta, valor: this.valor(campo) }));
  }
}
