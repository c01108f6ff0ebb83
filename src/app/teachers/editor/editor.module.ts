import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditorPage } from './editor.page';

@NgModule({
  imports: [EditorPage, RouterModule.forChild([{ path: '', component: EditorPage }])],
})
export class EditorPageModule {}
