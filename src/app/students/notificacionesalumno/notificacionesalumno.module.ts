/*
 * Serves NotificacionesalumnoPage on an empty child path, adding its route through forChild
 * without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotificacionesalumnoPage } from './notificacionesalumno.page';

@NgModule({
  imports: [
    NotificacionesalumnoPage,
    RouterModule.forChild([{ path: '', component: NotificacionesalumnoPage }]),
  ],
})
export class NotificacionesalumnoPageModule {}
