/*
 * Serves Notasalumnomateria1Page at the address under which this module is loaded, as its child
 * path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Notasalumnomateria1Page } from './notasalumnomateria1.page';

@NgModule({
  imports: [
    Notasalumnomateria1Page,
    RouterModule.forChild([{ path: '', component: Notasalumnomateria1Page }]),
  ],
})
export class Notasalumnomateria1PageModule {}
