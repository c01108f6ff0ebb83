/*
 * Registers FormularioinformacionPage at the empty child path, so it shows wherever these routes
 * are mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormularioinformacionPage } from './formularioinformacion.page';

@NgModule({
  imports: [
    FormularioinformacionPage,
    RouterModule.forChild([{ path: '', component: FormularioinformacionPage }]),
  ],
})
export class FormularioinformacionPageModule {}
