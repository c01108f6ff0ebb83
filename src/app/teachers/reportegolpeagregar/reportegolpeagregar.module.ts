/*
 * Maps the empty child path to the standalone ReportegolpeagregarPage, so that this module's route
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportegolpeagregarPage } from './reportegolpeagregar.page';

@NgModule({
  imports: [
    ReportegolpeagregarPage,
    RouterModule.forChild([{ path: '', component: ReportegolpeagregarPage }]),
  ],
})
export class ReportegolpeagregarPageModule {}
