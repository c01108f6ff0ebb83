/*
 * Holds the two steps of the grades by subject: the list of subjects, and one subject's grade
 * across the units. Each step is an abstract base that loads and shows, plus a source object for
 * families and one for students that decides what to ask with. On init the base awaits `preparar`,
 * which sets the photo on the page and returns the request or null; null ends the load there. A
 * tapped subject travels to the second step in the `dataCard` query parameter, which that step's
 * source reads back.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { abrirConDataCard, leerDataCard } from '../../core/data-card';
import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { StoreService } from '../../core/store.service';
import {
  MateriaGrado,
  NotaMateriaUnidad,
  NotesService,
  PeticionGrado,
  PeticionMateria,
} from '../../services/notes/notes.service';
import {
  Codigo,
  FALTAN_CAMPOS,
  MateriaNotasAlumno,
  MateriaNotasHijo,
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

/** What the subject list asks with, and where a tapped subject goes. */
export interface ListaMaterias {
  peticion: PeticionGrado;
  abrir: (m: MateriaGrado) => { ruta: string; dataCard: MateriaNotasHijo | MateriaNotasAlumno };
}

export interface FuenteMaterias {
  /** Sets the photo; null when nothing is to be loaded. */
  preparar(p: MateriasNotasBase): Promise<ListaMaterias | null>;
}

/** The subjects of one student's grade; loads once, and a subject opens its units. */
@Directive()
export abstract class MateriasNotasBase implements OnInit {
  /**
   * Read from `ngOnInit` on, not in the constructor, so a subclass can set it with a plain field
   * initializer.
   */
  protected abstract readonly fuente: FuenteMaterias;

  private readonly notes = inject(NotesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly nav = inject(NavController);
  readonly store = inject(StoreService);
  readonly route = inject(ActivatedRoute);
  /**
   * Called while the page is being constructed because it uses `inject`; the function it returns
   * may run later, after an await.
   */
  readonly seccionPropia = pedirSeccionPropia();

  url_foto = '';
  materias: MateriaGrado[] = [];
  /**
   * Null until `preparar` has given a list, and `openMateria` does nothing until then.
   */
  private lista: ListaMaterias | null = null;

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const l = await this.fuente.preparar(this);
    if (!l) return;
    // Kept before the request goes out, so the rows can be opened as soon as they show.
    this.lista = l;
    const r = await this.peticion.pedir(() => this.notes.handleMateriaGrad(l.peticion), { indicador: 0 });
    // A failed request leaves the list empty, as it started.
    if (r.ok) this.materias = comoLista<MateriaGrado>(r.datos);
  }

  openMateria(m: MateriaGrado): void {
    if (!this.lista) return;
    const { ruta, dataCard } = this.lista.abrir(m);
    abrirConDataCard(this.nav, [ruta], dataCard);
  }
}

/** Families: the child of the grade menu's payload, which travels on whole. */
export function fuenteMateriasHijo(): FuenteMaterias {
  return {
    async preparar(p) {
      const d = leerDataCard<VistaNotasHijo>(p.route.snapshot.queryParamMap);
      const vista = esRegistro(d) ? (d as unknown as VistaNotasHijo) : null;
      // Set before the first await and before any check, so the photo shows even when nothing is
      // loaded.
      p.url_foto = texto(vista?.url_foto);
      const { cui, seccion } = hijoDeVista(vista);
      const { dominio } = await leerUsuario(p.store);
      if (!dominio) {
        console.log(FALTAN_CAMPOS);
        return null;
      }
      // Without a usable child the load ends silently; the console message above is for a missing
      // stored server alone.
      if (!vista || !textoPresente(cui) || !seccion) return null;
      return {
        peticion: { ...seccion, alumno: cui, dominio },
        abrir: (m) => ({
          ruta: 'notasmateria1',
          dataCard: { data: vista, materia: m.codigo, url_foto: vista.url_foto },
        }),
      };
    },
  };
}

/** Students: their own record first; the subjects ask with the stored code. */
export function fuenteMateriasAlumno(): FuenteMaterias {
  return {
    async preparar(p) {
      const u = await leerUsuario(p.store);
      p.url_foto = u.url_foto;
      if (!usuarioCompleto(u)) return null;
      // Null also covers a failed request, whose alert has been shown by then, so nothing more is
      // said here.
      const propio = await p.seccionPropia(u);
      if (!propio) return null;
      const { nivel, grado } = propio.seccion;
      return {
        peticion: { nivel, grado, alumno: u.tipo_codigo, dominio: u.dominio },
        // Two codes are in play: the request above uses the stored `tipo_codigo`, while the
        // payload carries the record's `cui`, which ends up in the detail.
        abrir: (m) => ({
          ruta: 'notasalumnomateria1',
          dataCard: { nivel, grado, materia: m.codigo, url_foto: u.url_foto, alumno: propio.registro.cui },
        }),
      };
    },
  };
}

