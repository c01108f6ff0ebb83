/*
 * Joins the standalone PhotoalumnoPage with its routing module, which holds the path to it.
 */
import { NgModule } from '@angular/core';

import { PhotoalumnoPageRoutingModule } from './photoalumno-routing.module';
import { PhotoalumnoPage } from './photoalumno.page';

@NgModule({
  imports: [PhotoalumnoPage, PhotoalumnoPageRoutingModule],
})
export class PhotoalumnoPageModule {}
