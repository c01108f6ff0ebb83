/*
 * Puts AgregarphotoPage on the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AgregarphotoPage } from './agregarphoto.page';

@NgModule({
  imports: [AgregarphotoPage, RouterModule.forChild([{ path: '', component: AgregarphotoPage }])],
})
export class AgregarphotoPageModule {}
