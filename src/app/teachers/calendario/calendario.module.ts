/*
 * Binds the empty child path to CalendarioPage, which is imported as a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CalendarioPage } from './calendario.page';

@NgModule({
  imports: [CalendarioPage, RouterModule.forChild([{ path: '', component: CalendarioPage }])],
})
export class CalendarioPageModule {}
