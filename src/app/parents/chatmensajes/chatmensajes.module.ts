import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatmensajesPage } from './chatmensajes.page';

@NgModule({
  imports: [ChatmensajesPage, RouterModule.forChild([{ path: '', component: ChatmensajesPage }])],
})
export class ChatmensajesPageModule {}
