/*
 * Shows ReportepanialPage for the empty path left after the loading route has matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportepanialPage } from './reportepanial.page';

@NgModule({
  imports: [ReportepanialPage, RouterModule.forChild([{ path: '', component: ReportepanialPage }])],
})
export class ReportepanialPageModule {}
