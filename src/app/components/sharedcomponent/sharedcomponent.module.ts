/*
 * Bundles three card components so that a module importing this one can use them in its templates.
 */
import { NgModule } from '@angular/core';

import { AcorComponent } from '../acor/acor.component';
import { AcordionComponent } from '../acordion/acordion.component';
import { AcordionsaldoComponent } from '../acordionsaldo/acordionsaldo.component';

/**
 * Serves as both imports and exports, so the two cannot drift apart.
 */
const TARJETAS_PAGO = [AcorComponent, AcordionComponent, AcordionsaldoComponent];

/** Cards shared by several screens: the three payment cards. */
@NgModule({
  imports: TARJETAS_PAGO,
  exports: TARJETAS_PAGO,
})
export class SharedComponentsModule {}
