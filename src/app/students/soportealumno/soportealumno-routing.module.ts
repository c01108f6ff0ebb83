/*
 * Registers SoportealumnoPage on the empty child path and re-exports RouterModule to its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SoportealumnoPage } from './soportealumno.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SoportealumnoPage }])],
  exports: [RouterModule],
})
export class SoportealumnoPageRoutingModule {}
