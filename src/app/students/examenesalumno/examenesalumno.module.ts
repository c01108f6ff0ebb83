/*
 * Declares the exam list page and its only route, the empty child path, in one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ExamenesalumnoPage } from './examenesalumno.page';

@NgModule({
  imports: [ExamenesalumnoPage, RouterModule.forChild([{ path: '', component: ExamenesalumnoPage }])],
})
export class ExamenesalumnoPageModule {}
