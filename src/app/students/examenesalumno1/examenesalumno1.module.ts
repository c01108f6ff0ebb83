/*
 * Declares the exam detail page and its only route, the empty child path, in one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Examenesalumno1Page } from './examenesalumno1.page';

@NgModule({
  imports: [Examenesalumno1Page, RouterModule.forChild([{ path: '', component: Examenesalumno1Page }])],
})
export class Examenesalumno1PageModule {}
