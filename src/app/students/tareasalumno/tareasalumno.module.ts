/*
 * Puts TareasalumnoPage on the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TareasalumnoPage } from './tareasalumno.page';

@NgModule({
  imports: [TareasalumnoPage, RouterModule.forChild([{ path: '', component: TareasalumnoPage }])],
})
export class TareasalumnoPageModule {}
