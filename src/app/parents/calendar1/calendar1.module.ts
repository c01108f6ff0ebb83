import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Calendar1Page } from './calendar1.page';

@NgModule({
  imports: [Calendar1Page, RouterModule.forChild([{ path: '', component: Calendar1Page }])],
})
export class Calendar1PageModule {}
