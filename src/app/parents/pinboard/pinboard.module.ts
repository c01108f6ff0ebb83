/*
 * Ties PinboardPage to the empty child path, so the loading route's address shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PinboardPage } from './pinboard.page';

@NgModule({
  imports: [PinboardPage, RouterModule.forChild([{ path: '', component: PinboardPage }])],
})
export class PinboardPageModule {}
