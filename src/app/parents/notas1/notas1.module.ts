/*
 * Maps this module's empty child route to Notas1Page, leaving the URL prefix to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Notas1Page } from './notas1.page';

@NgModule({
  imports: [Notas1Page, RouterModule.forChild([{ path: '', component: Notas1Page }])],
})
export class Notas1PageModule {}
