/*
 * Puts NotasalumnoPage on the empty child path, so the address comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasalumnoPage } from './notasalumno.page';

@NgModule({
  imports: [NotasalumnoPage, RouterModule.forChild([{ path: '', component: NotasalumnoPage }])],
})
export class NotasalumnoPageModule {}
