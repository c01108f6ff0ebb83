import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tomarasistencia0Page } from './tomarasistencia0.page';

@NgModule({
  imports: [Tomarasistencia0Page, RouterModule.forChild([{ path: '', component: Tomarasistencia0Page }])],
})
export class Tomarasistencia0PageModule {}
