import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TomarasistenciaPage } from './tomarasistencia.page';

@NgModule({
  imports: [TomarasistenciaPage, RouterModule.forChild([{ path: '', component: TomarasistenciaPage }])],
})
export class TomarasistenciaPageModule {}
