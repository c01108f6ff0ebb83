/*
 * Routes the empty child path to AsistenciaPage, which is imported because it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AsistenciaPage } from './asistencia.page';

@NgModule({
  imports: [AsistenciaPage, RouterModule.forChild([{ path: '', component: AsistenciaPage }])],
})
export class AsistenciaPageModule {}
