/*
 * Routes the empty child path to Asistenciagrado1Page, which is imported because it is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Asistenciagrado1Page } from './asistenciagrado1.page';

@NgModule({
  imports: [Asistenciagrado1Page, RouterModule.forChild([{ path: '', component: Asistenciagrado1Page }])],
})
export class Asistenciagrado1PageModule {}
