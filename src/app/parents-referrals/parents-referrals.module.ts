/*
 * Bundles the referrals screen with its routing and the standalone list component, which is
 * imported, while the page itself is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsReferralsPageRoutingModule } from './parents-referrals-routing.module';
import { ParentsReferralsPage } from './parents-referrals.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListMoreComponent, ParentsReferralsPageRoutingModule],
  declarations: [ParentsReferralsPage],
})
export class ParentsReferralsPageModule {}
