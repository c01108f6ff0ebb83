/*
 * Registers Encuesta1Page at the empty child path, so it shows wherever these routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Encuesta1Page } from './encuesta1.page';

@NgModule({
  imports: [Encuesta1Page, RouterModule.forChild([{ path: '', component: Encuesta1Page }])],
})
export class Encuesta1PageModule {}
