/*
 * Routes the empty child path to AsistenciaalumnoPage, a standalone component and therefore
 * imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AsistenciaalumnoPage } from './asistenciaalumno.page';

@NgModule({
  imports: [AsistenciaalumnoPage, RouterModule.forChild([{ path: '', component: AsistenciaalumnoPage }])],
})
export class AsistenciaalumnoPageModule {}
