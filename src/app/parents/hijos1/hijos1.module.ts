/*
 * Routes the empty child path to Hijos1Page, which is imported because it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Hijos1Page } from './hijos1.page';

@NgModule({
  imports: [Hijos1Page, RouterModule.forChild([{ path: '', component: Hijos1Page }])],
})
export class Hijos1PageModule {}
