/*
 * Binds the empty child path to Calificaciones3Page, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Calificaciones3Page } from './calificaciones3.page';

@NgModule({
  imports: [Calificaciones3Page, RouterModule.forChild([{ path: '', component: Calificaciones3Page }])],
})
export class Calificaciones3PageModule {}
