import { NgModule } from '@angular/core';

import { ParentsAskaDoubtsFormPagePageRoutingModule } from './parents-aska-doubts-form-page-routing.module';
import { ParentsAskaDoubtsFormModule } from './parents-aska-doubts-form.module';

@NgModule({
  imports: [ParentsAskaDoubtsFormModule, ParentsAskaDoubtsFormPagePageRoutingModule],
})
export class ParentsAskaDoubtsFormPagePageModule {}
