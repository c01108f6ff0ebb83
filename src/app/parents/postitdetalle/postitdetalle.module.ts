/*
 * Registers PostitdetallePage as the screen for the empty path below the route loading it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostitdetallePage } from './postitdetalle.page';

@NgModule({
  imports: [PostitdetallePage, RouterModule.forChild([{ path: '', component: PostitdetallePage }])],
})
export class PostitdetallePageModule {}
