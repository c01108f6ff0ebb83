import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';

import { leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import { NotaMateriaUnidad, NotesService, PeticionGrado } from '../../services/notes/notes.service';
import { RespuestaVacia } from '../../services/core/servicio-base';
import {
  Codigo,
  FALTAN_CAMPOS,
  NivelGrado,
  VistaNotasHijo,
  esRegistro,
  hijoDeVista,
  leerUsuario,
  pedirSeccionPropia,
  texto,
  textoPresente,
  unidadDeFila,
  usuarioCompleto,
} from './comun';
import { abrirDetalleNota } from './detalle-nota';

type CampoUnidad = 'porUnidades' | 'secUnidades' | 'terUnidades' | 'cuartaUnidades' | 'quintaUnidades';

interface SeccionUnidad {
  numero: 1 | 2 | 3 | 4 | 5;
  titulo: string;
  campo: CampoUnidad;
  pedir: (s: NotesService, r: PeticionGrado) => Observable<NotaMateriaUnidad[] | RespuestaVacia>;
}

/** The five unit headings, in order; each has its own request. */
export const SECCIONES_UNIDAD: readonly SeccionUnidad[] = [
  { numero: 1, titulo: '1RA. UNIDAD', campo: 'porUnidades', pedir: (s, r) => s.handlePrimerUnidad(r) },
  { numero: 2, titulo: '2DA. UNIDAD', campo: 'secUnidades', pedir: (s, r) => s.handleSegundaUnidad(r) },
  { numero: 3, titulo: '3RA. UNIDAD', campo: 'terUnidades', pedir: (s, r) => s.handleTerceraUnidad(r) },
  { numero: 4, titulo: '4TA. UNIDAD', campo: 'cuartaUnidades', pedir: (s, r) => s.handleCuartaUnidad(r) },
  { numero: 5, titulo: '5TA. UNIDAD', campo: 'quintaUnidades', pedir: (s, r) => s.handleQuintaUnidad(r) },
];

/** Who the unit requests are about, and who the detail is about. */
export interface AlumnoUnidades extends NivelGrado {
  dominio: string;
  alumno: Codigo;
  alumnoModal: Codigo;
}

/** Where the twins differ: where the student, level, grade and photo come from, and the detail's unit. */
export interface FuenteUnidades {
  /** Sets the photo; null when nothing is to be loaded. */
  preparar(p: NotasUnidadBase): Promise<AlumnoUnidades | null>;
  unidadModal(fila: NotaMateriaUnidad, seccion: SeccionUnidad['numero']): Codigo | undefined;
}

/** One student's grades of every subject under the five unit headings; loads once. */
@Directive()
export abstract class NotasUnidadBase implements OnInit {
  protected abstract readonly fuente: FuenteUnidades;

  private readonly notes = inject(NotesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly modal = inject(ModalController);
  readonly store = inject(StoreService);
  readonly route = inject(ActivatedRoute);
  readonly seccionPropia = pedirSeccionPropia();

  readonly secciones = SECCIONES_UNIDAD;
  porUnidades: NotaMateriaUnidad[] = [];
  secUnidades: NotaMateriaUnidad[] = [];
  terUnidades: NotaMateriaUnidad[] = [];
  cuartaUnidades: NotaMateriaUnidad[] = [];
  quintaUnidades: NotaMateriaUnidad[] = [];
  url_foto = '';
  private alumnoModal: Codigo | undefined;

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const a = await this.fuente.preparar(this);
    if (!a) return;
    this.alumnoModal = a.alumnoModal;
    const r: PeticionGrado = { nivel: a.nivel, grado: a.grado, alumno: a.alumno, dominio: a.dominio };
    for (const s of this.secciones) void this.cargarUnidad(s, r);
  }

  private async cargarUnidad(s: SeccionUnidad, r: PeticionGrado): Promise<void> {
    // Only the first unit holds the indicator, open until its own answer.
    const res = await this.peticion.pedir(
      () => s.pedir(this.notes, r),
      s.numero === 1 ? { indicador: 0 } : {},
    );
    if (res.ok) this[s.campo] = comoLista<NotaMateriaUnidad>(res.datos);
  }

  filas(s: SeccionUnidad): NotaMateriaUnidad[] {
    return this[s.campo];
  }

  openModal(fila: NotaMateriaUnidad, s: SeccionUnidad): void {
    abrirDetalleNota(this.modal, fila, this.fuente.unidadModal(fila, s.numero), this.alumnoModal).catch((e) =>
      console.error(e),
    );
  }
}

/** Families: the child of the grade menu's payload; the detail's unit is the heading's number. */
export function fuenteUnidadesHijo(): FuenteUnidades {
  return {
    async preparar(p) {
      const d = leerDataCard<VistaNotasHijo>(p.route.snapshot.queryParamMap);
      const vista = esRegistro(d) ? d : null;
      p.url_foto = texto(vista?.url_foto);
      const { cui, seccion } = hijoDeVista(vista);
      const { dominio } = await leerUsuario(p.store);
      if (!dominio || !textoPresente(cui) || !seccion) {
        console.log(FALTAN_CAMPOS);
        return null;
      }
      return { ...seccion, dominio, alumno: cui, alumnoModal: cui };
    },
    unidadModal: (_fila, seccion) => seccion,
  };
}

/** Students: their own record; the units ask with the stored code, the detail with the record's. */
export function fuenteUnidadesAlumno(): FuenteUnidades {
  return {
    async preparar(p) {
      const u = await leerUsuario(p.store);
      p.url_foto = u.url_foto;
      if (!usuarioCompleto(u)) return null;
      const propio = await p.seccionPropia(u);
      if (!propio) return null;
      return {
        ...propio.seccion,
        dominio: u.dominio,
        alumno: u.tipo_codigo,
        alumnoModal: propio.registro.cui,
      };
    },
    unidadModal: (fila) => unidadDeFila(fila, ['parcial', 'unidad']),
  };
}
