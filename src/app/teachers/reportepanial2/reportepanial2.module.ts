/*
 * Maps the empty child path to the standalone Reportepanial2Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportepanial2Page } from './reportepanial2.page';

@NgModule({
  imports: [Reportepanial2Page, RouterModule.forChild([{ path: '', component: Reportepanial2Page }])],
})
export class Reportepanial2PageModule {}
