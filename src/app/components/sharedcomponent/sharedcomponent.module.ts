import { NgModule } from '@angular/core';

/** Cards shared by several screens; the payment cards join it with the payments screens. */
@NgModule({})
export class SharedComponentsModule {}
