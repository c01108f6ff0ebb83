/*
 * Gives ReporteenfermedadPage the empty child path, so it appears at the loading route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReporteenfermedadPage } from './reporteenfermedad.page';

@NgModule({
  imports: [ReporteenfermedadPage, RouterModule.forChild([{ path: '', component: ReporteenfermedadPage }])],
})
export class ReporteenfermedadPageModule {}
