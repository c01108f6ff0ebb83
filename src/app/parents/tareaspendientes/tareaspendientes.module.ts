/*
 * Serves TareaspendientesPage, a standalone component, at the empty path below the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TareaspendientesPage } from './tareaspendientes.page';

@NgModule({
  imports: [TareaspendientesPage, RouterModule.forChild([{ path: '', component: TareaspendientesPage }])],
})
export class TareaspendientesPageModule {}
