/*
 * Serves NotasalumnomateriaPage on the empty child path; the page is imported as a standalone
 * component, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasalumnomateriaPage } from './notasalumnomateria.page';

@NgModule({
  imports: [NotasalumnomateriaPage, RouterModule.forChild([{ path: '', component: NotasalumnomateriaPage }])],
})
export class NotasalumnomateriaPageModule {}
