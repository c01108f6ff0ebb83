/*
 * Maps the empty child path to the standalone Reporteenfermedad1Page, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteenfermedad1Page } from './reporteenfermedad1.page';

@NgModule({
  imports: [Reporteenfermedad1Page, RouterModule.forChild([{ path: '', component: Reporteenfermedad1Page }])],
})
export class Reporteenfermedad1PageModule {}
