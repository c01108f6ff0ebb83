/*
 * Binds the empty child path to CircularesPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CircularesPage } from './circulares.page';

@NgModule({
  imports: [CircularesPage, RouterModule.forChild([{ path: '', component: CircularesPage }])],
})
export class CircularesPageModule {}
