/*
 * Puts TareasaluPage on the empty child path, so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TareasaluPage } from './tareasalu.page';

@NgModule({
  imports: [TareasaluPage, RouterModule.forChild([{ path: '', component: TareasaluPage }])],
})
export class TareasaluPageModule {}
