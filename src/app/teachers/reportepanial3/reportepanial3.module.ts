/*
 * Maps the empty child path to the standalone Reportepanial3Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportepanial3Page } from './reportepanial3.page';

@NgModule({
  imports: [Reportepanial3Page, RouterModule.forChild([{ path: '', component: Reportepanial3Page }])],
})
export class Reportepanial3PageModule {}
