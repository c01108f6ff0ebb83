/*
 * Maps the empty child path to the standalone ReportegolpeeditarPage, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportegolpeeditarPage } from './reportegolpeeditar.page';

@NgModule({
  imports: [ReportegolpeeditarPage, RouterModule.forChild([{ path: '', component: ReportegolpeeditarPage }])],
})
export class ReportegolpeeditarPageModule {}
