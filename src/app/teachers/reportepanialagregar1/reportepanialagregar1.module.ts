/*
 * Maps the empty child path to the standalone Reportepanialagregar1Page, so that this module's
 * route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportepanialagregar1Page } from './reportepanialagregar1.page';

@NgModule({
  imports: [
    Reportepanialagregar1Page,
    RouterModule.forChild([{ path: '', component: Reportepanialagregar1Page }]),
  ],
})
export class Reportepanialagregar1PageModule {}
