/*
 * Routes the empty child path to Asistenciaalumno1Page, which is imported, not declared, because
 * it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Asistenciaalumno1Page } from './asistenciaalumno1.page';

@NgModule({
  imports: [Asistenciaalumno1Page, RouterModule.forChild([{ path: '', component: Asistenciaalumno1Page }])],
})
export class Asistenciaalumno1PageModule {}
