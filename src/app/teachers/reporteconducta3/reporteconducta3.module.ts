/*
 * Maps the empty child path to the standalone Reporteconducta3Page, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteconducta3Page } from './reporteconducta3.page';

@NgModule({
  imports: [Reporteconducta3Page, RouterModule.forChild([{ path: '', component: Reporteconducta3Page }])],
})
export class Reporteconducta3PageModule {}
