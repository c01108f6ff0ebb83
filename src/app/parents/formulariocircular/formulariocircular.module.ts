/*
 * Registers FormulariocircularPage at the empty child path, so it shows wherever these routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormulariocircularPage } from './formulariocircular.page';

@NgModule({
  imports: [FormulariocircularPage, RouterModule.forChild([{ path: '', component: FormulariocircularPage }])],
})
export class FormulariocircularPageModule {}
