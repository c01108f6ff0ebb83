import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { abrirConDataCard } from '../../core/data-card';

export type VistaNotas = 'unidad' | 'materia';

/** The two ways into the grades, in the menu's order. */
export const OPCIONES_NOTAS: readonly { vista: VistaNotas; texto: string }[] = [
  { vista: 'unidad', texto: 'Listado agrupado por unidad' },
  { vista: 'materia', texto: 'Unidad por materia' },
];

/** The grading menu of one student: a picture and the two grade views. */
@Directive()
export abstract class MenuNotasBase {
  protected readonly nav = inject(NavController);
  readonly opciones = OPCIONES_NOTAS;
  abstract readonly foto: string;

  constructor() {
    addIcons({ 'clipboard-outline': clipboardOutline });
  }

  protected abstract destino(v: VistaNotas): { ruta: string; dataCard?: unknown };

  abrir(v: VistaNotas): void {
    const { ruta, dataCard } = this.destino(v);
    abrirConDataCard(this.nav, [ruta], dataCard);
  }
}
