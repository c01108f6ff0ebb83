/*
 * Binds the empty child path to CalificacionesPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalificacionesPage } from './calificaciones.page';

@NgModule({
  imports: [CalificacionesPage, RouterModule.forChild([{ path: '', component: CalificacionesPage }])],
})
export class CalificacionesPageModule {}
