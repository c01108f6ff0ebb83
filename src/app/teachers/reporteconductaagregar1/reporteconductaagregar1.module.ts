/*
 * Maps the empty child path to the standalone Reporteconductaagregar1Page, so that this module's
 * own route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteconductaagregar1Page } from './reporteconductaagregar1.page';

@NgModule({
  imports: [
    Reporteconductaagregar1Page,
    RouterModule.forChild([{ path: '', component: Reporteconductaagregar1Page }]),
  ],
})
export class Reporteconductaagregar1PageModule {}
