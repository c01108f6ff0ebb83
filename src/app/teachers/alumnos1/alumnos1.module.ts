/*
 * Routes the empty child path to Alumnos1Page, a standalone component, hence imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Alumnos1Page } from './alumnos1.page';

@NgModule({
  imports: [Alumnos1Page, RouterModule.forChild([{ path: '', component: Alumnos1Page }])],
})
export class Alumnos1PageModule {}
