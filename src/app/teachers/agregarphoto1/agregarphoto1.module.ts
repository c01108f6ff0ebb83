/*
 * Puts Agregarphoto1Page on the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Agregarphoto1Page } from './agregarphoto1.page';

@NgModule({
  imports: [Agregarphoto1Page, RouterModule.forChild([{ path: '', component: Agregarphoto1Page }])],
})
export class Agregarphoto1PageModule {}
