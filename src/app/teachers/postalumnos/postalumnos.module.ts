/*
 * Maps the empty child path to the standalone PostalumnosPage, so this module's route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PostalumnosPage } from './postalumnos.page';

@NgModule({
  imports: [PostalumnosPage, RouterModule.forChild([{ path: '', component: PostalumnosPage }])],
})
export class PostalumnosPageModule {}
