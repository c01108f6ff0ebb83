/*
 * Maps the empty child path to the standalone Reportegolpe1Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportegolpe1Page } from './reportegolpe1.page';

@NgModule({
  imports: [Reportegolpe1Page, RouterModule.forChild([{ path: '', component: Reportegolpe1Page }])],
})
export class Reportegolpe1PageModule {}
