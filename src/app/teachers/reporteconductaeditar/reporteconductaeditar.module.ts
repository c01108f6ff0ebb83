/*
 * Maps the empty child path to the standalone ReporteconductaeditarPage, so that this module's
 * route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReporteconductaeditarPage } from './reporteconductaeditar.page';

@NgModule({
  imports: [
    ReporteconductaeditarPage,
    RouterModule.forChild([{ path: '', component: ReporteconductaeditarPage }]),
  ],
})
export class ReporteconductaeditarPageModule {}
