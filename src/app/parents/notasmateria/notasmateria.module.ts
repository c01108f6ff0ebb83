/*
 * Maps this module's empty child route to NotasmateriaPage, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NotasmateriaPage } from './notasmateria.page';

@NgModule({
  imports: [NotasmateriaPage, RouterModule.forChild([{ path: '', component: NotasmateriaPage }])],
})
export class NotasmateriaPageModule {}
