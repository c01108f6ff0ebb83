/*
 * Registers Encuesta2Page at the empty child path, so it shows wherever these routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Encuesta2Page } from './encuesta2.page';

@NgModule({
  imports: [Encuesta2Page, RouterModule.forChild([{ path: '', component: Encuesta2Page }])],
})
export class Encuesta2PageModule {}
