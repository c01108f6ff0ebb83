/*
 * Maps this module's empty child route to PagosPage, leaving the URL prefix to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PagosPage } from './pagos.page';

@NgModule({
  imports: [PagosPage, RouterModule.forChild([{ path: '', component: PagosPage }])],
})
export class PagosPageModule {}
