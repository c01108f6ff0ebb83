import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Tareas3Page } from './tareas3.page';

@NgModule({
  imports: [Tareas3Page, RouterModule.forChild([{ path: '', component: Tareas3Page }])],
})
export class Tareas3PageModule {}
