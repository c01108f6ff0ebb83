/*
 * Binds the empty child path to ChatprocesoPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatprocesoPage } from './chatproceso.page';

@NgModule({
  imports: [ChatprocesoPage, RouterModule.forChild([{ path: '', component: ChatprocesoPage }])],
})
export class ChatprocesoPageModule {}
