/*
 * Unpacks a nested card holding subject, student and section, then loads the student's grades for
 * that subject by unit. Nothing is sent unless all three parts are present.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { NotaMateriaUnidad, NotesService } from '../../services/notes/notes.service';
import { PIEZAS_FILAS_NOTAS } from '../../shared/notas/piezas';
import { esRegistro, primeraSeccion, texto, textoPresente } from '../../shared/notas/comun';

/** One student's grade in one subject for every unit, read only; loads once. */
@Component({
  selector: 'app-calificaciones4',
  templateUrl: '../../shared/notas/unidades-materia.page.html',
  styleUrls: ['../../shared/notas/pantalla-notas.scss'],
  imports: PIEZAS_FILAS_NOTAS,
})
export class Calificaciones4Page implements OnInit {
  private readonly notes = inject(NotesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly route = inject(ActivatedRoute);

  /**
   * The card's top level, with the student under data and the subject code under materia.
   */
  data: Record<string, unknown> | null = null;
  url_foto = '';
  materias: NotaMateriaUnidad[] = [];
  /** Read only: its rows open no detail. */
  readonly conDetalle = false;

  ngOnInit(): void {
    const d: unknown = leerDataCard(this.route.snapshot.queryParamMap);
    this.data = esRegistro(d) ? d : null;
    // Kept as unknown and checked before each use, because the card comes from the URL's query and
    // may have any shape.
    const alumno: unknown = this.data?.['data'];
    this.url_foto = esRegistro(alumno) ? texto(alumno['url_foto']) : '';
    // The student goes in as an argument, but the subject is read from this.data, so that field
    // has to be set first.
    void this.handleUnidades(alumno);
  }

  private async handleUnidades(alumno: unknown): Promise<void> {
    // Level and grade two levels down, the student one level down, the subject on top.
    const seccion = esRegistro(alumno) ? primeraSeccion({ seccion: [alumno['data']] }) : null;
    const cui = esRegistro(alumno) ? alumno['cui'] : undefined;
    const materia = this.data?.['materia'];
    // These checks also narrow cui and materia from unknown to the types the request needs.
    if (!seccion || !textoPresente(cui) || !textoPresente(materia)) return;
    // Spreads the section's fields and adds subject and student; a materia or alumno key inside
    // the section would be overridden.
    const r = await this.peticion.pedir(() =>
      this.notes.handleUnidadMatTeacher({ ...seccion, materia, alumno: cui }),
    );
    // A failed request leaves the list empty.
    if (r.ok) this.materias = comoLista<NotaMateriaUnidad>(r.datos);
  }

  openModal(_fila: NotaMateriaUnidad): void {}
}
