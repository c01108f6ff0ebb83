/*
 * Binds the empty child path to Calificaciones4Page, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Calificaciones4Page } from './calificaciones4.page';

@NgModule({
  imports: [Calificaciones4Page, RouterModule.forChild([{ path: '', component: Calificaciones4Page }])],
})
export class Calificaciones4PageModule {}
