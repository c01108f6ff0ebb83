/*
 * Lazy-loadable route wrapper: the empty child path renders the standalone page it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AgregarpostPage } from './agregarpost.page';

@NgModule({
  imports: [AgregarpostPage, RouterModule.forChild([{ path: '', component: AgregarpostPage }])],
})
export class AgregarpostPageModule {}
