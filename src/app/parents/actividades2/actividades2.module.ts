import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Actividades2Page } from './actividades2.page';

@NgModule({
  imports: [Actividades2Page, RouterModule.forChild([{ path: '', component: Actividades2Page }])],
})
export class Actividades2PageModule {}
