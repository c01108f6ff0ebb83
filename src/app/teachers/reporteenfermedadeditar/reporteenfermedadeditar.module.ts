/*
 * Maps the empty child path to the standalone ReporteenfermedadeditarPage, so that this module's
 * own route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReporteenfermedadeditarPage } from './reporteenfermedadeditar.page';

@NgModule({
  imports: [
    ReporteenfermedadeditarPage,
    RouterModule.forChild([{ path: '', component: ReporteenfermedadeditarPage }]),
  ],
})
export class ReporteenfermedadeditarPageModule {}
