import { Component } from '@angular/core';

import { PIEZAS_LISTA_TAREAS } from '../../shared/tareas/piezas';
import { ClaseListaTareas, LISTAS_TAREAS, ListaTareasBase } from '../../shared/tareas/lista-tareas';

@Component({
  selector: 'app-actividades1',
  templateUrl: '../../shared/tareas/lista-tareas.page.html',
  styleUrls: ['../../shared/tareas/tareas.scss'],
  imports: PIEZAS_LISTA_TAREAS,
})
export class Actividades1Page extends ListaTareasBase {
  readonly clase: ClaseListaTareas = LISTAS_TAREAS.familias;
}
