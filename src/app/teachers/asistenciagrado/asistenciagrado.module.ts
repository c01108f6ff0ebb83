/*
 * Routes the empty child path to AsistenciagradoPage, a standalone component and therefore
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AsistenciagradoPage } from './asistenciagrado.page';

@NgModule({
  imports: [AsistenciagradoPage, RouterModule.forChild([{ path: '', component: AsistenciagradoPage }])],
})
export class AsistenciagradoPageModule {}
