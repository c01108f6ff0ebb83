/*
 * Maps the empty child path to the standalone ReportesPage, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportesPage } from './reportes.page';

@NgModule({
  imports: [ReportesPage, RouterModule.forChild([{ path: '', component: ReportesPage }])],
})
export class ReportesPageModule {}
