/*
 * Maps the empty child path to the standalone Reporteenfermedad3Page, so this module's route shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteenfermedad3Page } from './reporteenfermedad3.page';

@NgModule({
  imports: [Reporteenfermedad3Page, RouterModule.forChild([{ path: '', component: Reporteenfermedad3Page }])],
})
export class Reporteenfermedad3PageModule {}
