/*
 * Binds the empty child path to ChatpadresPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatpadresPage } from './chatpadres.page';

@NgModule({
  imports: [ChatpadresPage, RouterModule.forChild([{ path: '', component: ChatpadresPage }])],
})
export class ChatpadresPageModule {}
