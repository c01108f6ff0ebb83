/*
 * Serves Videollamadas1Page at the empty child path, as a standalone import under the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Videollamadas1Page } from './videollamadas1.page';

@NgModule({
  imports: [Videollamadas1Page, RouterModule.forChild([{ path: '', component: Videollamadas1Page }])],
})
export class Videollamadas1PageModule {}
