/*
 * Ties Notasalumnounidad1Page to the empty child path, which makes the page reachable at the
 * module's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Notasalumnounidad1Page } from './notasalumnounidad1.page';

@NgModule({
  imports: [Notasalumnounidad1Page, RouterModule.forChild([{ path: '', component: Notasalumnounidad1Page }])],
})
export class Notasalumnounidad1PageModule {}
