/*
 * Maps this module's empty child route to MateriasPage, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MateriasPage } from './materias.page';

@NgModule({
  imports: [MateriasPage, RouterModule.forChild([{ path: '', component: MateriasPage }])],
})
export class MateriasPageModule {}
