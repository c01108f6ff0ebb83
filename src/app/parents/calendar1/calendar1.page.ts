import { Component, inject } from '@angular/core';

import { comoLista } from '../../core/listas';
import { InformationService } from '../../services/information/information.service';
import { textoPresente } from '../../shared/reportes/comun';
import { IMPORTS_MES } from '../../shared/calendario/imports';
import { HijoFiltro, MesCalendarioBase } from '../../shared/calendario/mes-calendario';

/** "Todos" in the child filter: a single blank. */
export const TODOS_LOS_HIJOS = ' ';

@Component({
  selector: 'app-calendar1',
  templateUrl: '../../shared/calendario/mes-calendario.page.html',
  styleUrls: ['../../shared/calendario/mes-calendario.page.scss'],
  imports: IMPORTS_MES,
})
export class Calendar1Page extends MesCalendarioBase {
  private readonly information = inject(InformationService);

  override readonly conHijos = true;
  readonly inicio = '/home';
  alumnosPush: string[] = [];
  /** What the entries requests name: every child (at the start) or one child's code. */
  filtroAlumno: string | string[] = [];
  private elegidoHijo: string | undefined;

  protected cargarEntrada(): Promise<void> {
    return this.handleGetHijos();
  }

  protected alumnos(): string | string[] {
    return this.filtroAlumno;
  }

  async handleGetHijos(): Promise<void> {
    const r = await this.peticion.pedir(() =>
      this.information.handleHijos({ tipo: this.tipo, codigo: this.codigo, dominio: this.dominio }),
    );
    if (!r.ok) return;
    // Only children with a code can be filtered by.
    this.info = comoLista<Record<string, unknown>>(r.datos)
      .filter((h) => textoPresente(h['cui']))
      .map<HijoFiltro>((h) => ({
        cui: h['cui'] as string | number,
        nombre: typeof h['nombre'] === 'string' ? h['nombre'] : '',
      }));
    this.alumnosPush = this.info.map((h) => String(h.cui));
    this.filtroAlumno = this.alumnosPush;
    // Without a children list there is nobody whose entries to ask for.
    if (Array.isArray(r.datos)) await this.handleCalendar();
  }

  override changeAlumno(valor: unknown): void {
    const v = typeof valor === 'string' || typeof valor === 'number' ? String(valor) : TODOS_LOS_HIJOS;
    if (v === this.elegidoHijo) return;
    this.elegidoHijo = v;
    this.filtroAlumno = v.trim() === '' ? this.alumnosPush : v;
    void this.handleCalendar();
  }
}
