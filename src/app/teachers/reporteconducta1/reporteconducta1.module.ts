/*
 * Maps the empty child path to the standalone Reporteconducta1Page, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteconducta1Page } from './reporteconducta1.page';

@NgModule({
  imports: [Reporteconducta1Page, RouterModule.forChild([{ path: '', component: Reporteconducta1Page }])],
})
export class Reporteconducta1PageModule {}
