/*
 * Maps this module's empty child route to NotificacionesPage, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotificacionesPage } from './notificaciones.page';

@NgModule({
  imports: [NotificacionesPage, RouterModule.forChild([{ path: '', component: NotificacionesPage }])],
})
export class NotificacionesPageModule {}
