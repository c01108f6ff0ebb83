/*
 * Registers EncuestaPage at the empty child path, so it shows wherever these routes are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EncuestaPage } from './encuesta.page';

@NgModule({
  imports: [EncuestaPage, RouterModule.forChild([{ path: '', component: EncuestaPage }])],
})
export class EncuestaPageModule {}
