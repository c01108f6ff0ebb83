/*
 * Maps the empty child path to the standalone ReportepanialeditarPage, so that this module's route
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportepanialeditarPage } from './reportepanialeditar.page';

@NgModule({
  imports: [
    ReportepanialeditarPage,
    RouterModule.forChild([{ path: '', component: ReportepanialeditarPage }]),
  ],
})
export class ReportepanialeditarPageModule {}
