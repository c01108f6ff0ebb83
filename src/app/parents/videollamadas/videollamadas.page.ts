/*
 * Supplies the parents' side of a shared class list: the base class and template do the work, and
 * this page tells them which child to ask for.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { DESCRIPCION_COLEGIO, TITULO_COLEGIO } from '../../core/colegio';
import { leerDataCard } from '../../core/data-card';
import { ListaClasesBase } from '../../shared/videos/clases';
import { IMPORTS_CLASES } from '../../shared/videos/imports';

/** One child's classes; the child's code comes from the picker, sent as it came. */
@Component({
  selector: 'app-videollamadas',
  templateUrl: '../../shared/videos/clases.page.html',
  styleUrls: ['../../shared/videos/clases.scss'],
  imports: IMPORTS_CLASES,
})
export class VideollamadasPage extends ListaClasesBase {
  /**
   * Read once, when the page is created; a later change of the query does not reach it.
   */
  private readonly hijo: unknown = leerDataCard(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly tituloColegio = TITULO_COLEGIO;
  readonly descripcionColegio = DESCRIPCION_COLEGIO;

  /**
   * Hands the child's code to the base class, which leaves the choice of student to the page.
   */
  protected alumnoDe(): unknown {
    return this.hijo;
  }

  override segmentoTocado(): void {
    // Touching the segment runs the inherited user load again, without waiting for it.
    void this.handleGetStorageUser();
  }
}
