/*
 * Serves Tareas1Page at the empty child path; being standalone, it is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tareas1Page } from './tareas1.page';

@NgModule({
  imports: [Tareas1Page, RouterModule.forChild([{ path: '', component: Tareas1Page }])],
})
export class Tareas1PageModule {}
