/*
 * Maps this module's empty child route to MisgruposPage, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MisgruposPage } from './misgrupos.page';

@NgModule({
  imports: [MisgruposPage, RouterModule.forChild([{ path: '', component: MisgruposPage }])],
})
export class MisgruposPageModule {}
