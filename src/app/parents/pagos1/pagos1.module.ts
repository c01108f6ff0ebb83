/*
 * Maps this module's empty child route to Pagos1Page and imports the shared components module that
 * the page also uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/sharedcomponent/sharedcomponent.module';
import { Pagos1Page } from './pagos1.page';

@NgModule({
  imports: [SharedComponentsModule, Pagos1Page, RouterModule.forChild([{ path: '', component: Pagos1Page }])],
})
export class Pagos1PageModule {}
