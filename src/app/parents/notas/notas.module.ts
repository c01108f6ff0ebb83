/*
 * Maps this module's empty child route to NotasPage, leaving the URL prefix to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasPage } from './notas.page';

@NgModule({
  imports: [NotasPage, RouterModule.forChild([{ path: '', component: NotasPage }])],
})
export class NotasPageModule {}
