/*
 * Declares the student home page and its only route, the empty child path, in one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomestudentPage } from './homestudent.page';

@NgModule({
  imports: [HomestudentPage, RouterModule.forChild([{ path: '', component: HomestudentPage }])],
})
export class HomestudentPageModule {}
