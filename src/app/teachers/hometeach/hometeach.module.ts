import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HometeachPage } from './hometeach.page';

@NgModule({
  imports: [HometeachPage, RouterModule.forChild([{ path: '', component: HometeachPage }])],
})
export class HometeachPageModule {}
