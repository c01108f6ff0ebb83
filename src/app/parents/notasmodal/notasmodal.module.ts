/*
 * Maps this module's empty child route to NotasmodalPage, which can also open as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasmodalPage } from './notasmodal.page';

@NgModule({
  imports: [NotasmodalPage, RouterModule.forChild([{ path: '', component: NotasmodalPage }])],
})
export class NotasmodalPageModule {}
