/*
 * Binds the empty child path to Tareascalificadas1Page, which is standalone and so listed under
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tareascalificadas1Page } from './tareascalificadas1.page';

@NgModule({
  imports: [Tareascalificadas1Page, RouterModule.forChild([{ path: '', component: Tareascalificadas1Page }])],
})
export class Tareascalificadas1PageModule {}
