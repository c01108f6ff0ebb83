/*
 * Ties the empty child path to ActividadalumnoPage and re-exports RouterModule, so an importing
 * module gets the configured route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActividadalumnoPage } from './actividadalumno.page';

const routes: Routes = [{ path: '', component: ActividadalumnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActividadalumnoPageRoutingModule {}
