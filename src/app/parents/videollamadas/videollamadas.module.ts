/*
 * Serves VideollamadasPage at the empty child path; the standalone page goes under imports, not
 * declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VideollamadasPage } from './videollamadas.page';

@NgModule({
  imports: [VideollamadasPage, RouterModule.forChild([{ path: '', component: VideollamadasPage }])],
})
export class VideollamadasPageModule {}
