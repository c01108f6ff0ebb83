/*
 * Maps the empty child path to the standalone Postit1Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Postit1Page } from './postit1.page';

@NgModule({
  imports: [Postit1Page, RouterModule.forChild([{ path: '', component: Postit1Page }])],
})
export class Postit1PageModule {}
