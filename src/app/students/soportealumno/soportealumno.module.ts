/*
 * Joins the standalone SoportealumnoPage with its routing module, which holds the path to it.
 */
import { NgModule } from '@angular/core';

import { SoportealumnoPageRoutingModule } from './soportealumno-routing.module';
import { SoportealumnoPage } from './soportealumno.page';

@NgModule({
  imports: [SoportealumnoPage, SoportealumnoPageRoutingModule],
})
export class SoportealumnoPageModule {}
