/*
 * Binds the empty child path to ChatseccionPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ChatseccionPage } from './chatseccion.page';

@NgModule({
  imports: [ChatseccionPage, RouterModule.forChild([{ path: '', component: ChatseccionPage }])],
})
export class ChatseccionPageModule {}
