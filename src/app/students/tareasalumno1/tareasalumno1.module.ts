/*
 * Puts Tareasalumno1Page on the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tareasalumno1Page } from './tareasalumno1.page';

@NgModule({
  imports: [Tareasalumno1Page, RouterModule.forChild([{ path: '', component: Tareasalumno1Page }])],
})
export class Tareasalumno1PageModule {}
