/*
 * Routes the empty child path to Asistenciagrado2Page, a standalone component, hence imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Asistenciagrado2Page } from './asistenciagrado2.page';

@NgModule({
  imports: [Asistenciagrado2Page, RouterModule.forChild([{ path: '', component: Asistenciagrado2Page }])],
})
export class Asistenciagrado2PageModule {}
