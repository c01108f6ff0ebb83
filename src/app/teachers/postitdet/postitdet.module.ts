/*
 * Maps the empty child path to the standalone PostitdetPage, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostitdetPage } from './postitdet.page';

@NgModule({
  imports: [PostitdetPage, RouterModule.forChild([{ path: '', component: PostitdetPage }])],
})
export class PostitdetPageModule {}
