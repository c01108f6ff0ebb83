/*
 * Binds the empty child path to Tareaspendientes1Page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tareaspendientes1Page } from './tareaspendientes1.page';

@NgModule({
  imports: [Tareaspendientes1Page, RouterModule.forChild([{ path: '', component: Tareaspendientes1Page }])],
})
export class Tareaspendientes1PageModule {}
