/*
 * Maps the empty child path to the standalone PostitPage, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostitPage } from './postit.page';

@NgModule({
  imports: [PostitPage, RouterModule.forChild([{ path: '', component: PostitPage }])],
})
export class PostitPageModule {}
