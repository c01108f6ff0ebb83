/*
 * Maps the empty child path to the standalone Reportegolpe3Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportegolpe3Page } from './reportegolpe3.page';

@NgModule({
  imports: [Reportegolpe3Page, RouterModule.forChild([{ path: '', component: Reportegolpe3Page }])],
})
export class Reportegolpe3PageModule {}
