/*
 * Maps the empty child path to the standalone Reporteenfermedadagregar1Page, so that this module's
 * own route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { Reporteenfermedadagregar1Page } from './reporteenfermedadagregar1.page';

@NgModule({
  imports: [
    Reporteenfermedadagregar1Page,
    RouterModule.forChild([{ path: '', component: Reporteenfermedadagregar1Page }]),
  ],
})
export class Reporteenfermedadagregar1PageModule {}
