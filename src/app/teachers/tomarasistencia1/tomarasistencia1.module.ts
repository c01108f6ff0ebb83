import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tomarasistencia1Page } from './tomarasistencia1.page';

@NgModule({
  imports: [Tomarasistencia1Page, RouterModule.forChild([{ path: '', component: Tomarasistencia1Page }])],
})
export class Tomarasistencia1PageModule {}
