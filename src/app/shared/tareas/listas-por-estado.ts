import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { PeticionTareasAlumno, TareaAlumno, TareaService } from '../../services/tarea/tarea.service';
import { comoRegistro, tareasConEstado, texto, textoPresente, usuarioGuardado } from './reglas';

/** One of the families' lists of a child's tasks in one state. */
export interface ListaPorEstado {
  titulo: string;
  /** The `status_situacion` its rows carry. */
  estado: 1 | 2 | 3;
  listar(s: TareaService, r: PeticionTareasAlumno): Observable<unknown>;
  /** What a row's tap does: the pending detail, or the graded one. */
  abrir: 'openTareap' | 'openTareaC';
}

// The sent list opens the pending detail, which also marks the task read.
export const LISTAS_POR_ESTADO = {
  pendientes: {
    titulo: 'TAREAS PENDIENTES',
    estado: 3,
    listar: (s, r) => s.handleAlumnoPen(r),
    abrir: 'openTareap',
  },
  enviadas: {
    titulo: 'TAREAS ENVIADAS',
    estado: 2,
    listar: (s, r) => s.handleAlumnoPen(r),
    abrir: 'openTareap',
  },
  calificadas: {
    titulo: 'TAREAS CALIFICADAS',
    estado: 1,
    listar: (s, r) => s.handleAlumnoCal(r),
    abrir: 'openTareaC',
  },
} as const satisfies Record<string, ListaPorEstado>;

/** A child's tasks of one state; loads once, and a return from the detail sends nothing. */
@Directive()
export abstract class ListaPorEstadoBase implements OnInit {
  abstract readonly clase: ListaPorEstado;

  private readonly tareaService = inject(TareaService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  data: Record<string, unknown> | null = null;
  url_foto = '';
  tareas: TareaAlumno[] = [];

  get filas(): TareaAlumno[] {
    return tareasConEstado(this.tareas, this.clase.estado);
  }

  ngOnInit(): void {
    void this.handleGetStorageUser();
  }

  async handleGetStorageUser(): Promise<void> {
    this.data = comoRegistro(leerDataCard(this.route.snapshot.queryParamMap));
    this.url_foto = texto(this.data?.['url_foto']);
    const cui = this.data?.['cui'];
    const u = await usuarioGuardado(this.store);
    if (!u || !textoPresente(u.dominio) || !textoPresente(cui)) return;
    const r = await this.peticion.pedir(
      () => this.clase.listar(this.tareaService, { alumno: cui, dominio: u.dominio }),
      {
        indicador: 0,
      },
    );
    if (r.ok) this.tareas = comoLista<TareaAlumno>(r.datos);
  }

  tocar(t: TareaAlumno): void {
    this[this.clase.abrir](t);
  }

  /** The pending (or sent) task's detail, which also marks it read. */
  openTareap(t: TareaAlumno): void {
    abrirConDataCard(this.nav, ['tareaspendientes1'], { cui: this.data?.['cui'], codigo: t?.codigo });
  }

  openTareaC(t: TareaAlumno): void {
    abrirConDataCard(this.nav, ['tareascalificadas1'], { cui: this.data?.['cui'], tarea_codigo: t?.codigo });
  }
}
