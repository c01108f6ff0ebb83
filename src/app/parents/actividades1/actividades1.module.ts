/*
 * Maps the empty child path to `Actividades1Page`, a standalone component imported directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Actividades1Page } from './actividades1.page';

@NgModule({
  imports: [Actividades1Page, RouterModule.forChild([{ path: '', component: Actividades1Page }])],
})
export class Actividades1PageModule {}
