/*
 * Declares the circular page and its only route, the empty child path, in one module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CircularalumnoPage } from './circularalumno.page';

@NgModule({
  imports: [CircularalumnoPage, RouterModule.forChild([{ path: '', component: CircularalumnoPage }])],
})
export class CircularalumnoPageModule {}
