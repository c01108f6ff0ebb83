/*
 * Lets the router show Photo1Page once the parent route has matched completely.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Photo1Page } from './photo1.page';

@NgModule({
  imports: [Photo1Page, RouterModule.forChild([{ path: '', component: Photo1Page }])],
})
export class Photo1PageModule {}
