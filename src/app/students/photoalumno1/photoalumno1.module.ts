/*
 * Joins the standalone Photoalumno1Page with its routing module, which holds the path to it.
 */
import { NgModule } from '@angular/core';

import { Photoalumno1PageRoutingModule } from './photoalumno1-routing.module';
import { Photoalumno1Page } from './photoalumno1.page';

@NgModule({
  imports: [Photoalumno1Page, Photoalumno1PageRoutingModule],
})
export class Photoalumno1PageModule {}
