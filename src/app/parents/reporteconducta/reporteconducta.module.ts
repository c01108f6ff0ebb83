/*
 * Makes ReporteconductaPage the screen shown when the route loading this module matches in full.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReporteconductaPage } from './reporteconducta.page';

@NgModule({
  imports: [ReporteconductaPage, RouterModule.forChild([{ path: '', component: ReporteconductaPage }])],
})
export class ReporteconductaPageModule {}
