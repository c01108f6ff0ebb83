/*
 * Routes the empty child path to Alumnos2Page, which is imported because it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Alumnos2Page } from './alumnos2.page';

@NgModule({
  imports: [Alumnos2Page, RouterModule.forChild([{ path: '', component: Alumnos2Page }])],
})
export class Alumnos2PageModule {}
