import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditarpostPage } from './editarpost.page';

@NgModule({
  imports: [EditarpostPage, RouterModule.forChild([{ path: '', component: EditarpostPage }])],
})
export class EditarpostPageModule {}
