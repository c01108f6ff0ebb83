/*
 * Mounts PhotoPage at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhotoPage } from './photo.page';

@NgModule({
  imports: [PhotoPage, RouterModule.forChild([{ path: '', component: PhotoPage }])],
})
export class PhotoPageModule {}
