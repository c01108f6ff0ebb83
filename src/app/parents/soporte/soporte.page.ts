import { Component } from '@angular/core';

import { PIEZAS_SOPORTE } from '../../shared/soporte/piezas';
import { SoporteBase } from '../../shared/soporte/soporte';

/** Support for families. */
@Component({
  selector: 'app-soporte',
  templateUrl: '../../shared/soporte/soporte.page.html',
  styleUrls: ['../../shared/soporte/soporte.page.scss'],
  imports: PIEZAS_SOPORTE,
})
export class SoportePage extends SoporteBase {}
