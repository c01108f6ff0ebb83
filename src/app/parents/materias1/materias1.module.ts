/*
 * Maps this module's empty child route to Materias1Page, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Materias1Page } from './materias1.page';

@NgModule({
  imports: [Materias1Page, RouterModule.forChild([{ path: '', component: Materias1Page }])],
})
export class Materias1PageModule {}
