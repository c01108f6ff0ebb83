/*
 * Maps the empty child path to the standalone ReporteconductaagregarPage, so that this module's
 * route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReporteconductaagregarPage } from './reporteconductaagregar.page';

@NgModule({
  imports: [
    ReporteconductaagregarPage,
    RouterModule.forChild([{ path: '', component: ReporteconductaagregarPage }]),
  ],
})
export class ReporteconductaagregarPageModule {}
