/*
 * Registers VideoclasesalumnoPage on the empty child path and re-exports RouterModule to the page
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VideoclasesalumnoPage } from './videoclasesalumno.page';

const routes: Routes = [{ path: '', component: VideoclasesalumnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoclasesalumnoPageRoutingModule {}
