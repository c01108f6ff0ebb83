/*
 * Maps the empty child path to the standalone Reporteconducta2Page, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteconducta2Page } from './reporteconducta2.page';

@NgModule({
  imports: [Reporteconducta2Page, RouterModule.forChild([{ path: '', component: Reporteconducta2Page }])],
})
export class Reporteconducta2PageModule {}
