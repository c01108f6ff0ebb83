/*
 * Ties the empty child path to CalendarioalumnoPage and re-exports RouterModule, so an importing
 * module gets the configured route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalendarioalumnoPage } from './calendarioalumno.page';

const routes: Routes = [{ path: '', component: CalendarioalumnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalendarioalumnoPageRoutingModule {}
