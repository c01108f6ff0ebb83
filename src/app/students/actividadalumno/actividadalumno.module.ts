/*
 * Bundles the standalone activity page with its routing module, so loading this module brings
 * both.
 */
import { NgModule } from '@angular/core';

import { ActividadalumnoPageRoutingModule } from './actividadalumno-routing.module';
import { ActividadalumnoPage } from './actividadalumno.page';

@NgModule({
  imports: [ActividadalumnoPage, ActividadalumnoPageRoutingModule],
})
export class ActividadalumnoPageModule {}
