/*
 * Maps the empty child path to the standalone PostinfotodosPage, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostinfotodosPage } from './postinfotodos.page';

@NgModule({
  imports: [PostinfotodosPage, RouterModule.forChild([{ path: '', component: PostinfotodosPage }])],
})
export class PostinfotodosPageModule {}
