import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatcrearPage } from './chatcrear.page';

@NgModule({
  imports: [ChatcrearPage, RouterModule.forChild([{ path: '', component: ChatcrearPage }])],
})
export class ChatcrearPageModule {}
