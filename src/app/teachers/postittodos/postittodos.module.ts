/*
 * Maps the empty child path to the standalone PostittodosPage, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostittodosPage } from './postittodos.page';

@NgModule({
  imports: [PostittodosPage, RouterModule.forChild([{ path: '', component: PostittodosPage }])],
})
export class PostittodosPageModule {}
