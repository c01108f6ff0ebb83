/*
 * Binds the empty child path to ChatnuevoPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatnuevoPage } from './chatnuevo.page';

@NgModule({
  imports: [ChatnuevoPage, RouterModule.forChild([{ path: '', component: ChatnuevoPage }])],
})
export class ChatnuevoPageModule {}
