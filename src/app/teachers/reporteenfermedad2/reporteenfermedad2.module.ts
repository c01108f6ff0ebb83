/*
 * Maps the empty child path to the standalone Reporteenfermedad2Page, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteenfermedad2Page } from './reporteenfermedad2.page';

@NgModule({
  imports: [Reporteenfermedad2Page, RouterModule.forChild([{ path: '', component: Reporteenfermedad2Page }])],
})
export class Reporteenfermedad2PageModule {}
