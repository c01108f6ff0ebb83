import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tareas2Page } from './tareas2.page';

@NgModule({
  imports: [Tareas2Page, RouterModule.forChild([{ path: '', component: Tareas2Page }])],
})
export class Tareas2PageModule {}
