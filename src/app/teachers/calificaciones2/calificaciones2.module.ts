/*
 * Binds the empty child path to Calificaciones2Page, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Calificaciones2Page } from './calificaciones2.page';

@NgModule({
  imports: [Calificaciones2Page, RouterModule.forChild([{ path: '', component: Calificaciones2Page }])],
})
export class Calificaciones2PageModule {}
