/*
 * Joins the standalone VideosalumnoPage with its routing module, which holds the path to it.
 */
import { NgModule } from '@angular/core';

import { VideosalumnoPageRoutingModule } from './videosalumno-routing.module';
import { VideosalumnoPage } from './videosalumno.page';

@NgModule({
  imports: [VideosalumnoPage, VideosalumnoPageRoutingModule],
})
export class VideosalumnoPageModule {}
