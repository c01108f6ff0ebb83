/*
 * Routes the empty child path to Alumnos3Page, a standalone component, hence imported, not
 * declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Alumnos3Page } from './alumnos3.page';

@NgModule({
  imports: [Alumnos3Page, RouterModule.forChild([{ path: '', component: Alumnos3Page }])],
})
export class Alumnos3PageModule {}
