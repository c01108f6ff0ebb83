import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TareasPage } from './tareas.page';

@NgModule({
  imports: [TareasPage, RouterModule.forChild([{ path: '', component: TareasPage }])],
})
export class TareasPageModule {}
