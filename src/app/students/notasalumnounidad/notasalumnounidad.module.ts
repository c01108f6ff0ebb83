/*
 * Ties NotasalumnounidadPage to the empty child path, so the parent route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasalumnounidadPage } from './notasalumnounidad.page';

@NgModule({
  imports: [NotasalumnounidadPage, RouterModule.forChild([{ path: '', component: NotasalumnounidadPage }])],
})
export class NotasalumnounidadPageModule {}
