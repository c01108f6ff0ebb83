/*
 * Routes the empty child path to HijosPage, which is imported because it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HijosPage } from './hijos.page';

@NgModule({
  imports: [HijosPage, RouterModule.forChild([{ path: '', component: HijosPage }])],
})
export class HijosPageModule {}
