/*
 * Puts ReportegolpePage on the empty child path, directly under the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReportegolpePage } from './reportegolpe.page';

@NgModule({
  imports: [ReportegolpePage, RouterModule.forChild([{ path: '', component: ReportegolpePage }])],
})
export class ReportegolpePageModule {}
