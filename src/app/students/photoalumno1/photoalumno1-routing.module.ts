/*
 * Registers Photoalumno1Page on the empty child path and re-exports RouterModule to the page
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Photoalumno1Page } from './photoalumno1.page';

const routes: Routes = [{ path: '', component: Photoalumno1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Photoalumno1PageRoutingModule {}