/** What the subject's units ask with, and who the detail is about. */
export interface UnidadesDeMateria {
  peticion: PeticionMateria;
  alumnoModal: Codigo | undefined;
}

export interface FuenteUnidadesMateria {
  /** Sets the photo; null when nothing is to be loaded. */
  preparar(p: UnidadesMateriaBase): Promise<UnidadesDeMateria | null>;
  /**
   * Families and students prefer different fields when a row fills both.
   */
  unidadModal(fila: NotaMateriaUnidad): Codigo | undefined;
}

/** One subject's grade in every unit; loads once, and each row opens its detail. */
@Directive()
export abstract class UnidadesMateriaBase implements OnInit {
  protected abstract readonly fuente: FuenteUnidadesMateria;

  private readonly notes = inject(NotesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly modal = inject(ModalController);
  readonly store = inject(StoreService);
  readonly route = inject(ActivatedRoute);

  url_foto = '';
  materias: NotaMateriaUnidad[] = [];
  /**
   * Typed boolean, not the literal true, so a subclass may override it with false.
   */
  readonly conDetalle: boolean = true;
  private alumnoModal: Codigo | undefined;

  ngOnInit(): void {
    void this.iniciar();
  }

  private async iniciar(): Promise<void> {
    const u = await this.fuente.preparar(this);
    if (!u) return;
    this.alumnoModal = u.alumnoModal;
    const r = await this.peticion.pedir(() => this.notes.handleUnidadMat(u.peticion), { indicador: 0 });
    if (r.ok) this.materias = comoLista<NotaMateriaUnidad>(r.datos);
  }

  openModal(fila: NotaMateriaUnidad): void {
    // The click handler does not wait for the modal, so a failure to open it is logged here
    // instead of becoming an unhandled rejection.
    abrirDetalleNota(this.modal, fila, this.fuente.unidadModal(fila), this.alumnoModal).catch((e) =>
      console.error(e),
    );
  }
}

/** Families: everything from the payload; the request's server is still the stored one. */
export function fuenteUnidadesMateriaHijo(): FuenteUnidadesMateria {
  return {
    async preparar(p) {
      const d = leerDataCard<MateriaNotasHijo>(p.route.snapshot.queryParamMap);
      const m = esRegistro(d) ? d : null;
      p.url_foto = texto(m?.url_foto);
      const { cui, seccion } = hijoDeVista(m?.data);
      // The stored user is not read at all: level, grade and child come from the payload nested in
      // this one.
      if (!m || !textoPresente(cui) || !seccion || !textoPresente(m['materia'])) return null;
      return { peticion: { ...seccion, materia: m['materia'], alumno: cui }, alumnoModal: cui };
    },
    // A row with unidad '2' and parcial '5' gives '2'; with parcial alone it gives that.
    unidadModal: (fila) => unidadDeFila(fila, ['unidad', 'parcial']),
  };
}

/** Students: the payload's level, grade and subject with the stored code; the detail gets the record's. */
export function fuenteUnidadesMateriaAlumno(): FuenteUnidadesMateria {
  return {
    async preparar(p) {
      const d = leerDataCard<MateriaNotasAlumno>(p.route.snapshot.queryParamMap);
      const m = esRegistro(d) ? d : null;
      p.url_foto = texto(m?.url_foto);
      const { tipo_codigo } = await leerUsuario(p.store);
      if (tipo_codigo === '') {
        console.log(FALTAN_CAMPOS);
        return null;
      }
      if (!m || !textoPresente(m['nivel']) || !textoPresente(m['grado']) || !textoPresente(m['materia'])) {
        return null;
      }
      // A missing record code does not stop the load; the detail is then opened with an undefined
      // student.
      const alumno = textoPresente(m['alumno']) ? m['alumno'] : undefined;
      return {
        peticion: { nivel: m['nivel'], grado: m['grado'], materia: m['materia'], alumno: tipo_codigo },
        alumnoModal: alumno,
      };
    },
    // The reverse order of the families' source: unidad '2' and parcial '5' give '5'.
    unidadModal: (fila) => unidadDeFila(fila, ['parcial', 'unidad']),
  };
}
