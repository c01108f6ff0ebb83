/*
 * Maps the empty child path to the standalone Reportegolpe2Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportegolpe2Page } from './reportegolpe2.page';

@NgModule({
  imports: [Reportegolpe2Page, RouterModule.forChild([{ path: '', component: Reportegolpe2Page }])],
})
export class Reportegolpe2PageModule {}
