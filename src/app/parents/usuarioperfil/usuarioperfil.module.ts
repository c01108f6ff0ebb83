/*
 * Serves UsuarioperfilPage, a standalone component, at the empty child path of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UsuarioperfilPage } from './usuarioperfil.page';

@NgModule({
  imports: [UsuarioperfilPage, RouterModule.forChild([{ path: '', component: UsuarioperfilPage }])],
})
export class UsuarioperfilPageModule {}
