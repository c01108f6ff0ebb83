import { Component } from '@angular/core';

import { PIEZAS_SOPORTE } from '../../shared/soporte/piezas';
import { SoporteBase } from '../../shared/soporte/soporte';

/** Support for teachers and directors; with nothing behind, back leads home. */
@Component({
  selector: 'app-soporte',
  // Same selector and template as the families' screen: the class keeps their ids apart.
  host: { class: 'soporte-maestros' },
  templateUrl: '../../shared/soporte/soporte.page.html',
  styleUrls: ['../../shared/soporte/soporte.page.scss'],
  imports: PIEZAS_SOPORTE,
})
export class SoportePage extends SoporteBase {
  override readonly atras = 'hometeach';
}
