/*
 * Maps the empty child path to the standalone ReportepanialagregarPage, so that this module's
 * route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportepanialagregarPage } from './reportepanialagregar.page';

@NgModule({
  imports: [
    ReportepanialagregarPage,
    RouterModule.forChild([{ path: '', component: ReportepanialagregarPage }]),
  ],
})
export class ReportepanialagregarPageModule {}
