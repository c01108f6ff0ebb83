/*
 * Maps the empty child path to the standalone Postinfotodos1Page, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Postinfotodos1Page } from './postinfotodos1.page';

@NgModule({
  imports: [Postinfotodos1Page, RouterModule.forChild([{ path: '', component: Postinfotodos1Page }])],
})
export class Postinfotodos1PageModule {}
