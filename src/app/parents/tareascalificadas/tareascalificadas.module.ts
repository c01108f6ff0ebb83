/*
 * Serves TareascalificadasPage at the empty child path, leaving the path prefix to whichever route
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TareascalificadasPage } from './tareascalificadas.page';

@NgModule({
  imports: [TareascalificadasPage, RouterModule.forChild([{ path: '', component: TareascalificadasPage }])],
})
export class TareascalificadasPageModule {}
