/*
 * Maps the empty child path to the standalone Reportepanial1Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportepanial1Page } from './reportepanial1.page';

@NgModule({
  imports: [Reportepanial1Page, RouterModule.forChild([{ path: '', component: Reportepanial1Page }])],
})
export class Reportepanial1PageModule {}
