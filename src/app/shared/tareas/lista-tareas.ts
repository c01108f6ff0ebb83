import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { NotificacionesService } from '../../services/notificaciones/notificaciones.service';
import { TareaAlumno, TareaService } from '../../services/tarea/tarea.service';
import {
  ChipTarea,
  FILTROS_TAREA,
  chipTarea,
  comoRegistro,
  filtroElegido,
  tareasConEstado,
  textoPresente,
  usuarioGuardado,
} from './reglas';

/** What sets the families' list of one child apart from the students' own list. */
export interface ClaseListaTareas {
  /** Whose tasks: the payload's child, or the signed-in student. */
  alumno: 'payload' | 'usuario';
  /** Clears the child's unread task counter when the screen is created. */
  reiniciaContador: boolean;
  /** Once when created, or on every showing (returns from the detail included). */
  carga: 'inicio' | 'entrada';
}

export const LISTAS_TAREAS = {
  familias: { alumno: 'payload', reiniciaContador: true, carga: 'inicio' },
  alumnos: { alumno: 'usuario', reiniciaContador: false, carga: 'entrada' },
} as const satisfies Record<string, ClaseListaTareas>;

export const DETALLE_TAREA = 'tareasalumno1';

/** A student's tasks with the local status filter; a row's magnifier opens the detail. */
@Directive()
export abstract class ListaTareasBase implements OnInit {
  abstract readonly clase: ClaseListaTareas;

  private readonly tareaService = inject(TareaService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly filtros = FILTROS_TAREA;
  data: Record<string, unknown> | null = null;
  tareas: TareaAlumno[] = [];
  filtro = 0;

  constructor() {
    addIcons({ search });
  }

  get mostradas(): TareaAlumno[] {
    return tareasConEstado(this.tareas, this.filtro);
  }

  ngOnInit(): void {
    if (this.clase.carga === 'inicio') void this.iniciar();
  }

  ionViewWillEnter(): void {
    if (this.clase.carga === 'entrada') void this.iniciar();
  }

  chip(t: TareaAlumno): ChipTarea | null {
    return chipTarea(t?.situacion);
  }

  changeOrden(valor: unknown): void {
    this.filtro = filtroElegido(valor, this.filtro);
  }

  goDetalle(t: TareaAlumno): void {
    abrirConDataCard(this.nav, [DETALLE_TAREA], t);
  }

  private async iniciar(): Promise<void> {
    if (this.clase.alumno === 'payload') {
      this.data = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap));
    }
    const u = await usuarioGuardado(this.store);
    if (!u) return;
    const alumno = this.clase.alumno === 'payload' ? this.data?.['cui'] : u.tipo_codigo;
    if (!textoPresente(alumno)) return;
    // The signed-in parent's own code: the payload's copy of it could name someone else.
    if (this.clase.reiniciaContador && textoPresente(u.tipo_codigo)) {
      void this.peticion.pedir(() =>
        this.notificaciones.resetContadorTipoAlumno2({ user_id: u.tipo_codigo, alumno }),
      );
    }
    if (!textoPresente(u.dominio)) return;
    // Each load owns its indicator, so a second showing cannot leave the first one open.
    const r = await this.peticion.pedir(
      () => this.tareaService.handleAlumnoTareas({ alumno, dominio: u.dominio }),
      { indicador: 0 },
    );
    if (r.ok) this.tareas = comoLista<TareaAlumno>(r.datos);
  }
}
