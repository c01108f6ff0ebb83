/*
 * Joins the standalone VideoclasesalumnoPage with its routing module, which holds the path to it.
 */
import { NgModule } from '@angular/core';

import { VideoclasesalumnoPageRoutingModule } from './videoclasesalumno-routing.module';
import { VideoclasesalumnoPage } from './videoclasesalumno.page';

@NgModule({
  imports: [VideoclasesalumnoPage, VideoclasesalumnoPageRoutingModule],
})
export class VideoclasesalumnoPageModule {}
