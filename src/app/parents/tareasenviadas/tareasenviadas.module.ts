/*
 * Serves TareasenviadasPage at the empty child path, so the loading route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TareasenviadasPage } from './tareasenviadas.page';

@NgModule({
  imports: [TareasenviadasPage, RouterModule.forChild([{ path: '', component: TareasenviadasPage }])],
})
export class TareasenviadasPageModule {}
