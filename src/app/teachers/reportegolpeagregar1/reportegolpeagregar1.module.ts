/*
 * Maps the empty child path to the standalone Reportegolpeagregar1Page, so that this module's
 * route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reportegolpeagregar1Page } from './reportegolpeagregar1.page';

@NgModule({
  imports: [
    Reportegolpeagregar1Page,
    RouterModule.forChild([{ path: '', component: Reportegolpeagregar1Page }]),
  ],
})
export class Reportegolpeagregar1PageModule {}
