/*
 * Serves the standalone VideollamadashijosPage at the empty child path; being standalone, it is
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VideollamadashijosPage } from './videollamadashijos.page';

@NgModule({
  imports: [VideollamadashijosPage, RouterModule.forChild([{ path: '', component: VideollamadashijosPage }])],
})
export class VideollamadashijosPageModule {}
