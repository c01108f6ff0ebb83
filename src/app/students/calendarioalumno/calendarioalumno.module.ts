/*
 * Bundles the standalone month calendar page with its routing module, so loading this module
 * brings both.
 */
import { NgModule } from '@angular/core';

import { CalendarioalumnoPageRoutingModule } from './calendarioalumno-routing.module';
import { CalendarioalumnoPage } from './calendarioalumno.page';

@NgModule({
  imports: [CalendarioalumnoPage, CalendarioalumnoPageRoutingModule],
})
export class CalendarioalumnoPageModule {}
