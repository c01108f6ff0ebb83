import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Circulares1Page } from './circulares1.page';

@NgModule({
  imports: [Circulares1Page, RouterModule.forChild([{ path: '', component: Circulares1Page }])],
})
export class Circulares1PageModule {}
