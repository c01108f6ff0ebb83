/*
 * Maps this module's empty child route to NotasunidadPage, leaving the URL prefix to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasunidadPage } from './notasunidad.page';

@NgModule({
  imports: [NotasunidadPage, RouterModule.forChild([{ path: '', component: NotasunidadPage }])],
})
export class NotasunidadPageModule {}
