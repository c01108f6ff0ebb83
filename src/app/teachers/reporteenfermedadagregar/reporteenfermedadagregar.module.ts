/*
 * Maps the empty child path to the standalone ReporteenfermedadagregarPage, so that this module's
 * own route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReporteenfermedadagregarPage } from './reporteenfermedadagregar.page';

@NgModule({
  imports: [
    ReporteenfermedadagregarPage,
    RouterModule.forChild([{ path: '', component: ReporteenfermedadagregarPage }]),
  ],
})
export class ReporteenfermedadagregarPageModule {}
