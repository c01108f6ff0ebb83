/*
 * Binds SoportePage to the empty child path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SoportePage } from './soporte.page';

@NgModule({
  imports: [SoportePage, RouterModule.forChild([{ path: '', component: SoportePage }])],
})
export class SoportePageModule {}
