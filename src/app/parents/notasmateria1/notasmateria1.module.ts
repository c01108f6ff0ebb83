/*
 * Maps this module's empty child route to Notasmateria1Page, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Notasmateria1Page } from './notasmateria1.page';

@NgModule({
  imports: [Notasmateria1Page, RouterModule.forChild([{ path: '', component: Notasmateria1Page }])],
})
export class Notasmateria1PageModule {}
